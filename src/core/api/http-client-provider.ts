import { atom } from "jotai";
import { atomWithLazy } from "jotai/utils";
import { contribution, contributions } from "@/base/contributions";
import { type AppStore, storeItself } from "@/core/state/app-store";
import type { HttpClient } from "./http/http-instance";

export type { HttpClient } from "./http/http-instance";

/**
 * Makes the one HTTP client with the interceptor (`createHttpClient`). The app provides it with
 * its start-up flow (before the first request), so that code which only sends requests does not
 * carry the client's assembly, and the first screen does not either.
 */
export const httpClientFactoryContribution = contribution<(store: AppStore | null) => HttpClient>("httpClientFactory", {
  about: "makes the HTTP client of a store (whose session it carries) with its time-outs and the interceptor",
});

// One slot per store for its client: filled at the first use, or by `installHttpClient`.
const clientSlot = atomWithLazy<{ client: HttpClient | null }>(() => ({ client: null }));

/**
 * The HTTP client of the store it is read in, made once per store at first use for that store
 * (its requests carry that store's session); a test store may set its own.
 */
export const apiProvider = atom((get): HttpClient => {
  const slot = get(clientSlot);
  slot.client ??= contributions.get(httpClientFactoryContribution)(get(storeItself));
  return slot.client;
});

/** Puts a client of one's own into a store. */
export function installHttpClient(store: AppStore, client: HttpClient): void {
  store.set(clientSlot, { client });
}

// The store whose session and settings each client's requests carry.
const sessionStores = new WeakMap<HttpClient, AppStore>();

/** Notes the store whose session `client`'s requests carry (the client's maker says it). */
export function bindClientToStore(client: HttpClient, store: AppStore): void {
  sessionStores.set(client, store);
}

/** The store whose session and settings `client`'s requests carry; null for a client made otherwise. */
export function sessionStoreOf(client: HttpClient): AppStore | null {
  return sessionStores.get(client) ?? null;
}
