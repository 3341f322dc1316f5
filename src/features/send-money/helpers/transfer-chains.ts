import { DynamicFormEvent, TransactionType } from "@/core/records/forms";

// The transaction chains the transfer screens build, first step first:
// booking → confirmation → (authentication) → transaction. Only the last step carries the
// refresh flag and the transaction type, which the form engine reads after the final answer.

function chain(bookingApi: string, transaction: DynamicFormEvent, withAuthentication = true): DynamicFormEvent {
  const afterConfirmation = withAuthentication ? new DynamicFormEvent({ action: "authentication", event: transaction }) : transaction;
  const confirmation = new DynamicFormEvent({ action: "confirmation", event: afterConfirmation });
  return new DynamicFormEvent({ action: "booking", api: bookingApi, event: confirmation });
}

/** Account-number, ConnectIPS and network direct transfers: their success offers "Save Recipient". */
export function sendMoneyTransferChain(bookingApi: string, transactionApi: string): DynamicFormEvent {
  return chain(
    bookingApi,
    new DynamicFormEvent({
      action: "transaction",
      api: transactionApi,
      refreshBalanceAndStatement: true,
      transactionType: TransactionType.sendMoney,
    }),
  );
}

/** NPI, NPS and lite-account transfers: balances refresh, no save offer. */
export function schemeTransferChain(bookingApi: string, transactionApi: string): DynamicFormEvent {
  return chain(bookingApi, new DynamicFormEvent({ action: "transaction", api: transactionApi, refreshBalanceAndStatement: true }));
}

/**
 * Between the user's own accounts, with or without the PIN step. Both balances change, so the
 * balances refresh after it like after any transfer; there is no recipient to save.
 */
export function ownAccountTransferChain(bookingApi: string, transactionApi: string, withAuthentication: boolean): DynamicFormEvent {
  return chain(
    bookingApi,
    new DynamicFormEvent({ action: "transaction", api: transactionApi, refreshBalanceAndStatement: true }),
    withAuthentication,
  );
}

/** A new or edited scheduled transfer: nothing moves yet, so neither balances nor payments refresh. */
export function scheduleTransferChain(bookingApi: string, transactionApi: string): DynamicFormEvent {
  return chain(
    bookingApi,
    new DynamicFormEvent({ action: "transaction", api: transactionApi, transactionType: TransactionType.typeDefault }),
  );
}
