import { AppCacheType, CacheManager, CacheValue } from "@/core/cache";
import { BankNames, ConnectIpsBankNames, NPITransferBankNames, NPSTransferBankNames } from "@/core/records/bank-lists";
import type { AppStore } from "@/core/state/root-store";
import { ApiRequest } from "./api-request";
import { executePost, getData } from "./request-providers";
import type { RouteCodeConfig } from "./route-code-config";
import { RouteProvider } from "./route-provider";

/** A bank list that cannot be offered (refused, unreadable or empty). Carries no message. */
export class BankListUnavailableError extends Error {
  constructor() {
    super();
    this.name = "BankListUnavailableError";
  }
}

interface BankList<R> {
  route: RouteCodeConfig;
  method: "GET" | "POST";
  params: Record<string, unknown> | null;
  cacheKey: string;
  read(json: unknown): R;
  banks(record: R): readonly unknown[] | undefined;
}

// Calls of one list that overlap share its one request.
const running = new WeakMap<AppStore, Map<string, Promise<unknown>>>();

/**
 * Fetches a list once per run: the first accepted answer stays in the application cache and
 * answers every later call. An answer this loader refuses is taken out of the cache again, so
 * the next call asks the server instead of failing on the stored answer.
 */
function load<R>(store: AppStore, list: BankList<R>): Promise<R> {
  let calls = running.get(store);
  if (!calls) {
    calls = new Map();
    running.set(store, calls);
  }
  const found = calls.get(list.cacheKey);
  if (found) return found as Promise<R>;
  const call = fetchList(store, list).finally(() => calls.delete(list.cacheKey));
  calls.set(list.cacheKey, call);
  return call;
}

async function fetchList<R>(store: AppStore, list: BankList<R>): Promise<R> {
  const request = new ApiRequest(RouteProvider.getUrl(list.route, undefined, store), {
    params: list.params,
    cacheValue: new CacheValue({ key: list.cacheKey, cacheType: AppCacheType.application, shouldCache: true, retrieveCache: true }),
  });
  const json = list.method === "GET" ? await getData(store, request) : await executePost(store, request);
  let record: R | null = null;
  try {
    record = list.read(json);
  } catch {
    record = null;
  }
  const accepted = record !== null && (record as { success: boolean }).success && (list.banks(record)?.length ?? 0) > 0;
  if (record !== null && accepted) return record;
  // The request providers keep every answer they count as successful; this one is not.
  await CacheManager.instance.getCacheManager(AppCacheType.application).remove(list.cacheKey);
  throw new BankListUnavailableError();
}

const IBFT: BankList<BankNames> = {
  route: "sendMoneyBanks",
  method: "POST",
  params: { type: "IBFT" },
  cacheKey: "bankNames",
  read: (json) => BankNames.fromJson(json),
  banks: (r) => r.data?.banks,
};

const QUILLON: BankList<BankNames> = {
  ...IBFT,
  params: { type: "QUILLON_MOBILE" },
  cacheKey: "quillonBankNames",
};

const CONNECT_IPS: BankList<ConnectIpsBankNames> = {
  route: "connectIpsBankBranches",
  method: "GET",
  params: null,
  cacheKey: "connectIpsBranches",
  read: (json) => ConnectIpsBankNames.fromJson(json),
  banks: (r) => r.data.banks,
};

const NPI: BankList<NPITransferBankNames> = {
  route: "npiBanks",
  method: "POST",
  params: null,
  cacheKey: "npiBanks",
  read: (json) => NPITransferBankNames.fromJson(json),
  banks: (r) => r.data?.banks,
};

const NPS: BankList<NPSTransferBankNames> = {
  route: "npsBanks",
  method: "POST",
  params: null,
  cacheKey: "npsBanks",
  read: (json) => NPSTransferBankNames.fromJson(json),
  banks: (r) => r.data?.banks,
};

const NPS_MOBILE: BankList<NPSTransferBankNames> = { ...NPS, route: "npsMobileBanks", cacheKey: "npsMobileBanks" };

/** Interbank transfer (IBFT) member banks. */
export function getIBFTBanks(store: AppStore): Promise<BankNames> {
  return load(store, IBFT);
}

/** Member banks of the payment network's transfers by mobile number. */
export function getQuillonBanks(store: AppStore): Promise<BankNames> {
  return load(store, QUILLON);
}

export function getConnectIpsBanks(store: AppStore): Promise<ConnectIpsBankNames> {
  return load(store, CONNECT_IPS);
}

export function getNPITransferBanks(store: AppStore): Promise<NPITransferBankNames> {
  return load(store, NPI);
}

export function getNPSTransferBanks(store: AppStore): Promise<NPSTransferBankNames> {
  return load(store, NPS);
}

export function getNPSTransferBanksMobile(store: AppStore): Promise<NPSTransferBankNames> {
  return load(store, NPS_MOBILE);
}
