import { CacheValue } from "@/core/cache";
import type { AppStore } from "@/core/state/root-store";
import { ApiRequest } from "../api-request";
import { idempotentHeaders } from "../idempotency-key";
import { executePost, getData, postData } from "../request-providers";
import { fillRoutePath, type RoutePathValues, RouteProvider } from "../route-provider";
import { type CallParams, cacheKeyOf, type Endpoint, isKeyed } from "./endpoint";

// The request of an endpoint's call and the reading of its answer: all that the start needs
// (the splash's calls), without the tags and the sharing of `call`.

export interface CallOptions {
  /** Past the cache: the answer is fetched anew and replaces the cached one. */
  readonly fresh?: boolean;
  /** The address of an endpoint without a route (a chain step's, one the bank handed over). */
  readonly url?: string;
  /** One customer action: the call carries an Idempotency-Key of its own (a keyed endpoint's always do). */
  readonly oncePerAction?: boolean;
  /** Headers of this call besides the client's own (a signature over its body). */
  readonly headers?: Readonly<Record<string, string>>;
  /** A request of its own: never shares the answer of the same read on its way (a check whose latest run decides). */
  readonly unshared?: boolean;
}

/** The parameters, then the options; an endpoint without parameters takes none. */
export type CallArguments<P> = [P] extends [undefined] ? [params?: undefined, options?: CallOptions] : [params: P, options?: CallOptions];

/** The server answered, but not in the shape of the endpoint's record: the request may have been carried out. */
export class AnswerReadError extends Error {
  constructor(
    readonly endpointName: string,
    options: { cause: unknown },
  ) {
    super(`The answer of ${endpointName} could not be read`, options);
    this.name = "AnswerReadError";
  }
}

/** The endpoint has no route and the call brought no address. */
export class MissingAddressError extends Error {
  constructor() {
    super("An endpoint without a route needs the address of its call");
    this.name = "MissingAddressError";
  }
}

export const nameOf = (endpoint: Endpoint<never, unknown>): string => endpoint.route ?? "an endpoint without a route";

/**
 * A request that acts at the bank was handed to a road that reads: it goes through the transaction
 * chain or `sendActing`, which tell an answer that was lost from one the bank wrote.
 */
export class ActingCallError extends Error {
  constructor(endpointName: string) {
    super(`${endpointName} acts at the bank: send it through the chain or with sendActing`);
    this.name = "ActingCallError";
  }
}

/** Whether a call of `endpoint` with `options` is one customer action at the bank. */
export function actsAtTheBank(endpoint: Endpoint<never, unknown>, options: Pick<CallOptions, "oncePerAction"> = {}): boolean {
  return isKeyed(endpoint) || options.oncePerAction === true;
}

/** Throws an `ActingCallError` for a request that acts. */
export function refuseActing(endpoint: Endpoint<never, unknown>, options: Pick<CallOptions, "oncePerAction"> = {}): void {
  if (actsAtTheBank(endpoint, options)) throw new ActingCallError(nameOf(endpoint));
}

/** The absolute URL of an endpoint's call: for a chain step or anything else that carries the address. */
export function endpointUrl<P>(store: AppStore | null, endpoint: Endpoint<P, unknown>, callParams?: P, url?: string): string {
  if (endpoint.route === null) {
    // An empty address is passed on: whoever checks the address refuses it.
    if (url === undefined) throw new MissingAddressError();
    return url;
  }
  const values: RoutePathValues | undefined = endpoint.path ? endpoint.path(callParams as P) : undefined;
  const routeUrl = RouteProvider.getUrl(endpoint.route, values, store);
  if (!endpoint.segment) return routeUrl;
  // Filled as a placeholder is: encoded, and never empty or a dot segment.
  return `${routeUrl}/${fillRoutePath("{{segment}}", { segment: endpoint.segment(callParams as P) })}`;
}

/**
 * The request of one call: URL, parameters, the Idempotency-Key of a money request and the
 * cache instruction. For the request providers' own roads (downloads, uploads); anything else
 * goes through `call`.
 */
export function requestOf<P>(store: AppStore, endpoint: Endpoint<P, unknown>, ...[callParams, options = {}]: CallArguments<P>): ApiRequest {
  refuseActing(endpoint as Endpoint<never, unknown>, options);
  return buildRequest(store, endpoint, callParams as P, options, options.fresh ?? false);
}

export function buildRequest<P>(
  store: AppStore | null,
  endpoint: Endpoint<P, unknown>,
  callParams: P,
  options: CallOptions,
  fresh: boolean,
): ApiRequest {
  const url = endpointUrl(store, endpoint, callParams, options.url);
  const body = (callParams ?? null) as CallParams | null;
  const once = isKeyed(endpoint as Endpoint<never, unknown>) || options.oncePerAction ? idempotentHeaders() : undefined;
  const headers = options.headers ? { ...options.headers, ...once } : once;
  const cacheValue = endpoint.cache
    ? new CacheValue({
        key: cacheKeyOf(endpoint.cache, callParams),
        cacheType: endpoint.cache.type,
        shouldCache: true,
        retrieveCache: !fresh,
      })
    : null;
  return new ApiRequest(url, { params: body, headers, cacheValue, answersText: endpoint.answersText });
}

/** An endpoint's answer read through its record; the reading's failure as an `AnswerReadError`. */
export function readAnswer<R>(endpoint: Endpoint<never, R>, json: unknown): R {
  try {
    return endpoint.answer.fromJson(json);
  } catch (error) {
    throw new AnswerReadError(nameOf(endpoint as Endpoint<never, unknown>), { cause: error });
  }
}

/**
 * One call of an endpoint that names no tags, read through its record, neither shared with
 * another nor following tags: for the start and the menus before login, whose code is the start's. Anything else uses `call`.
 */
export async function callUntagged<P, R>(
  store: AppStore,
  endpoint: Endpoint<P, R>,
  ...[callParams, options = {}]: CallArguments<P>
): Promise<R> {
  if (endpoint.reads.length > 0 || endpoint.invalidates.length > 0) {
    throw new Error(`${nameOf(endpoint as Endpoint<never, unknown>)} names tags: call it with \`call\``);
  }
  refuseActing(endpoint as Endpoint<never, unknown>, options);
  const request = buildRequest(store, endpoint, callParams as P, options, options.fresh ?? false);
  const json =
    endpoint.method === "get"
      ? await getData(store, request)
      : endpoint.method === "post"
        ? await postData(store, request)
        : await executePost(store, request);
  return readAnswer(endpoint as Endpoint<never, R>, json);
}
