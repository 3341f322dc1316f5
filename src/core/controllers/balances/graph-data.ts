import { atom } from "jotai";
import { accounts } from "@/core/api/endpoints/accounts";
import { call } from "@/core/api/endpoints/call";
import { GraphDetailsApi } from "@/core/records/statements";
import { LoginSessionState } from "@/core/session/login-session";
import type { AppStore } from "@/core/state/root-store";

/** Balance-trend data has arrived once: the dashboard's primary card may show its chart. Only ever set. */
export const graphDataNotifier = atom(false);
graphDataNotifier.debugLabel = "graphDataNotifier";

/** The account-detail body's account has balance-trend data. */
export const graphDataNotifierInAccountDetails = atom(false);
graphDataNotifierInAccountDetails.debugLabel = "graphDataNotifierInAccountDetails";

/**
 * The balance-trend data of an account (the primary one when none is named), from the session's
 * cache unless `refreshGraphData`. An answer without daily balances reads as no data. A failed
 * request reaches the caller and leaves the flags alone.
 */
/** The account asked about: the primary one when none is named. */
function graphAccount(store: AppStore, named: string | null | undefined): string {
  return named !== undefined && named !== null && named !== ""
    ? named
    : (new LoginSessionState(store).loginApi.getPrimaryAccountNumber ?? "");
}

// Charts drawn at the same moment share one request per account until it settles.
const pendingGraphs = new WeakMap<AppStore, Map<string, Promise<GraphDetailsApi>>>();

export function getCommonGraphData(
  store: AppStore,
  options: { accountNumber?: string | null; refreshGraphData?: boolean } = {},
): Promise<GraphDetailsApi> {
  if (options.refreshGraphData) return fetchGraphData(store, options);
  const pending = pendingGraphs.get(store) ?? new Map<string, Promise<GraphDetailsApi>>();
  pendingGraphs.set(store, pending);
  const key = graphAccount(store, options.accountNumber);
  const running = pending.get(key);
  if (running) return running;
  const request = fetchGraphData(store, options);
  pending.set(key, request);
  const forget = () => {
    if (pending.get(key) === request) pending.delete(key);
  };
  request.then(forget, forget);
  return request;
}

async function fetchGraphData(
  store: AppStore,
  options: { accountNumber?: string | null; refreshGraphData?: boolean },
): Promise<GraphDetailsApi> {
  const accountNumber = graphAccount(store, options.accountNumber);
  const answer = await call(store, accounts.balanceGraph, { accountNumber }, { fresh: options.refreshGraphData ?? false });
  const daily = answer.data?.dailyBalances;
  if (answer.success && daily !== null && daily !== undefined && daily.length > 0) {
    store.set(graphDataNotifier, true);
    store.set(graphDataNotifierInAccountDetails, true);
    return answer;
  }
  // A failed fetch for another account never hides the dashboard's chart.
  store.set(graphDataNotifierInAccountDetails, false);
  return new GraphDetailsApi({ success: false, data: null });
}
