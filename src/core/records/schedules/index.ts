export { PaymentParameterList, ScheduledPaymentModel, SchedulePayment, SchedulePaymentResponseList } from "./scheduled-payment-model";
