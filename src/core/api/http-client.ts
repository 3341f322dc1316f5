import { ApiInterceptor, type ApiInterceptorOptions } from "./api-interceptor";
import { createClient } from "./http/http-instance";
import { fullUrl, httpTransport } from "./http/http-transport";
import { type Adapter, HttpError, type HttpProgressEvent, isRead, type RequestConfig } from "./http/http-types";
import { withoutClaimedSuccess } from "./response-success";
import { CONNECT_TIMEOUT_CODE, RECEIVE_TIMEOUT_CODE } from "./transport-error";

/** Serves none of the app's requests: only a relative URL (a route resolved before the base URLs were set) lands here, and fails. */
export const PLACEHOLDER_BASE_URL = "https://placeholder.invalid/";
export const CONNECT_TIMEOUT_MS = 60_000;
export const RECEIVE_TIMEOUT_MS = 60_000;

import type { AppStore } from "@/core/state/root-store";
import { bindClientToStore, type HttpClient } from "./http-client-provider";

export interface HttpClientOptions {
  connectTimeoutMs?: number;
  receiveTimeoutMs?: number;
  interceptor?: ApiInterceptor | Partial<ApiInterceptorOptions>;
  /** The transport under the time-outs; fetch by default (see http/http-transport.ts). */
  adapter?: Adapter;
  /** The store whose session the requests carry (unless the interceptor is given whole or names its own). */
  store?: AppStore;
}

/**
 * Two timers around the transport. The connect timer runs until the request shows it is on the
 * wire (its body handed over, or the answer); a request without body (GET) has no such sign in a
 * browser, so it starts straight on the receive timer. No send time-out.
 */
export function withTimeouts(inner: Adapter, connectTimeoutMs: number, receiveTimeoutMs: number): Adapter {
  return (config: RequestConfig) =>
    new Promise((resolve, reject) => {
      const controller = new AbortController();
      const outer = config.signal as AbortSignal | undefined;
      const forwardAbort = () => controller.abort(outer?.reason);
      if (outer?.aborted) controller.abort(outer.reason);
      else outer?.addEventListener?.("abort", forwardAbort, { once: true });

      let timedOut: string | null = null;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const arm = (code: string, ms: number) => {
        clearTimeout(timer);
        timer = setTimeout(() => {
          timedOut = code;
          controller.abort();
        }, ms);
      };
      if (isRead(config.method)) arm(RECEIVE_TIMEOUT_CODE, receiveTimeoutMs);
      else arm(CONNECT_TIMEOUT_CODE, connectTimeoutMs);
      const progressed = () => arm(RECEIVE_TIMEOUT_CODE, receiveTimeoutMs);

      const onUploadProgress = config.onUploadProgress;
      Promise.resolve(
        inner({
          ...config,
          signal: controller.signal,
          onUploadProgress: (event: HttpProgressEvent) => {
            progressed();
            onUploadProgress?.(event);
          },
        }),
      )
        .then(resolve, (error: unknown) => {
          if (timedOut === null) return reject(error);
          const message =
            timedOut === CONNECT_TIMEOUT_CODE ? `No connection within ${connectTimeoutMs} ms` : `No answer within ${receiveTimeoutMs} ms`;
          reject(new HttpError(message, timedOut, config, (error as HttpError | undefined)?.request));
        })
        .finally(() => {
          clearTimeout(timer);
          outer?.removeEventListener?.("abort", forwardAbort);
        });
    });
}

/**
 * A route resolved before the base URLs were set (the start's configuration failed) fails here
 * as a network failure, as it would at the placeholder host, but nothing is sent.
 */
export function refusingUnsetBase(inner: Adapter): Adapter {
  return (config: RequestConfig) =>
    fullUrl(config).startsWith(PLACEHOLDER_BASE_URL)
      ? Promise.reject(new HttpError("No server address for this request yet", HttpError.ERR_NETWORK, config))
      : inner(config);
}

function interceptorOf(interceptor: Partial<ApiInterceptorOptions> = {}, store?: AppStore): ApiInterceptor {
  const sessionStore = interceptor.store ?? store;
  if (sessionStore === undefined) throw new Error("An HTTP client is made for the store whose session it carries");
  return new ApiInterceptor({ ...interceptor, store: sessionStore });
}

/** The one HTTP client: absolute URLs, our two time-outs, and the interceptor. */
export function createHttpClient(options: HttpClientOptions = {}): HttpClient {
  const inner = options.adapter ?? httpTransport;
  const client = createClient({
    baseURL: PLACEHOLDER_BASE_URL,
    adapter: refusingUnsetBase(
      withTimeouts(inner, options.connectTimeoutMs ?? CONNECT_TIMEOUT_MS, options.receiveTimeoutMs ?? RECEIVE_TIMEOUT_MS),
    ),
  });
  const interceptor =
    options.interceptor instanceof ApiInterceptor ? options.interceptor : interceptorOf(options.interceptor, options.store);
  client.interceptors.request.use(interceptor.onRequest);
  // First of the answer's handlers, so the interceptor's envelopes and every caller see it.
  client.interceptors.response.use(withoutClaimedSuccess, (error: unknown) => {
    if (error instanceof HttpError && error.response) withoutClaimedSuccess(error.response);
    return Promise.reject(error);
  });
  client.interceptors.response.use(interceptor.onResponse, interceptor.onError);
  bindClientToStore(client, interceptor.store);
  return client;
}
