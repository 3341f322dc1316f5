/** What a navigation does to the screens below the new one. */
export const RouteNavigationType = {
  /** On top; back returns to the caller. */
  PUSH: "PUSH",
  /** Replaces the current top screen. */
  PUSH_REPLACEMENT: "PUSH_REPLACEMENT",
  /** On top, every screen below removed: it is then the only screen. */
  PUSH_CLEAR_STACK: "PUSH_CLEAR_STACK",
} as const;
export type RouteNavigationType = (typeof RouteNavigationType)[keyof typeof RouteNavigationType];

export function routeNavigationTypeText(type: RouteNavigationType): string {
  return `RouteNavigationType.${type}`;
}
