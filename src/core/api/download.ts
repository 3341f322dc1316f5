import type { AppStore } from "@/core/state/root-store";
import type { Endpoint } from "./endpoints/endpoint";
import { type CallArguments, requestOf } from "./endpoints/request-of";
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
