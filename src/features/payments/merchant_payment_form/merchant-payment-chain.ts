import { RouteProvider } from "@/core/api/route-provider";
import { DynamicFormEvent, TransactionType } from "@/core/records/forms";

/**
 * Booking, confirmation, PIN, payment. The payment refreshes the recent payments and the
 * balances; as a payment transaction it lets the success page offer to save it.
 */
export function merchantPaymentChain(offerSavePayment: boolean): DynamicFormEvent {
  const transaction = new DynamicFormEvent({
    action: "transaction",
    api: RouteProvider.getUrl("merchantPayment"),
    refreshBalanceAndStatement: true,
    refreshPayments: true,
    transactionType: offerSavePayment ? TransactionType.payment : TransactionType.typeDefault,
  });
  const authentication = new DynamicFormEvent({ action: "authentication", event: transaction });
  const confirmation = new DynamicFormEvent({ action: "confirmation", event: authentication });
  return new DynamicFormEvent({ action: "booking", api: RouteProvider.getUrl("bookPayment"), event: confirmation });
}
