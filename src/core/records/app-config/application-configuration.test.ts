import { describe, expect, it } from "vitest";
import { RecordReadError } from "@/core/records";
import fixture from "../../../../sandbox/fixtures/core/app-config.json";
import {
  AppConfigApi,
  AppInfo,
  ApplicationConfiguration,
  FEATURE_CODES,
  FieldInfo,
  LoginToolbarMode,
  QuickLinks,
  SMSVerification,
} from ".";

const KEYS = Object.keys(new ApplicationConfiguration().toJson());

describe("ApplicationConfiguration defaults", () => {
  it("reads {} as the constructor's configuration with the documented defaults", () => {
    const config = ApplicationConfiguration.fromJson({});
    expect(config.equals(new ApplicationConfiguration())).toBe(true);
    expect(config.hashCode()).toBe(new ApplicationConfiguration().hashCode());
    expect([
      config.sessionTimeoutDuration,
      config.splashDuration,
      config.loginPhoneNumberLength,
      config.graphVisibilityMode,
      config.quickLinks.visibleCount,
      config.quickLinks.viewVisibleCount,
      config.smsVerification.smsVerificationWaitTime,
      config.loginToolbarMode.type,
      config.discountTieUpsOffer.initialVisibleCount,
    ]).toEqual([300, -1, -1, "NONE", 16, 4, 15, "DEFAULT", -1]);
    expect([config.appInfo, config.termsAndConditionEnabled, config.disclaimerEnabled]).toEqual([null, null, null]);
    expect(config.quickLinks.showExpandButton).toBe(true);
    expect(config.cardSources.toJson()).toEqual({ CCMS: null, NEPS: null, customization: null });
    expect(config.enabledFeatures).toEqual([]);
    expect(config.formFields).toEqual({});
  });

  it("writes its 55 keys in order, unset ones as null", () => {
    expect(KEYS).toHaveLength(55);
    expect(KEYS.slice(0, 4)).toEqual(["notificationGroupMessage", "enabledFeatures", "splashDuration", "sessionTimeoutDuration"]);
    expect(KEYS.at(-1)).toBe("globalSearchSearchKeywords");
    const json = new ApplicationConfiguration().toJson();
    expect([json.appInfo, json.termsAndConditionEnabled, json.disclaimerEnabled]).toEqual([null, null, null]);
    expect(
      String(new ApplicationConfiguration()).startsWith("ApplicationConfiguration(notificationGroupMessage: , enabledFeatures: [], "),
    ).toBe(true);
  });

  it.each([
    ["null", null],
    ["an empty object", {}],
  ])("gives the default quick links for %s", (_, quickLinks) => {
    expect(ApplicationConfiguration.fromJson({ quickLinks }).quickLinks.equals(new QuickLinks())).toBe(true);
  });

  it("reads a null wait time as 15 seconds and a null session time-out as 300", () => {
    const config = ApplicationConfiguration.fromJson({ sessionTimeoutDuration: null, smsVerification: { smsVerificationWaitTime: null } });
    expect(config.sessionTimeoutDuration).toBe(300);
    expect(config.smsVerification.equals(new SMSVerification())).toBe(true);
  });

  it("keeps an empty terms map apart from an absent one", () => {
    const empty = ApplicationConfiguration.fromJson({ termsAndConditionEnabled: {} });
    expect(empty.termsAndConditionEnabled).toEqual({});
    expect(empty.equals(new ApplicationConfiguration())).toBe(false);
    expect(JSON.parse(JSON.stringify(empty)).termsAndConditionEnabled).toEqual({});
  });
});

// One value of the wrong JSON type per key, derived from the key's default.
function wrongValueFor(key: string): unknown {
  const value = (new ApplicationConfiguration().toJson() as Record<string, unknown>)[key];
  if (typeof value === "string") return 5;
  if (typeof value === "number") return "5";
  if (typeof value === "boolean") return "true";
  if (Array.isArray(value)) return [1];
  return "not an object";
}

