// Reference lists: recipient categories, asnaf, banks, aid categories, packages and regions.
import { requireUser } from '../lib/auth.mjs';
import { fileImage, getFile } from '../lib/files.mjs';
import { byId, toId } from '../lib/ids.mjs';
import { paginate } from '../lib/paginate.mjs';

/** @typedef {import('../lib/types.mjs').Context} Context */
/** @typedef {import('../lib/types.mjs').FileRecord} FileRecord */
/** @typedef {import('../lib/types.mjs').PackageRecord} PackageRecord */
/** @typedef {import('../lib/types.mjs').RecipientRecord} RecipientRecord */
/** @typedef {import('../lib/types.mjs').BankOptionRecord} BankOptionRecord */
/** @typedef {{ first: number, page?: number | null }} PageArgs */

/** @type {import('../lib/schema.mjs').Resolvers} */
export const referenceResolvers = {
  Query: {
    getRecipients: (_, __, /** @type {Context} */ ctx) => {
      requireUser(ctx);
      return ctx.store.recipients;
    },
    getAsnafs: (_, __, /** @type {Context} */ ctx) => {
      requireUser(ctx);
      return ctx.store.asnafs;
    },
    getBankOption: (_, __, /** @type {Context} */ ctx) => {
      requireUser(ctx);
      return ctx.store.bankOptions;
    },
    getCategories: (_, __, /** @type {Context} */ ctx) => {
      requireUser(ctx);
      return ctx.store.categories;
    },
    getPackages: (_, /** @type {{ byCategory?: string | null, byRecipient?: string | null }} */ args, /** @type {Context} */ ctx) => {
      requireUser(ctx);
      const category = args.byCategory === null || args.byCategory === undefined ? null : toId(args.byCategory);
      const recipient = args.byRecipient === null || args.byRecipient === undefined ? null : toId(args.byRecipient);
      return ctx.store.packages.filter(
        (p) =>
          (args.byCategory === null || args.byCategory === undefined || p.category_id === category) &&
          (args.byRecipient === null || args.byRecipient === undefined || (recipient !== null && p.recipient_ids.includes(recipient))),
      );
    },
    getLocationStates: (_, /** @type {PageArgs} */ args, /** @type {Context} */ ctx) => {
      requireUser(ctx);
      return paginate(ctx.store.states, args);
    },
    getLocationRegions: (_, /** @type {PageArgs & { byState?: string | null }} */ args, /** @type {Context} */ ctx) => {
      requireUser(ctx);
      const state = toId(args.byState);
      const all = args.byState === null || args.byState === undefined;
      return paginate(ctx.store.regions.filter((r) => all || r.state_id === state), args);
    },
    getLocationCities: (_, /** @type {PageArgs & { byRegion?: string | null }} */ args, /** @type {Context} */ ctx) => {
      requireUser(ctx);
      const region = toId(args.byRegion);
      const all = args.byRegion === null || args.byRegion === undefined;
      return paginate(ctx.store.cities.filter((c) => all || c.region_id === region), args);
    },
  },
  File: {
    image: (/** @type {FileRecord} */ file, _, /** @type {Context} */ ctx) => fileImage(file, ctx.baseUrl),
  },
  Recipient: {
    icon: (/** @type {RecipientRecord} */ r, _, /** @type {Context} */ ctx) => getFile(ctx.store, r.icon_file_id),
  },
  Package: {
    category: (/** @type {PackageRecord} */ p, _, /** @type {Context} */ ctx) => byId(ctx.store.categories, p.category_id),
  },
  BankOption: {
    logo: (/** @type {BankOptionRecord} */ b, _, /** @type {Context} */ ctx) => getFile(ctx.store, b.logo_file_id),
  },
};
