// The saved-payment screens in one module, loaded with the first of them opened.

export { SavePaymentFormPage } from "./save_payment_form/save-payment-form-page";
export { SavedScheduledPaymentsMoreView } from "./saved_and_recent_payments/view/saved-scheduled-payments-more-view";
export { SchedulePaymentFormView } from "./schedule_payment/schedule-payment-form-views";
