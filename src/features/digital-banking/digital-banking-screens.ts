// The package's screens in one module: whichever opens first loads them all, with the
// package's texts, and the start's code holds one lazy import of the package.

export { CardBlockRequestView } from "./card_block/card-block-request-view";
export { CardRequestView, ECommerceCardRequestView, RenewCardRequestView, RepinRequestView } from "./card_services/card-service-views";
export { CashDepositView } from "./cash_deposit/cash-deposit-view";
export { ChequeBookListView } from "./cheque_book/cheque-book-list-view";
export { ChequeBookRequestView } from "./cheque_book/cheque-book-request-view";
export { BalanceCertificateView, DollarCardRequestFormView, StatementRequestView } from "./document_requests/document-request-views";
export { ECashRequsetFormView } from "./eCash/ecash-issue-view";
export { ECashView, NonAccountECashView } from "./eCash/ecash-views";
export { AmountDenominationView } from "./evoucher/amount-denomination-view";
export { ChequeDepositEVoucherView } from "./evoucher/cheque-deposit-evoucher-view";
export { CreateEVoucherView } from "./evoucher/create-evoucher-view";
export { EVoucherView } from "./evoucher/evoucher-view";
export { UploadEVoucherDocumentView } from "./evoucher/upload-evoucher-document-view";
export { FixedDepositTransferRequestView } from "./fixed_deposit_transfer/fixed-deposit-transfer-request-view";
// Deposits and branch services.
export { LoanAgainstFixedDepositView } from "./loan_against_fixed_deposit/loan-against-fixed-deposit-view";
export { LockerFacilityView } from "./locker_facility/locker-facility-view";
// Branch appointments.
export { MyAppointmentsView } from "./my_appointments/my-appointments-view";
export { ScheduleAppointmentForm } from "./my_appointments/schedule-appointment-form";
export { RecurringDepositTransferView } from "./recurring_deposit_transfer/recurring-deposit-transfer-view";
export { ReportProblemPublicView, ReportProblemView } from "./report_problem/report-problem-views";
export { SchemeTransferView } from "./scheme_change/scheme-change-view";
