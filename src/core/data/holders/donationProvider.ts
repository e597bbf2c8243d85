import {
  cancelDonationDistributionDocument,
  createDonationDocument,
  createMustahikDocument,
  createReportDocument,
  deleteDonationDocument,
  mustahikDocument,
  takeDonationDocument,
  updateDonationDocument,
} from '../documents';
import { failureText } from '../graphql/operationError';
import { runMutation, runQuery } from '../graphql/run';
import { parseRecipient, type AsnafOption, type BlogPost, type Donation, type MustahikModel, type PaginatorInfo, type RecipientCategory } from '../models';
import { loadAsnafOptions, loadRecipientCategories } from '../reference/referenceLoads';
import type { VariablesRecord } from './operations';
import { StateHolder, type HolderList } from './stateHolder';

export const MUSTAHIK_NOT_FOUND_TEXT = 'NIK tidak ditemukan.';
export const MUSTAHIK_LIMIT_TEXT = 'Maaf mustahik yang anda ajukan sudah mencapai batas maksimal penerimaan';

const emptyMustahik: MustahikModel = {
  id: null, name: null, gender: null, nik: null, kk: null, phone: null, occupation: null, familyStatus: null,
  address: null, district: null, income: null, locationState: null, locationRegion: null, locationCity: null, isEligible: null,
};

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

  /** The recipient on record for the NIK, or one holding only the NIK when none is; a failure is thrown on. */
  async fetchMustahikByNik(variables: { nik: string }): Promise<MustahikModel> {
    const data = await runQuery(mustahikDocument, { nik: variables.nik });
    const found = parseRecipient(data['response']);
    return found?.id ? found : { ...emptyMustahik, nik: variables.nik };
  }

  /** {"input": MustahikInput}; answers through one of the callbacks and never throws. */
  async requestCreateMustahik(
    variables: VariablesRecord,
    onError: (message: string) => void,
    onSuccess: (created: MustahikModel) => void,
  ): Promise<void> {
    let created: MustahikModel | null;
    try {
      const data = await runMutation(createMustahikDocument, variables.toJson());
      created = parseRecipient(data['response']);
    } catch (error) {
      onError(failureText(error));
      return;
    }
    if (!created) onError(MUSTAHIK_NOT_FOUND_TEXT);
    else if (created.isEligible === true) onSuccess(created);
    else onError(MUSTAHIK_LIMIT_TEXT);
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
