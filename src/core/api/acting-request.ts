// The one sender of a request that acts at the bank beside the transaction chain (a delete, a
// change, a payment a screen sends itself). Its answer is one of four outcomes that a screen keeps
// apart: the bank did it, the bank refused it, nothing tells whether the bank did it, or the call
// ended with the session. "Unconfirmed" is never a failure: the request may have been carried out.

import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { AppStore } from "@/core/state/root-store";
import { isCancelledCall } from "@/core/utils/cancel-token";
import { callActing } from "./endpoints/acting-call";
import type { Endpoint } from "./endpoints/endpoint";
import type { CallArguments } from "./endpoints/request-of";
import { publishTags } from "./endpoints/tags";
import { envelopeOutcome } from "./response-success";

export type SentRequest<R> =
  /** The bank did it. */
  | { readonly kind: "answered"; readonly answer: R }
  /** The bank refused it in its own words: nothing was done. */
  | { readonly kind: "refused"; readonly answer: R }
  /**
   * Lost on the way, timed out at the bank, or unreadable: whether the bank acted is not known.
   * The answer is what could be read of it (the client's envelope), or null when nothing could.
   */
  | { readonly kind: "unconfirmed"; readonly answer: R | null }
  /** Nothing to tell: the session ended meanwhile (its own dialog tells), or the same request was already on its way. */
  | { readonly kind: "cancelled" };

const CANCELLED: SentRequest<never> = Object.freeze({ kind: "cancelled" });

// The requests on their way, per store: a second tap sends nothing.
const running = new WeakMap<AppStore, Set<Endpoint<never, unknown>>>();

function runningOf(store: AppStore): Set<Endpoint<never, unknown>> {
  let found = running.get(store);
  if (!found) {
    found = new Set();
    running.set(store, found);
  }
  return found;
}

/**
 * Sends one customer action at `endpoint` with an Idempotency-Key of its own, and tells what
 * became of it. While it is on its way the same endpoint is not sent again from the same store
 * (the second call is "cancelled"). What the endpoint changes is read again after a success and
 * after an outcome not known, since the bank may have changed it.
 */
export async function sendActing<P, R>(
  store: AppStore,
  endpoint: Endpoint<P, R>,
  ...[callParams, options = {}]: CallArguments<P>
): Promise<SentRequest<R>> {
  const any = endpoint as unknown as Endpoint<never, unknown>;
  const sending = runningOf(store);
  if (sending.has(any)) return CANCELLED;
  sending.add(any);
  try {
    const { json, answer } = await callActing(store, endpoint, callParams as P, options);
    const enveloped = envelopeOutcome(json, { answersText: endpoint.answersText });
    const kind = endpoint.outcome ? endpoint.outcome(json) : enveloped;
    // The call itself published the tags of a success in the bank's envelope.
    if (kind === "unconfirmed" || (kind === "answered" && enveloped !== "answered")) readAgain(store, any);
    return { kind, answer };
  } catch (error) {
    if (isCancelledCall(error)) return CANCELLED;
    // Its name and message only: the request it came from may hold a PIN or a password.
    const told = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    AppLoggerUtils.error(`${endpoint.route ?? "A request at an address"} sent, its outcome not known: ${told}`);
    readAgain(store, any);
    return { kind: "unconfirmed", answer: null };
  } finally {
    sending.delete(any);
  }
}

function readAgain(store: AppStore, endpoint: Endpoint<never, unknown>): void {
  if (endpoint.invalidates.length > 0) publishTags(store, endpoint.invalidates);
}
