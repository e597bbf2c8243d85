/*
 * Joins the four resolver maps into the one object that the seed test hands to buildDemoSchema.
 */
import { mergeResolvers } from '../lib/schema.mjs';
import { accountResolvers } from './account.mjs';
import { donationResolvers } from './donations.mjs';
import { homeResolvers } from './home.mjs';
import { referenceResolvers } from './reference.mjs';

export const resolvers = mergeResolvers(accountResolvers, donationResolvers, referenceResolvers, homeResolvers);
