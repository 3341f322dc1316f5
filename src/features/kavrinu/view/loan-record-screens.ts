// The loan's record screens load as one: the running loan's details with its schedule, the
// payment records, and the past loans with their details. They open each other, so one chunk
// spares the shared parts (chart, card, tables, record buttons) a chunk of their own.

export { KavrinuAppliedView } from "./details/kavrinu-applied-view";
export { KavrinuPastLoanHistoryDetailsView } from "./past_loans/kavrinu-past-loan-history-details-view";
export { KavrinuPastLoanHistoryView } from "./past_loans/kavrinu-past-loan-history-view";
