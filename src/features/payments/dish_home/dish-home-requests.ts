// Every request of the TV operator's screens, one function per route.

import { ApiRequest } from "@/core/api/api-request";
import { executePost, getData } from "@/core/api/request-providers";
import { RouteProvider } from "@/core/api/route-provider";
import { type BankAccount, BankAccountsApi } from "@/core/records/accounts";
import type { AppStore } from "@/core/state/root-store";
import { accountsWithBalanceRequest } from "../app_payments/payment-lists";
import { DishHomeModel, DishHomeTV } from "./dish-home-model";

/** The subscriber of a recharge by amount. */
export async function validateDishHomeCustomer(store: AppStore, customerIdentifierId: string): Promise<DishHomeModel> {
  const request = new ApiRequest(RouteProvider.getUrl("dishHomeCustomerValidation"), { params: { customerIdentifierId } });
  return DishHomeModel.fromJson(await executePost(store, request));
}

/** The subscriber's details and the packages on offer to him. */
export async function fetchDishHomeTvDetails(store: AppStore, customerIdentifierId: string): Promise<DishHomeTV> {
  const request = new ApiRequest(RouteProvider.getUrl("dishHomeTVCustomerValidation"), { params: { customerIdentifierId } });
  return DishHomeTV.fromJson(await executePost(store, request));
}

/** The accounts that may pay; none for an unsuccessful answer. */
export async function fetchPayableAccounts(store: AppStore): Promise<readonly BankAccount[]> {
  const answer = BankAccountsApi.fromJson(await getData(store, accountsWithBalanceRequest()));
  return answer.success ? (answer.data?.payableAccounts ?? []) : [];
}
