// The one road of a call of the endpoint table: the cache and its tags, the sharing of reads on
// their way, the answer read through the endpoint's record. Only `call` (which refuses a request
// that acts) and the acting road (`acting-call.ts`) reach it.

import type { AppStore } from "@/core/state/root-store";
import type { ApiRequest } from "../api-request";
import { cacheEntryName, executePost, forgetCached, getData, postData, refreshSettled } from "../request-providers";
import { isJsonMap } from "../response-success";
import { RouteProvider } from "../route-provider";
import { cacheKeyOf, type Endpoint, isKeyed } from "./endpoint";
import { buildRequest, type CallOptions, readAnswer } from "./request-of";
import { publishTags, tagVersion } from "./tags";

// For each store, the tag version at which each cache entry was last asked for, among those
// the endpoints' tags cover; an entry asked for before its tags' last publication is stale.
const askedAt = new WeakMap<AppStore, Map<string, number>>();

function askedAtOf(store: AppStore): Map<string, number> {
  let found = askedAt.get(store);
  if (!found) {
    found = new Map();
    askedAt.set(store, found);
  }
  return found;
}

/** Whether the entry holds an answer asked for before one of the endpoint's tags was last published. */
async function isStale(store: AppStore, endpoint: Endpoint<never, unknown>, entry: string): Promise<boolean> {
  if (endpoint.reads.length === 0) return false;
  // A fetch past the cache already on its way brings the answer to read.
  await refreshSettled(entry);
  return (askedAtOf(store).get(entry) ?? 0) < tagVersion(store, endpoint.reads);
}

export function succeeded(endpoint: Endpoint<never, unknown>, json: unknown): boolean {
  if (isJsonMap(json)) return json.success === true;
  return endpoint.answersText && typeof json === "string" && json !== "";
}

// Reads asked for again while the same one is on its way share it (a screen mounted twice in a
// row, two cards of one answer); money requests and uploads never do.
const inFlight = new WeakMap<AppStore, Map<string, Promise<unknown>>>();

function sharedKey(endpoint: Endpoint<never, unknown>, request: ApiRequest): string | null {
  if (isKeyed(endpoint) || request.headers["Idempotency-Key"] !== undefined || request.params instanceof FormData) return null;
  if (endpoint.method !== "get" && endpoint.cache === null) return null;
  const cache = request.cacheValue;
  return JSON.stringify([endpoint.method, request.url, request.params, cache?.cacheType, cache?.key, cache?.retrieveCache]);
}

async function send(store: AppStore, endpoint: Endpoint<never, unknown>, request: ApiRequest): Promise<unknown> {
  switch (endpoint.method) {
    case "get":
      return getData(store, request);
    case "post":
      return postData(store, request);
    case "execute":
      return executePost(store, request);
  }
}

function shared(store: AppStore, endpoint: Endpoint<never, unknown>, request: ApiRequest, unshared: boolean): Promise<unknown> {
  const key = unshared ? null : sharedKey(endpoint, request);
  if (key === null) return send(store, endpoint, request);
  let calls = inFlight.get(store);
  if (!calls) {
    calls = new Map();
    inFlight.set(store, calls);
  }
  const running = calls.get(key);
  if (running) return running;
  const started = send(store, endpoint, request).finally(() => calls.delete(key));
  calls.set(key, started);
  return started;
}

/** What came back: the JSON as the HTTP layer handed it over, and the answer read from it. */
export interface CallResult<R> {
  readonly json: unknown;
  readonly answer: R;
}

/**
 * Calls the bank and reads the answer through the endpoint's record. A refusal, and the client's
 * error envelope of a failed call (a time-out, a status the bank answers with), read through
 * that record too, as an unsuccessful one. Rejects when nothing came back to read (the call
 * was cancelled with the session, the connection failed without an envelope), and with an
 * `AnswerReadError` when what came back is not the record. A successful answer publishes the
 * tags the endpoint invalidates.
 */
export async function callEndpoint<P, R>(
  store: AppStore,
  endpoint: Endpoint<P, R>,
  callParams: P,
  options: CallOptions,
): Promise<CallResult<R>> {
  const any = endpoint as unknown as Endpoint<never, unknown>;
  let fresh = options.fresh ?? false;
  let entry: string | null = null;
  if (endpoint.cache) {
    entry = cacheEntryName(endpoint.cache.type, cacheKeyOf(endpoint.cache, callParams as P));
    if (!fresh && (await isStale(store, any, entry))) fresh = true;
  }
  await RouteProvider.ready(endpoint.route);
  const request = buildRequest(store, endpoint, callParams as P, options, fresh);
  const version = tagVersion(store, endpoint.reads);
  const asked = entry !== null && endpoint.reads.length > 0 ? askedAtOf(store) : null;
  const before = entry !== null ? (asked?.get(entry) ?? 0) : 0;
  // A fetch past the cache answers for the entry from now on: a read of it meanwhile waits for
  // this answer (`refreshSettled`) instead of fetching once more.
  if (asked && entry !== null && fresh) asked.set(entry, Math.max(before, version));
  const json = await shared(store, any, request, options.unshared ?? false).catch((error: unknown) => {
    if (asked && entry !== null && fresh && asked.get(entry) === Math.max(before, version)) asked.set(entry, before);
    throw error;
  });
  const ok = succeeded(any, json);
  if (asked && entry !== null) {
    if (ok) asked.set(entry, Math.max(asked.get(entry) ?? 0, version));
    else if (fresh && asked.get(entry) === Math.max(before, version)) asked.set(entry, before);
  }
  const answer = await readKept(endpoint as Endpoint<never, R>, json, request);
  const policy = endpoint.cache;
  // A success the caller cannot use is not served again from the cache: the next call asks the bank.
  if (ok && policy?.keeps && !policy.keeps(answer)) await forgetCached(policy.type, cacheKeyOf(policy, callParams as P));
  if (ok && endpoint.invalidates.length > 0) publishTags(store, endpoint.invalidates);
  return { json, answer };
}

/**
 * Reads the answer. A success that is not the record was kept in the cache as a success: it is
 * dropped, so the next read asks the bank instead of failing for the rest of the session.
 */
export async function readKept<R>(endpoint: Endpoint<never, R>, json: unknown, request: ApiRequest): Promise<R> {
  try {
    return readAnswer(endpoint, json);
  } catch (error) {
    const cache = request.cacheValue;
    if (cache && succeeded(endpoint as Endpoint<never, unknown>, json)) await forgetCached(cache.cacheType, cache.key);
    throw error;
  }
}
