/*
 * Runs the biometric authenticator against a fake prompt and vault, a secure store under its own
 * name and preferences held in memory. Secrets pass through the vault, which records the reason of
 * its prompts; the separate prompt fake serves the device check, the biometric kinds and prompts
 * that open no secret. Enrolment takes three things at once: a device that can verify, a switch in
 * the preferences and a sealed secret. Several tests put two of them in place to show that the
 * third decides.
 */
import { describe, expect, it } from "vitest";
import { SecureStoreKeys } from "@/core/preferences/secure-store-keys";
import { PreferenceKeys, SharedPreferencesUtilService } from "@/core/preferences/shared-preferences-util";
import { LoginCredentials } from "@/core/records/login";
import { FakeBiometricPrompt, FakeBiometricVault, MemoryPreferencesStore, WebCryptoSecureStore } from "@/platform";
import {
  BiometricAuthenticationType,
  BiometricAuthenticatorService,
  BiometricCredentialsError,
  BiometricType,
} from "./biometric-authenticator";

/**
 * Grows with each set-up, so no two set-ups share a secure store name.
 */
let n = 0;
const NEPALI_REASON = "अगाडि बढ्न प्रमाणीकरण गर्नुहोस्";

/**
 * The fakes are handed back with the authenticator so that a test can fill the vault directly or
 * change its answer later; the service asks for them through functions at each use.
 */
function setUp(prompt = new FakeBiometricPrompt(), vault = new FakeBiometricVault()) {
  const secureStore = new WebCryptoSecureStore(`biometric-test-${++n}`);
  const preferences = new SharedPreferencesUtilService(() => new MemoryPreferencesStore());
  const logs: string[] = [];
  const authenticator = new BiometricAuthenticatorService({
    prompt: () => prompt,
    vault: () => vault,
    secureStore: () => secureStore,
    preferences,
    logError: (message) => logs.push(message),
  });
  return { authenticator, prompt, vault, secureStore, preferences, logs };
}

