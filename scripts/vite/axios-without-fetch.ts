// The app's one HTTP client sends through axios's XMLHttpRequest adapter (a browser and the
// Android WebView both have it; upload progress and abort work there). Axios's fetch adapter,
// with the stream and multipart helpers only it uses, would otherwise ride in the start chunk
// unused, so the build puts an adapter in its place that reports itself unavailable.

import type { Plugin } from "vite";

export const FETCH_ADAPTER_STUB_ID = "\0axios-fetch-adapter-unavailable";

/** axios's adapter table names its fetch adapter by this relative path. */
const ADAPTER_TABLE = /[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/;

/** What axios asks of the module: `getFetch` false means "not supported by the environment". */
export const FETCH_ADAPTER_STUB = [
  "export const getFetch = () => false;",
  "export const isFetchAdapter = () => false;",
  "export default false;",
].join("\n");

export function axiosWithoutFetch(): Plugin {
  return {
    name: "axios-without-fetch",
    apply: "build",
    enforce: "pre",
    resolveId(source, importer) {
      return source === "./fetch.js" && importer !== undefined && ADAPTER_TABLE.test(importer) ? FETCH_ADAPTER_STUB_ID : null;
    },
    load(id) {
      return id === FETCH_ADAPTER_STUB_ID ? FETCH_ADAPTER_STUB : null;
    },
  };
}
