// The network's categories before login: a good answer is kept for the app's run (an unusable
// one is not, so the next view asks again).

import { call } from "@/core/api/endpoints/call";
import { payments } from "@/core/api/endpoints/payments";
import type { Menu } from "@/core/records/menu";
import type { AppStore } from "@/core/state/root-store";

/** The categories in server order; none for an unsuccessful answer or one without a list. */
export async function loadPublicQuillonCategories(store: AppStore): Promise<readonly Menu[]> {
  const answer = await call(store, payments.publicNetworkCategories);
  return answer.success && answer.data ? (answer.data.categories ?? []) : [];
}
