import { resendingUserVerificationDocument } from '../documents';
import { runMutation } from '../graphql/run';
import type { BlogPost, Donation, Province } from '../models';
import type { DonationListVariables } from '../variables';
import { fetchHomeActivity, fetchHomeDonations, fetchHomeNews } from './homeLoads';
import type { VariablesRecord } from './operations';
import { StateHolder, type HolderList } from './stateHolder';

export interface HomeFields {
  /** The home's aid teaser. */
  donations: HolderList<Donation>;
  /** The province the aid teaser's list was loaded for (none: every province). */
  donationsProvince: Province | null;
  /** The home's news teaser. */
  blogPosts: HolderList<BlogPost>;
  /** The variables of the last home aid load or global search. */
  lastDonationQuery: DonationListVariables | null;
  reporterActivity: HolderList<Donation>;
  distributorActivity: HolderList<Donation>;
}

export class HomeProvider extends StateHolder<HomeFields> implements HomeFields {
  readonly donations: HolderList<Donation> = null;
  readonly donationsProvince: Province | null = null;
  readonly blogPosts: HolderList<BlogPost> = null;
  readonly lastDonationQuery: DonationListVariables | null = null;
  readonly reporterActivity: HolderList<Donation> = null;
  readonly distributorActivity: HolderList<Donation> = null;

  setHomeDonationQuery(variables: DonationListVariables | null): void {
    this.update({ lastDonationQuery: variables });
  }

  /** Every field to none (sign-out); does not notify. */
  resetHome(): void {
    this.assign({
      donations: null,
      donationsProvince: null,
      blogPosts: null,
      lastDonationQuery: null,
      reporterActivity: null,
      distributorActivity: null,
    });
  }

  /**
   * Up to ten published aid for the teaser, stored with the `province` they were asked for; a
   * failure is thrown only with `rethrow`.
   */
  fetchHomeDonations(variables: VariablesRecord, rethrow: boolean, province: Province | null = null): Promise<void> {
    return fetchHomeDonations(this, variables, rethrow, province);
  }

  /** The newest posts for the teaser ({"first", "page", "searchQuery"}); a failure is thrown only with `rethrow`. */
  fetchHomeNews(variables: VariablesRecord, rethrow: boolean): Promise<void> {
    return fetchHomeNews(this, variables, rethrow);
  }

  /** The running proposal and the running distribution; a failure is thrown on. */
  fetchHomeActivity(): Promise<void> {
    return fetchHomeActivity(this);
  }

  /** {"input": {"email": ...}} of an `InputVariables`. */
  async requestResendVerification(variables: VariablesRecord): Promise<void> {
    await runMutation(resendingUserVerificationDocument, variables.toJson());
  }
}
