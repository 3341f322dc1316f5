import { getPayableAccounts } from "@/core/controllers/balances/payable-accounts";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { AppStore } from "@/core/state/root-store";
import { getRemitBanks, getRemitDistricts, getRemitLocations } from "../remittance-requests";
import { bankChoices, districtChoices, locationChoices, type SendRemitSetup } from "./send-remit-form";

export interface SetupOptions {
  /** Whether the bank offers deposits into accounts (its banks are looked up first then). */
  readonly bankDeposit: boolean;
  /** The pause before the look-ups, in milliseconds. */
  readonly waitMs?: number;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The send form's look-ups, one after the other (banks when offered, accounts, districts,
 * payout counters), each from the session's entry when it has one. Null when any gives
 * nothing to choose from, or no account can pay: the form cannot be filled in then.
 */
export async function loadSendRemitSetup(store: AppStore, options: SetupOptions): Promise<SendRemitSetup | null> {
  try {
    await pause(options.waitMs ?? 500);
    const banks = options.bankDeposit ? bankChoices(await getRemitBanks(store)) : null;
    const accounts = await getPayableAccounts(store);
    if (accounts.length === 0) throw new Error("No account can pay the remittance");
    const districts = districtChoices(await getRemitDistricts(store));
    const locations = locationChoices(await getRemitLocations(store));
    return { accounts, districts, locations, banks };
  } catch (error) {
    AppLoggerUtils.error(error);
    return null;
  }
}
