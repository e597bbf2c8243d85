// Mutation documents. Unaliased root fields are read under their own names.
import { withFragments } from './fragment';
import { userFullFragment } from './fragments';

export const takeDonationDocument = `mutation takeDonation($id: ID!) {
  takeDonation(id: $id) { id }
}
`;

export const cancelDonationDistributionDocument = `mutation cancelDonationDistribution($id: ID!) {
  cancelDonationDistribution(id: $id) { id }
}
`;

/**
 * No selection set follows the field, which GraphQL allows only for scalar or enum results. The
 * value under "deleteDonation" is therefore the result itself, not an object with an id as
 * deleteBankSetting gives.
 */
export const deleteDonationDocument = `mutation deleteDonation($id: ID!) {
  deleteDonation(id: $id)
}
`;

/**
 * Plain text spliced into the login and register documents. Its ...user spread needs a fragment
 * named user in the same document, so whatever embeds this text must also be given
 * userFullFragment, or the server rejects the document.
 */
const tokenSelection = `{
    access_token
    token_type
    expires_in
    user { ...user }
  }`;

export const loginDocument = withFragments(`mutation login($input: LoginInput) {
  response: login(input: $input) ${tokenSelection}
}
`, userFullFragment);

export const registerDocument = withFragments(`mutation register($input: RegisterInput) {
  response: register(input: $input) ${tokenSelection}
}
`, userFullFragment);

export const forgotPasswordDocument = `mutation forgotPassword($input: ForgotPasswordInput) {
  forgotPassword(input: $input)
}
`;

/**
 * The variable's type must repeat the schema's own name, which here has no Input suffix, unlike
 * ForgotPasswordInput above.
 */
export const resendingUserVerificationDocument = `mutation resendingUserVerification($input: ResendingUserVerification) {
  response: resendingUserVerification(input: $input)
}
`;

export const changePasswordDocument = `mutation ($input: ChangePasswordInput) {
  response: changePassword(input: $input) { id }
}
`;

export const updateProfileDocument = `mutation ($input: UserInput) {
  response: updateProfile(input: $input) { id }
}
`;

export const deleteAccountDocument = `mutation deleteAccount {
  response: deleteAccount { id }
}
`;

/** Removes a stored avatar, employee-ID photo or selfie. */
export const deleteFileDocument = `mutation ($id: ID!) {
  deleteFile(id: $id) { id }
}
`;

export const createBankSettingDocument = `mutation createBankSetting($input: BankSettingInput) {
  createBankSetting(input: $input) { id }
}
`;

/**
 * Update takes BankSettingUpdate where create takes BankSettingInput, so an object accepted by one
 * need not be accepted by the other. Donations use one DonationInput for both.
 */
export const updateBankSettingDocument = `mutation updateBankSetting($id: ID!, $input: BankSettingUpdate) {
  updateBankSetting(id: $id, input: $input) { id }
}
`;

export const deleteBankSettingDocument = `mutation deleteBankSetting($id: ID!) {
  deleteBankSetting(id: $id) { id }
}
`;

export const createDonationDocument = `mutation createDonation($input: DonationInput) {
  response: createDonation(input: $input) { id }
}
`;

export const updateDonationDocument = `mutation updateDonation($id: ID!, $input: DonationInput) {
  response: updateDonation(id: $id, input: $input) { id }
}
`;

/**
 * The ! makes a missing or null input fail before the resolver runs. The fields are written out
 * rather than taken from mustahikFragment, so a field added to that fragment does not appear in
 * this answer.
 */
export const createMustahikDocument = `mutation createMustahik($input: MustahikInput!) {
  response: createMustahik(input: $input) {
    id
    name
    gender
    nik
    kk
    phone
    income
    occupation
    family_status
    address
    district
    is_eligible
    location_state { id name }
    location_region { id name }
    location_city { id name }
  }
}
`;

export const createReportDocument = `mutation createReport($input: ReportInput) {
  createReport(input: $input) { id }
}
`;

export const readAllNotificationDocument = `mutation readAll {
  response: readAllNotification { id }
}
`;

export const updateReadAtNotificationDocument = `mutation ($id: ID!) {
  response: updateReadAtNotification(id: $id) { id }
}
`;

/**
 * Being declared a mutation, it is sent once and its answer stays out of the cache, even when run
 * through runQuery.
 */
export const checkVersionDocument = `mutation checkVersion($input: CheckVersionApps) {
  response: checkVersionApps(input: $input)
}
`;
