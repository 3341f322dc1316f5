import type { RouteTable } from "./route-table";

/**
 * Mobile-banking calls made without a login that the start makes before its first screen
 * (the login code too: demo mode compares every request with it); base URL `pellorUrl`.
 * The other calls of the table are in `LATER_PUBLIC_ROUTES`.
 */
export const START_PUBLIC_ROUTES = {
  login: "v2/app/login",
  fcmSubscribePublic: "v2/fcm/public/subscription",
  fcmConfirm: "v2/fcm/receive",
  publicServerVersion: "public/server/version",
  publicMenus: "v2/public/menus",
  initialData: "v2/initial/data",
} as const satisfies RouteTable;
