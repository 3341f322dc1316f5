// Money and credential routes answer a resent request (same Idempotency-Key from the same
// customer, from any of her logins) with their first answer, so a request the network or the
// browser sends twice acts once. A request without the header is handled as usual.

import { answer, type Sandbox, type SandboxRequest } from "./server";
import { bearerToken } from "./session-check";

export const IDEMPOTENCY_HEADER = "idempotency-key";

/** A first answer kept under its key, with the body it answered. */
export interface RememberedAnswer {
  body: string;
  answer: Promise<unknown>;
}

/** The key a request carries, or null. */
export function idempotencyKeyOf(req: Pick<SandboxRequest, "headers">): string | null {
  const value = req.headers[IDEMPOTENCY_HEADER];
  const key = Array.isArray(value) ? value[0] : value;
  return typeof key === "string" && key.trim() !== "" ? key : null;
}

/**
 * Who sent a request: the customer whose session it carries (whichever of her logins), a session
 * the login did not hand out, else the device it names; one caller never gets another's answer.
 */
export function callerOf(req: SandboxRequest, sb: Sandbox): string {
  const token = bearerToken(req);
  const login = sb.state.tokenOwners.get(token);
  if (login !== undefined) return `customer ${sb.state.customer(login).username}`;
  if (token !== "") return `session ${token}`;
  const header = req.headers.logindeviceid;
  const device = Array.isArray(header) ? (header[0] ?? "") : (header ?? "");
  return device === "" ? "nobody" : `device ${device}`;
}

/** The body as text with its keys in order, so the same request compares equal however it was written. */
function canonical(value: unknown): string {
  const sorted = (v: unknown): unknown => {
    if (Array.isArray(v)) return v.map(sorted);
    if (v !== null && typeof v === "object" && !Buffer.isBuffer(v)) {
      return Object.fromEntries(
        Object.keys(v)
          .sort()
          .map((key) => [key, sorted((v as Record<string, unknown>)[key])]),
      );
    }
    return v;
  };
  return JSON.stringify(sorted(value ?? null)) ?? "null";
}

const keyReused = () =>
  answer({
    status: 422,
    body: {
      success: false,
      code: "422",
      message: "This Idempotency-Key was already used for another request.",
      data: null,
    },
  });

type AnyHandler<Rest extends unknown[]> = (req: SandboxRequest, sb: Sandbox, ...rest: Rest) => unknown | Promise<unknown>;

/**
 * Wraps a route's handler: the first request with a key runs it; every later request from
 * the same caller with the same key on the same route (also one arriving while the first
 * still runs) gets the first one's answer without running it again, and one with another
 * body is refused with 422. Wrap it inside the caller's check, so a caller the route refuses
 * never reaches a remembered answer. Answers are kept in the demo state, so a sandbox reset
 * forgets them.
 */
export function idempotent<Rest extends unknown[]>(handler: AnyHandler<Rest>): AnyHandler<Rest> {
  return (req, sb, ...rest) => {
    const key = idempotencyKeyOf(req);
    if (key === null) return handler(req, sb, ...rest);
    const answers = sb.state.idempotentAnswers;
    const slot = `${req.method} ${req.path} ${callerOf(req, sb)} ${key}`;
    const body = canonical(req.body);
    const first = answers.get(slot);
    if (first !== undefined) return first.body === body ? first.answer : keyReused();
    const remembered: RememberedAnswer = { body, answer: Promise.resolve().then(() => handler(req, sb, ...rest)) };
    answers.set(slot, remembered);
    // A handler that threw has answered nothing: the key may be tried again.
    remembered.answer.catch(() => {
      if (answers.get(slot) === remembered) answers.delete(slot);
    });
    return remembered.answer;
  };
}
