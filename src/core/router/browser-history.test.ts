/*
 * Drives the real navigator and the history binding against an in-memory session history and
 * checks which screens stay open. Moves through the history change the position at once, but the
 * popstate that reports them comes from a timer, so each test moves, waits for the timer, then
 * compares the stack's screen names. The fake tells whether the app was left, and where the page
 * stands among its entries. Some cases run both with and without entry places, because the binding
 * tells back from forward differently in each.
 */
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import { screen } from "@/core/environment/widget-screen";
import { AppNavigator } from "./app-navigator";
import { bindBrowserHistory, type HistoryWindow } from "./browser-history";

/**
 * The page's session history: entries with their addresses, a position, and popstate delivered
 * later, as browsers do. With `places` it also tells the current entry's place, as browsers with
 * navigation entries do.
 */
class FakeHistoryWindow implements HistoryWindow {
  private entries: { state: unknown; url: string }[];
  private index = 0;
  private listener: ((event: { state: unknown }) => void) | null = null;
  left = false;

  readonly history: HistoryWindow["history"];
  readonly location: HistoryWindow["location"];
  readonly navigation: HistoryWindow["navigation"];

  /** `first`: the state of the entry the page starts on (below it lies another site). */
  constructor(places = false, first: unknown = null) {
    this.entries = [{ state: first, url: "https://app.example/" }];
    const page = this;
    this.history = {
      get state(): unknown {
        return page.entries[page.index].state;
      },
      // Drops whatever lay ahead of the current entry and keeps its address, so a guard shares the
      // address of the entry it covers. No popstate follows, as in browsers.
      pushState(data: unknown) {
        page.entries = [...page.entries.slice(0, page.index + 1), { state: data, url: page.entries[page.index].url }];
        page.index += 1;
      },
      replaceState(data: unknown) {
        page.entries[page.index] = { ...page.entries[page.index], state: data };
      },
      back: () => page.go(-1),
    };
    this.location = {
      get href() {
        return page.entries[page.index].url;
      },
    };
    // Left undefined, this makes the binding fall back to comparing addresses; the getter reads
    // the live index, so the place is current at each popstate.
    this.navigation = places
      ? {
          currentEntry: {
            get index() {
              return page.index;
            },
          },
        }
      : undefined;
  }

  addEventListener(_type: "popstate", listener: (event: { state: unknown }) => void): void {
    this.listener = listener;
  }

  removeEventListener(): void {
    this.listener = null;
  }

  /** The user's back button (or forward with +1). */
  go(delta: number): void {
    const target = this.index + delta;
    // Below the first entry the page is gone: only the flag is set, with no popstate and no change
    // of index.
    if (target < 0) {
      this.left = true;
      return;
    }
    if (target >= this.entries.length) return;
    this.index = target;
    this.popState();
  }

  /** A link to a fragment of the page: a new entry, or the current one replaced when the address is the same. */
  follow(hash: string): void {
    const url = `https://app.example/${hash}`;
    // Replacing keeps the index, while a new entry cuts off those ahead and raises it. Both carry
    // a null state, so neither looks like a guard.
    if (url === this.entries[this.index].url) this.entries[this.index] = { state: null, url };
    else {
      this.entries = [...this.entries.slice(0, this.index + 1), { state: null, url }];
      this.index += 1;
    }
    this.popState();
  }

  private popState(): void {
    // The state is read when the timer fires, not when the move was made, so two moves without a
    // wait between them would both report the final entry.
    setTimeout(() => this.listener?.({ state: this.entries[this.index].state }), 0);
  }

  get position(): number {
    return this.index;
  }
}

