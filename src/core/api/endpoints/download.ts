import type { AppStore } from "@/core/state/root-store";
import type { ApiRequest } from "../api-request";
import type { Endpoint } from "./endpoint";
import { type CallArguments, requestOf } from "./request-of";

/**
 * The request of a document's download (a receipt's or an agreement's PDF), for the download
 * controller, which posts it and writes the answer's bytes to a file.
 */
export function downloadRequest<P>(store: AppStore, endpoint: Endpoint<P, unknown>, ...args: CallArguments<P>): ApiRequest {
  return requestOf(store, endpoint, ...args);
}
