import { Mutex } from "async-mutex";
import { contributions } from "@/base/contributions";
import { appConfigOf } from "@/core/config/app-config";
import { AppLoggerUtils, type AppLoggerUtilsService } from "@/core/logging/app-logger-utils";
import { SharedPreferencesUtil, type SharedPreferencesUtilService } from "@/core/preferences/shared-preferences-util";
import { clearUserSessionData } from "@/core/session/clear-user-session-data";
import { type LoginSessionState, loginSessionOf, pendingLoginAtom } from "@/core/session/login-session";
import { type SessionExpiryHooks, sessionExpiryHooks } from "@/core/session/session-expiry";
import type { AppStore } from "@/core/state/app-store";
import { type DeviceInfoSource, deviceInfoFacility } from "@/platform/device-info";
import { appUserAgent } from "@/platform/user-agent";
import { type DemoModeHook, demoModeOf } from "./demo-mode";
import { CanceledError, HttpError, HttpHeaders, type HttpResponse, isRead, type RequestConfig } from "./http/http-types";
import { isJsonMap, lostAnswerEnvelope } from "./response-success";
import { RouteProvider } from "./route-provider";
import { maskHeaders, maskSecrets } from "./secret-mask";
import { transportErrorKind } from "./transport-error";

export { CONNECTION_ERROR_MESSAGE } from "./response-success";
export const BAD_CERTIFICATE_MESSAGE = "Could not connect to server due to SSL error";
export const CONNECTION_TIMEOUT_MESSAGE = "Could not connect to server. Please check your internet connection and try again.";
export const STATUS_ERROR_MESSAGE = "Your request could not be processed. Error Code: ";

/**
 * A 401 on these paths is an ordinary error, not the end of the session (the payment network's
 * checkout steps answer for the network's login, not the bank's).
 */
export const sessionExemptPaths = ["logout", "app/login", "book/reset/device", "thirdparty-merchant-payment-web/quillon/payment/"] as const;
/** The changes a held login must make before it becomes the session: these alone carry its token. */
const forcedChangeCodes = ["firstLoginChangePassword", "firstLoginChangeTxnPassword", "firstLoginSetTxnPassword"] as const;

/** The token of a login held (in `store`) for its forced changes, for a call to one of those changes; null otherwise. */
export function heldLoginToken(url: string | undefined, store: AppStore): string | null {
  const held = store.get(pendingLoginAtom);
  if (held === null || held.loginApi.token === "") return null;
  const path = parseUrl(url ?? "")?.pathname ?? "";
  // Before the table loads no change can have been addressed, so this call is none of them.
  const protectedRoutes = RouteProvider.tableIfLoaded("protected");
  const changes = forcedChangeCodes.map((code) => protectedRoutes?.get(code));
  return changes.some((change) => change !== undefined && path.endsWith(`/${change}`)) ? held.loginApi.token : null;
}

export const handledStatusCodes = [400, 401, 403, 404, 405, 406, 409, 500, 502, 503, 504] as const;

export type ErrorEnvelope = Record<string, unknown> & { success: false; valid: unknown; message: unknown };

export interface ApiInterceptorOptions {
  deviceInfo?: () => DeviceInfoSource;
  preferences?: SharedPreferencesUtilService;
  demoMode?: DemoModeHook;
  session?: SessionExpiryHooks;
  logger?: AppLoggerUtilsService;
  /** The five server base URLs; the bearer token goes to these hosts only. */
  serverBaseUrls?: () => readonly string[];
  /** The User-Agent to send; null (a browser's build) sends none of the app's own. */
  userAgent?: string | null;
  /** The store whose session (the login's token, a held login) and settings the requests carry. */
  store: AppStore;
}

function routeBaseUrls(): string[] {
  return [RouteProvider.baseUrl, RouteProvider.pellorUrl, RouteProvider.middlewareUrl, RouteProvider.cardUrl, RouteProvider.kavrinuUrl];
}

/** Logs `value` as JSON indented by one blank; a value JSON cannot encode is logged as the encoder's complaint. */
export function printAsJSON(value: unknown, title: string, logger: AppLoggerUtilsService = AppLoggerUtils): void {
  let text: string;
  try {
    if (value instanceof FormData || value instanceof Blob)
      throw new TypeError(`Converting object to an encodable object failed: ${value.constructor.name}`);
    text = JSON.stringify(value, null, 1) ?? "null";
  } catch (error) {
    text = error instanceof Error ? error.message : String(error);
  }
  logger.logInfo(text, title);
}

