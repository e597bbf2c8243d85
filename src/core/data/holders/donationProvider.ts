import {
  cancelDonationDistributionDocument,
  createDonationDocument,
  createReportDocument,
  deleteDonationDocument,
  takeDonationDocument,
  updateDonationDocument,
} from '../documents';
import { runMutation, runQuery } from '../graphql/run';
import type { AsnafOption, BlogPost, Donation, PaginatorInfo, RecipientCategory } from '../models';
import { loadAsnafOptions, loadRecipientCategories } from '../reference/referenceLoads';
import type { VariablesRecord } from './operations';
import { StateHolder, type HolderList } from './stateHolder';

export interface DonationFields {
  donations: HolderList<Donation>;
  paginatorInfo: PaginatorInfo | null;
  recipientCategories: HolderList<RecipientCategory>;
  searchDonations: HolderList<Donation>;
  searchNews: HolderList<BlogPost>;
  asnafOptions: HolderList<AsnafOption>;
  pageCounter: number;
}

/** The aid list, the global-search results, two reference lists and the aid operations. */
export class DonationProvider extends StateHolder<DonationFields> implements DonationFields {
  readonly donations: HolderList<Donation> = null;
  readonly paginatorInfo: PaginatorInfo | null = null;
  readonly recipientCategories: HolderList<RecipientCategory> = null;
  readonly searchDonations: HolderList<Donation> = null;
  readonly searchNews: HolderList<BlogPost> = null;
  readonly asnafOptions: HolderList<AsnafOption> = null;
  readonly pageCounter: number = 1;

  /** The aid list to none; the other fields stay. Does not notify. */
  resetDonations(): void {
    this.assign({ donations: null });
  }

  /** The global-search results to none; does not notify. */
  resetGlobalSearch(): void {
    this.assign({ searchDonations: null, searchNews: null });
  }

  loadRecipientCategories(): Promise<void> {
    return loadRecipientCategories(this);
  }

  loadAsnafOptions(): Promise<void> {
    return loadAsnafOptions(this);
  }

  /** {"input": map} of an `InputVariables`. */
  async requestCreateDonation(variables: VariablesRecord): Promise<void> {
    await runMutation(createDonationDocument, variables.toJson());
  }

  /** {"id", "input"} of an `UpdateDonationVariables`. */
  async requestUpdateDonation(variables: VariablesRecord): Promise<void> {
    await runMutation(updateDonationDocument, variables.toJson());
  }

  /** {"input": map} of a `ReportInputVariables`. */
  async requestCreateReport(variables: VariablesRecord): Promise<void> {
    await runMutation(createReportDocument, variables.toJson());
  }

  /** {"id"} of an `IdVariables`. */
  async requestTakeDonation(variables: VariablesRecord): Promise<void> {
    await runQuery(takeDonationDocument, variables.toJson());
  }

  /** {"id"} of an `IdVariables`. */
  async requestCancelDistribution(variables: VariablesRecord): Promise<void> {
    await runQuery(cancelDonationDistributionDocument, variables.toJson());
  }

  /** {"id"} of an `IdVariables`. */
  async requestDeleteDonation(variables: VariablesRecord): Promise<void> {
    await runQuery(deleteDonationDocument, variables.toJson());
  }
}
