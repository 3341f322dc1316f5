// The build's settings, read from Vite's environment in this one module; everything else
// reads them from here, typed.

/** The raw environment of the build: texts (and Vite's own flags). */
export type BuildEnv = Readonly<Record<string, string | boolean | undefined>>;

const env: BuildEnv = (import.meta.env ?? {}) as BuildEnv;

// The flags that decide which code a build carries are literals the bundler puts in place
// (scripts/platform-aliases.ts): code that tests one directly is left out of a build without it.
// The names below are for reading them elsewhere.
/** A build that talks to the local sandbox bank (never a release build). */
export const SANDBOX_BUILD: boolean = __SANDBOX_BUILD__;
/** A test build (or the development server): it carries the test-only screens and hooks. */
export const TEST_BUILD: boolean = __TEST_BUILD__;
/** Vite's development server. */
export const DEV_BUILD: boolean = import.meta.env.DEV === true;
/** A build with the local configuration screen. */
export const SHOW_LOCAL_CONFIG: boolean = __SHOW_LOCAL_CONFIG__;

export interface BuildSettings {
  /** Vite's development server. */
  readonly dev: boolean;
  /** A release build. */
  readonly prod: boolean;
  /** The path the app is served under, ending in "/". */
  readonly baseUrl: string;
  /** A build that talks to the local sandbox bank. */
  readonly sandboxBuild: boolean;
  /** A test build: it carries the test-only screens and hooks. */
  readonly testScreens: boolean;
  /** Which platform twins the build carries. */
  readonly target: "web" | "native";
  /** Every VITE_ setting as a text, for the readers of one bank's settings. */
  readonly env: BuildEnv;
}

export const buildSettings: BuildSettings = {
  dev: DEV_BUILD,
  prod: env.PROD === true,
  baseUrl: typeof env.BASE_URL === "string" ? env.BASE_URL : "/",
  sandboxBuild: SANDBOX_BUILD,
  testScreens: import.meta.env.VITE_TEST_SCREENS === "true",
  target: env.VITE_TARGET === "native" ? "native" : "web",
  env,
};

/** Development and test builds stop on a fault of their set-up that a release build only logs. */
export function stopsOnSetUpFaults(settings: BuildSettings = buildSettings): boolean {
  return settings.dev || settings.testScreens || env.MODE === "test";
}
