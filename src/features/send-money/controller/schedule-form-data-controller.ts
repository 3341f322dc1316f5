import { getIBFTBanks, getQuillonBanks } from "@/core/api/bank-lists";
import { call } from "@/core/api/endpoints/call";
import { transfers } from "@/core/api/endpoints/transfers";
import { accountsWithBalance, payableAccountsOf } from "@/core/controllers/balances/payable-accounts";
import { languageOf } from "@/core/locale/locale-data";
import type { SchedulePaymentResponseList } from "@/core/records/schedules";
import { loginSessionOf } from "@/core/session/login-session";
import type { AppStore } from "@/core/state/root-store";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { bankOptions, networkBankOptions, type OwnBank } from "../helpers/save-recipient-form";
import { editScheduleFields, newScheduleFields, scheduleIntervals, scheduleServiceTypes } from "../helpers/schedule-form";
import { ownBank } from "./save-recipient-form-data-controller";
import { orEmpty } from "./transfer-form-sources";

const intervals = (store: AppStore) => scheduleIntervals(loginSessionOf(store).loginApi.scheduleTypeList, languageOf(store));

/** Every load's answer once all have ended (none is left running behind a failure); the first failure otherwise. */
async function allOf<T extends readonly unknown[]>(loads: { readonly [K in keyof T]: Promise<T[K]> }): Promise<T> {
  const settled = await Promise.allSettled(loads);
  const failed = settled.find((result) => result.status === "rejected");
  if (failed) throw failed.reason;
  return settled.map((result) => (result as PromiseFulfilledResult<unknown>).value) as unknown as T;
}

function nonEmpty<T extends { size: number }>(options: T, what: string): T {
  if (options.size === 0) throw new Error(`The ${what} list is empty.`);
  return options;
}

/**
 * The new-schedule form from four loads made at once; no field when any of them fails, a bank
 * list is empty, the services are refused, or there is no account to pay from.
 */
export function getScheduleNewRecipientsFormData(
  store: AppStore,
  own: OwnBank = ownBank(store),
  today = new Date(),
): Promise<DadorizFormField[]> {
  return orEmpty(async () => {
    const [network, interbank, accounts, types] = await allOf([
      getQuillonBanks(store),
      getIBFTBanks(store),
      accountsWithBalance(store),
      call(store, transfers.sendMoneyTypes),
    ] as const);
    if (!types.success) return [];
    nonEmpty(bankOptions(network), "network bank");
    return newScheduleFields({
      types: scheduleServiceTypes(types, languageOf(store)),
      network: networkBankOptions(own, network),
      interbank: nonEmpty(bankOptions(interbank), "interbank bank"),
      payable: payableAccountsOf(accounts),
      intervals: intervals(store),
      today,
    });
  });
}

/** How long the edit form shows its loading before it asks for the accounts. */
export const EDIT_FORM_PAUSE_MS = 500;

/**
 * The edit form of a schedule, after the form's pause; no field when there is no account to pay
 * from or its next date cannot be read.
 */
export function getEditScheduleTransfers(
  store: AppStore,
  schedule: SchedulePaymentResponseList,
  pauseMs = EDIT_FORM_PAUSE_MS,
): Promise<DadorizFormField[]> {
  return orEmpty(async () => {
    await new Promise<void>((resolve) => setTimeout(resolve, pauseMs));
    const accounts = await accountsWithBalance(store);
    return editScheduleFields(schedule, accounts.data?.payableAccounts ?? [], intervals(store), languageOf(store)) ?? [];
  });
}
