import type { Getter } from "jotai";
import { accounts } from "@/core/api/endpoints/accounts";
import { readIn } from "@/core/api/endpoints/call";
import { accountListRead, type ListRead } from "@/core/controllers/balances";
import type { EmiLoanInformation, FixedDepositAccount } from "@/core/records/accounts";

/** The bank's list when it answered; [] when it refused or could not be asked, which is not kept. */
async function listOf<R>(
  answer: () => Promise<{ readonly success: boolean; readonly list: readonly R[] }>,
): Promise<ListRead<readonly R[]>> {
  try {
    const { success, list } = await answer();
    return success ? { value: list, keep: true } : { value: [], keep: false };
  } catch {
    return { value: [], keep: false };
  }
}

const deposits = (get: Getter, endpoint: typeof accounts.fixedDeposits) =>
  listOf(async () => {
    const answer = await readIn(get, endpoint);
    return { success: answer.success, list: answer.data?.tdaInformations ?? [] };
  });

/** The customer's fixed deposits; [] when they cannot be had. Kept once the bank gave them. */
export const fixedDepositAccountBalanceController = accountListRead<readonly FixedDepositAccount[]>(
  "fixedDepositAccountBalanceController",
  (get) => deposits(get, accounts.fixedDeposits),
  { kept: true },
);
/** The customer's recurring deposits; [] when they cannot be had. Kept once the bank gave them. */
export const recurringFixedDepositAccountBalanceController = accountListRead<readonly FixedDepositAccount[]>(
  "recurringFixedDepositAccountBalanceController",
  (get) => deposits(get, accounts.recurringDeposits),
  { kept: true },
);

/** The customer's loans; [] when they cannot be had. Kept once the bank gave them. */
export const loanAccountsListController = accountListRead<readonly EmiLoanInformation[]>(
  "loanAccountsListController",
  (get) =>
    listOf(async () => {
      const answer = await readIn(get, accounts.loans);
      return { success: answer.success, list: answer.data?.emiLoanInformations ?? [] };
    }),
  { kept: true },
);
