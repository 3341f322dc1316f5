import type { RouteCodeConfig } from "../route-code-config";
import { LATER_ROUTE_TABLES } from "./later-route-tables";
import type { RouteTable } from "./route-table";
import { type RouteTableInfo, type RouteTableName, START_ROUTE_TABLES } from "./start-route-tables";

export type { BaseUrlName, RouteTableInfo, RouteTableName } from "./start-route-tables";

const ORDER: readonly RouteTableName[] = ["base", "public", "protected", "middlewarePublic", "middlewareProtected", "card", "kavrinu"];

/** The seven tables in the order they are filled, each whole (the app itself loads them in two parts). */
export const ROUTE_TABLES: readonly RouteTableInfo[] = ORDER.map((name) => {
  const parts = [...START_ROUTE_TABLES, ...LATER_ROUTE_TABLES].filter((t) => t.name === name);
  return { name, baseUrl: parts[0].baseUrl, routes: Object.assign({}, ...parts.map((part) => part.routes)) as RouteTable };
});

export function tableEntries(table: RouteTable): [RouteCodeConfig, string][] {
  return Object.entries(table) as [RouteCodeConfig, string][];
}

/**
 * Every distinct non-empty relative path of the seven tables, in table order,
 * placeholders ("{{id}}") left in. The two empty paths (a bare base URL) are left out.
 */
export const ALL_ROUTE_PATHS: readonly string[] = Object.freeze([
  ...new Set(ROUTE_TABLES.flatMap((t) => Object.values(t.routes) as string[]).filter((path) => path !== "")),
]);
