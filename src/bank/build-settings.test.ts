/*
 * Checks how `readAppConfigData` turns the build's texts into typed settings: defaults for an
 * empty environment, parsed values for a filled one, and an error for a text it cannot read.
 */
import { describe, expect, it } from "vitest";
import { BuildSettingError, readAppConfigData } from "./build-settings";

describe("build-time settings", () => {
  it("ships this bank's values when the build sets nothing", () => {
    expect(readAppConfigData({}).toJson()).toEqual({
      configUrl: "",
      isDebug: false,
      bankIdentifierCode: "DAZEZIDI",
      smsShortCode: "32425",
      appVersion: "5.0.0",
      appTitle: "Varo Harbor",
      otpTimerSeconds: 30,
      showLocalConfig: false,
      smsModeEnabled: true,
    });
  });

  it("takes every value the build sets", () => {
    // Values are texts, as a build supplies them: "45" must come out as the number 45 and "false"
    // as the boolean, not as a truthy string.
    const settings = readAppConfigData({
      VITE_CONFIG_URL: "https://config.example.test/mobile/appconfig-v7.json",
      VITE_IS_DEBUG: "true",
      VITE_SMS_SHORT_CODE: "5555",
      VITE_APP_VERSION: "5.0.1",
      VITE_OTP_TIMER_SECONDS: "45",
      VITE_SMS_MODE_ENABLED: "false",
    });
    expect(settings.configUrl).toBe("https://config.example.test/mobile/appconfig-v7.json");
    expect(settings.isDebug).toBe(true);
    expect(settings.smsShortCode).toBe("5555");
    expect(settings.appVersion).toBe("5.0.1");
    expect(settings.otpTimerSeconds).toBe(45);
    expect(settings.smsModeEnabled).toBe(false);
  });

  // Flags accept only "true" or "false", so "1" fails; numbers accept digits only, so the minus
  // sign in "-5" fails.
  it.each([
    ["VITE_IS_DEBUG", "yes"],
    ["VITE_SHOW_LOCAL_CONFIG", "1"],
    ["VITE_OTP_TIMER_SECONDS", "thirty"],
    ["VITE_OTP_TIMER_SECONDS", "-5"],
  ])("refuses %s=%s rather than guess", (name, value) => {
    expect(() => readAppConfigData({ [name]: value })).toThrow(BuildSettingError);
  });
});
