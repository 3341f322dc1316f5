import { CARD_ROUTES } from "./card-routes";
import { KAVRINU_ROUTES } from "./kavrinu-routes";
import { MIDDLEWARE_PROTECTED_ROUTES } from "./middleware-protected-routes";
import { PROTECTED_ROUTES } from "./protected-routes";
import type { RouteTableInfo } from "./route-tables";

/** The tables of calls made only after a login, each bound to its base URL. */
export const LATER_ROUTE_TABLES: readonly RouteTableInfo[] = [
  { name: "protected", baseUrl: "pellorUrl", routes: PROTECTED_ROUTES },
  { name: "middlewareProtected", baseUrl: "middlewareUrl", routes: MIDDLEWARE_PROTECTED_ROUTES },
  { name: "card", baseUrl: "cardUrl", routes: CARD_ROUTES },
  { name: "kavrinu", baseUrl: "kavrinuUrl", routes: KAVRINU_ROUTES },
];
