import { BASE_ROUTES } from "./base-routes";
import { MIDDLEWARE_PUBLIC_ROUTES } from "./middleware-public-routes";
import { PUBLIC_ROUTES } from "./public-routes";
import type { RouteTable } from "./route-table";

/** The five server base URLs of the remote configuration's `appInfo`. */
export type BaseUrlName = "baseUrl" | "pellorUrl" | "middlewareUrl" | "cardUrl" | "kavrinuUrl";

export type RouteTableName = "base" | "public" | "protected" | "middlewarePublic" | "middlewareProtected" | "card" | "kavrinu";

export interface RouteTableInfo {
  readonly name: RouteTableName;
  readonly baseUrl: BaseUrlName;
  readonly routes: RouteTable;
}

/** The calls made without a login, the start's among them: in the app from its first request. */
export const START_ROUTE_TABLES: readonly RouteTableInfo[] = [
  { name: "base", baseUrl: "baseUrl", routes: BASE_ROUTES },
  { name: "public", baseUrl: "pellorUrl", routes: PUBLIC_ROUTES },
  { name: "middlewarePublic", baseUrl: "middlewareUrl", routes: MIDDLEWARE_PUBLIC_ROUTES },
];
