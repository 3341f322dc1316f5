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
