// The build's settings, read from Vite's environment in this one module; everything else
// reads them from here, typed.

/** The raw environment of the build: texts (and Vite's own flags). */
export type BuildEnv = Readonly<Record<string, string | boolean | undefined>>;

const env: BuildEnv = (import.meta.env ?? {}) as BuildEnv;

const flag = (name: string) => env[name] === "true" || env[name] === true;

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
  dev: env.DEV === true,
  prod: env.PROD === true,
  baseUrl: typeof env.BASE_URL === "string" ? env.BASE_URL : "/",
  sandboxBuild: flag("VITE_SANDBOX_BUILD"),
  testScreens: flag("VITE_TEST_SCREENS"),
  target: env.VITE_TARGET === "native" ? "native" : "web",
  env,
};

/** Development and test builds stop on a fault of their set-up that a release build only logs. */
export function stopsOnSetUpFaults(settings: BuildSettings = buildSettings): boolean {
  return settings.dev || settings.testScreens || env.MODE === "test";
}
