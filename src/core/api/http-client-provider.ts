import type { AxiosInstance } from "axios";
import { atomWithLazy } from "jotai/utils";
import { contribution, contributions } from "@/base/contributions";
import type { AppStore } from "@/core/state/root-store";

export type HttpClient = AxiosInstance;

/** A call that failed: its `response` holds what the server answered, when it answered. */
export { AxiosError as HttpError } from "axios";

/**
 * Makes the one HTTP client with the interceptor (`createHttpClient`). The app provides it with
 * its start-up flow (before the first request), so that code which only sends requests does not
 * carry the client's assembly, and the first screen does not either.
 */
export const httpClientFactoryContribution = contribution<() => HttpClient>("httpClientFactory", {
  about: "makes the HTTP client with its time-outs and the interceptor",
});

/** The app's HTTP client, made once per store at first use; a test store may set its own. */
export const apiProvider = atomWithLazy<HttpClient>(() => contributions.get(httpClientFactoryContribution)());

/** Puts a client of one's own into a store (a client is a function, so it cannot be set as a plain value). */
export function installHttpClient(store: AppStore, client: HttpClient): void {
  store.set(apiProvider, () => client);
}
