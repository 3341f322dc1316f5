/*
 * Runs migrateAndroidPreferences against in-memory stores and a scripted host, then compares what
 * ended up in each store, in the log and in the list of host calls. The stores, log and call list
 * are module variables renewed before each test, so calling migrate twice inside one test plays
 * two starts of the same installation. The first group covers the copied values, the marker and
 * the retries; the second counts how often the code of the steps is loaded.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SharedPreferencesUtilService } from "@/core/preferences/shared-preferences-util";
import { MemoryPreferencesStore, type SecureStore } from "@/platform";
import { WebAppChannel } from "@/platform/app-channel";
import { type AndroidMigrationOptions, migrateAndroidPreferences } from "./migrate-android-preferences";
import { MigratedSecureKeys } from "./migrated-secure-keys";
import type { OldPreferences } from "./preference-migration";

/** An in-memory secure store whose reads or writes can be made to fail. */
class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  /**
   * Covers containsKey as well as read, because the migration's first act is to look for its
   * marker with containsKey.
   */
  failReads = false;
  /**
   * The one key whose write throws; null equals no key, so every write succeeds.
   */
  failWritesOf: string | null = null;

  async read(key: string) {
    if (this.failReads) throw new Error("keystore locked");
    return this.values.get(key) ?? null;
  }
  async write(key: string, value: string) {
    if (key === this.failWritesOf) throw new Error("disk full");
    this.values.set(key, value);
  }
  async delete(key: string) {
    this.values.delete(key);
  }
  async containsKey(key: string) {
    if (this.failReads) throw new Error("keystore locked");
    return this.values.has(key);
  }
  async deleteAll() {
    this.values.clear();
  }
}

const USER = "9841000001";

// What the older app held for a user who finished the walkthrough and enrolled biometrics.
const OLD_APP: OldPreferences = {
  APP_PERMISSION_TERMS_AND_CONDITION_ACCEPTED: true,
  bio_auth_status: true,
  bio_login_username: USER,
  bio_txn_status: true,
  priviligeUser: "GOLD",
  priviligeAccountNumber: "00112233445566",
  onBoarding: false,
  loggedInStatus: true,
  KYC_VERIFIED_SHOWN: true,
  walkthrough: false,
  balanceShowing: false,
  appLocale: "ne",
  username: USER,
  someOtherSetting: "left alone",
};

let secure: MemorySecureStore;
let prefsStore: MemoryPreferencesStore;
let logs: string[];
let hostCalls: Array<Readonly<Record<string, unknown>>>;

/**
 * The answer is a function so that it can throw during the host call. Arguments are recorded
 * before it runs, so a failing call is counted too.
 */
function channel(answer: () => unknown): WebAppChannel {
  return new WebAppChannel({
    getAllPreferences: (args) => {
      hostCalls.push(args);
      return answer();
    },
  });
}

/**
 * Everything but the loader is fixed here. Without loadMigrator the migration falls back to its
 * own dynamic import of the real steps.
 */
function migrate(answer: () => unknown, options: Pick<AndroidMigrationOptions, "loadMigrator"> = {}) {
  return migrateAndroidPreferences({
    ...options,
    channel: channel(answer),
    bankCode: "DAZEZIDI",
    secureStore: secure,
    // A new service each time, over the same prefsStore, so a second run meets what the first one
    // wrote.
    openPreferences: () => new SharedPreferencesUtilService(() => prefsStore),
    logger: {
      info: (m) => void logs.push(String(m)),
      debug: (m) => void logs.push(String(m)),
      // The prefix sets errors apart in the shared list; tests filter on it to count failures.
      error: (e) => void logs.push(`error: ${String(e)}`),
    },
  });
}

async function preferences(): Promise<Record<string, string>> {
  const out: Record<string, string> = {};
  for (const key of await prefsStore.keys()) out[key] = (await prefsStore.get(key))!;
  return out;
}

beforeEach(() => {
  secure = new MemorySecureStore();
  prefsStore = new MemoryPreferencesStore();
  logs = [];
  hostCalls = [];
});

