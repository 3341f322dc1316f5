/** How a navigation request names its screen. Only the two route kinds are navigated. */
export const RouteType = {
  /** A registered path by name (the app registers none). */
  PATH: "PATH",
  PATH_ARGUMENT: "PATH_ARGUMENT",
  /** The screen in the request. */
  ROUTE: "ROUTE",
  /** The screen in the request, handed the request's arguments as its route argument. */
  ROUTE_ARGUMENT: "ROUTE_ARGUMENT",
} as const;
export type RouteType = (typeof RouteType)[keyof typeof RouteType];

export function routeTypeText(type: RouteType): string {
  return `RouteType.${type}`;
}
