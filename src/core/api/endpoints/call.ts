import type { Getter } from "jotai";
import { storeItself } from "@/core/state/app-store";
import type { AppStore } from "@/core/state/root-store";
import { apiProvider, type HttpClient } from "../http-client-provider";
import { GetDataProvider, PostDataProvider } from "../request-providers";
import { RouteProvider } from "../route-provider";
import type { Endpoint } from "./endpoint";
import { callEndpoint, readKept } from "./endpoint-call";
import { actsAtTheBank, buildRequest, type CallArguments, type CallOptions, nameOf, refuseActing } from "./request-of";

export {
  ActingCallError,
  AnswerReadError,
  type CallArguments,
  type CallOptions,
  endpointUrl,
  MissingAddressError,
  requestOf,
} from "./request-of";

/**
 * Loads the route tables of the calls after a login. A login awaits it before its home opens, so
 * what resolves an address synchronously after a login (a chain's steps) finds them.
 */
export const afterLoginRoutesReady = (): Promise<void> => RouteProvider.ready();

/**
 * Calls the bank and reads the answer through the endpoint's record. A refusal, and the client's
 * error envelope of a failed call (a time-out, a status the bank answers with), read through
 * that record too, as an unsuccessful one. Rejects when nothing came back to read (the call
 * was cancelled with the session, the connection failed without an envelope), and with an
 * `AnswerReadError` when what came back is not the record. A successful answer publishes the
 * tags the endpoint invalidates. A request that acts is refused with an `ActingCallError`,
 * before anything is sent.
 */
export async function call<P, R>(store: AppStore, endpoint: Endpoint<P, R>, ...[callParams, options = {}]: CallArguments<P>): Promise<R> {
  refuseActing(endpoint as unknown as Endpoint<never, unknown>, options);
  return (await callEndpoint(store, endpoint, callParams as P, options)).answer;
}

/**
 * `call` inside an atom's read, with the HTTP client of the atom's store: for a provider that
 * computes from the bank's answer. Only for reads of endpoints that name no tags (an atom cannot
 * follow the tags' cache bookkeeping), and not shared with other calls.
 */
export function readIn<P, R>(get: Getter, endpoint: Endpoint<P, R>, ...[callParams, options = {}]: CallArguments<P>): Promise<R> {
  if (endpoint.reads.length > 0 || endpoint.invalidates.length > 0 || actsAtTheBank(endpoint as Endpoint<never, unknown>, options)) {
    return Promise.reject(
      new Error(`${nameOf(endpoint as Endpoint<never, unknown>)} names tags or acts at the bank: call it with its store`),
    );
  }
  const store = get(storeItself);
  const client = get(apiProvider);
  return RouteProvider.ready(endpoint.route).then(() => sendIn(client, store, endpoint, callParams as P, options));
}

function sendIn<P, R>(
  client: HttpClient,
  store: AppStore | null,
  endpoint: Endpoint<P, R>,
  callParams: P,
  options: CallOptions,
): Promise<R> {
  const request = buildRequest(store, endpoint, callParams, options, options.fresh ?? false);
  const sent =
    endpoint.method === "get"
      ? new GetDataProvider(client, request).get()
      : endpoint.method === "post"
        ? new PostDataProvider(client, request).post()
        : new PostDataProvider(client).execute(request);
  return sent.then((json) => readKept(endpoint as Endpoint<never, R>, json, request));
}
