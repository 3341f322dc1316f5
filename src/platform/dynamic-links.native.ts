// The Android twin: the WebView sees an app link as the page's fragment, as the browser does,
// until the host's own link handling is wired in.

import type { DynamicLinks } from "./dynamic-links";
import { HashDynamicLinks } from "./hash-dynamic-links";

export function createDynamicLinks(): DynamicLinks {
  return new HashDynamicLinks();
}
