/*
 * Runs LoginController against a sandbox bank, with in-memory stores and recorders in place of its
 * other dependencies. Before each test the shared variables are filled anew; deps hands them to
 * the controller, and login makes one attempt and gives back the last state reported. The tests
 * then read those variables to see what was stored, removed or started. The sandbox is set up once
 * for the file, so requests are counted as a difference from the log before.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { appContributions } from "@/base/app-contributions";
import type { CacheManager } from "@/core/cache";
import { readProfileImage } from "@/core/controllers/get-user-image-controller";
import { PreferenceKeys, SharedPreferencesUtilService } from "@/core/preferences/shared-preferences-util";
import { LoginSessionState } from "@/core/session/login-session";
import { PendingLoginState } from "@/core/session/pending-login";
import type { AppStore } from "@/core/state/root-store";
import { MemoryCrashReporter, MemoryPreferencesStore, type SecureStore } from "@/platform";
import { documentStoreFacility, MemoryDocumentStore } from "@/platform/files";
import { LoginSession } from "@/test-support/app-session";
import { newHttpStore, setUpSandboxBank, signInToSandbox } from "@/test-support/sandbox-bank";
import { type LoginState, LoginType, loginStateToString } from "../login-state/login-state";
import { LoginController, type LoginDependencies, loginDependenciesOf } from "./login-controller";

const bank = setUpSandboxBank();
const PASSWORD = "Varo@2024";

class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  async read(key: string) {
    // An absent key reads as null, while a stored empty string comes back as it is, since ??
    // replaces only null and undefined.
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

let store: AppStore;
let states: LoginState[];
let session: LoginSessionState;
let pending: PendingLoginState;
let prefs: MemoryPreferencesStore;
let secure: MemorySecureStore;
let removed: string[];
let watcherStarts: number;
let crash: MemoryCrashReporter;

/**
 * Must be called after beforeEach has filled the variables. Each call builds a new object around
 * the same session, preferences and recorders, so what one login leaves behind is there for the
 * next in the same test.
 */
function deps(): LoginDependencies {
  // Notes a removal instead of doing one: key protectedMenus of the cache "permanent" is logged as
  // "permanent:protectedMenus", and clearing "quickLinks" as "quickLinks:*".
  const controller = (name: string) => ({
    remove: async (key: string) => void removed.push(`${name}:${key}`),
    clear: async () => void removed.push(`${name}:*`),
  });
  return {
    session,
    pending,
    preferences: new SharedPreferencesUtilService(() => prefs),
    secureStore: () => secure,
    // Only getCacheManager exists on this object, hence the cast through unknown. A controller
    // that used another method of the manager would fail here at run time.
    cacheManager: () => ({ getCacheManager: (type: string) => controller(type) }) as unknown as CacheManager,
    crashReporter: () => crash,
    featureEnabled: (code) => code === "SECURITY_QUESTION",
    pushToken: async () => "push-token",
    startInactivityWatcher: () => void watcherStarts++,
    saveCustomerName: async () => {},
    // A fixed name, which the account holder's test finds again in the preferences; the picture
    // tests put the real fetch in its place.
    fetchProfileImage: async () => "1713075600000.png",
    logger: { info: () => {}, error: () => {} },
  };
}

beforeEach(() => {
  store = newHttpStore();
  states = [];
  session = new LoginSessionState(store);
  // Takes the session made on the line before, so these two have to be created in this order.
  pending = new PendingLoginState(store, session);
  prefs = new MemoryPreferencesStore();
  secure = new MemorySecureStore();
  removed = [];
  watcherStarts = 0;
  crash = new MemoryCrashReporter();
});

/**
 * The extra params are spread after the password, so a test can replace it, as the refused
 * biometric login does with "wrong".
 */
async function login(username: string, params: Record<string, string> = {}, type: LoginType = LoginType.userInput) {
  const controller = new LoginController(store, (state) => states.push(state), deps());
  await controller.loginUser({ username, password: PASSWORD, ...params }, type);
  // States pile up over several logins in one test, so the last one belongs to this call. The cast
  // relies on the controller having reported at least one.
  return states.at(-1) as LoginState;
}

