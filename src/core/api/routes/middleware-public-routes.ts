import type { RouteTable } from "./route-table";

/** Middleware calls made without a login; base URL `middlewareUrl`. */
export const MIDDLEWARE_PUBLIC_ROUTES = {
  atmLocations: "v2/atms/location",
  branchLocations: "v2/branches/location",
  stockDetails: "v2/stocks/details",
  forexDetails: "v2/forex/details",
  provinces: "v2/provinces",
  missedCallBanking: "v2/miscall/number",
} as const satisfies RouteTable;
