export {
  Status,
  parseDonationStatus,
  donationStatusLabel,
  donationStatusDescription,
  donationStatusColor,
  donationStatusBackgroundColor,
} from './donationStatus';
