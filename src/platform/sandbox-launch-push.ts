import type { PushMessage } from "./push";

/** The key a test sets in the session storage, before the app loads, to start it as from a tapped push. */
export const SANDBOX_LAUNCH_PUSH_KEY = "sandboxLaunchPush";

let taken: { message: PushMessage | null } | null = null;

function read(text: string | null): PushMessage | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== "object" || value === null) return null;
    const data = (value as { data?: unknown }).data;
    if (typeof data !== "object" || data === null || Array.isArray(data)) return null;
    return { from: null, data: data as Record<string, unknown>, messageId: null };
  } catch {
    return null;
  }
}

/**
 * The sandbox build's stand-in for the push service's launch message: the tapped push a test
 * stored before the app loaded, taken once per page load and the same for every asker.
 */
export function sandboxLaunchMessage(
  storage: Pick<Storage, "getItem" | "removeItem"> | null = globalThis.sessionStorage ?? null,
): PushMessage | null {
  if (taken) return taken.message;
  const message = read(storage?.getItem(SANDBOX_LAUNCH_PUSH_KEY) ?? null);
  storage?.removeItem(SANDBOX_LAUNCH_PUSH_KEY);
  taken = { message };
  return message;
}
