import { describe, expect, it } from "vitest";
import { SecureStoreKeys } from "@/core/preferences/secure-store-keys";
import { PreferenceKeys, SharedPreferencesUtilService } from "@/core/preferences/shared-preferences-util";
import { LoginCredentials } from "@/core/records/login";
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

describe("the login credentials kept for biometric login", () => {
  const credentials = new LoginCredentials({ username: "9841234567", password: "Varo@2024" });

  it("are sealed as JSON, count as enrolled, and come back only after a verified prompt", async () => {
    const { authenticator, secureStore, preferences } = setUp();
    expect(await authenticator.isLoginBiometricEnrolled()).toBe(false);
    await authenticator.setupBiometric(credentials, BiometricAuthenticationType.loginPassword);
    expect(await preferences.getBoolean(PreferenceKeys.preferenceLoginBiometricEnabled)).toBe(true);
    expect(JSON.parse((await secureStore.read(SecureStoreKeys.loginPassword)) ?? "")).toEqual({
      username: "9841234567",
      password: "Varo@2024",
    });
    // The older app's enrolment is never offered again.
    expect(await secureStore.read(SecureStoreKeys.nativeLoginBiometricEnabled)).toBe("N");
    expect(await authenticator.isLoginBiometricEnrolled()).toBe(true);
    expect(await authenticator.authenticate("en", BiometricAuthenticationType.loginPassword)).toEqual(credentials);
  });

  it.each([
    ["an empty password", JSON.stringify({ username: "9841234567", password: "" })],
    ["an empty text", ""],
    ["no JSON object", "Varo@2024"],
    ["a JSON list", "[]"],
  ])("with %s stored are not enrolled and never handed out", async (_, stored) => {
    const { authenticator, secureStore, preferences } = setUp();
    await preferences.setBoolean(PreferenceKeys.preferenceLoginBiometricEnabled, true);
    await secureStore.write(SecureStoreKeys.loginPassword, stored);
    expect(await authenticator.isLoginBiometricEnrolled()).toBe(false);
    await expect(authenticator.authenticate("en", BiometricAuthenticationType.loginPassword)).rejects.toThrow(BiometricCredentialsError);
  });

  it.each<[BiometricAuthenticationType, string[]]>([
    [BiometricAuthenticationType.loginPassword, [SecureStoreKeys.txnPassword]],
    [BiometricAuthenticationType.txnPIN, [SecureStoreKeys.loginPassword]],
    [BiometricAuthenticationType.both, []],
  ])("clearing %s deletes its keys and leaves the switches on", async (type, left) => {
    const { authenticator, secureStore, preferences } = setUp();
    await authenticator.setupBiometric(credentials, BiometricAuthenticationType.loginPassword);
    await authenticator.setupBiometric("4321", BiometricAuthenticationType.txnPIN);
    await authenticator.clearBiometrics(type);
    const kept: string[] = [];
    for (const key of [SecureStoreKeys.loginPassword, SecureStoreKeys.txnPassword]) if (await secureStore.containsKey(key)) kept.push(key);
    expect(kept).toEqual(left);
    expect(await preferences.getBoolean(PreferenceKeys.preferenceLoginBiometricEnabled)).toBe(true);
    expect(await authenticator.isLoginBiometricEnrolled()).toBe(left.includes(SecureStoreKeys.loginPassword));
  });

  it("asks the prompt alone without reading a secret, and refuses when the device cannot verify", async () => {
    const { authenticator, prompt, logs } = setUp();
    expect(await authenticator.authenticateMe("en")).toBe(true);
    expect(prompt.prompts).toEqual(["Authenticate to proceed"]);
    const unable = setUp(new FakeBiometricPrompt(false));
    expect(await unable.authenticator.authenticateMe("en")).toBe(false);
    expect(unable.logs).toEqual(["Cannot Authenticate"]);
    expect(logs).toEqual([]);
  });
});
