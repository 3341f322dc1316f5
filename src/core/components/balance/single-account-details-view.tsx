import { useAtomValue, useStore } from "jotai";
import { useEffect } from "react";
import { accountBalanceControllerProvider, primaryAccountBalanceControllerProvider } from "@/core/controllers/balances";
import type { BankAccount } from "@/core/records/accounts";
import { BalanceInfoCardView } from "./balance-info-card-view";

export interface SingleAccountDetailsViewProps {
  readonly bankAccount: BankAccount;
  readonly showViewDetails: boolean;
}

function useAccountBalance(provider: typeof accountBalanceControllerProvider, accountNumber: string, primary: boolean) {
  const store = useStore();
  const state = useAtomValue(provider.state);
  useEffect(() => {
    // The app's error reporting has the failure; the card shows nothing.
    void provider
      .read(store)
      .getDashboardAccount(accountNumber, primary ? "cached" : "none")
      .catch(() => {});
  }, [store, provider, accountNumber, primary]);
  return state;
}

/** Fetches one account's balance and shows the answer's account; nothing until it is there. */
export function SingleAccountDetailsView({ bankAccount, showViewDetails }: SingleAccountDetailsViewProps) {
  const state = useAccountBalance(accountBalanceControllerProvider, bankAccount.accountNumber, false);
  return state.kind === "success" && state.data.data ? (
    <BalanceInfoCardView bankAccount={state.data.data} showViewDetails={showViewDetails} />
  ) : null;
}

/** The same for the primary account: its own holder, and the session's cached balance. */
export function SinglePrimaryBankAccountDetailsView({ bankAccount, showViewDetails }: SingleAccountDetailsViewProps) {
  const state = useAccountBalance(primaryAccountBalanceControllerProvider, bankAccount.accountNumber, true);
  return state.kind === "success" && state.data.data ? (
    <BalanceInfoCardView bankAccount={state.data.data} showViewDetails={showViewDetails} />
  ) : null;
}
