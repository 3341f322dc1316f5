export {
  KAVRINU_DEFAULT_RECORDS,
  KavrinuActiveLoanDetails,
  KavrinuActiveLoanDetailsData,
  KavrinuChart,
  KavrinuSchedules,
  KavrinuSchedulesRemaining,
  KavrinuSchedulesSettled,
} from "./kavrinu-active-loan-details";
export {
  EmiLoanSchedules,
  instalmentCount,
  KavrinuApplyLoanEligibilityDetails,
  KavrinuEMIPeriod,
  KavrinuEMITenure,
  ThirdPartyLoanDetails,
} from "./kavrinu-apply-loan-eligibility-details";
export {
  KavrinuApplyLoanQRVerification,
  KavrinuApplyLoanQRVerificationData,
  KavrinuApplyLoanRequest,
  KavrinuApplyLoanResponse,
  KavrinuBuyNowPayLater,
} from "./kavrinu-apply-loan-request";
export {
  KavrinuCustomerDetail,
  KavrinuDashboardDetails,
  KavrinuDashboardDetailsData,
  KavrinuLoanDetail,
  KavrinuVirtualCardData,
} from "./kavrinu-dashboard-details";
export {
  KavrinuAccountDetails,
  KavrinuCustomerDetails,
  KavrinuEnrollmentAccountVerification,
} from "./kavrinu-enrollment-account-verification";
export { KavrinuInitialData } from "./kavrinu-initial-data";
export {
  KavrinuSettleCurrentLoanDetails,
  KavrinuSettleData,
  KavrinuSettleNowConfirmationData,
  KavrinuSettleNowConfirmationDetails,
  KavrinuSettleNowConfirmationStatus,
  KavrinuSettleNowDetails,
} from "./kavrinu-settle-now";
