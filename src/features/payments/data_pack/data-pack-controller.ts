// The operator's pack groups, kept for the session once a load gives groups to show. A load that
// fails or gives none is not kept: the next opening asks again.

import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { DataPackages } from "@/core/records/bill-payments/data-pack-model";
import { onSessionDataCleared } from "@/core/session/clear-user-session-data";
import type { AppStore } from "@/core/state/root-store";
import { fetchDataPacks, forgetDataPacks } from "./data-pack-requests";

/** An answer with no groups to show. */
export class NoDataPacks extends Error {}

const kept = new Map<string, Promise<readonly DataPackages[]>>();

// One customer's lists never show to the next.
onSessionDataCleared(() => kept.clear());

/** The groups in server order; a pack without a price is never offered, so it is left out of its group. */
export function offeredGroups(groups: readonly DataPackages[]): DataPackages[] {
  return groups.map((group) => new DataPackages({ type: group.type, packs: group.packs.filter((pack) => pack.priced) }));
}

async function load(store: AppStore, menuCode: string): Promise<readonly DataPackages[]> {
  const answer = await fetchDataPacks(store, menuCode);
  const groups = answer.success && answer.data ? answer.data.dataPackages : [];
  if (groups.length === 0) throw new NoDataPacks(`${menuCode}: no data pack groups`);
  return offeredGroups(groups);
}

/** The groups of the operator the menu code names; rejects when there are none to show. */
export function dataPackController(store: AppStore, menuCode: string): Promise<readonly DataPackages[]> {
  const known = kept.get(menuCode);
  if (known) return known;
  const loading = load(store, menuCode);
  kept.set(menuCode, loading);
  loading.catch(async (error: unknown) => {
    AppLoggerUtils.error(error);
    if (kept.get(menuCode) === loading) kept.delete(menuCode);
    await forgetDataPacks(menuCode);
  });
  return loading;
}
