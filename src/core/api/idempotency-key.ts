/** The header that lets a server answer a resent money request with its first answer instead of acting twice. */
export const IDEMPOTENCY_KEY_HEADER = "Idempotency-Key";

/**
 * A fresh key for one customer action (a random UUID). Made from `getRandomValues`, which,
 * unlike `randomUUID`, also exists on a page that is not a secure context.
 */
export function newIdempotencyKey(random: (bytes: Uint8Array) => Uint8Array = (b) => crypto.getRandomValues(b)): string {
  const bytes = random(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** The headers of one customer action's money request; every resend of it carries the same key. */
export function idempotentHeaders(key: string = newIdempotencyKey()): Record<string, string> {
  return { [IDEMPOTENCY_KEY_HEADER]: key };
}
