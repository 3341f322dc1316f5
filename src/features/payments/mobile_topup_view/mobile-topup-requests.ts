// Every request of mobile top-up, one function per route.

import { accounts } from "@/core/api/endpoints/accounts";
import { call } from "@/core/api/endpoints/call";
import { payments } from "@/core/api/endpoints/payments";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { showReal } from "@/core/records";
import type { BankAccountsApi } from "@/core/records/accounts";
import { type MobileTopupModel, PaymentChargeModel } from "@/core/records/bill-payments/mobile-topup-model";
import type { QuickPayment } from "@/core/records/menu";
import type { AppStore } from "@/core/state/root-store";

/** The operators' rules; kept until logout. */
export function fetchTopupRules(store: AppStore): Promise<MobileTopupModel> {
  return call(store, payments.topupRules);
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
export async function fetchTopupCharge(store: AppStore, amount: number, merchantCode: string): Promise<PaymentChargeModel> {
  try {
    return await call(store, payments.topupCharge, { merchantCode, amount: showReal(amount) });
  } catch (error) {
    AppLoggerUtils.error(error);
    return new PaymentChargeModel();
  }
}
