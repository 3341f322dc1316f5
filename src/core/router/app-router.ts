import { type Contribution, contributions } from "@/base/contributions";
import { featureEnabled, isDynamicForm, isOstraDynamicForm } from "@/core/config/feature-switches";
import { AppEnvironmentData, type AppEnvironmentDataService } from "@/core/environment/app-environment-data";
import type { ScreenArgument } from "@/core/environment/screen-arguments";
import type { ScreenCode } from "@/core/environment/screen-codes";
import { isUnbuiltScreen } from "@/core/environment/unbuilt-screen";
import type { AnyWidgetScreen } from "@/core/environment/widget-screen";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { PreferenceKeys, SharedPreferencesUtil, type TextPreferenceKey } from "@/core/preferences/shared-preferences-util";
import type { FeatureCode } from "@/core/records/app-config";
import type { Menu } from "@/core/records/menu";
import { loginSessionOf } from "@/core/session/login-session";
import { type AppStore, perStore } from "@/core/state/app-store";
import { ToastUtil } from "@/core/utils/toast-util";
import { type FormScreenFactories, formScreensContribution } from "./form-screens";
import { type MenuRouting, menuRoutingContribution } from "./menu-routing";
import type { RouteBuilder } from "./route-builder";
import { RouteNavigationType } from "./route-navigation-type";
import { RouteType } from "./route-type";

/** What the router consults besides its request; tests hand in their own. */
export interface RouterDependencies {
  registry: Pick<AppEnvironmentDataService, "getWidgetScreen" | "findWidgetScreen">;
  preferences: {
    getString(key: TextPreferenceKey, defaultValue: string): Promise<string>;
    setString(key: TextPreferenceKey, value: string): Promise<void>;
  };
  featureEnabled(code: string): boolean;
  isDynamicForm(code: string): boolean;
  isOstraDynamicForm(code: string): boolean;
  isAccountHolder(): boolean;
  /** The form engine's screens; a promise while their code is still to load. */
  formScreens(): FormScreenFactories | Promise<FormScreenFactories>;
  /** What a menu item stands for, routed on this router's request (the menu layer's decision table); a promise while its code is still to load. */
  menuRouting(): MenuRouting | Promise<MenuRouting>;
  showToast(message: string): void;
}

/** A lazily provided contribution: at once when its code is in, else once it has loaded. */
const provided = <T>(key: Contribution<T>): T | Promise<T> => (contributions.ready(key) ? contributions.get(key) : contributions.use(key));

/** Runs `use` with a value that may still be loading: at once when it is there; a load that fails is logged. */
function whenThere<T>(value: T | Promise<T>, use: (value: T) => void): void {
  if (value instanceof Promise) value.then(use).catch((error: unknown) => AppLoggerUtils.error(error));
  else use(value);
}

export { type MenuRouting, menuRoutingContribution };

/** What a router of `store`'s navigators consults: the registry, the switches, the store's session. */
export const routerDependenciesOf: (store: AppStore) => RouterDependencies = perStore((store) => ({
  registry: AppEnvironmentData,
  preferences: SharedPreferencesUtil,
  featureEnabled: (code) => featureEnabled(store, code as FeatureCode),
  isDynamicForm: (code) => isDynamicForm(store, code),
  isOstraDynamicForm: (code) => isOstraDynamicForm(store, code),
  isAccountHolder: () => loginSessionOf(store).accountHolder,
  formScreens: () => provided(formScreensContribution),
  menuRouting: () => provided(menuRoutingContribution),
  showToast: (message) => ToastUtil.showToast(message),
}));

/** Codes of the fixed destinations. */
export const FixedScreenCodes = {
  onBoarding: "APP_ON_BOARDING",
  dashboardRoadBlocker: "DASHBOARD_ROAD_BLOCKER",
  home: "HOME_SCREEN",
  homeNonAccountHolder: "HOME_SCREEN_NON_ACCOUNT_HOLDER",
  loginContainer: "LOGIN_CONTAINER",
} as const;

/** The toast for a code that opens nothing. */
export function widgetNotMappingMessage(code: string): string {
  return "Widget not mapping for " + code;
}

/**
 * Opens screens for one navigation request: by screen code, by the screen the request
 * names, or to one of the fixed destinations (onboarding, road blocker, home, login).
 * Make a new router around a new request for each navigation.
 */
export class AppRouter {
  constructor(
    readonly routeBuilder: RouteBuilder,
    private readonly deps: RouterDependencies = routerDependenciesOf(routeBuilder.context.store),
  ) {}

  /** Opens the request's screen as its navigation type says; does not wait for it. */
  route(): void {
    const request = this.routeBuilder;
    const settings = this.settings();
    if (settings === undefined) return;
    const navigator = request.context;
    switch (request.navigationType) {
      case RouteNavigationType.PUSH:
        void navigator.push(request.route, settings);
        break;
      case RouteNavigationType.PUSH_REPLACEMENT:
        void navigator.pushReplacement(request.route, settings);
        break;
      default:
        void navigator.pushAndRemoveAll(request.route, settings);
    }
  }

