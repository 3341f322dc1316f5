/*
 * Checks that a pushed authorisation opens directly inside a session and otherwise waits for the
 * login, using a real navigator and a gate whose login state the test can flip. The assertions
 * read the names on the navigator's stack and the held record. Since that record lives in the
 * module and not in the navigator, it is dropped after each test.
 */
import { createStore } from "jotai";
import { afterEach, describe, expect, it } from "vitest";
import { screen } from "@/core/environment/widget-screen";
import { FCMAuthModel } from "@/core/records/fcm";
import { AppNavigator } from "@/core/router/app-navigator";
import { dropHeldAuthorisation, heldAuthorisation, openTransactionAuthorization } from "./pending-authorisation";

const Login = screen("LOGIN_CONTAINER", () => null, {});
const Home = screen("HOME_SCREEN", () => null, {});
const Authorisation = screen("TRANSACTION_AUTHORIZATION_VIEW", () => null, {});
const Other = screen("ECALC", () => null, {});
const model = new FCMAuthModel({ title: "t", type: "AUTH", message: "m", serviceName: "NEA", bookingId: "BK-1" });

function setUp(loggedIn: boolean) {
  const navigator = new AppNavigator(createStore());
  // Kept in an object that the gate reads at each call, so a test can log the user in halfway
  // through.
  const session = { loggedIn };
  const gate = { isLoggedIn: () => session.loggedIn, loginScreen: () => Login, authorisationScreen: () => Authorisation };
  return { navigator, session, gate, names: () => navigator.entries.map((entry) => entry.screen.name) };
}

// Without this, a record and its subscription left by one test would carry over into the next,
// even though each has its own navigator.
afterEach(dropHeldAuthorisation);

describe("the authorisation gate", () => {
  it("opens the authorisation at once for a logged-in user", () => {
    const { navigator, gate, names } = setUp(true);
    void navigator.push(Home);
    openTransactionAuthorization(navigator, model, gate);
    expect(names()).toEqual(["HOME_SCREEN", "TRANSACTION_AUTHORIZATION_VIEW"]);
    // Compared by identity: the screen receives the very record that was pushed.
    expect(navigator.top?.settings?.arguments).toBe(model);
  });

  it.each([
    ["over another screen it opens the login screen", [Other], ["ECALC", "LOGIN_CONTAINER"]],
    ["on the login screen it stays there", [Login], ["LOGIN_CONTAINER"]],
  ])("for nobody logged in %s, and holds the authorisation", (_name, stack, expected) => {
    const { navigator, gate, names } = setUp(false);
    for (const entry of stack) void navigator.push(entry);
    openTransactionAuthorization(navigator, model, gate);
    expect(names()).toEqual(expected);
    expect(heldAuthorisation()).toBe(model);
  });

  // Follows one record through the whole wait: held at the login screen, untouched by a screen
  // change before the login, opened after it and then gone.
  it("opens the held authorisation over the screen the login leads to, once", async () => {
    const { navigator, session, gate, names } = setUp(false);
    void navigator.push(Login);
    openTransactionAuthorization(navigator, model, gate);
    void navigator.push(Other); // a screen opened before the login changes nothing
    // Gives a queued opening its chance to run, so the unchanged stack proves that none was queued
    // while nobody was logged in.
    await Promise.resolve();
    expect(names()).toEqual(["LOGIN_CONTAINER", "ECALC"]);
    session.loggedIn = true;
    void navigator.pushAndRemoveAll(Home);
    // The login flag alone opens nothing; this change of screens is what wakes the watcher. The
    // opening is queued as a microtask, hence the wait before the stack is read.
    await Promise.resolve();
    expect(names()).toEqual(["HOME_SCREEN", "TRANSACTION_AUTHORIZATION_VIEW"]);
    // Closes the authorisation, then changes screens again while logged in. With the record
    // cleared and the watcher stopped, only the new screen appears.
    navigator.pop();
    void navigator.push(Other);
    await Promise.resolve();
    expect(names()).toEqual(["HOME_SCREEN", "ECALC"]);
    expect(heldAuthorisation()).toBeNull();
  });
});