describe("the transaction PIN kept for biometric approval", () => {
  it("is sealed at a prompt under its key, counts as enrolled, and is handed out after a verified prompt in the user's language", async () => {
    const { authenticator, vault, preferences } = setUp();
    expect(await authenticator.isTxnBiometricEnrolled()).toBe(false);
    expect(await authenticator.setupBiometric("4321", BiometricAuthenticationType.txnPIN, "ne")).toBe(true);
    expect(await preferences.getBoolean(PreferenceKeys.preferenceTxnBiometricEnabled)).toBe(true);
    expect(vault.values.get(SecureStoreKeys.txnPassword)).toBe("4321");
    expect(await authenticator.isTxnBiometricEnrolled()).toBe(true);
    expect(await authenticator.authenticate("ne", BiometricAuthenticationType.txnPIN)).toBe("4321");
    // Two prompts for four calls: sealing and opening ask once each, while the enrolment checks
    // ask nothing.
    expect(vault.prompts).toEqual([NEPALI_REASON, NEPALI_REASON]);
  });

  it("is not kept, nor switched on, when the sealing prompt is refused", async () => {
    // The device can verify, but the vault's sealing prompt is refused; setupBiometric then
    // returns before it sets the switch, so the preference stays off.
    const { authenticator, vault, preferences } = setUp(new FakeBiometricPrompt(), new FakeBiometricVault(true, false));
    expect(await authenticator.setupBiometric("4321", BiometricAuthenticationType.txnPIN, "en")).toBe(false);
    expect(vault.values.size).toBe(0);
    expect(await preferences.getBoolean(PreferenceKeys.preferenceTxnBiometricEnabled)).toBe(false);
    expect(await authenticator.isTxnBiometricEnrolled()).toBe(false);
  });

  it.each([
    ["a refused prompt", { verified: false, stored: "4321", type: BiometricAuthenticationType.txnPIN }],
    ["no PIN stored", { verified: true, stored: null, type: BiometricAuthenticationType.txnPIN }],
    ["both kinds asked for", { verified: true, stored: "4321", type: BiometricAuthenticationType.both }],
  ])("fails with the credentials error on %s", async (_, { verified, stored, type }) => {
    // Both fakes get the same answer because the paths differ: a PIN is opened by the vault's own
    // prompt, while the type both goes through the separate prompt and then fails whatever the
    // user did.
    const { authenticator, vault } = setUp(new FakeBiometricPrompt(true, verified), new FakeBiometricVault(true, verified));
    if (stored !== null) vault.values.set(SecureStoreKeys.txnPassword, stored);
    await expect(authenticator.authenticate("en", type)).rejects.toThrow(BiometricCredentialsError);
    await expect(authenticator.authenticate("en", type)).rejects.toThrow("Error retrieving credentials!");
  });

  it.each([
    ["cannot verify its user", new FakeBiometricPrompt(false), new FakeBiometricVault()],
    ["cannot bind a key to its user (no PRF)", new FakeBiometricPrompt(), new FakeBiometricVault(false)],
  ])("answers the empty text, logs, and never prompts when the device %s", async (_, prompt, vault) => {
    const { authenticator, logs, preferences } = setUp(prompt, vault);
    // A PIN is kept and the switch is on, so the device check alone can be what stops the call.
    vault.values.set(SecureStoreKeys.txnPassword, "4321");
    await preferences.setBoolean(PreferenceKeys.preferenceTxnBiometricEnabled, true);
    expect(await authenticator.authenticate("en", BiometricAuthenticationType.txnPIN)).toBe("");
    expect([...prompt.prompts, ...vault.prompts]).toEqual([]);
    // One entry, from authenticate; the enrolment check below answers false for the same device
    // without logging.
    expect(logs).toEqual(["Cannot Authenticate"]);
    expect(await authenticator.isTxnBiometricEnrolled()).toBe(false);
  });

  it("keeps no empty PIN, and prompts for none", async () => {
    const { authenticator, vault } = setUp();
    // An empty PIN is turned down before the vault is asked to seal, which is why no prompt is
    // recorded.
    expect(await authenticator.setupBiometric("", BiometricAuthenticationType.txnPIN, "en")).toBe(false);
    expect(await authenticator.isTxnBiometricEnrolled()).toBe(false);
    expect(vault.prompts).toEqual([]);
  });

  // Face wins wherever it stands in the list, as second after fingerprint here; a list without it,
  // even an empty one, gives fingerprint.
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
    const { authenticator, vault, secureStore, preferences } = setUp();
    expect(await authenticator.isLoginBiometricEnrolled()).toBe(false);
    expect(await authenticator.setupBiometric(credentials, BiometricAuthenticationType.loginPassword, "en")).toBe(true);
    expect(await preferences.getBoolean(PreferenceKeys.preferenceLoginBiometricEnabled)).toBe(true);
    expect(JSON.parse(vault.values.get(SecureStoreKeys.loginPassword) ?? "")).toEqual({ username: "9841234567", password: "Varo@2024" });
    // The older app's enrolment is never offered again.
    expect(await secureStore.read(SecureStoreKeys.nativeLoginBiometricEnabled)).toBe("N");
    expect(await authenticator.isLoginBiometricEnrolled()).toBe(true);
    // The credentials are rebuilt from the sealed JSON, so they equal the given ones field by
    // field but are another object.
    expect(await authenticator.authenticate("en", BiometricAuthenticationType.loginPassword)).toEqual(credentials);
    // The secret stays sealed and the device can still verify, so this is a refused prompt: an
    // error, not the empty text that stands for an incapable device.
    vault.verified = false;
    await expect(authenticator.authenticate("en", BiometricAuthenticationType.loginPassword)).rejects.toThrow(BiometricCredentialsError);
  });

  it.each([
    ["an empty password", new LoginCredentials({ username: "9841234567", password: "" })],
    ["an empty user name", new LoginCredentials({ username: "", password: "Varo@2024" })],
  ])("with %s are not kept, not enrolled, and prompt for nothing", async (_, unusable) => {
    const { authenticator, vault, preferences } = setUp();
    // Switched on by hand: with a capable device and the switch on, only the missing secret can
    // make the enrolment check below answer false.
    await preferences.setBoolean(PreferenceKeys.preferenceLoginBiometricEnabled, true);
    expect(await authenticator.setupBiometric(unusable, BiometricAuthenticationType.loginPassword, "en")).toBe(false);
    expect(vault.values.has(SecureStoreKeys.loginPassword)).toBe(false);
    expect(vault.prompts).toEqual([]);
    expect(await authenticator.isLoginBiometricEnrolled()).toBe(false);
  });

  // These texts go into the vault directly, since setupBiometric would not seal them. For each,
  // readLoginCredentials gives null, which authenticate turns into the error: the empty password
  // fails the field check, the text that is no JSON makes JSON.parse throw, and the list parses
  // but is turned down as an array.
  it.each([
    ["an empty password", JSON.stringify({ username: "9841234567", password: "" })],
    ["an empty text", ""],
    ["no JSON object", "Varo@2024"],
    ["a JSON list", "[]"],
  ])("sealed with %s are never handed out", async (_, stored) => {
    const { authenticator, vault, preferences } = setUp();
    await preferences.setBoolean(PreferenceKeys.preferenceLoginBiometricEnabled, true);
    vault.values.set(SecureStoreKeys.loginPassword, stored);
    await expect(authenticator.authenticate("en", BiometricAuthenticationType.loginPassword)).rejects.toThrow(BiometricCredentialsError);
  });

  it("kept in the secure store before the vault are deleted, never counted and never handed out", async () => {
    const { authenticator, secureStore, preferences } = setUp();
    await preferences.setBoolean(PreferenceKeys.preferenceLoginBiometricEnabled, true);
    await preferences.setBoolean(PreferenceKeys.preferenceTxnBiometricEnabled, true);
    // Must come before the first call on the authenticator: the clean-up of the secure store runs
    // once per instance and its promise is kept, so a secret written after it would stay.
    await secureStore.write(SecureStoreKeys.loginPassword, JSON.stringify(credentials.toJson()));
    await secureStore.write(SecureStoreKeys.txnPassword, "4321");
    expect(await authenticator.isLoginBiometricEnrolled()).toBe(false);
    expect(await authenticator.isTxnBiometricEnrolled()).toBe(false);
    await expect(authenticator.authenticate("en", BiometricAuthenticationType.loginPassword)).rejects.toThrow(BiometricCredentialsError);
    expect(await secureStore.containsKey(SecureStoreKeys.loginPassword)).toBe(false);
    expect(await secureStore.containsKey(SecureStoreKeys.txnPassword)).toBe(false);
  });

  it.each<[BiometricAuthenticationType, string[]]>([
    [BiometricAuthenticationType.loginPassword, [SecureStoreKeys.txnPassword]],
    [BiometricAuthenticationType.txnPIN, [SecureStoreKeys.loginPassword]],
    [BiometricAuthenticationType.both, []],
  ])("clearing %s deletes its keys and leaves the switches on", async (type, left) => {
    const { authenticator, vault, preferences } = setUp();
    await authenticator.setupBiometric(credentials, BiometricAuthenticationType.loginPassword, "en");
    await authenticator.setupBiometric("4321", BiometricAuthenticationType.txnPIN, "en");
    await authenticator.clearBiometrics(type);
    expect([...vault.values.keys()]).toEqual(left);
    // The switch outlives the secret, so the enrolment answer on the next line follows the vault:
    // true in the txnPIN row alone, where the login key is left.
    expect(await preferences.getBoolean(PreferenceKeys.preferenceLoginBiometricEnabled)).toBe(true);
    expect(await authenticator.isLoginBiometricEnrolled()).toBe(left.includes(SecureStoreKeys.loginPassword));
  });

  // authenticateMe goes to the separate prompt and opens nothing in the vault, though the device
  // check still asks whether the vault is available.
  it("asks the prompt alone without reading a secret, and refuses when the device cannot verify", async () => {
    const { authenticator, prompt, vault, logs } = setUp();
    expect(await authenticator.authenticateMe("en")).toBe(true);
    expect(prompt.prompts).toEqual(["Authenticate to proceed"]);
    expect(vault.prompts).toEqual([]);
    const unable = setUp(new FakeBiometricPrompt(false));
    expect(await unable.authenticator.authenticateMe("en")).toBe(false);
    expect(unable.logs).toEqual(["Cannot Authenticate"]);
    expect(logs).toEqual([]);
  });
});

