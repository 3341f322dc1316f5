import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from "axios";
import { AppConfig } from "@/core/config/app-config";
import type { AppInfo } from "@/core/records/app-config";
import { onSessionDataCleared } from "@/core/session/clear-user-session-data";
import { LoginSession } from "@/core/session/login-session";
import { isJsonMap } from "./response-success";
import { RouteProvider } from "./route-provider";

/**
 * Demo mode's place in the request step: given the outgoing request, it may answer it from
 * packaged data (and switch demo mode on or off at login). An answered request is not sent
 * and gets no device fields, headers or log line.
 */
export interface DemoModeHook {
  answer(config: InternalAxiosRequestConfig): Promise<AxiosResponse | null>;
}

/** Every request goes to the network. */
export const noDemoMode: DemoModeHook = {
  answer: async () => null,
};

/** What answers listed requests in demo mode. */
export interface DemoAnswers {
  dummyData(config: InternalAxiosRequestConfig): Promise<AxiosResponse>;
}

export interface DemoModeOptions {
  session?: { isDemo: boolean };
  appInfo?: () => AppInfo | null;
  routes?: { getUrl(code: "login"): string; dummyDataAPIs(): string[] };
  /** The packaged data's provider, loaded only once demo mode needs it. */
  answers?: () => Promise<DemoAnswers>;
}

/** Said in demo mode for a request the packaged data does not cover; nothing is sent for it. */
export const DEMO_UNAVAILABLE_MESSAGE = "This service is not available in demo mode.";
const DEMO_UNAVAILABLE_MESSAGE_NE = "डेमो मोडमा यो सेवा उपलब्ध छैन।";

function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

function unavailable(config: InternalAxiosRequestConfig): AxiosResponse {
  return {
    status: 200,
    statusText: "OK",
    headers: new AxiosHeaders(),
    config,
    data: {
      success: false,
      code: "1",
      message: DEMO_UNAVAILABLE_MESSAGE,
      locale: { message: { en: DEMO_UNAVAILABLE_MESSAGE, np: DEMO_UNAVAILABLE_MESSAGE_NE } },
    },
  };
}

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
export function createDemoMode(options: DemoModeOptions = {}): DemoModeHook {
  const session = options.session ?? LoginSession;
  const appInfo = options.appInfo ?? (() => AppConfig.applicationConfiguration.appInfo);
  const routes = options.routes ?? RouteProvider;
  const answers = options.answers ?? (async () => (await import("./dummy-data-provider")).DummyDataProvider.instance);

  return {
    async answer(config) {
      const url = config.url ?? "";
      const info = appInfo();
      if (info && url.includes(routes.getUrl("login"))) {
        if (isReviewLogin(config.data, info)) {
          session.isDemo = true;
          return (await answers()).dummyData(config);
        }
        session.isDemo = false;
      }
      if (!session.isDemo) return null;
      // Exact: a listed path never lets a longer, unlisted one (a final transaction step) through.
      const listed = routes.dummyDataAPIs().includes(withoutQuery(url));
      return listed ? (await answers()).dummyData(config) : unavailable(config);
    },
  };
}

/** The app's demo mode. */
export const demoMode: DemoModeHook = createDemoMode();

// Demo mode lasts one session: logging out (or the session's expiry) ends it.
onSessionDataCleared(() => {
  LoginSession.isDemo = false;
});
