import { BASE_ROUTES } from "./base-routes";
import { CARD_ROUTES } from "./card-routes";
import { KAVRINU_ROUTES } from "./kavrinu-routes";
import { LATER_PUBLIC_ROUTES } from "./later-public-routes";
import { MIDDLEWARE_PROTECTED_ROUTES } from "./middleware-protected-routes";
import { MIDDLEWARE_PUBLIC_ROUTES } from "./middleware-public-routes";
import { PROTECTED_ROUTES } from "./protected-routes";
import type { RouteTableInfo } from "./start-route-tables";

/** Every call the start does not make before its first screen: they load after it. */
export const LATER_ROUTE_TABLES: readonly RouteTableInfo[] = [
  { name: "base", baseUrl: "baseUrl", routes: BASE_ROUTES },
  { name: "public", baseUrl: "pellorUrl", routes: LATER_PUBLIC_ROUTES },
  { name: "middlewarePublic", baseUrl: "middlewareUrl", routes: MIDDLEWARE_PUBLIC_ROUTES },
  { name: "protected", baseUrl: "pellorUrl", routes: PROTECTED_ROUTES },
  { name: "middlewareProtected", baseUrl: "middlewareUrl", routes: MIDDLEWARE_PROTECTED_ROUTES },
  { name: "card", baseUrl: "cardUrl", routes: CARD_ROUTES },
  { name: "kavrinu", baseUrl: "kavrinuUrl", routes: KAVRINU_ROUTES },
];
