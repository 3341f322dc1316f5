// The merchant catalogue and the payment network's categories as menus, for the payments tab,
// the quick links and the menu search: each read from its cache first, and an unsuccessful
// answer is an empty list. Only an answer that cannot be read at all throws.

import { call } from "@/core/api/endpoints/call";
import { payments } from "@/core/api/endpoints/payments";
import type { Menu } from "@/core/records/menu";
import type { AppStore } from "@/core/state/root-store";

/** One menu of kind "MG" per merchant group, in server order; the catalogue is answered from the permanent store when there. */
export async function loadQuickPaymentMenus(store: AppStore): Promise<readonly Menu[]> {
  const answer = await call(store, payments.merchants);
  return answer.success && answer.data ? answer.data.menu : [];
}

/** The network's category menus, in server order; kept for the session. */
export async function loadQuillonCategoryMenus(store: AppStore): Promise<readonly Menu[]> {
  const answer = await call(store, payments.networkCategories);
  return answer.success && answer.data ? (answer.data.categories ?? []) : [];
}