describe("what is kept, told to whoever shows it", () => {
  it("a clear and a seal are told once each, after the change, until the listener stops", async () => {
    const { authenticator } = setUp();
    // Sealed before anyone listens, so the first notice counted is the clear.
    expect(await authenticator.setupBiometric("4321", BiometricAuthenticationType.txnPIN, "en")).toBe(true);
    const seen: boolean[] = [];
    let told = 0;
    const stop = authenticator.onEnrolmentChanged(() => {
      told += 1;
      // What the listener reads when told is already the new state.
      void authenticator.isTxnBiometricEnrolled().then((enrolled) => seen.push(enrolled));
    });
    await authenticator.clearBiometrics(BiometricAuthenticationType.txnPIN);
    // clearBiometrics does not wait for the listener's read, hence the poll. Waiting before the
    // next seal also matters: a read still under way could meet the new PIN and answer true.
    await expect.poll(() => seen).toEqual([false]);
    await authenticator.setupBiometric("4321", BiometricAuthenticationType.txnPIN, "en");
    await expect.poll(() => seen).toEqual([false, true]);
    // A refused seal changes nothing and tells nothing.
    await authenticator.setupBiometric("", BiometricAuthenticationType.txnPIN, "en");
    // No poll is needed here: listeners run inside the call, before its promise resolves. The
    // clear and the seal make two.
    expect(told).toBe(2);
    stop();
    // clearBiometrics tells its listeners even when nothing was kept, so a count still at 2 shows
    // that stop took this one off.
    await authenticator.clearBiometrics(BiometricAuthenticationType.txnPIN);
    expect(told).toBe(2);
  });
});
