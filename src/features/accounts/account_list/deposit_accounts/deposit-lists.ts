import { atom, type Getter } from "jotai";
import { accounts } from "@/core/api/endpoints/accounts";
import { readIn } from "@/core/api/endpoints/call";
import type { EmiLoanInformation, FixedDepositAccount } from "@/core/records/accounts";

async function deposits(get: Getter, endpoint: typeof accounts.fixedDeposits) {
  try {
    const answer = await readIn(get, endpoint);
    const list = answer.data?.tdaInformations ?? [];
    return answer.success ? list : [];
  } catch {
    return [];
  }
}

/** The customer's fixed deposits; [] when they cannot be had. Kept once read. */
export const fixedDepositAccountBalanceController = atom(
  (get): Promise<readonly FixedDepositAccount[]> => deposits(get, accounts.fixedDeposits),
);
/** The customer's recurring deposits; [] when they cannot be had. Kept once read. */
export const recurringFixedDepositAccountBalanceController = atom(
  (get): Promise<readonly FixedDepositAccount[]> => deposits(get, accounts.recurringDeposits),
);

/** The customer's loans; [] when they cannot be had. Kept once read. */
export const loanAccountsListController = atom(async (get): Promise<readonly EmiLoanInformation[]> => {
  try {
    const answer = await readIn(get, accounts.loans);
    return answer.success ? (answer.data?.emiLoanInformations ?? []) : [];
  } catch {
    return [];
  }
});
