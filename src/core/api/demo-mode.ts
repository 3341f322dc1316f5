import { loadOnce } from "@/base/load-once";
import { appConfigOf } from "@/core/config/app-config";
import type { AppInfo } from "@/core/records/app-config";
import { onSessionDataCleared } from "@/core/session/clear-user-session-data";
import { loginSessionOf } from "@/core/session/login-session";
import { type AppStore, perStore } from "@/core/state/app-store";
import type { HttpResponse, RequestConfig } from "./http/http-types";
import { isJsonMap } from "./response-success";
import { routesOf } from "./route-provider";

/**
 * Demo mode's place in the request step: given the outgoing request, it may answer it from
 * packaged data (and switch demo mode on or off at login). An answered request is not sent
 * and gets no device fields, headers or log line.
 */
export interface DemoModeHook {
  answer(config: RequestConfig): Promise<HttpResponse | null>;
}

/** Every request goes to the network. */
export const noDemoMode: DemoModeHook = {
  answer: async () => null,
};

/** What answers listed requests in demo mode. */
export interface DemoAnswers {
  dummyData(config: RequestConfig): Promise<HttpResponse>;
}

export interface DemoModeOptions {
  session?: { isDemo: boolean };
  appInfo?: () => AppInfo | null;
  routes?: { getUrl(code: "login"): string; dummyDataAPIs(): string[] };
  /** The packaged data's provider, loaded only once demo mode needs it. */
  answers?: () => Promise<DemoAnswers>;
  /** Loads how demo mode answers while it is on; tests hand in their own. */
  demoAnswers?: () => Promise<DemoAnswering>;
}

/** How demo mode answers while it is on; no part of the start, as demo mode starts with a login. */
type DemoAnswering = Pick<typeof import("./demo-answers"), "answerInDemo">;

/** The review login of the remote configuration; an unset pair never matches, so empty credentials are no way in. */
function isReviewLogin(body: unknown, info: AppInfo): boolean {
  if (!isJsonMap(body) || info.appReviewConfigKey === "" || info.appReviewConfigValue === "") return false;
  return body.username === info.appReviewConfigKey && body.password === info.appReviewConfigValue;
}

/**
 * Demo mode. A login with the review credentials switches it on and is answered from the
 * packaged data; any other login, and the end of the session, switch it off. While it is on,
 * nothing reaches the servers: a listed route is answered from the data, any other request
 * locally with a failure envelope.
 */
export function createDemoMode(store: AppStore, options: DemoModeOptions = {}): DemoModeHook {
  const session = options.session ?? loginSessionOf(store);
  const appInfo = options.appInfo ?? (() => appConfigOf(store).applicationConfiguration.appInfo);
  const routes = options.routes ?? routesOf(store);
  const answers = options.answers ?? (async () => (await import("./dummy-data-provider")).DummyDataProvider.instance);
  const demoAnswers = options.demoAnswers ?? (() => import("./demo-answers"));
  const loadDemoAnswers = loadOnce(demoAnswers);

  return {
    async answer(config) {
      const url = config.url ?? "";
      const info = appInfo();
      if (info && url.includes(routes.getUrl("login"))) {
        if (isReviewLogin(config.data, info)) {
          session.isDemo = true;
          // The demo's answers load with it, so none is missing later when the device is offline.
          const [provider] = await Promise.all([answers(), loadDemoAnswers()]);
          return provider.dummyData(config);
        }
        session.isDemo = false;
      }
      if (!session.isDemo) return null;
      return (await loadDemoAnswers()).answerInDemo(config, routes, answers);
    },
  };
}

/** The demo mode of the calls carrying `store`'s session. */
export const demoModeOf: (store: AppStore) => DemoModeHook = perStore((store) => createDemoMode(store));

// Demo mode lasts one session: logging out (or the session's expiry) ends it.
onSessionDataCleared((store) => {
  loginSessionOf(store).isDemo = false;
});
