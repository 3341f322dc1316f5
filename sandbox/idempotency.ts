// Money routes answer a resent request (same Idempotency-Key) with their first answer, so a
// request the network or the browser sends twice books once. A request without the header
// is handled as usual.

import type { Handler, SandboxRequest } from "./server";

export const IDEMPOTENCY_HEADER = "idempotency-key";

/** The key a request carries, or null. */
export function idempotencyKeyOf(req: Pick<SandboxRequest, "headers">): string | null {
  const value = req.headers[IDEMPOTENCY_HEADER];
  const key = Array.isArray(value) ? value[0] : value;
  return typeof key === "string" && key.trim() !== "" ? key : null;
}

/**
 * Wraps a money route's handler: the first request with a key runs it; every later request
 * with the same key on the same route (also one arriving while the first still runs) gets
 * the first one's answer without running it again. Answers are kept in the demo state, so a
 * sandbox reset forgets them.
 */
export function idempotent(handler: Handler): Handler {
  return (req, sb) => {
    const key = idempotencyKeyOf(req);
    if (key === null) return handler(req, sb);
    const answers = sb.state.idempotentAnswers;
    const slot = `${req.method} ${req.path} ${key}`;
    let first = answers.get(slot);
    if (first === undefined) {
      first = Promise.resolve().then(() => handler(req, sb));
      answers.set(slot, first);
      // A handler that threw has answered nothing: the key may be tried again.
      first.catch(() => answers.delete(slot));
    }
    return first;
  };
}
