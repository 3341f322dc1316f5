import { LATER_ROUTE_TABLES } from "./later-route-tables";
import { type RouteTableInfo, START_ROUTE_TABLES } from "./route-tables";

/** The seven tables in the order they are filled, each bound to its base URL (for the sandbox and tests, not the app's start). */
export const ROUTE_TABLES: readonly RouteTableInfo[] = [
  START_ROUTE_TABLES[0]!,
  START_ROUTE_TABLES[1]!,
  LATER_ROUTE_TABLES[0]!,
  START_ROUTE_TABLES[2]!,
  ...LATER_ROUTE_TABLES.slice(1),
];

/**
 * Every distinct non-empty relative path of the seven tables, in table order,
 * placeholders ("{{id}}") left in. The two empty paths (a bare base URL) are left out.
 */
export function allRoutePaths(): readonly string[] {
  return [...new Set(ROUTE_TABLES.flatMap((t) => Object.values(t.routes) as string[]).filter((path) => path !== ""))];
}
