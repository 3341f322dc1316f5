import { RouteProvider } from "@/core/api/route-provider";
import { DynamicFormEvent } from "@/core/records/forms";

/**
 * A package purchase confirms before it books: confirmation, booking, PIN, payment. The payment
 * refreshes the recent payments, the balances and the statement.
 */
export function dishHomeTvChain(): DynamicFormEvent {
  const transaction = new DynamicFormEvent({
    action: "transaction",
    api: RouteProvider.getUrl("merchantPayment"),
    refreshBalanceAndStatement: true,
    refreshPayments: true,
  });
  const authentication = new DynamicFormEvent({ action: "authentication", event: transaction });
  const booking = new DynamicFormEvent({ action: "booking", api: RouteProvider.getUrl("bookPayment"), event: authentication });
  return new DynamicFormEvent({ action: "confirmation", event: booking });
}
