import type { AnyWidgetScreen } from "@/core/environment/widget-screen";
import type { AppNavigator } from "./app-navigator";
import { RouteNavigationType } from "./route-navigation-type";
import { RouteType } from "./route-type";

/** Reading a request field that was never set: a programming error of the caller. */
export class UnsetRouteFieldError extends Error {
  constructor(field: string) {
    super(`RouteBuilder: ${field} has not been set`);
    this.name = "UnsetRouteFieldError";
  }
}

const UNSET: unique symbol = Symbol("unset");

export interface RouteBuilderOptions {
  routeType?: RouteType;
  navigationType?: RouteNavigationType;
  /** The route argument; give it whenever the route type is `ROUTE_ARGUMENT`. */
  arguments?: unknown;
  route?: AnyWidgetScreen;
  pathName?: string;
}

/**
 * One navigation request, made by the caller for each navigation. `context` is the
 * navigator to act on (a screen's `useNavigator()`, or `navigatorOf(store)` outside screens).
 */
export class RouteBuilder {
  routeType: RouteType;
  navigationType: RouteNavigationType;
  private readonly _context: AppNavigator;
  private _pathName: string | typeof UNSET = UNSET;
  private _route: AnyWidgetScreen | typeof UNSET = UNSET;
  private _arguments: unknown = UNSET;

  constructor(context: AppNavigator, options: RouteBuilderOptions = {}) {
    this._context = context;
    this.routeType = options.routeType ?? RouteType.ROUTE;
    this.navigationType = options.navigationType ?? RouteNavigationType.PUSH;
    if ("arguments" in options) this._arguments = options.arguments;
    if (options.route !== undefined) this._route = options.route;
    if (options.pathName !== undefined) this._pathName = options.pathName;
  }

  get context(): AppNavigator {
    return this._context;
  }

  get pathName(): string {
    if (this._pathName === UNSET) throw new UnsetRouteFieldError("pathName");
    return this._pathName;
  }

  set pathName(value: string) {
    this._pathName = value;
  }

  get route(): AnyWidgetScreen {
    if (this._route === UNSET) throw new UnsetRouteFieldError("route");
    return this._route;
  }

  set route(value: AnyWidgetScreen) {
    this._route = value;
  }

  get arguments(): unknown {
    if (this._arguments === UNSET) throw new UnsetRouteFieldError("arguments");
    return this._arguments;
  }

  set arguments(value: unknown) {
    this._arguments = value;
  }

  get hasArguments(): boolean {
    return this._arguments !== UNSET;
  }
}
