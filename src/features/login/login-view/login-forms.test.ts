/*
 * Tests the data behind the login forms without drawing them. It checks the icons the fields name,
 * the loading of field views before the password form appears, the parameters each kind of login
 * sends, and the lookup of a user name enrolled by the older app. Form settings come from the
 * shared root store, while the enrolment cases each get their own in-memory store.
 */
import { describe, expect, it } from "vitest";
import { switchedConfiguration } from "@/core/config/feature-switches";
import { IconFactory } from "@/core/icons/icon-factory";
import { LoginCredentials } from "@/core/records/login";
import { rootStore } from "@/core/state/root-store";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { fieldViewsLoaded } from "@/formbuilder/fields/field-view-modules";
import { currentSecretFields } from "@/formbuilder/screens/current-secret-sheet";
import type { SecureStore } from "@/platform";
import { changeLoginPasswordFields } from "../view/change-login-password-view";
import { changeTransactionPinFields } from "../view/change-login-transaction-pin-view";
import { biometricLoginParams } from "./biometric-login-form-view";
import { nativeBiometricUsername } from "./login-panel-view";
import { loadLoginForm, loginFormFields, passwordLoginParams } from "./normal-login-form-view";

describe("the login package's form icons", () => {
  // Holds the resolved paths rather than the keys, because a field's `iconPath` must already be a
  // path; a bare key would not be found here.
  const registered = new Set(IconFactory.iconKeys().map((key) => IconFactory.getIconPath(key)));
  // A key where a picture address belongs draws a broken picture (a square) instead of the icon.
  it.each<[string, DadorizFormField[]]>([
    ["the password form", loginFormFields("", false, switchedConfiguration(rootStore))],
    ["the password change", changeLoginPasswordFields(false)],
    ["the PIN change", changeTransactionPinFields(false)],
    ["the current password sheet", currentSecretFields("password")],
    ["the current PIN sheet", currentSecretFields("pin")],
  ])("%s names registered pictures", (_name, fields) => {
    const icons = fields.map((field) => field.iconPath).filter((path) => path !== "");
    // Without this, a form with no icons at all would pass the next check on an empty list.
    expect(icons.length).toBeGreaterThan(0);
    // Comparing the leftovers with an empty list makes a failure print the offending paths.
    expect(icons.filter((path) => !registered.has(path))).toEqual([]);
  });
});

// The panel is drawn once these are in: a type left out would leave the first screen without its form.
it.each([false, true])("the password form's field views load with the panel (country code %s)", async (countryCode) => {
  // Must finish before the check below, which looks at what is loaded at that moment and does not
  // wait.
  await loadLoginForm();
  expect(loginFormFields("", countryCode, switchedConfiguration(rootStore)).filter((field) => !fieldViewsLoaded(field.type))).toEqual([]);
});

describe("the password form's login parameters", () => {
  it.each([
    ["no country code field", { username: "9841234567", password: "p" }, "9841234567"],
    ["the home dial code", { username: "9841234567", countryCode: "" }, "9841234567"],
    ["another country", { username: "501234567", countryCode: "+971" }, "971501234567"],
  ])("with %s", (_, params, username) => {
    // For another country the dial code goes in front of the number without its plus sign: "+971"
    // and "501234567" give "971501234567".
    const out = passwordLoginParams(params);
    expect(out.username).toBe(username);
    // The country code itself is passed on as entered, so "+971" keeps its plus here, and a form
    // without the field yields undefined.
    expect(out.countryCode).toBe((params as { countryCode?: string }).countryCode);
  });

  it("of a biometric login never carry a country code", () => {
    const params = biometricLoginParams(new LoginCredentials({ username: "9841234567", password: "p" }));
    // The whole record is compared, so a country code with a value would fail the test.
    expect(params).toEqual({ username: "9841234567", password: "p", rememberMeCheckbox: "biometric" });
  });
});

/**
 * Each call copies the values into a new map, so no case sees another's writes. A missing key
 * reads as null.
 */
function store(values: Record<string, string>): SecureStore {
  const map = new Map(Object.entries(values));
  return {
    read: async (key) => map.get(key) ?? null,
    write: async (key, value) => void map.set(key, value),
    delete: async (key) => void map.delete(key),
    containsKey: async (key) => map.has(key),
    deleteAll: async () => map.clear(),
  };
}

describe("the older app's biometric login", () => {
  // The complete enrolment that yields a user name; the cases after the first add, change or leave
  // out an entry to show that each one matters.
  const native = { preferenceNativeLoginBiometricEnabled: "Y", preferenceLoginUsername: "9841234567" };
  it.each([
    ["enrolled there, nothing kept here", native, "9841234567"],
    ["superseded by an enrolment here, even one cleared since", { ...native, PREFERENCE_LOGIN_PASSWORD: "" }, null],
    ["switched off", { ...native, preferenceNativeLoginBiometricEnabled: "N" }, null],
    ["without its user name", { preferenceNativeLoginBiometricEnabled: "Y" }, null],
    ["never enrolled", {}, null],
  ])("%s", async (_, values, expected) => {
    expect(await nativeBiometricUsername(store(values))).toBe(expected);
  });
});
