import type { Endpoint } from "@/core/api/endpoints/endpoint";
import { TransactionType } from "@/core/records/forms";
import { bookingStep, type ChainStep, type ChainSteps, confirmationStep, finalStep, pinStep } from "@/formbuilder/chain/step-values";

// The transaction chains the transfer screens build, first step first:
// booking → confirmation → (PIN) → final. Only the last step carries the tags its result
// publishes (what its endpoint invalidates) and the transaction type, which the form engine
// reads after the final answer.

type ChainEndpoint = Endpoint<never, unknown>;

function chain(booking: ChainEndpoint, final: ChainStep, withAuthentication = true): ChainSteps {
  return [bookingStep(booking), confirmationStep(), ...(withAuthentication ? [pinStep()] : []), final];
}

/** Account-number, ConnectIPS and network direct transfers: their success offers "Save Recipient". */
export function sendMoneyTransferChain(booking: ChainEndpoint, transaction: ChainEndpoint): ChainSteps {
  return chain(booking, finalStep(transaction, { transactionType: TransactionType.sendMoney }));
}

/** NPI, NPS and lite-account transfers: balances refresh, no save offer. */
export function schemeTransferChain(booking: ChainEndpoint, transaction: ChainEndpoint): ChainSteps {
  return chain(booking, finalStep(transaction));
}

/**
 * Between the user's own accounts, with or without the PIN step. Both balances change, so the
 * balances refresh after it like after any transfer; there is no recipient to save.
 */
export function ownAccountTransferChain(booking: ChainEndpoint, transaction: ChainEndpoint, withAuthentication: boolean): ChainSteps {
  return chain(booking, finalStep(transaction), withAuthentication);
}

/** A new or edited scheduled transfer: nothing moves yet, so neither balances nor payments refresh. */
export function scheduleTransferChain(booking: ChainEndpoint, transaction: ChainEndpoint): ChainSteps {
  return chain(booking, finalStep(transaction, { transactionType: TransactionType.typeDefault }));
}