describe("migrateAndroidPreferences", () => {
  it("carries every known value over, marks the migration done and logs no value", async () => {
    await migrate(() => OLD_APP);
    expect(hostCalls).toEqual([{ bankCode: "DAZEZIDI" }]);
    // Compares the whole store, so a stray key such as one for someOtherSetting would fail. The
    // key names are spelled out instead of taken from MigratedSecureKeys, so changing a stored
    // name is noticed here.
    expect(Object.fromEntries(secure.values)).toEqual({
      preferenceAppTermsAndCondition: "Y",
      preferenceLoginUsername: USER,
      preferenceNativeLoginBiometricEnabled: "Y",
      preferenceNativeTxnBiometricEnabled: "Y",
      preferencePrivilegeUser: "GOLD",
      preferencePrivilegeUserAccountNumber: "00112233445566",
      preferenceLoggedInStatus: "Y",
      preferenceKYCVerificationShown: "Y",
      preferenceAppLocalization: "ne",
      preferenceUsername: USER,
      preferenceNativePreferencesMigrared: "Y",
    });
    // The old onBoarding and walkthrough flags mean "still to show", so false turns into a status
    // of "Y". balanceShowing keeps its sense and is stored as the text "false". The biometric
    // switches land in both stores, as "Y" in the secure one and "true" here.
    expect(await preferences()).toEqual({
      preferenceLoginBiometricEnabled: "true",
      preferenceTxnBiometricEnabled: "true",
      preferenceOnBoardingStatus: "Y",
      preferenceWalkthroughStatus: "Y",
      preferenceBalanceShowing: "false",
    });
    expect(logs.join("\n")).not.toContain(USER);
    expect(logs.join("\n")).not.toContain("00112233445566");
  });

  it.each([
    ["walkthrough still to show", { walkthrough: true }, {}, {}],
    ["onboarding still to show", { onBoarding: true }, {}, {}],
    ["walkthrough done", { walkthrough: false }, {}, { preferenceWalkthroughStatus: "Y" }],
    ["balance shown", { balanceShowing: true }, {}, { preferenceBalanceShowing: "true" }],
    ["biometric login without its user name", { bio_auth_status: true }, {}, {}],
    ["biometric login switched off", { bio_auth_status: false, bio_login_username: USER }, {}, {}],
    ["transaction biometrics off", { bio_txn_status: false }, {}, {}],
    ["terms not accepted", { APP_PERMISSION_TERMS_AND_CONDITION_ACCEPTED: false }, {}, {}],
    ["an empty user name is still a user name", { username: "" }, { preferenceUsername: "" }, {}],
  ])("%s", async (_name, old, secureWritten, prefsWritten) => {
    await migrate(() => old);
    // Takes the marker out first, so each row lists only its own values. For "balance shown" the
    // secure rest is {} and the preferences hold just preferenceBalanceShowing "true".
    const { [MigratedSecureKeys.migrationDone]: marker, ...written } = Object.fromEntries(secure.values);
    expect(marker).toBe("Y");
    expect(written).toEqual(secureWritten);
    expect(await preferences()).toEqual(prefsWritten);
  });

  it.each([
    ["an empty map", () => ({})],
    ["nothing", () => null],
  ])("writes only the marker when the host answers %s", async (_name, answer) => {
    await migrate(answer);
    expect(Object.fromEntries(secure.values)).toEqual({ preferenceNativePreferencesMigrared: "Y" });
    expect(await preferences()).toEqual({});
  });

  it("skips only the step whose old value has the wrong type", async () => {
    // A text where a boolean belongs, and a number where a user name belongs.
    await migrate(() => ({ ...OLD_APP, walkthrough: "false", bio_login_username: 42 }));
    // A wrong type does not hold back the marker, unlike a failed write, so the skipped values are
    // not tried again at a later start.
    expect(secure.values.get(MigratedSecureKeys.migrationDone)).toBe("Y");
    // Steps 2 and 9 skipped whole; the ones after them still ran.
    expect(secure.values.has(MigratedSecureKeys.loginUsername)).toBe(false);
    // bio_auth_status is still a valid true in this input, but it shares a step with the bad user
    // name and is dropped along with it.
    expect(secure.values.has(MigratedSecureKeys.nativeLoginBiometricEnabled)).toBe(false);
    const prefs = await preferences();
    expect(prefs.preferenceLoginBiometricEnabled).toBeUndefined();
    expect(prefs.preferenceWalkthroughStatus).toBeUndefined();
    expect(prefs.preferenceBalanceShowing).toBe("false");
    expect(secure.values.get(MigratedSecureKeys.nativeTxnBiometricEnabled)).toBe("Y");
    expect(secure.values.get(MigratedSecureKeys.username)).toBe(USER);
    // One error for each skipped step. The next check makes sure that the message does not quote
    // the offending value.
    expect(logs.filter((line) => line.startsWith("error:"))).toHaveLength(2);
    expect(logs.join("\n")).not.toContain("42");
  });

  it("does not call the host again once done", async () => {
    await migrate(() => OLD_APP);
    // Removes a copied value by hand: if the second run copied again, the value would be back.
    secure.values.delete(MigratedSecureKeys.username);
    await migrate(() => OLD_APP);
    expect(hostCalls).toHaveLength(1);
    expect(secure.values.has(MigratedSecureKeys.username)).toBe(false);
  });

  it.each([
    [
      "the host call fails",
      () => {
        throw new Error("No implementation found");
      },
    ],
    ["the host answers something other than a map", () => ["walkthrough", false]],
  ])("tries again at the next start when %s", async (_name, failingAnswer) => {
    await migrate(failingAnswer);
    // Neither a value nor the marker may be left behind, or the next start would skip the
    // migration.
    expect(secure.values.size).toBe(0);
    await migrate(() => OLD_APP);
    expect(hostCalls).toHaveLength(2);
    expect(secure.values.get(MigratedSecureKeys.username)).toBe(USER);
    expect(secure.values.get(MigratedSecureKeys.migrationDone)).toBe("Y");
  });

  it("tries again at the next start when a write fails", async () => {
    secure.failWritesOf = MigratedSecureKeys.privilegeUser;
    await migrate(() => OLD_APP);
    // Only the marker is checked, since other values may already have been written before the
    // failure. The second run goes through the steps again and completes them.
    expect(secure.values.has(MigratedSecureKeys.migrationDone)).toBe(false);
    secure.failWritesOf = null;
    await migrate(() => OLD_APP);
    expect(secure.values.get(MigratedSecureKeys.privilegeUser)).toBe("GOLD");
    expect(secure.values.get(MigratedSecureKeys.migrationDone)).toBe("Y");
  });

  it("asks nothing of the host while the secure store cannot be read, and never rejects", async () => {
    // containsKey now throws before the host is asked; the error is caught and logged, so the
    // promise still resolves.
    secure.failReads = true;
    await expect(migrate(() => OLD_APP)).resolves.toBeUndefined();
    expect(hostCalls).toHaveLength(0);
    expect(logs.some((line) => line.startsWith("error:"))).toBe(true);
  });

  it("answers an empty map on the browser build", async () => {
    // With no handlers passed in, this one method still answers a map, which the migration takes
    // as nothing to copy. The biometric method rejects instead.
    expect(await new WebAppChannel().invokeMethod("getAllPreferences", { bankCode: "DAZEZIDI" })).toEqual({});
    await expect(new WebAppChannel().invokeMethod("authenticateLoginBiometrics")).rejects.toThrow(/No implementation found/);
  });
});

