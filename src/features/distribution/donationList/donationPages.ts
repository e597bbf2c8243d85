// The published-aid list of `DonationProvider`, paged through the one list helper: 10 a page,
// the page counter is the last page held.
import { donationListDocument } from '../../../core/data/documents';
import type { DonationProvider } from '../../../core/data/holders/donationProvider';
import { parseDonationItem, type Donation } from '../../../core/data/models';
import { pagedList } from '../../../core/data/loads/pagedLoad';

export const donationPages = pagedList<DonationProvider, Donation>({
  document: donationListDocument,
  read: parseDonationItem,
  store: (holder, { list, paginatorInfo, page }) => holder.update({ donations: list, paginatorInfo, pageCounter: page }),
});
