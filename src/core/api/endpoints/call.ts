import type { Getter } from "jotai";
import { storeItself } from "@/core/state/app-store";
import type { AppStore } from "@/core/state/root-store";
import type { ApiRequest } from "../api-request";
import { apiProvider, type HttpClient } from "../http-client-provider";
import {
  cacheEntryName,
  executePost,
  forgetCached,
  GetDataProvider,
  getData,
  PostDataProvider,
  postData,
  refreshSettled,
} from "../request-providers";
import { isJsonMap } from "../response-success";
import { RouteProvider } from "../route-provider";
import { cacheKeyOf, type Endpoint, isKeyed } from "./endpoint";
import { buildRequest, type CallArguments, type CallOptions, nameOf, readAnswer } from "./request-of";
import { publishTags, tagVersion } from "./tags";

export {
  AnswerReadError,
  type CallArguments,
  type CallOptions,
  endpointUrl,
  MissingAddressError,
  requestOf,
} from "./request-of";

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

function succeeded(endpoint: Endpoint<never, unknown>, json: unknown): boolean {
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

/**
 * Calls the bank and reads the answer through the endpoint's record. A refusal, and the client's
 * error envelope of a failed call (a time-out, a status the bank answers with), read through
 * that record too, as an unsuccessful one. Rejects when nothing came back to read (the call
 * was cancelled with the session, the connection failed without an envelope), and with an
 * `AnswerReadError` when what came back is not the record. A successful answer publishes the
 * tags the endpoint invalidates.
 */
/**
 * Loads the route tables of the calls after a login. A login awaits it before its home opens, so
 * what resolves an address synchronously after a login (a chain's steps) finds them.
 */
export const afterLoginRoutesReady = (): Promise<void> => RouteProvider.ready();

export async function call<P, R>(store: AppStore, endpoint: Endpoint<P, R>, ...[callParams, options = {}]: CallArguments<P>): Promise<R> {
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
  return answer;
}

/**
 * `call` inside an atom's read, with the HTTP client of the atom's store: for a provider that
 * computes from the bank's answer. Only for reads of endpoints that name no tags (an atom cannot
 * follow the tags' cache bookkeeping), and not shared with other calls.
 */
export function readIn<P, R>(get: Getter, endpoint: Endpoint<P, R>, ...[callParams, options = {}]: CallArguments<P>): Promise<R> {
  if (endpoint.reads.length > 0 || endpoint.invalidates.length > 0 || isKeyed(endpoint as Endpoint<never, unknown>)) {
    return Promise.reject(
      new Error(`${nameOf(endpoint as Endpoint<never, unknown>)} names tags or acts at the bank: call it with its store`),
    );
  }
  const store = get(storeItself);
  const client = get(apiProvider);
  return RouteProvider.ready(endpoint.route).then(() => sendIn(client, store, endpoint, callParams as P, options));
}

function sendIn<P, R>(
  client: HttpClient,
  store: AppStore | null,
  endpoint: Endpoint<P, R>,
  callParams: P,
  options: CallOptions,
): Promise<R> {
  const request = buildRequest(store, endpoint, callParams, options, options.fresh ?? false);
  const sent =
    endpoint.method === "get"
      ? new GetDataProvider(client, request).get()
      : endpoint.method === "post"
        ? new PostDataProvider(client, request).post()
        : new PostDataProvider(client).execute(request);
  return sent.then((json) => readKept(endpoint as Endpoint<never, R>, json, request));
}

/**
 * Reads the answer. A success that is not the record was kept in the cache as a success: it is
 * dropped, so the next read asks the bank instead of failing for the rest of the session.
 */
async function readKept<R>(endpoint: Endpoint<never, R>, json: unknown, request: ApiRequest): Promise<R> {
  try {
    return readAnswer(endpoint, json);
  } catch (error) {
    const cache = request.cacheValue;
    if (cache && succeeded(endpoint as Endpoint<never, unknown>, json)) await forgetCached(cache.cacheType, cache.key);
    throw error;
  }
}
