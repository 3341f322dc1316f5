import { ApiRequest } from "@/core/api/api-request";
import { executePost, getData } from "@/core/api/request-providers";
import type { RouteCodeConfig } from "@/core/api/route-code-config";
import { RouteProvider } from "@/core/api/route-provider";
import { initiateLogout } from "@/core/flows/logout";
import { appNavigator } from "@/core/router/app-navigator";
import { LoginSession } from "@/core/session/login-session";
import { rootStore } from "@/core/state/root-store";

/** What end-to-end tests reach of the server road before the login and transfer screens exist. */
export interface DemoTestHooks {
  /** POSTs to a route code's URL, or to `url` as given. */
  post(code: RouteCodeConfig | { url: string }, params?: Record<string, unknown>): Promise<unknown>;
  get(code: RouteCodeConfig): Promise<unknown>;
  logout(): Promise<void>;
  isDemo(): boolean;
}

export function installDemoTestHooks(): void {
  const urlOf = (code: RouteCodeConfig | { url: string }) => (typeof code === "string" ? RouteProvider.getUrl(code) : code.url);
  const hooks: DemoTestHooks = {
    post: (code, params = {}) => executePost(rootStore, new ApiRequest(urlOf(code), { params })),
    get: (code) => getData(rootStore, new ApiRequest(RouteProvider.getUrl(code))),
    logout: () => initiateLogout(rootStore, appNavigator, { closeTopRoute: false }),
    isDemo: () => LoginSession.isDemo,
  };
  (window as unknown as { __varoDemo?: DemoTestHooks }).__varoDemo = hooks;
}
