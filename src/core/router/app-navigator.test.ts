/*
 * Exercises the navigation stack on its own, with stub screens that render nothing and a fresh
 * store for each test. Most checks compare the screen names from bottom to top after a push,
 * replacement, clear or pop. Others await the promise a push returned, which settles when that
 * screen leaves the stack, or call handleBack to see who takes the key: overlay handlers, the top
 * screen's handlers, then a plain pop.
 */
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import { screen } from "@/core/environment/widget-screen";
import { AppNavigator } from "./app-navigator";

const named = (name: string) => screen(name, () => null, {});
const names = (navigator: AppNavigator) => navigator.entries.map((entry) => entry.screen.name);

function withStack(...screens: string[]) {
  const navigator = new AppNavigator(createStore());
  // A push settles only when its screen is removed, so awaiting it here would hang; void drops the
  // promise on purpose.
  for (const name of screens) void navigator.push(named(name));
  return navigator;
}

describe("navigation stack", () => {
  it("pushes on top and back returns to the caller", () => {
    const navigator = withStack("home", "send money");
    expect(names(navigator)).toEqual(["home", "send money"]);
    expect(navigator.handleBack()).toBe(true);
    expect(names(navigator)).toEqual(["home"]);
  });

  it("never pops the last screen: back is left to the system", () => {
    const navigator = withStack("home");
    expect(navigator.pop()).toBe(false);
    expect(navigator.handleBack()).toBe(false);
    expect(names(navigator)).toEqual(["home"]);
  });

  it("replaces the top screen, completing it with the given result", async () => {
    const navigator = withStack("home");
    const form = navigator.push(named("form"));
    // The second argument is the route settings, so null fills that place and the result comes
    // third.
    void navigator.pushReplacement(named("receipt"), null, "replaced");
    expect(names(navigator)).toEqual(["home", "receipt"]);
    expect(await form).toBe("replaced");
  });

  it("clears the stack: the new screen is the only one, the removed ones complete", async () => {
    const navigator = withStack("home", "accounts");
    const statement = navigator.push(named("statement"));
    void navigator.pushAndRemoveAll(named("login"));
    expect(names(navigator)).toEqual(["login"]);
    expect(navigator.canPop()).toBe(false);
    // Removed screens settle with undefined, so an opener still awaiting one is not left waiting
    // forever.
    expect(await statement).toBeUndefined();
  });

  it("hands the value a screen is popped with to the opener", async () => {
    const navigator = withStack("home");
    const pin = navigator.push(named("pin pad"), { arguments: { amount: "10" } });
    expect(navigator.top?.settings).toEqual({ arguments: { amount: "10" } });
    navigator.pop("1234");
    expect(await pin).toBe("1234");
  });

  it("lets a screen close itself only while it is on top", () => {
    const navigator = withStack("home", "terms");
    const terms = navigator.top!;
    void navigator.push(named("policy"));
    // "policy" now covers "terms", so the id no longer matches the top entry. The call closes
    // nothing, and its result is dropped rather than handed to the wrong opener.
    expect(navigator.popEntry(terms.id, true)).toBe(false);
    expect(names(navigator)).toEqual(["home", "terms", "policy"]);
  });

  it("asks the back handlers first: overlays, then the top screen's newest", () => {
    const navigator = withStack("home", "form");
    const calls: string[] = [];
    const formId = navigator.top!.id;
    const stopScreen = navigator.addBackHandler(formId, () => {
      calls.push("screen refuses");
      return true;
    });
    const stopDialog = navigator.addBackHandler(null, () => {
      calls.push("dialog closes");
      // The handler unregisters itself while handleBack is running, so the second back finds no
      // overlay handler and reaches the one of the form.
      stopDialog();
      return true;
    });
    expect(navigator.handleBack()).toBe(true);
    expect(navigator.handleBack()).toBe(true);
    expect(names(navigator)).toEqual(["home", "form"]);
    stopScreen();
    // With both handlers gone, the third back falls through to the pop.
    expect(navigator.handleBack()).toBe(true);
    expect(names(navigator)).toEqual(["home"]);
    expect(calls).toEqual(["dialog closes", "screen refuses"]);
  });

  it("ignores the back handlers of a screen below the top", () => {
    const navigator = withStack("home", "form");
    navigator.addBackHandler(navigator.top!.id, () => true);
    void navigator.push(named("help"));
    // Had the form's handler been asked, it would have taken the key without popping and "help"
    // would still be on the stack.
    expect(navigator.handleBack()).toBe(true);
    expect(names(navigator)).toEqual(["home", "form"]);
  });
});
