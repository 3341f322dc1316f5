import type { CacheType } from "@/core/cache";
import type { RouteCodeConfig } from "../route-code-config";
import type { RoutePathValues } from "../route-provider";
import type { DataTag } from "./tags";

/** How an answer is read: a record's `fromJson`, or a reader of the same shape. */
export interface AnswerReader<R> {
  fromJson(json: unknown): R;
}

/** A record class or a reader; a record class reads as its instances. */
export type AnswerSource = { fromJson(json: unknown): unknown };

// biome-ignore lint/suspicious/noExplicitAny: any constructor of a record class
type RecordClass<I> = abstract new (...args: any[]) => I;

/** What an answer source reads: a record class's instances, or what a reader gives. */
export type AnswerOf<A> = A extends RecordClass<infer I> ? I : A extends AnswerReader<infer R> ? R : never;

/**
 * How the call goes out. "get": a GET of the URL alone. "post": a POST whose parameters are
 * its body, none when they are empty. "execute": a POST that always sends its parameters
 * (also when empty, so they carry the device fields), and takes only a JSON error body as answer.
 */
export type CallMethod = "get" | "post" | "execute";

/** The parameters of a call: a JSON body, or multipart parts for an upload. */
export type CallParams = Record<string, unknown> | FormData;

export interface CachePolicy<P, R = unknown> {
  readonly type: Exclude<CacheType, "none">;
  /** The entry's key; a function keys it by the call's parameters (one entry per account). */
  readonly key: string | ((params: P) => string);
  /** Whether a successful answer is worth keeping (one the caller cannot use is asked for again); every one is unless told. */
  // A method, so an endpoint of any answer stands where one of an unknown answer is asked for.
  keeps?(answer: R): boolean;
}

/**
 * What an answer to a request that acts tells of what the bank did: it answered (done), it refused
 * (nothing done), or nothing the bank wrote tells (it may have been done).
 */
export type AnswerOutcome = "answered" | "refused" | "unconfirmed";

declare const paramsType: unique symbol;

/** Stands for the parameter type in a declaration: `params: params<{ accountNumber: string }>()`. */
export interface ParamsOf<P> {
  readonly [paramsType]?: (params: P) => void;
}

/** One call the app makes to the bank: its route, parameters, answer, cache and the tags it reads and changes. */
export interface Endpoint<P = void, R = unknown> {
  /** The route code; null for an address that comes with each call (a chain step's, one the bank handed over). */
  readonly route: RouteCodeConfig | null;
  readonly method: CallMethod;
  readonly params: ParamsOf<P>;
  readonly answer: AnswerReader<R>;
  readonly cache: CachePolicy<P, R> | null;
  /** What its answer holds: a publication of one of these makes its cached answer stale. */
  readonly reads: readonly DataTag[];
  /** What a successful call changes: published once it has answered so. */
  readonly invalidates: readonly DataTag[];
  /** A money request: every call is one customer action and carries an Idempotency-Key of its own. */
  readonly money: boolean;
  /**
   * A request that changes something at the bank without moving money (a password set, a device
   * registered, a choice saved): every call is one customer action with an Idempotency-Key too.
   */
  readonly oncePerAction: boolean;
  /** The endpoint answers plain text; only then does a text answer count as success. */
  readonly answersText: boolean;
  /** How an answer tells its outcome where the bank's envelope does not (a server of its own words); null: the envelope's. */
  readonly outcome: ((json: unknown) => AnswerOutcome) | null;
  /** Values for the route path's placeholders, taken from the parameters. */
  readonly path: ((params: P) => RoutePathValues) | null;
  /** One more path segment after the route's path, taken from the parameters. */
  readonly segment: ((params: P) => string) | null;
}

export interface EndpointDeclaration<P, A> {
  readonly route: RouteCodeConfig | null;
  readonly method: CallMethod;
  readonly params?: ParamsOf<P>;
  readonly answer: A;
  readonly cache?: CachePolicy<P, AnswerOf<A>>;
  readonly reads?: readonly DataTag[];
  readonly invalidates?: readonly DataTag[];
  readonly money?: boolean;
  readonly oncePerAction?: boolean;
  readonly answersText?: boolean;
  readonly outcome?: (json: unknown) => AnswerOutcome;
  readonly path?: (params: P) => RoutePathValues;
  readonly segment?: (params: P) => string;
}

const NO_PARAMS: ParamsOf<never> = Object.freeze({});

/** The parameter type of an endpoint (a marker only: nothing is checked at run time). */
export function params<P extends CallParams>(): ParamsOf<P> {
  return NO_PARAMS as ParamsOf<P>;
}

/** Whether every call of the endpoint is one customer action that carries an Idempotency-Key. */
export function isKeyed(endpoint: Endpoint<never, unknown>): boolean {
  return endpoint.money || endpoint.oncePerAction;
}

/** Declares an endpoint; an entry of a domain's table. */
export function endpoint<A extends AnswerSource, P = void>(declared: EndpointDeclaration<P, A>): Endpoint<P, AnswerOf<A>> {
  return Object.freeze({
    route: declared.route,
    method: declared.method,
    params: declared.params ?? (NO_PARAMS as ParamsOf<P>),
    answer: declared.answer as AnswerReader<AnswerOf<A>>,
    cache: declared.cache ?? null,
    reads: Object.freeze([...(declared.reads ?? [])]),
    invalidates: Object.freeze([...(declared.invalidates ?? [])]),
    money: declared.money ?? false,
    oncePerAction: declared.oncePerAction ?? false,
    answersText: declared.answersText ?? false,
    outcome: declared.outcome ?? null,
    path: declared.path ?? null,
    segment: declared.segment ?? null,
  });
}

/** An answer taken as the JSON it is, for an endpoint whose answer its caller reads itself. */
export const jsonAnswer: AnswerReader<unknown> = { fromJson: (json) => json };

/** The cache entry's key for a call's parameters. */
export function cacheKeyOf<P>(policy: CachePolicy<P>, callParams: P): string {
  return typeof policy.key === "function" ? policy.key(callParams) : policy.key;
}
