// Every request of mobile top-up, one function per route.

import { ApiRequest } from "@/core/api/api-request";
import { getData, postDataProviderOf } from "@/core/api/request-providers";
import { RouteProvider } from "@/core/api/route-provider";
import { AppCacheType, CacheValue } from "@/core/cache";
import { BankAccountsApi } from "@/core/records/accounts";
import { QuickPayment } from "@/core/records/menu";
import type { AppStore } from "@/core/state/root-store";
import { accountsWithBalanceRequest, merchantsRequest } from "../app_payments/payment-lists";
import { MobileTopupModel, PaymentChargeModel } from "./mobile-topup-model";

export const TOPUP_CACHE_KEY = "topupData";

/** The operators' rules; kept until logout. */
export async function fetchTopupRules(store: AppStore): Promise<MobileTopupModel> {
  const request = new ApiRequest(RouteProvider.getUrl("topupData"), {
    cacheValue: new CacheValue({ key: TOPUP_CACHE_KEY, value: "", cacheType: AppCacheType.session }),
  });
  return MobileTopupModel.fromJson(await getData(store, request));
}

/** The accounts with their balances; kept until logout (a payment refreshes them). */
export async function fetchAccountsWithBalance(store: AppStore): Promise<BankAccountsApi> {
  return BankAccountsApi.fromJson(await getData(store, accountsWithBalanceRequest()));
}

/** The merchant catalogue, from the permanent cache when there. */
export async function fetchMerchantCatalogue(store: AppStore): Promise<QuickPayment> {
  return QuickPayment.fromJson(await getData(store, merchantsRequest()));
}

/** The charge of one amount; any failure answers unsuccessfully. */
export function fetchTopupCharge(store: AppStore, amount: number, merchantCode: string): Promise<PaymentChargeModel> {
  return postDataProviderOf(store).topupChargeAmountProvider(amount, merchantCode, PaymentChargeModel);
}
