/*
 * Checks the operations that run around start-up and login: mirroring the remembered user name,
 * keeping the customer name, choosing the failure text and putting onboarding back. Dependencies
 * are passed in as arguments, so the tests need no platform store. Each user name test builds its
 * own store and environment, seeds one side, runs the call and then looks at both.
 */
import { describe, expect, it } from "vitest";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { AppEnvironmentDataService } from "@/core/environment/app-environment-data";
import { LoginApi } from "@/core/records/login";
import type { SecureStore } from "@/platform";
import { saveLoginCustomerName } from "./login-customer-name";
import { resetOnBoarding } from "./reset-on-boarding";
import { resetUsernameIfSaved, setUsernameIfSaved } from "./user-name";

/**
 * Keeps the store's contract that matters here: a missing key reads as null, while a stored empty
 * text comes back as "". The tests seed and inspect `values` directly, so what they see doesn't
 * depend on `read`.
 */
class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  /**
   * Affects `read` alone; writes and deletes still work while it is set.
   */
  failReads = false;

  async read(key: string) {
    if (this.failReads) throw new Error("store locked");
    return this.values.get(key) ?? null;
  }
  async write(key: string, value: string) {
    this.values.set(key, value);
  }
  async delete(key: string) {
    this.values.delete(key);
  }
  async containsKey(key: string) {
    return this.values.has(key);
  }
  async deleteAll() {
    this.values.clear();
  }
}

describe("remembered user name", () => {
  it("is the empty text in the environment when nothing is remembered, not absent", async () => {
    const environment = new AppEnvironmentDataService();
    await setUsernameIfSaved({ secureStore: new MemorySecureStore(), environment });
    expect(environment.getEnvironmentData("preferenceUsername")).toBe("");
  });

  it("is mirrored from the store, and forgotten in both", async () => {
    const secureStore = new MemorySecureStore();
    const environment = new AppEnvironmentDataService();
    // The literal key pins the text behind StartUpSecureKeys.preferenceUsername: with another
    // value the read would give null and the environment "".
    secureStore.values.set("preferenceUsername", "9800000001");
    await setUsernameIfSaved({ secureStore, environment });
    expect(environment.getEnvironmentData("preferenceUsername")).toBe("9800000001");
    await resetUsernameIfSaved({ secureStore, environment });
    // Forgetting writes "" and keeps the key, so a deleted entry (undefined here) would fail.
    expect(secureStore.values.get("preferenceUsername")).toBe("");
    expect(environment.getEnvironmentData("preferenceUsername")).toBe("");
  });

  it("keeps the environment's value when the store cannot be read", async () => {
    const secureStore = new MemorySecureStore();
    const environment = new AppEnvironmentDataService();
    environment.setEnvironmentData({ preferenceUsername: "9800000001" });
    secureStore.failReads = true;
    // The read is awaited before the environment is set, so its rejection skips the mirroring and
    // the earlier value survives.
    await expect(setUsernameIfSaved({ secureStore, environment })).rejects.toThrow("store locked");
    expect(environment.getEnvironmentData("preferenceUsername")).toBe("9800000001");
  });
});

describe("login customer name", () => {
  // An empty stored name counts as none and is replaced by the login's; a non-empty one wins over
  // the login's.
  it.each([
    ["nothing stored", undefined, "Sita Sharma"],
    ["an empty name stored", "", "Sita Sharma"],
    ["a name stored", "Ram Thapa", "Ram Thapa"],
  ])("with %s keeps %j → %j", async (_case, stored, expected) => {
    const secureStore = new MemorySecureStore();
    if (stored !== undefined) secureStore.values.set("loginCustomerName", stored);
    await saveLoginCustomerName(new LoginApi({ customerName: "Sita Sharma" }), secureStore);
    // Leaves one more microtask turn for a write the call may have started without awaiting.
    await Promise.resolve();
    expect(secureStore.values.get("loginCustomerName")).toBe(expected);
  });
});

describe("generic failure message", () => {
  // Only "ne" selects the Nepali text; the near miss "np" and an empty language both fall to
  // English.
  it.each([
    ["ne", "हामी अहिले तपाईंको अनुरोधलाई प्रशोधन गर्न असमर्थ छौं। फेरी प्रयास गर्नु होला!"],
    ["en", "We are unable to process your request at the moment. Please try again later!"],
    ["np", "We are unable to process your request at the moment. Please try again later!"],
    ["", "We are unable to process your request at the moment. Please try again later!"],
  ])("in %j", (language, text) => {
    expect(genericFailureMessage(language)).toBe(text);
  });
});

describe("reset onboarding", () => {
  it("marks onboarding as still to show before clearing both biometric enrolments, without waiting for them", async () => {
    const log: string[] = [];
    let clearingDone = false;
    await resetOnBoarding({
      preferences: { setString: async (key, value) => void log.push(`${key}=${value}`) },
      clearBiometrics: () => {
        log.push("clear biometrics");
        // Logged at the call but resolved 10 ms later, so the log shows the starting order and
        // `clearingDone` tells whether the reset waited.
        return new Promise<void>((resolve) =>
          setTimeout(() => {
            clearingDone = true;
            resolve();
          }, 10),
        );
      },
    });
    expect(log).toEqual(["preferenceOnBoardingStatus=N", "clear biometrics"]);
    // Would be true if the reset awaited the clearing, since the timer sets it before resolving.
    expect(clearingDone).toBe(false);
  });
});
