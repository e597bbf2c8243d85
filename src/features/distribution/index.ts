// What other features use of the aid distribution.
export { DonationCard, DonationCardList, type DonationCardProps } from './donationList/DonationCard';
export { fetchDonationDetail } from './donationDetail/fetchDonationDetail';
