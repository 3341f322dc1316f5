import { START_PUBLIC_ROUTES } from "./public-routes";
import type { RouteTable } from "./route-table";

/** The five server base URLs of the remote configuration's `appInfo`. */
export type BaseUrlName = "baseUrl" | "pellorUrl" | "middlewareUrl" | "cardUrl" | "kavrinuUrl";

export type RouteTableName = "base" | "public" | "protected" | "middlewarePublic" | "middlewareProtected" | "card" | "kavrinu";

export interface RouteTableInfo {
  readonly name: RouteTableName;
  readonly baseUrl: BaseUrlName;
  readonly routes: RouteTable;
}

/**
 * A table, or a part of one: the public table comes in two, the start's calls in the app from
 * its first request and the rest with the later tables.
 */
export const START_ROUTE_TABLES: readonly RouteTableInfo[] = [{ name: "public", baseUrl: "pellorUrl", routes: START_PUBLIC_ROUTES }];
