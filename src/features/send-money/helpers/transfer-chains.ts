import { bookingStep, transactionStep } from "@/core/api/endpoints/chain-steps";
import type { Endpoint } from "@/core/api/endpoints/endpoint";
import { DynamicFormEvent, TransactionType } from "@/core/records/forms";

// The transaction chains the transfer screens build, first step first:
// booking → confirmation → (authentication) → transaction. Only the last step carries the
// refresh flags (what its endpoint invalidates) and the transaction type, which the form
// engine reads after the final answer.

type ChainEndpoint = Endpoint<never, unknown>;

function chain(booking: ChainEndpoint, transaction: DynamicFormEvent, withAuthentication = true): DynamicFormEvent {
  const afterConfirmation = withAuthentication ? new DynamicFormEvent({ action: "authentication", event: transaction }) : transaction;
  const confirmation = new DynamicFormEvent({ action: "confirmation", event: afterConfirmation });
  return bookingStep(null, booking, confirmation);
}

/** Account-number, ConnectIPS and network direct transfers: their success offers "Save Recipient". */
export function sendMoneyTransferChain(booking: ChainEndpoint, transaction: ChainEndpoint): DynamicFormEvent {
  return chain(booking, transactionStep(null, transaction, { transactionType: TransactionType.sendMoney }));
}

/** NPI, NPS and lite-account transfers: balances refresh, no save offer. */
export function schemeTransferChain(booking: ChainEndpoint, transaction: ChainEndpoint): DynamicFormEvent {
  return chain(booking, transactionStep(null, transaction));
}

/**
 * Between the user's own accounts, with or without the PIN step. Both balances change, so the
 * balances refresh after it like after any transfer; there is no recipient to save.
 */
export function ownAccountTransferChain(booking: ChainEndpoint, transaction: ChainEndpoint, withAuthentication: boolean): DynamicFormEvent {
  return chain(booking, transactionStep(null, transaction), withAuthentication);
}

/** A new or edited scheduled transfer: nothing moves yet, so neither balances nor payments refresh. */
export function scheduleTransferChain(booking: ChainEndpoint, transaction: ChainEndpoint): DynamicFormEvent {
  return chain(booking, transactionStep(null, transaction, { transactionType: TransactionType.typeDefault }));
}
