import { ImageDataModel } from "@/core/records/profile-image";
import type { AppStore } from "@/core/state/root-store";
import { dioCancelToken } from "@/core/utils/cancel-token";
import { HttpError } from "../http/http-types";
import { apiProvider } from "../http-client-provider";
import { idempotentHeaders } from "../idempotency-key";
import { isJsonMap } from "../response-success";
import { RouteProvider } from "../route-provider";
import { type Endpoint, endpoint, params } from "./endpoint";
import { endpointUrl, readAnswer } from "./request-of";

/** A form chain's upload step, at the address the step carries. */
export const chainUpload = endpoint({ route: null, method: "post", params: params<FormData>(), answer: ImageDataModel });

/**
 * Sends pictures as multipart parts to an upload endpoint (or to `url`, for one without a route),
 * once, with an Idempotency-Key of its own: one call is one customer action, and a resend of it
 * stores nothing twice. Reads the answer through the endpoint's record. The body of an HTTP error
 * (the bank's refusal, or the client's envelope of an answer lost or redirected) counts as the
 * answer, as for every POST; a call cancelled with the session rejects, and an answer that is not
 * the record rejects with `AnswerReadError`.
 */
export async function uploadParts<P, R>(store: AppStore, target: Endpoint<P, R>, form: FormData, url?: string): Promise<R> {
  // An upload before login may need a route of the tables that load later.
  if (url === undefined) await RouteProvider.ready(target.route);
  const address = endpointUrl(store, target, undefined, url);
  let json: unknown;
  try {
    const options = { signal: dioCancelToken.signal(), headers: idempotentHeaders() };
    json = (await store.get(apiProvider).post(address, form, options)).data;
  } catch (error) {
    if (!(error instanceof HttpError && isJsonMap(error.response?.data))) throw error;
    json = error.response.data;
  }
  return readAnswer(target as Endpoint<never, R>, json);
}