function parseUrl(text: string): URL | null {
  if (text === "") return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/**
 * Whether `url` lies under one of our five server base URLs (same origin, path below the
 * base's path). The one test for our servers: the bearer token goes only there, and URLs
 * that a server hands the app to call are accepted only there.
 */
export function isOurServerUrl(url: string, baseUrls: readonly string[] = routeBaseUrls()): boolean {
  const target = parseUrl(url);
  if (!target) return false;
  return baseUrls.some((text) => {
    const base = parseUrl(text);
    return base !== null && base.origin === target.origin && target.pathname.startsWith(base.pathname);
  });
}

/** The same error with `envelope` as its answer body; an error without answer gets a response without status. */
function withEnvelope(error: HttpError, envelope: ErrorEnvelope): HttpError {
  if (error.response) {
    error.response.data = envelope;
    return error;
  }
  const config = error.config ?? ({ headers: new HttpHeaders() } as RequestConfig);
  const response = {
    data: envelope,
    status: undefined,
    statusText: "",
    headers: {},
    config,
    request: error.request,
  } as unknown as HttpResponse;
  const replaced = new HttpError(error.message, error.code, config, error.request, response);
  replaced.cause = error.cause ?? error;
  return replaced;
}

/** The failed call, settled as cancelled: the session it belonged to has ended. */
function sessionEnded(error: HttpError): CanceledError {
  return new CanceledError("The session ended", error.config, error.request);
}

/**
 * The interceptor of the one HTTP client: device fields and headers on the way out, error
 * envelopes on the way back, and the end of the session on a 401.
 */
export class ApiInterceptor {
  deviceData: Record<string, unknown> = {};
  isSessionExpiryShown = false;
  readonly sessionLock = new Mutex();

  private readonly deviceInfoPlugin: () => DeviceInfoSource;
  private readonly preferences: SharedPreferencesUtilService;
  private readonly demoMode: DemoModeHook;
  private readonly session: SessionExpiryHooks;
  private readonly logger: AppLoggerUtilsService;
  private readonly serverBaseUrls: () => readonly string[];
  private readonly userAgent: string | null;
  private readonly loginSession: LoginSessionState;
  /** The store whose session and settings the requests carry. */
  readonly store: AppStore;

  constructor(options: ApiInterceptorOptions) {
    this.store = options.store;
    this.loginSession = loginSessionOf(this.store);
    this.deviceInfoPlugin = options.deviceInfo ?? (() => contributions.get(deviceInfoFacility));
    this.preferences = options.preferences ?? SharedPreferencesUtil;
    this.demoMode = options.demoMode ?? demoModeOf(this.store);
    this.session = options.session ?? sessionExpiryHooks;
    this.logger = options.logger ?? AppLoggerUtils;
    this.serverBaseUrls = options.serverBaseUrls ?? routeBaseUrls;
    this.userAgent = options.userAgent === undefined ? appUserAgent : options.userAgent;
  }

  readonly onRequest = async (options: RequestConfig): Promise<RequestConfig> => {
    // Demo mode answers here, before anything is added or sent.
    const demoAnswer = await this.demoMode.answer(options);
    if (demoAnswer) {
      options.adapter = async () => ({ ...demoAnswer, config: options });
      return options;
    }

    await this._getDeviceInfo();
    const deviceId = String(this.deviceData.androidId ?? "");
    const model = String(this.deviceData.model ?? "");
    const method = (options.method ?? "get").toUpperCase();
    const multipart = options.data instanceof FormData ? options.data : null;

    let body: Record<string, unknown> = {};
    if (!multipart && isJsonMap(options.data)) {
      body = {
        ...options.data,
        longitude: "0.0",
        latitude: "0.0",
        deviceDetails: "{}",
        appRegistrationId: await this.preferences.getString("appRegistrationId", ""),
        authCode: "",
        versionId: appConfigOf(this.store).appConfigData?.appVersion ?? "",
        deviceId,
        osType: "android",
        deviceModel: model,
        phoneName: model,
        deviceType: "android",
      };
    }

    const headers = HttpHeaders.from(options.headers);
    const put = (name: string, value: string) => {
      headers.delete(name);
      headers.set(name, value);
    };
    put("x-device-type", "android");
    put("loginDeviceId", deviceId);
    if (method !== "GET") body.channel = "mobile";
    if (this.userAgent !== null) put("User-Agent", this.userAgent);
    put("x-corvex-channel", "mobile");
    put("Content-Type", multipart ? "multipart/form-data" : "application/json");
    if (this.goesToOurServers(options)) {
      const session = this.loginSession;
      const token = session.isUserLoggedIn ? session.loginApi.token : heldLoginToken(options.url, this.store);
      if (token !== null) put("Authorization", `Bearer ${token}`);
    }
    options.headers = headers;

    if (multipart) {
      // A copy, so a request sent again does not carry the fields twice.
      const form = new FormData();
      for (const [name, value] of multipart.entries()) form.append(name, value);
      form.append("deviceDetails", "{}");
      form.append("deviceId", deviceId);
      form.append("osType", "android");
      options.data = form;
    } else {
      options.data = body;
    }

    const path = options.url ?? "";
    printAsJSON(maskHeaders(headers.toJSON()), `Headers:\nURL: ${path}`, this.logger);
    printAsJSON(multipart ?? maskSecrets(body), `Body:\nRequest: ${method}\nURL: ${path}`, this.logger);
    return options;
  };

  readonly onResponse = (response: HttpResponse): HttpResponse => response;

  readonly onError = (error: unknown): Promise<never> => {
    if (!(error instanceof HttpError) || error.response?.status !== 401) return Promise.reject(this._handleError(error));
    const path = error.config?.url ?? "";
    if (sessionExemptPaths.some((exempt) => path.includes(exempt))) return Promise.reject(this._handleError(error));
    // The session is ending already: this call goes with it.
    if (this.isSessionExpiryShown) return Promise.reject(sessionEnded(error));
    // Nobody is logged in (the start, before login): there is no session to end.
    if (!this.loginSession.isUserLoggedIn) return Promise.reject(this._handleError(error));
    // Tested and set with no wait in between, so 401s arriving together raise one alert.
    this.isSessionExpiryShown = true;
    this.session.stopInactivityWatcher();
    void this.sessionLock.runExclusive(() => this.endExpiredSession());
    // Settled as cancelled, so its caller and any controller it holds are free for the next call.
    return Promise.reject(sessionEnded(error));
  };

  private async endExpiredSession(): Promise<void> {
    this.logger.debug("Session expired: the server answered 401");
    try {
      await clearUserSessionData({ store: this.store });
      await this.session.showSessionExpired();
      this.logger.debug("Session expiry acknowledged");
    } catch (error) {
      this.logger.error(error);
    } finally {
      this.isSessionExpiryShown = false;
    }
  }

  /** The error as the callers read it: with an envelope for the failures the user must be told of. */
  _handleError(error: unknown): unknown {
    if (!(error instanceof HttpError)) return error;
    const kind = transportErrorKind(error);
    switch (kind) {
      case "connectionError":
        return withEnvelope(error, lostAnswerEnvelope());
      case "badCertificate":
        return withEnvelope(error, { success: false, valid: false, message: BAD_CERTIFICATE_MESSAGE });
      case "connectionTimeout":
        return withEnvelope(error, { success: false, valid: false, message: CONNECTION_TIMEOUT_MESSAGE });
      case "sendTimeout":
      case "receiveTimeout":
        // The server may have carried the request out: tell the user to check before redoing it.
        return isRead(error.config?.method) ? error : withEnvelope(error, lostAnswerEnvelope());
      default:
        return this.statusEnvelope(error);
    }
  }

  /**
   * The envelope of an answer under a handled error status: the bank's refusal as it wrote it (the
   * app's text with the status where it gave no message), or the app's own envelope with the status.
   * Anything else to a request that may act reaches here as the lost-answer envelope already
   * (`withoutClaimedSuccess`), which stays as it is.
   */
  private statusEnvelope(error: HttpError): unknown {
    const response = error.response;
    const status = response?.status;
    if (!response || status === undefined || !(handledStatusCodes as readonly number[]).includes(status)) return error;
    const message = `${STATUS_ERROR_MESSAGE}${status}`;
    const body = response.data;
    if (isJsonMap(body)) {
      const given = body.message;
      response.data = typeof given === "string" && given !== "" ? body : { ...body, message };
    } else {
      response.data = { success: false, valid: false, message } satisfies ErrorEnvelope;
    }
    return error;
  }

  async _getDeviceInfo(): Promise<void> {
    const info = await this.deviceInfoPlugin().info();
    this.logger.debug(`Android ID :::: ${info.deviceId}`);
    this.deviceData = { ...info, androidId: info.deviceId };
  }

  private goesToOurServers(options: RequestConfig): boolean {
    return isOurServerUrl(options.url ?? "", this.serverBaseUrls());
  }
}
