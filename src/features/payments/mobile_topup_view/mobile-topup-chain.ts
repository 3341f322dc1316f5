import { RouteProvider } from "@/core/api/route-provider";
import { DynamicFormEvent } from "@/core/records/forms";

/**
 * Booking, confirmation, PIN, payment. The payment refreshes the balances and the statement
 * (a top-up is no merchant bill: the recent payments stay as they are).
 */
export function mobileTopupChain(): DynamicFormEvent {
  const transaction = new DynamicFormEvent({
    action: "transaction",
    api: RouteProvider.getUrl("merchantPayment"),
    refreshBalanceAndStatement: true,
  });
  const authentication = new DynamicFormEvent({ action: "authentication", event: transaction });
  const confirmation = new DynamicFormEvent({ action: "confirmation", event: authentication });
  return new DynamicFormEvent({ action: "booking", api: RouteProvider.getUrl("bookPayment"), event: confirmation });
}