const named = (name: string) => screen(name, () => null, {});
/**
 * Five milliseconds outlast the zero-delay popstate, including one from a history.back() that the
 * binding calls itself.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

function setUp(places = false, first: unknown = null) {
  const win = new FakeHistoryWindow(places, first);
  const navigator = new AppNavigator(createStore());
  // The push promise settles when the screen closes, so awaiting it here would hang. Home is on
  // the stack before the binding starts, so no guard is set for it.
  void navigator.push(named("home"));
  bindBrowserHistory(navigator, win);
  const names = () => navigator.entries.map((entry) => entry.screen.name);
  return { win, navigator, names };
}

describe("the browser's back button", () => {
  it("pops one pushed screen per press, then leaves the app from the root", async () => {
    const { win, navigator, names } = setUp();
    void navigator.push(named("accounts"));
    void navigator.push(named("statement"));
    // One guard at index 1 covers both pushed screens. Going back to 0 pops "statement" and sets a
    // new guard at 1 for "accounts".
    win.go(-1);
    await settle();
    expect(names()).toEqual(["home", "accounts"]);
    win.go(-1);
    await settle();
    expect(names()).toEqual(["home"]);
    win.go(-1);
    await settle();
    expect(win.left).toBe(true);
    expect(names()).toEqual(["home"]);
  });

  it("after a cleared stack does not bring the removed screens back", async () => {
    const { win, navigator, names } = setUp();
    void navigator.push(named("accounts"));
    void navigator.pushAndRemoveAll(named("login"));
    await settle();
    // Clearing the stack leaves one root screen, so the binding goes back from its guard at 1 to 0
    // by itself; that popstate must not count as a press.
    expect(win.position).toBe(0);
    win.go(-1);
    await settle();
    expect(win.left).toBe(true);
    expect(names()).toEqual(["login"]);
  });

  it("on a screen that refuses back keeps the screen and still refuses the next press", async () => {
    const { win, navigator, names } = setUp();
    void navigator.pushAndRemoveAll(named("session expired"));
    // With a single screen on the stack, this handler alone makes the navigator want the back key,
    // so each refused press has to put the guard back.
    const stop = navigator.addBackHandler(navigator.top!.id, () => true);
    for (let press = 0; press < 2; press++) {
      win.go(-1);
      await settle();
      expect(win.left).toBe(false);
      expect(names()).toEqual(["session expired"]);
    }
    stop();
    // Without the handler the guard is dropped by a history.back(); the next press must wait for
    // its popstate.
    await settle();
    win.go(-1);
    await settle();
    expect(win.left).toBe(true);
  });

  it.each([
    ["without", false],
    ["with", true],
  ])(
    "stays in the app when the page was reloaded on a guard entry, and back still pops one screen (%s entry places)",
    async (_, places) => {
      const { win, navigator, names } = setUp(places, { varoHarborBackGuard: true });
      await settle();
      // The reloaded entry is at index 0, so a history.back() to drop its guard state would set
      // `left`.
      expect(win.left).toBe(false);
      expect(win.history.state).toBeNull();
      void navigator.push(named("accounts"));
      win.go(-1);
      await settle();
      expect([win.left, names()]).toEqual([false, ["home"]]);
    },
  );
  it("reloaded on its guard entry, does not go back through it to the page before the reload", async () => {
    const win = new FakeHistoryWindow();
    // Puts the guard at index 1 before binding, as after a reload; the binding must clear its
    // state in place and stay at 1.
    win.history.pushState({ varoHarborBackGuard: true }, "");
    const navigator = new AppNavigator(createStore());
    void navigator.push(named("login"));
    bindBrowserHistory(navigator, win);
    await settle();
    expect([win.position, win.history.state]).toEqual([1, null]);
    expect(win.left).toBe(false);
    // A screen pushed later still sets its guard and takes the back key.
    void navigator.push(named("accounts"));
    win.go(-1);
    await settle();
    expect(navigator.entries.map((entry) => entry.screen.name)).toEqual(["login"]);
    expect(win.position).toBe(1);
  });

  it("pops nothing when the page goes forward onto its own guard entry", async () => {
    const { win, navigator, names } = setUp();
    void navigator.push(named("accounts"));
    void navigator.pop();
    await settle();
    // Returns to the old guard at index 1. With only home open the binding steps back to 0 again,
    // and neither move may pop a screen.
    win.go(1);
    await settle();
    expect(names()).toEqual(["home"]);
    win.go(-1);
    await settle();
    expect(names()).toEqual(["home"]);
  });
});

describe.each([
  ["with the entries' places", true],
  ["by the address alone", false],
])("a followed app link (%s)", (_name, places) => {
  it("closes nothing; back then closes the screen it opened, then the one under it", async () => {
    const { win, navigator, names } = setUp(places);
    void navigator.push(named("online services"));
    await settle();
    // The guard is at 1, so the link lands at 2 with a new address: a higher place, or a changed
    // address, marks it as no back press. A fresh guard then goes on top at 3.
    win.follow("#/LOGIN_OFFERS");
    await settle();
    expect(names()).toEqual(["home", "online services"]);
    // The link's own listener opens its screen.
    void navigator.push(named("offers"));
    win.go(-1);
    await settle();
    expect(names()).toEqual(["home", "online services"]);
    win.go(-1);
    await settle();
    expect(names()).toEqual(["home"]);
    expect(win.left).toBe(false);
  });
});

describe("a link to the address already shown", () => {
  it("takes the guard's place and closes nothing where the browser tells an entry's place", async () => {
    const { win, navigator, names } = setUp(true);
    win.follow("#/LOGIN_OFFERS");
    await settle();
    void navigator.push(named("offers"));
    await settle();
    // The guard at index 2 has the link's address, so it is replaced where it stands. The place
    // stays 2 instead of falling, which tells this from a back press, and a new guard goes to 3.
    win.follow("#/LOGIN_OFFERS");
    await settle();
    expect(names()).toEqual(["home", "offers"]);
    win.go(-1);
    await settle();
    expect(names()).toEqual(["home"]);
  });
});
