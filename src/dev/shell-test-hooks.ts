import { appStore } from "@/app/app-store";
import { call } from "@/core/api/endpoints/call";
import { menus as menuEndpoints } from "@/core/api/endpoints/menus";
import { AppCacheType, CacheManager } from "@/core/cache";
import { SessionState, sessionConfigForSeconds, sessionStateStream, sessionTimeoutAppConfigProvider } from "@/core/inactivity";
import { MerchantFormData } from "@/core/menu/merchant-form-data";
import { PreferenceKeys, SharedPreferencesUtil } from "@/core/preferences/shared-preferences-util";
import { LoginApi, LoginCredentials } from "@/core/records/login";
import { Menu } from "@/core/records/menu";
import { navigatorOf } from "@/core/router/app-navigator";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { RouteType } from "@/core/router/route-type";
import { loginSessionOf } from "@/core/session/login-session";
import { pendingLoginOf } from "@/core/session/pending-login";
import { profileImageController } from "@/core/session/profile-image";

/** What end-to-end tests reach before the screens that would do these exist. */
export interface ShellTestHooks {
  routeMenuCode(code: string, argument?: unknown): void;
  /** Opens the sub-menu screen over a menu read from its JSON (the start-up bench's long list). */
  openSubMenus(menuJson: unknown): void;
  startSession(): void;
  setSessionTimeout(seconds: number): void;
  screens(): string[];
  /** Keeps a login answer and user name as the login does, before the login screens exist. */
  startLoginSession(login: unknown, username: string): void;
  /** Opens a merchant menu (its JSON) as a list's tap does, with the prefill values and the save offer. */
  routeMerchantMenu(menu: unknown, formData?: Record<string, unknown>, offerSavePayment?: boolean): void;
  /** Opens the home the router opens after a login, alone on the stack. */
  routeToHomeScreen(): Promise<void>;
  /** Downloads the profile picture and keeps it as the login does; gives its path, "" when it failed. */
  downloadProfileImage(): Promise<string>;
  /** Fetches the logged-in user's menus and opens the menu of `code` (a sub-menu too) through the menu router. */
  routeProtectedMenu(code: string): Promise<void>;
  /** Who is logged in: the session's token and user name, and whether a login is held for its forced changes. */
  session(): { loggedIn: boolean; token: string; username: string; held: boolean };
  /** What the session's cache holds under `key` (emptied at logout). */
  sessionCache(key: string): Promise<unknown>;
}

function findMenu(menus: readonly Menu[], code: string): Menu | undefined {
  for (const menu of menus) {
    if (menu.code === code) return menu;
    const found = findMenu(menu.submenus, code);
    if (found) return found;
  }
  return undefined;
}

export function installShellTestHooks(): void {
  const hooks: ShellTestHooks = {
    routeMenuCode(code, argument) {
      const request = new RouteBuilder(
        navigatorOf(appStore),
        argument === undefined ? {} : { routeType: RouteType.ROUTE_ARGUMENT, arguments: argument },
      );
      new AppRouter(request).routeCode(code);
    },
    openSubMenus(menuJson) {
      hooks.routeMenuCode("MENU_LIST", Menu.fromJson(menuJson));
    },
    startSession: () => sessionStateStream.add(SessionState.startListening),
    setSessionTimeout: (seconds) => appStore.set(sessionTimeoutAppConfigProvider, sessionConfigForSeconds(seconds)),
    screens: () => navigatorOf(appStore).entries.map((entry) => entry.screen.name),
    startLoginSession(login, username) {
      loginSessionOf(appStore).loginApi = LoginApi.fromJson(login);
      loginSessionOf(appStore).loginCredentials = new LoginCredentials({ username });
    },
    routeMerchantMenu(menu, formData = {}, offerSavePayment = true) {
      const parsed = Menu.fromJson(menu);
      const argument = new MerchantFormData(parsed, formData, offerSavePayment);
      new AppRouter(new RouteBuilder(navigatorOf(appStore), { routeType: RouteType.ROUTE_ARGUMENT, arguments: argument })).routeMenu(
        parsed,
      );
    },
    session: () => ({
      loggedIn: loginSessionOf(appStore).isUserLoggedIn,
      token: loginSessionOf(appStore).loginApi.token,
      username: loginSessionOf(appStore).loginCredentials.username,
      held: pendingLoginOf(appStore).value !== null,
    }),
    sessionCache: (key) => CacheManager.instance.getCacheManager(AppCacheType.session).query(key),
    routeToHomeScreen: () => new AppRouter(new RouteBuilder(navigatorOf(appStore))).routeToHomeScreen(),
    async downloadProfileImage() {
      const { downloadProfilePicture } = await import("@/core/controllers/get-user-image-controller");
      await SharedPreferencesUtil.setString(PreferenceKeys.profileImage, "");
      try {
        const path = await downloadProfilePicture(appStore);
        await SharedPreferencesUtil.setString(PreferenceKeys.profileImage, path);
        appStore.set(profileImageController, path);
        return path;
      } catch {
        return "";
      }
    },
    async routeProtectedMenu(code) {
      const answer = await call(appStore, menuEndpoints.protectedMenus, undefined, { fresh: true });
      const menu = findMenu(answer.data?.mainMenuResponses ?? [], code);
      if (!menu) throw new Error(`No menu ${code}`);
      new AppRouter(new RouteBuilder(navigatorOf(appStore), { routeType: RouteType.ROUTE_ARGUMENT, arguments: menu })).routeMenu(menu);
    },
  };
  (window as unknown as { __varoHarbor?: ShellTestHooks }).__varoHarbor = hooks;
}