describe("a login's outcome", () => {
  // The password is the same in all rows; the user name alone decides how the sandbox answers.
  it.each([
    ["the account holder", "9841234567", "success"],
    ["the wallet user", "9812345678", "success"],
    ["a forced password change", "9841000001", "changeLoginPassword"],
    ["a forced PIN change", "9841000002", "changeTransactionPassword"],
    ["a new device", "9841000003", "resetDevice"],
    ["a locked account", "9841000004", "error"],
    ["an unknown user", "9800000000", "invalidLogin"],
  ])("for %s is %s, after loading on and off", async (_, username, kind) => {
    const outcome = await login(username);
    expect(states.map((s) => s.kind)).toEqual(["loading", "loading", kind]);
    expect(states.slice(0, 2)).toEqual([
      { kind: "loading", loading: true },
      { kind: "loading", loading: false },
    ]);
    expect(outcome.kind).toBe(kind);
  });

  it("of the account holder fills the session, starts the watcher and names the user to the crash reporter", async () => {
    const outcome = await login("9841234567", { rememberMeCheckbox: "remember", countryCode: "" });
    // Checking the kind first narrows the union so that data can be read. With any other kind the
    // expression is false, which does not equal the array, and the test fails.
    expect(outcome.kind === "success" && [outcome.data.loginType, outcome.data.remember, outcome.data.countryCode]).toEqual([
      "userInput",
      "remember",
      "",
    ]);
    expect(session.isUserLoggedIn).toBe(true);
    expect(session.loginApi.token).toMatch(/^sb-/);
    // The session keeps the answer as received.
    expect(session.loginApi.remember).toBe("");
    expect(session.loginCredentials.username).toBe("9841234567");
    expect(bank.sandbox.state.tokens.has(session.loginApi.token)).toBe(true);
    expect(watcherStarts).toBe(1);
    expect(crash.userIdentifier).toBe("9841234567");
    // The stored user type is "Y" for the account holder; the tests of the kept lists below set
    // this same key to choose which change the login sees.
    expect(await prefs.get("preferenceLoggedInUserType")).toBe("Y");
    expect(await prefs.get("PROFILE_IMAGE")).toBe("1713075600000.png");
  });

  it("of a biometric login carries its type and remember value", async () => {
    const outcome = await login("9841234567", { rememberMeCheckbox: "biometric" }, LoginType.biometric);
    expect(outcome.kind === "success" && [outcome.data.loginType, outcome.data.remember]).toEqual(["biometric", "biometric"]);
  });

  it("of a wallet user does not start the inactivity watcher", async () => {
    await login("9812345678");
    expect(session.isUserLoggedIn).toBe(true);
    expect(watcherStarts).toBe(0);
  });

  it.each([
    ["9841000001", "changeLoginPassword"],
    ["9841000002", "changeTransactionPassword"],
  ])("that must first change (%s) is held apart from the session, and touches nothing else", async (username, kind) => {
    expect((await login(username)).kind).toBe(kind);
    expect(session.isUserLoggedIn).toBe(false);
    // The login is held in pending with its credentials, while the session goes on saying that
    // nobody is logged in.
    expect(pending.value?.loginCredentials.username).toBe(username);
    expect(crash.userIdentifier).toBe("");
    expect(watcherStarts).toBe(0);
    // No keys at all means that not even the user type was written, which an ordinary login does
    // store.
    expect(await prefs.keys()).toEqual([]);
    expect(removed).toEqual([]);
    // Discarding only empties pending; it must not turn the held login into a session.
    pending.discard();
    expect(pending.value).toBeNull();
    expect(session.isUserLoggedIn).toBe(false);
  });

  it("of a new device keeps the credentials for the reset, and its text form shows no password", async () => {
    const outcome = await login("9841000003");
    expect(outcome).toEqual({ kind: "resetDevice", username: "9841000003", password: PASSWORD });
    // The outcome itself does carry the password, as the line above shows, so it is the text form
    // that has to leave it out.
    expect(loginStateToString(outcome)).not.toContain(PASSWORD);
  });

  it("of a refused biometric login is an invalid login of that type", async () => {
    expect(await login("9841234567", { password: "wrong" }, LoginType.biometric)).toEqual({ kind: "invalidLogin", type: "biometric" });
  });

  it("of a locked account carries the server's message; an unreadable answer the generic failure", async () => {
    const locked = await login("9841000004");
    expect(locked.kind === "error" && locked.data.messageLocalized("en")).toContain("locked");
    // Added only after the locked login has ended, so that one still gets the server's own
    // message.
    bank.sandbox.faults.add({ path: "v2/app/login", kind: "malformed" });
    const dropped = await login("9841234567");
    expect(session.isUserLoggedIn).toBe(false);
    expect(dropped.kind === "error" && [dropped.data.success, dropped.data.messageLocalized("en")]).toEqual([
      false,
      "We are unable to process your request at the moment. Please try again later!",
    ]);
  });
});

