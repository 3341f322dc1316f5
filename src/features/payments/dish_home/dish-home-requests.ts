// Every request of the TV operator's screens, one function per route.

import { accounts } from "@/core/api/endpoints/accounts";
import { call } from "@/core/api/endpoints/call";
import { payments } from "@/core/api/endpoints/payments";
import type { BankAccount } from "@/core/records/accounts";
import type { DishHomeModel, DishHomeTV } from "@/core/records/bill-payments/dish-home-model";
import type { AppStore } from "@/core/state/root-store";

/** The subscriber of a recharge by amount. */
export function validateDishHomeCustomer(store: AppStore, customerIdentifierId: string): Promise<DishHomeModel> {
  return call(store, payments.tvSubscriber, { customerIdentifierId });
}

/** The subscriber's details and the packages on offer to him. */
export function fetchDishHomeTvDetails(store: AppStore, customerIdentifierId: string): Promise<DishHomeTV> {
  return call(store, payments.tvPackages, { customerIdentifierId });
}

/** The accounts that may pay; none for an unsuccessful answer. */
export async function fetchPayableAccounts(store: AppStore): Promise<readonly BankAccount[]> {
  const answer = await call(store, accounts.withBalance);
  return answer.success ? (answer.data?.payableAccounts ?? []) : [];
}