  /** Pushes the request's screen (whatever the navigation type) and resolves with the value it is closed with. */
  async routeCallBack(): Promise<unknown> {
    const settings = this.settings();
    if (settings === undefined) return undefined;
    return this.routeBuilder.context.push(this.routeBuilder.route, settings);
  }

  /** Opens what a menu item stands for, through the menu decision table. */
  routeMenu(menu: Menu): void {
    whenThere(this.deps.menuRouting(), (route) => route(this, menu));
  }

  /**
   * Opens the screen of a screen code (see `routeCode` for a code that came from the server);
   * `argument`, typed by what the screen's package declares, is handed to the screen as its
   * route argument.
   */
  routeMenuCode<C extends ScreenCode>(code: C, options: { menu?: Menu; argument?: ScreenArgument<C> } = {}): void {
    if ("argument" in options) {
      this.routeBuilder.routeType = RouteType.ROUTE_ARGUMENT;
      this.routeBuilder.arguments = options.argument;
    }
    this.routeCode(code, { menu: options.menu });
  }

  /**
   * Opens the screen of a code from the server (a menu's, a merchant's or a notification's):
   * a server-described form when the code is one and a menu is given, else the registry's
   * screen; a code that opens nothing shows a toast.
   */
  routeCode(code: string, options: { menu?: Menu } = {}): void {
    const { menu } = options;
    const form =
      menu && this.deps.isDynamicForm(code) ? "dynamicForm" : menu && this.deps.isOstraDynamicForm(code) ? "ostraDynamicForm" : null;
    if (menu && form) {
      whenThere(this.deps.formScreens(), (screens) => this.open(screens[form](menu)));
      return;
    }
    const found = this.deps.registry.findWidgetScreen(code);
    if (!found) {
      this.deps.showToast(widgetNotMappingMessage(code));
      return;
    }
    this.open(found);
  }

  private open(found: AnyWidgetScreen): void {
    this.routeBuilder.route = found;
    this.route();
  }

  /** Opens the code's screen with `args` set on the request (handed over only with `ROUTE_ARGUMENT`). */
  routeWithMenu(code: string, args: unknown): void {
    const found = this.deps.registry.findWidgetScreen(code);
    if (!found) {
      this.deps.showToast(widgetNotMappingMessage(code));
      return;
    }
    this.routeBuilder.arguments = args;
    this.routeBuilder.route = found;
    this.route();
  }

  /** To the dashboard: the onboarding screen once per device (when switched on), else the home screen. */
  async initialRoute(): Promise<void> {
    if (await this.opensOnBoarding()) return;
    return this.routeToHomeScreen();
  }

  /** Right after login: onboarding once, else the dashboard road blocker when switched on, else home. */
  async initialHomeRoute(): Promise<void> {
    if (await this.opensOnBoarding()) return;
    if (this.deps.featureEnabled("DASHBOARD_ROADBLOCK_ENABLED")) {
      await this.openAlone(FixedScreenCodes.dashboardRoadBlocker);
      return;
    }
    return this.routeToHomeScreen();
  }

  /** The account holder's or the other users' home screen, alone on the stack. */
  async routeToHomeScreen(): Promise<void> {
    await this.openAlone(this.deps.isAccountHolder() ? FixedScreenCodes.home : FixedScreenCodes.homeNonAccountHolder);
  }

  /** The login container, alone on the stack. */
  async initialLoginRoute(): Promise<void> {
    await this.openAlone(FixedScreenCodes.loginContainer);
  }

  /** Settings for the request's route type; undefined for the path types, which are not navigated. */
  private settings(): { arguments: unknown } | null | undefined {
    switch (this.routeBuilder.routeType) {
      case RouteType.ROUTE:
        return null;
      case RouteType.ROUTE_ARGUMENT:
        return { arguments: this.routeBuilder.arguments };
      default:
        return undefined;
    }
  }

  /**
   * The onboarding, once per device when switched on; false when it is not opened. Until its
   * screen is built the step is passed over and left unmarked, so it shows once it is built.
   */
  private async opensOnBoarding(): Promise<boolean> {
    const status = await this.deps.preferences.getString(PreferenceKeys.preferenceOnBoardingStatus, "N");
    if (status === "Y" || !this.deps.featureEnabled("ON_BOARDING")) return false;
    const found = this.fixedScreen(FixedScreenCodes.onBoarding);
    if (isUnbuiltScreen(found)) return false;
    // Marked before it opens, so leaving the app during onboarding does not show it again.
    await this.deps.preferences.setString(PreferenceKeys.preferenceOnBoardingStatus, "Y");
    await this.routeBuilder.context.pushAndRemoveAll(found, null);
    return true;
  }

  private fixedScreen(code: ScreenCode): AnyWidgetScreen {
    const found = this.deps.registry.getWidgetScreen(code);
    if (!found) throw new Error(`The screen code "${code}" is not registered`);
    return found;
  }

  // The fixed destinations use only the request's navigator: no argument, stack cleared.
  private async openAlone(code: ScreenCode): Promise<void> {
    await this.routeBuilder.context.pushAndRemoveAll(this.fixedScreen(code), null);
  }
}