describe("ApplicationConfiguration type checks", () => {
  it.each(KEYS)("fails the read on a wrong type under %s", (key) => {
    expect(() => ApplicationConfiguration.fromJson({ [key]: wrongValueFor(key) })).toThrow(RecordReadError);
  });

  it.each([
    ["a null list element", { enabledFeatures: ["A", null] }],
    ["a fraction for an integer", { splashDuration: 1.5 }],
    ["a number among quick amounts", { amountPayableCard: { default: ["100", 200] } }],
    ["a text as a policy", { termsAndConditionEnabled: { CR: "CR_POLICY" } }],
    ["a text as a banner entry", { dashboardBanner: { dashboardBannerImageUrl: "x" } }],
    ["a number inside app info", { appInfo: { baseUrl: 1 } }],
    ["a text flag in SMS verification", { smsVerification: { activationSMSVerification: "Y" } }],
    ["a card action field that is no object", { cardSources: { CCMS: { cardActions: { debit: [{ fields: ["x"] }] } } } }],
  ])("fails the whole read on %s", (_, json) => {
    expect(() => ApplicationConfiguration.fromJson(json)).toThrow(RecordReadError);
  });

  it("keeps formFields as sent, so a bad entry fails only the form that reads it", () => {
    const config = ApplicationConfiguration.fromJson({ formFields: { X: 5, CR: [{ tag: "remarks" }] } });
    expect(config.formFields.X).toBe(5);
    expect(FieldInfo.fromJson((config.formFields.CR as unknown[])[0]).tag).toBe("remarks");
  });

  it("compares maps by key whatever the member order", () => {
    const a = ApplicationConfiguration.fromJson({ amountPayableCard: { default: ["1"], merchant: ["2"] }, sessionTimeoutDuration: 60 });
    const b = ApplicationConfiguration.fromJson({ sessionTimeoutDuration: 60, amountPayableCard: { merchant: ["2"], default: ["1"] } });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });
});

describe("the sandbox configuration", () => {
  const api = AppConfigApi.fromJson(fixture);
  const config = api.data?.appConfig;

  it("holds all 55 keys and reads as a successful answer", () => {
    expect(Object.keys(fixture.data.appConfig).sort()).toEqual([...KEYS].sort());
    expect(api.success).toBe(true);
    expect(config?.appInfo?.baseUrl).toBe("{{SANDBOX}}/api/");
    expect(config?.cardSources.CCMS?.cardActions.debit.map((a) => a.action)).toEqual([
      "BLOCK_CARD",
      "UNBLOCK_CARD",
      "PIN_REQUEST",
      "RESET_PIN_COUNT",
    ]);
  });

  it("only enables codes the app knows", () => {
    expect(config?.enabledFeatures.filter((code) => !(FEATURE_CODES as readonly string[]).includes(code))).toEqual([]);
  });

  it("writes, encodes and reads back to an equal configuration", () => {
    const again = AppConfigApi.fromJson(JSON.parse(JSON.stringify(api)));
    expect(again.equals(api)).toBe(true);
    expect(again.hashCode()).toBe(api.hashCode());
  });
});

describe("AppConfigApi", () => {
  it("reads an envelope without data, and one whose data has no configuration", () => {
    expect(AppConfigApi.fromJson({}).data).toBeNull();
    const empty = AppConfigApi.fromJson({ success: true, data: {} });
    expect(empty.data).not.toBeNull();
    expect(empty.data?.appConfig).toBeNull();
  });
});

describe("sub-records", () => {
  it("masks the payment-network key and the review password in the text form only", () => {
    const info = AppInfo.fromJson(fixture.data.appConfig.appInfo);
    const text = String(info);
    expect(text).not.toContain("sandbox-quillon-header-key");
    expect(text).not.toContain("Review@2024");
    expect(text).toContain("quillonKey: ***");
    expect(text).toContain("appReviewConfigKey: 9800000001");
    expect(info.toJson()).toMatchObject({ quillonKey: "sandbox-quillon-header-key", appReviewConfigValue: "Review@2024" });
    expect(JSON.stringify(info)).toContain("Review@2024");
  });

  it("reads an empty app info as fourteen empty texts", () => {
    expect(Object.values(AppInfo.fromJson({}).toJson())).toEqual(new Array(14).fill(""));
  });

  it.each([
    ["options null", { options: null }],
    ["minLength null", { minLength: null }],
  ])("FieldInfo with %s takes the default", (_, json) => {
    const field = FieldInfo.fromJson(json);
    expect([field.minLength, field.maxLength, field.options]).toEqual([-1, -1, {}]);
  });

  it("FieldInfo fails on a number among its options and keeps their order", () => {
    expect(() => FieldInfo.fromJson({ options: { A: 1 } })).toThrow(RecordReadError);
    expect(Object.keys(FieldInfo.fromJson({ options: { Z: "z", A: "a" } }).options)).toEqual(["Z", "A"]);
  });

  it("keeps the toolbar type exactly as sent", () => {
    expect(LoginToolbarMode.fromJson({ type: "brand_logo" }).type).toBe("brand_logo");
    expect(LoginToolbarMode.fromJson({}).type).toBe("DEFAULT");
  });
});

describe("FEATURE_CODES", () => {
  it("lists 59 distinct upper-snake codes", () => {
    expect(FEATURE_CODES).toHaveLength(59);
    expect(new Set(FEATURE_CODES).size).toBe(59);
    expect(FEATURE_CODES.every((code) => /^[A-Z_]+$/.test(code))).toBe(true);
  });
});
