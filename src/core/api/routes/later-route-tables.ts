import { CARD_ROUTES } from "./card-routes";
import { KAVRINU_ROUTES } from "./kavrinu-routes";
import { MIDDLEWARE_PROTECTED_ROUTES } from "./middleware-protected-routes";
import { PROTECTED_ROUTES } from "./protected-routes";
import type { RouteTableInfo } from "./start-route-tables";

/** The calls made with a login and the card and partner services: they load after the first screen. */
export const LATER_ROUTE_TABLES: readonly RouteTableInfo[] = [
  { name: "protected", baseUrl: "pellorUrl", routes: PROTECTED_ROUTES },
  { name: "middlewareProtected", baseUrl: "middlewareUrl", routes: MIDDLEWARE_PROTECTED_ROUTES },
  { name: "card", baseUrl: "cardUrl", routes: CARD_ROUTES },
  { name: "kavrinu", baseUrl: "kavrinuUrl", routes: KAVRINU_ROUTES },
];
