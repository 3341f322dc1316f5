import type { AppStore } from "@/core/state/root-store";
import type { Endpoint } from "./endpoints/endpoint";
import { type CallArguments, requestOf } from "./endpoints/request-of";
import { apiProvider } from "./http-client-provider";
import { type FileWriter, postDataProviderOf, writeDataAndGetFile } from "./request-providers";

/**
 * Downloads the document an endpoint answers (a statement, a certificate, an agreement) into a
 * new file named by the time and `extension` (".pdf"); its bytes are never read as JSON.
 */
export function download<P>(
  store: AppStore,
  endpoint: Endpoint<P, unknown>,
  params: P,
  extension: string,
  write: FileWriter = writeDataAndGetFile,
): Promise<File> {
  const request = requestOf(store, endpoint, ...([params] as unknown as CallArguments<P>));
  return postDataProviderOf(store).downloadFile(extension, request, write);
}

/** The bytes an endpoint answers by GET, with the content type the server gives them. */
export interface DownloadedBytes {
  /** The answer's content type, in lower case; "" when it names none. */
  readonly type: string;
  readonly bytes: Uint8Array<ArrayBuffer>;
}

/**
 * GETs what an endpoint answers (a picture) as bytes, never read as JSON; the caller judges
 * what they are. A failed call rejects.
 */
export async function downloadBytes<P>(
  store: AppStore,
  endpoint: Endpoint<P, unknown>,
  ...args: CallArguments<P>
): Promise<DownloadedBytes> {
  const request = requestOf(store, endpoint, ...args);
  const params = request.params instanceof FormData ? undefined : (request.params ?? undefined);
  const response = await store.get(apiProvider).get<ArrayBuffer>(request.url, { params, responseType: "arraybuffer" });
  return {
    type: (response.headers.get("content-type") ?? "").toLowerCase(),
    bytes: new Uint8Array(response.data ?? new ArrayBuffer(0)),
  };
}
