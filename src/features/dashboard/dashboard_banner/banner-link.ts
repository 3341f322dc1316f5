import type { ApplicationConfiguration } from "@/core/records/app-config";
import { DASHBOARD_BANNER_IMAGE_LINK_URL, DASHBOARD_BANNER_IMAGE_URL } from "@/core/records/app-config";
import type { Menu } from "@/core/records/menu";

function entry(configuration: ApplicationConfiguration, key: string) {
  const table = configuration.dashboardBanner;
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The banner picture's address; empty when none is configured. */
export function bannerImageUrl(configuration: ApplicationConfiguration): string {
  return entry(configuration, DASHBOARD_BANNER_IMAGE_URL)?.url ?? "";
}

/**
 * The page a banner tap opens: the configured link with the user's mobile number and the
 * device id. Both values are percent-encoded, so neither can add parameters or change the
 * address; null when no link is configured.
 */
export function bannerLink(configuration: ApplicationConfiguration, username: string, deviceId: string): string | null {
  const link = entry(configuration, DASHBOARD_BANNER_IMAGE_LINK_URL);
  if (!link) return null;
  return `${link.url}?mobileNumber=${encodeURIComponent(username)}&&deviceId=${encodeURIComponent(deviceId)}`;
}

/** The "EVENTS" menu opening the link. */
export function bannerMenu(events: Menu, link: string): Menu {
  return events.copyWith({ navLink: link });
}
