import { appStore } from "@/app/app-store";
import { call } from "@/core/api/endpoints/call";
import { endpoint, jsonAnswer, params } from "@/core/api/endpoints/endpoint";
import type { RouteCodeConfig } from "@/core/api/route-code-config";
import { initiateLogout } from "@/core/flows/logout";
import { navigatorOf } from "@/core/router/app-navigator";
import { loginSessionOf } from "@/core/session/login-session";

/** What end-to-end tests reach of the server road before the login and transfer screens exist. */
export interface DemoTestHooks {
  /** POSTs to a route code's URL, or to `url` as given. */
  post(code: RouteCodeConfig | { url: string }, params?: Record<string, unknown>): Promise<unknown>;
  get(code: RouteCodeConfig): Promise<unknown>;
  logout(): Promise<void>;
  isDemo(): boolean;
}

export function installDemoTestHooks(): void {
  // Any route the tests name, as the table would declare it.
  const posted = (route: RouteCodeConfig | null) =>
    endpoint({ route, method: "execute", params: params<Record<string, unknown>>(), answer: jsonAnswer });
  const hooks: DemoTestHooks = {
    post: (code, body = {}) =>
      typeof code === "string" ? call(appStore, posted(code), body) : call(appStore, posted(null), body, { url: code.url }),
    get: (code) => call(appStore, endpoint({ route: code, method: "get", answer: jsonAnswer })),
    logout: () => initiateLogout(appStore, navigatorOf(appStore), { closeTopRoute: false }),
    isDemo: () => loginSessionOf(appStore).isDemo,
  };
  (window as unknown as { __varoDemo?: DemoTestHooks }).__varoDemo = hooks;
}