describe("logins on one store", () => {
  it("send one request for three taps while it runs, and take the next tap once it has ended", async () => {
    const request = { username: "9841234567", password: PASSWORD };
    // Each tap makes its own controller, so whatever holds back the second and third cannot live
    // in the instance; the next test shows that it goes by store.
    const tap = () => new LoginController(store, (state) => states.push(state), deps()).loginUser(request, LoginType.userInput);
    const sent = () => bank.sandbox.log.filter((entry) => entry.path === "v2/app/login").length;
    const before = sent();
    // All three start before any can finish. The two that are held back report no states either,
    // so the list below is that of a single login.
    await Promise.all([tap(), tap(), tap()]);
    expect(sent() - before).toBe(1);
    expect(states.map((s) => s.kind)).toEqual(["loading", "loading", "success"]);
    await tap();
    expect(sent() - before).toBe(2);
  });

  it("run apart on two stores", async () => {
    const other = newHttpStore();
    const request = { username: "9841234567", password: PASSWORD };
    const sent = () => bank.sandbox.log.filter((entry) => entry.path === "v2/app/login").length;
    const before = sent();
    // The second login needs a session built on its own store; the one from deps belongs to the
    // first.
    await Promise.all([
      new LoginController(store, () => {}, deps()).loginUser(request, LoginType.userInput),
      new LoginController(other, () => {}, { ...deps(), session: new LoginSessionState(other) }).loginUser(request, LoginType.userInput),
    ]);
    expect(sent() - before).toBe(2);
  });

  it("take the next tap after a login that failed", async () => {
    // With times at 1 the fault hits the first login only. The second one succeeding shows that a
    // failure also frees the store for another try.
    bank.sandbox.faults.add({ path: "v2/app/login", kind: "malformed", times: 1 });
    expect((await login("9841234567")).kind).toBe("error");
    expect((await login("9841234567")).kind).toBe("success");
  });
});

describe("the lists one user keeps on the device", () => {
  // The second column lists the users who log in beforehand, the third the removals expected from
  // the account holder's login after them.
  it.each([
    ["a first login", [], []],
    ["the same user again", ["9841234567"], []],
    ["another user name", ["9812345678"], ["permanent:protectedMenus", "permanent:userQuickPayment", "quickLinks:*"]],
  ])("after %s", async (_, before, expected) => {
    for (const username of before) {
      await login(username);
      // The user type stays as the account holder's, so only the user name decides.
      await prefs.set("preferenceLoggedInUserType", "Y");
    }
    // Emptied so that only the removals of the login under test are compared, not those of the
    // logins that set the scene.
    removed = [];
    await login("9841234567");
    expect(removed).toEqual(expected);
  });

  it("are dropped when the kind of user changes", async () => {
    // The stored name is the one logging in, so the change from "N" to "Y" alone decides. The
    // quick links stay in this case, unlike after another user name.
    await prefs.set("preferenceLoggedInUserType", "N");
    await secure.write("preferenceLastLoginUsername", "9841234567");
    await login("9841234567");
    expect(removed).toEqual(["permanent:protectedMenus", "permanent:userQuickPayment"]);
  });
});

describe("the login's profile picture", () => {
  let files: MemoryDocumentStore;
  beforeEach(() => {
    files = new MemoryDocumentStore();
    // This registration outlives the test that made it, so afterEach has to clear it or later
    // tests would find these files.
    appContributions.provide(documentStoreFacility, files);
    signInToSandbox(bank);
  });
  afterEach(() => {
    appContributions.clear();
    LoginSession.clearLoginInformation();
  });

  // A null in the last column means that no picture is kept. The mislabelled row expects this
  // although its type says PNG, so the label alone is not enough.
  it.each([
    ["a PNG", "png", /^\/documents\/\d+\.png$/],
    ["a JPEG", "jpeg", /^\/documents\/\d+\.jpeg$/],
    ["a GIF", "gif", null],
    ["text sent as a PNG", "mislabelled", null],
    ["no picture", "none", null],
  ])("kept from %s: %s", async (_name, kind, kept) => {
    bank.sandbox.state.patch({ profileImage: kind });
    const controller = new LoginController(store, () => {}, { ...deps(), fetchProfileImage: loginDependenciesOf(store).fetchProfileImage });
    const path = await controller._saveImageOperation();
    // The fallback "unset" tells an empty path that was really stored from no stored value at all.
    const saved = await new SharedPreferencesUtilService(() => prefs).getString(PreferenceKeys.profileImage, "unset");
    if (kept === null) {
      expect([path, saved]).toEqual(["", ""]);
    } else {
      expect(path).toMatch(kept);
      expect(saved).toBe(path);
      // A well-formed path could still point to nothing, so the picture is read back from the same
      // document store.
      expect(await readProfileImage(path, files)).not.toBeNull();
    }
  });
});
