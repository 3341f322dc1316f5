// Every request of mobile top-up, one function per route.

import { accounts } from "@/core/api/endpoints/accounts";
import { call } from "@/core/api/endpoints/call";
import { payments } from "@/core/api/endpoints/payments";
import { topupChargeAmountProvider } from "@/core/api/topup-charge";
import type { BankAccountsApi } from "@/core/records/accounts";
import type { QuickPayment } from "@/core/records/menu";
import type { AppStore } from "@/core/state/root-store";
import { MobileTopupModel, PaymentChargeModel } from "./mobile-topup-model";

/** The operators' rules; kept until logout. */
export async function fetchTopupRules(store: AppStore): Promise<MobileTopupModel> {
  return MobileTopupModel.fromJson(await call(store, payments.topupRules));
}

/** The accounts with their balances; kept until logout (a payment refreshes them). */
export function fetchAccountsWithBalance(store: AppStore): Promise<BankAccountsApi> {
  return call(store, accounts.withBalance);
}

/** The merchant catalogue, from the permanent cache when there. */
export function fetchMerchantCatalogue(store: AppStore): Promise<QuickPayment> {
  return call(store, payments.merchants);
}

/** The charge of one amount; any failure answers unsuccessfully. */
export function fetchTopupCharge(store: AppStore, amount: number, merchantCode: string): Promise<PaymentChargeModel> {
  return topupChargeAmountProvider(store, amount, merchantCode, PaymentChargeModel);
}
