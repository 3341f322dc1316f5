// The set-up shared by tests that run the app's services against the sandbox bank.

import { createStore } from "jotai";
import { afterAll, afterEach, beforeAll, beforeEach } from "vitest";
import type { ApiInterceptorOptions } from "@/core/api/api-interceptor";
import { createHttpClient, type HttpClientOptions } from "@/core/api/http-client";
import { installHttpClient } from "@/core/api/http-client-provider";
import { RouteProvider } from "@/core/api/route-provider";
import { CacheManager } from "@/core/cache";
import { AppConfigData } from "@/core/config/app-config-data";
import { LoginApi } from "@/core/records/login";
import { loginSessionOf } from "@/core/session/login-session";
import { type AppStore, createAppStore, rootStore } from "@/core/state/root-store";
import { closeBoxes, type DeviceInfoSource, MemoryAnalytics, MemoryPreferencesStore, openBox } from "@/platform";
import { AppConfig } from "@/test-support/app-session";
import { providePlatform } from "@/test-support/platform";
import { type RunningSandbox, type Sandbox, startSandbox } from "../../sandbox/server";

/** The phone every test request comes from. */
export const testDevice: DeviceInfoSource = {
  info: async () => ({ deviceId: "d3v1ce", model: "SM-A515F", manufacturer: "", os: "android", osVersion: "13" }),
};

export interface SandboxBank {
  readonly sandbox: Sandbox;
  readonly origin: string;
  /** What the running test's events went to (with `setUpSandboxBank`). */
  readonly analytics: MemoryAnalytics;
  /** The running test's preferences (with `setUpSandboxBank`). */
  readonly preferences: MemoryPreferencesStore;
}

export interface SandboxOptions {
  /** Points the route tables at the sandbox's five base URLs before each test; on unless false. */
  baseUrls?: boolean;
}

export interface SandboxBankOptions extends SandboxOptions {
  /** Boxes opened before each test and emptied after it. */
  boxes?: readonly string[];
}

/** Points the route tables at the sandbox's five base URLs. */
export function pointRoutesAt(sandbox: Sandbox): void {
  RouteProvider.setupUrls(
    sandbox.baseUrl("baseUrl"),
    sandbox.baseUrl("pellorUrl"),
    sandbox.baseUrl("middlewareUrl"),
    sandbox.baseUrl("kavrinuUrl"),
    sandbox.baseUrl("cardUrl"),
  );
}

interface Slots {
  running: RunningSandbox | null;
  analytics: MemoryAnalytics | null;
  preferences: MemoryPreferencesStore | null;
}

function ready<T>(value: T | null, what: string): T {
  if (value === null) throw new Error(`The sandbox bank's ${what} is not there yet: read it inside a hook or a test.`);
  return value;
}

function handle(slots: Slots): SandboxBank {
  return {
    get sandbox() {
      return ready(slots.running, "server").sandbox;
    },
    get origin() {
      return ready(slots.running, "server").origin;
    },
    get analytics() {
      return ready(slots.analytics, "analytics");
    },
    get preferences() {
      return ready(slots.preferences, "preferences");
    },
  };
}

function registerSandbox(slots: Slots, options: SandboxOptions): void {
  beforeAll(async () => {
    slots.running = await startSandbox();
  });
  afterAll(async () => {
    await slots.running?.close();
    slots.running = null;
  });
  beforeEach(() => {
    const sandbox = ready(slots.running, "server").sandbox;
    sandbox.reset();
    if (options.baseUrls !== false) pointRoutesAt(sandbox);
  });
}

/**
 * Runs the sandbox for this file: started before the first test, emptied before each,
 * closed after the last. Call at the top of the file, before the file's own hooks.
 */
export function setUpSandbox(options: SandboxOptions = {}): SandboxBank {
  const slots: Slots = { running: null, analytics: null, preferences: null };
  registerSandbox(slots, options);
  return handle(slots);
}

/**
 * `setUpSandbox`, and before each test the services as the app runs them: the build settings,
 * fresh in-memory analytics and preferences, and an empty cache.
 */
export function setUpSandboxBank(options: SandboxBankOptions = {}): SandboxBank {
  const slots: Slots = { running: null, analytics: null, preferences: null };
  const boxes = options.boxes ?? [];
  registerSandbox(slots, options);
  beforeEach(async () => {
    AppConfig.appConfigData = new AppConfigData({ appVersion: "5.0.0" });
    slots.analytics = new MemoryAnalytics();
    slots.preferences = new MemoryPreferencesStore();
    providePlatform({ analytics: slots.analytics, preferences: slots.preferences });
    for (const name of boxes) await openBox(name);
    CacheManager.resetInstance();
  });
  if (boxes.length > 0) {
    afterEach(async () => {
      for (const name of boxes) await (await openBox(name)).clear();
      closeBoxes();
    });
  }
  return handle(slots);
}

export type HttpStoreOptions = Omit<HttpClientOptions, "interceptor" | "store"> & {
  interceptor?: Partial<ApiInterceptorOptions>;
  /** The requests carry this store's own session; else the app's, as most tests set it. */
  ownSession?: boolean;
};

/** A store of its own with an HTTP client whose requests come from `testDevice`. */
export function newHttpStore({ ownSession = false, ...options }: HttpStoreOptions = {}): AppStore {
  const store = ownSession ? createAppStore() : createStore();
  const interceptor = { deviceInfo: () => testDevice, store: ownSession ? store : rootStore, ...options.interceptor };
  installHttpClient(store, createHttpClient({ ...options, interceptor }));
  return store;
}

/** A live session as after a login: the sandbox knows the token and the requests carry it. */
export function signInToSandbox(bank: SandboxBank, token = "unit-session-token", store: AppStore = rootStore): void {
  bank.sandbox.state.tokens.add(token);
  loginSessionOf(store).loginApi = LoginApi.fromJson({ success: true, token });
}

/**
 * The sandbox takes `token`, and the session of `store` (the app's unless given) holds a login
 * with it: a customer with an account, with `login`'s fields.
 */
export function logInWithToken(bank: SandboxBank, token: string, login: Record<string, unknown> = {}, store: AppStore = rootStore): void {
  bank.sandbox.state.tokens.add(token);
  loginSessionOf(store).loginApi = LoginApi.fromJson({ success: true, token, hasAccount: "Y", ...login });
}
