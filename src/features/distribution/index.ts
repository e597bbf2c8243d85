// What other features use of the aid distribution.
export { DonationCard, type DonationCardProps } from './donationList/DonationCard';
export { fetchDonationDetail } from './donationDetail/fetchDonationDetail';
