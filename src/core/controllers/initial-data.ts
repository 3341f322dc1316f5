import { app } from "@/core/api/endpoints/app";
import { call } from "@/core/api/endpoints/call";
import { InitialData } from "@/core/records/initial-data";
import type { AppStore } from "@/core/state/root-store";

/**
 * The initial data, or an empty (unsuccessful) one when the server refused it; the splash fills
 * its cache entry, so it is usually answered from memory. A failing request or an unreadable
 * answer reaches the caller.
 */
export async function getInitialData(store: AppStore): Promise<InitialData> {
  const answer = await call(store, app.initialData);
  return answer.success && answer.data !== null ? answer : new InitialData();
}
