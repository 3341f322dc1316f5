import { describe, expect, it } from "vitest";
import { SecureStoreKeys } from "@/core/preferences/secure-store-keys";
import { PreferenceKeys, SharedPreferencesUtilService } from "@/core/preferences/shared-preferences-util";
import { FakeBiometricPrompt, MemoryPreferencesStore, WebCryptoSecureStore } from "@/platform";
import {
  BiometricAuthenticationType,
  BiometricAuthenticatorService,
  BiometricCredentialsError,
  BiometricType,
} from "./biometric-authenticator";

let n = 0;

function setUp(prompt = new FakeBiometricPrompt()) {
  const secureStore = new WebCryptoSecureStore(`biometric-test-${++n}`);
  const preferences = new SharedPreferencesUtilService(() => new MemoryPreferencesStore());
  const logs: string[] = [];
  const authenticator = new BiometricAuthenticatorService({
    prompt: () => prompt,
    secureStore: () => secureStore,
    preferences,
    logError: (message) => logs.push(message),
  });
  return { authenticator, prompt, secureStore, preferences, logs };
}

describe("the transaction PIN kept for biometric approval", () => {
  it("is stored sealed under its key, counts as enrolled, and is handed out after a verified prompt in the user's language", async () => {
    const { authenticator, prompt, secureStore, preferences } = setUp();
    expect(await authenticator.isTxnBiometricEnrolled()).toBe(false);
    await authenticator.setupBiometric("4321", BiometricAuthenticationType.txnPIN);
    expect(await preferences.getBoolean(PreferenceKeys.preferenceTxnBiometricEnabled)).toBe(true);
    expect(await secureStore.read(SecureStoreKeys.txnPassword)).toBe("4321");
    expect(await authenticator.isTxnBiometricEnrolled()).toBe(true);
    expect(await authenticator.authenticate("ne", BiometricAuthenticationType.txnPIN)).toBe("4321");
    expect(prompt.prompts).toEqual(["अगाडि बढ्न प्रमाणीकरण गर्नुहोस्"]);
  });

  it.each([
    ["a refused prompt", { verified: false, stored: "4321", type: BiometricAuthenticationType.txnPIN }],
    ["no PIN stored", { verified: true, stored: null, type: BiometricAuthenticationType.txnPIN }],
    ["both kinds asked for", { verified: true, stored: "4321", type: BiometricAuthenticationType.both }],
  ])("fails with the credentials error on %s", async (_, { verified, stored, type }) => {
    const { authenticator, secureStore } = setUp(new FakeBiometricPrompt(true, verified));
    if (stored !== null) await secureStore.write(SecureStoreKeys.txnPassword, stored);
    await expect(authenticator.authenticate("en", type)).rejects.toThrow(BiometricCredentialsError);
    await expect(authenticator.authenticate("en", type)).rejects.toThrow("Error retrieving credentials!");
  });

  it("answers the empty text, logs, and never prompts when the device cannot verify", async () => {
    const { authenticator, prompt, logs, secureStore } = setUp(new FakeBiometricPrompt(false));
    await secureStore.write(SecureStoreKeys.txnPassword, "4321");
    expect(await authenticator.authenticate("en", BiometricAuthenticationType.txnPIN)).toBe("");
    expect(prompt.prompts).toEqual([]);
    expect(logs).toEqual(["Cannot Authenticate"]);
    expect(await authenticator.isTxnBiometricEnrolled()).toBe(false);
  });

  it("does not count an empty stored PIN as enrolled", async () => {
    const { authenticator } = setUp();
    await authenticator.setupBiometric("", BiometricAuthenticationType.txnPIN);
    expect(await authenticator.isTxnBiometricEnrolled()).toBe(false);
  });

  it.each([
    [["fingerprint", "face"] as const, BiometricType.face],
    [["fingerprint"] as const, BiometricType.fingerprint],
    [[] as const, BiometricType.fingerprint],
  ])("names %j as %s", async (kinds, expected) => {
    const { authenticator } = setUp(new FakeBiometricPrompt(true, true, [...kinds]));
    expect(await authenticator.getBiometricType()).toBe(expected);
  });
});