describe("the migration steps' code", () => {
  let loads: number;
  // Counts calls of the loader, not evaluations of the module: a repeated import() returns the
  // module already loaded, so only the call itself can be counted.
  const loadMigrator = () => {
    loads++;
    return import("./preference-migration");
  };
  const offline = () => {
    loads++;
    // Rejects the way a failed dynamic import does, after the host has already handed over its
    // values.
    return Promise.reject(new TypeError("Failed to fetch dynamically imported module"));
  };
  beforeEach(() => {
    loads = 0;
  });

  it.each([
    ["a fresh install (the host has nothing)", () => ({})],
    ["a host without an older app", () => null],
  ])("is not loaded for %s, and the migration is marked done", async (_name, answer) => {
    await migrate(answer, { loadMigrator });
    // null is turned away by the check for an answer and {} by the count of its keys, both ahead
    // of the loader.
    expect(loads).toBe(0);
    expect(secure.values.get(MigratedSecureKeys.migrationDone)).toBe("Y");
  });

  it("is loaded for an upgrade, and not again once the migration is done", async () => {
    await migrate(() => OLD_APP, { loadMigrator });
    expect(loads).toBe(1);
    expect(secure.values.get(MigratedSecureKeys.username)).toBe(USER);
    await migrate(() => OLD_APP, { loadMigrator });
    // Still 1, because the second run ends at the marker.
    expect(loads).toBe(1);
  });

  it("that cannot be loaded (offline) leaves the upgrade to the next start", async () => {
    await expect(migrate(() => OLD_APP, { loadMigrator: offline })).resolves.toBeUndefined();
    // The rejected load jumps past the marker's write, so the run below starts over and succeeds.
    expect(secure.values.has(MigratedSecureKeys.migrationDone)).toBe(false);
    expect(logs.some((line) => line.startsWith("error:"))).toBe(true);
    await migrate(() => OLD_APP, { loadMigrator });
    expect(secure.values.get(MigratedSecureKeys.username)).toBe(USER);
    expect(secure.values.get(MigratedSecureKeys.migrationDone)).toBe("Y");
  });
});
