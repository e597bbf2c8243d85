export { DistributionReportPage, type DistributionReportPageProps } from './distributionReport/DistributionReportPage';
export {
  canSendAdvocacyReport,
  canSendDistributionReport,
  reportInputToJson,
  type DistributionReportInput,
  type FundMethod,
} from './distributionReport/reportInput';
