import { contributions } from "@/base/contributions";
import { installedConfigurationAtom } from "@/core/config/installed-configuration";
import type { AppStore } from "@/core/state/app-store";
import { type Analytics, analyticsFacility } from "@/platform/analytics";

/** The event name of a call: "f_" and the URL without the main base URL, "/" as "_", no dots or colons. */
export function analyticsEventName(url: string, baseUrl: string): string {
  const path = baseUrl === "" ? url : url.replaceAll(baseUrl, "");
  return `f_${path.replaceAll("/", "_")}`.replaceAll(".", "").replaceAll(":", "");
}

export class FirebaseAnalyticsUtilService {
  constructor(private readonly sink: () => Analytics = () => contributions.get(analyticsFacility)) {}

  /**
   * Logs one event for a call whose requests carry `store`'s session; nothing without that
   * store's remote configuration and its server identity. Never fails.
   */
  async logEvent(store: AppStore | null, url: string, parameters: Record<string, string>): Promise<void> {
    // The defaults have no server identity either.
    const appInfo = store?.get(installedConfigurationAtom)?.appInfo;
    if (!appInfo) return;
    try {
      await this.sink().logEvent(analyticsEventName(url, appInfo.baseUrl), parameters);
    } catch {
      // An analytics failure must not touch the call.
    }
  }
}

export const FirebaseAnalyticsUtil = new FirebaseAnalyticsUtilService();
