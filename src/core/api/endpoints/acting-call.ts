// The road of a request that acts at the bank: one customer action with an Idempotency-Key of its
// own, whose answer comes back with the JSON it was read from, so that its sender can tell an
// answer the bank wrote from one that was lost. Only the transaction chain's controllers and the
// one sender beside the chain (`sendActing`) reach it; `call` refuses such a request.

import type { AppStore } from "@/core/state/root-store";
import type { Endpoint } from "./endpoint";
import { type CallResult, callEndpoint } from "./endpoint-call";
import type { CallOptions } from "./request-of";

export type { CallResult } from "./endpoint-call";

/** Sends one customer action at `endpoint` (keyed, whatever its declaration), and reads its answer. */
export function callActing<P, R>(
  store: AppStore,
  endpoint: Endpoint<P, R>,
  callParams: P,
  options: CallOptions = {},
): Promise<CallResult<R>> {
  return callEndpoint(store, endpoint, callParams, { ...options, oncePerAction: true });
}
