import { AppConfigData } from "@/core/config/app-config-data";

/** The build's environment (from `buildSettings.env`): settings arrive as texts. */
export type BuildEnv = Readonly<Record<string, string | boolean | undefined>>;

/** A build setting that cannot be read: the build is misconfigured, so start-up stops. */
export class BuildSettingError extends Error {
  constructor(name: string, value: unknown, expected: string) {
    super(`The build setting ${name} is "${String(value)}"; expected ${expected}`);
    this.name = "BuildSettingError";
  }
}

function textSetting(env: BuildEnv, name: string, fallback: string): string {
  const value = env[name];
  return typeof value === "string" && value !== "" ? value : fallback;
}

function flagSetting(env: BuildEnv, name: string, fallback: boolean): boolean {
  const value = env[name];
  if (value === undefined || value === "") return fallback;
  if (value === true || value === "true") return true;
  if (value === false || value === "false") return false;
  throw new BuildSettingError(name, value, '"true" or "false"');
}

function wholeNumberSetting(env: BuildEnv, name: string, fallback: number): number {
  const value = env[name];
  if (value === undefined || value === "") return fallback;
  if (typeof value !== "string" || !/^\d+$/.test(value)) throw new BuildSettingError(name, value, "a whole number");
  return Number(value);
}

/**
 * This bank's build-time settings. Every value can be set for a build through its
 * VITE_ variable; without one the shipped value holds. The configuration file's address
 * (its host and folder) is always a setting of the build.
 */
export function readAppConfigData(env: BuildEnv): AppConfigData {
  return new AppConfigData({
    configUrl: textSetting(env, "VITE_CONFIG_URL", ""),
    isDebug: flagSetting(env, "VITE_IS_DEBUG", false),
    bankIdentifierCode: textSetting(env, "VITE_BANK_IDENTIFIER_CODE", "DAZEZIDI"),
    smsShortCode: textSetting(env, "VITE_SMS_SHORT_CODE", "32425"),
    appVersion: textSetting(env, "VITE_APP_VERSION", "5.0.0"),
    appTitle: textSetting(env, "VITE_APP_TITLE", "Varo Harbor"),
    otpTimerSeconds: wholeNumberSetting(env, "VITE_OTP_TIMER_SECONDS", 30),
    showLocalConfig: flagSetting(env, "VITE_SHOW_LOCAL_CONFIG", false),
    smsModeEnabled: flagSetting(env, "VITE_SMS_MODE_ENABLED", true),
  });
}
