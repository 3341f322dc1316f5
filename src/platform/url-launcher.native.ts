import type { UrlLauncher } from "./url-launcher";
import { BrowserUrlLauncher } from "./url-launcher.web";

// The Android app's web view hands http(s), mailto:, tel: and sms: links to the system,
// so it launches them as the browser does.
export function createUrlLauncher(): UrlLauncher {
  return new BrowserUrlLauncher();
}
