import type { Getter } from "jotai";
import { accounts } from "@/core/api/endpoints/accounts";
import { readIn } from "@/core/api/endpoints/call";
import { accountListRead, type ListRead, ListReadFailure, type UnsuccessfulAnswer } from "@/core/controllers/balances";
import type { EmiLoanInformation, FixedDepositAccount } from "@/core/records/accounts";

/** The bank's list when it answered, kept; a refusal fails with its `ListReadFailure`, and a lost or unreadable answer fails as it came. */
function listOf<R>(answer: UnsuccessfulAnswer & { readonly success: boolean }, list: readonly R[]): ListRead<readonly R[]> {
  if (!answer.success) throw ListReadFailure.of(answer);
  return { value: list, keep: true };
}

const deposits = async (get: Getter, endpoint: typeof accounts.fixedDeposits) => {
  const answer = await readIn(get, endpoint);
  return listOf(answer, answer.data?.tdaInformations ?? []);
};

/** The customer's fixed deposits; [] when the bank has none. Kept once the bank gave them. */
export const fixedDepositAccountBalanceController = accountListRead<readonly FixedDepositAccount[]>(
  "fixedDepositAccountBalanceController",
  (get) => deposits(get, accounts.fixedDeposits),
  { kept: true },
);
/** The customer's recurring deposits; [] when the bank has none. Kept once the bank gave them. */
export const recurringFixedDepositAccountBalanceController = accountListRead<readonly FixedDepositAccount[]>(
  "recurringFixedDepositAccountBalanceController",
  (get) => deposits(get, accounts.recurringDeposits),
  { kept: true },
);

/** The customer's loans; [] when the bank has none. Kept once the bank gave them. */
export const loanAccountsListController = accountListRead<readonly EmiLoanInformation[]>(
  "loanAccountsListController",
  async (get) => {
    const answer = await readIn(get, accounts.loans);
    return listOf(answer, answer.data?.emiLoanInformations ?? []);
  },
  { kept: true },
);
