/*
 * Runs the start-up entry `main` against fakes and checks the order of its effects through one
 * shared log. `setUp` builds that log, the fakes writing to it and the dependencies; a test hands
 * these to `main`, then reads the log or the crash reporter's records. `main` resolves before the
 * boxes are open, so a test awaits `ran` when it needs the app to have run, and `settle` when
 * other promise work must finish first. The contributions are the app's own, in a registry that
 * can leave one out.
 */
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import { type Contribution, ContributionRegistry } from "@/base/contributions";
import { httpClientFactoryContribution } from "@/core/api/http-client-provider";
import { accountChartsContribution } from "@/core/components/balance/account-charts";
import { qrCameraContribution } from "@/core/controllers/qr-camera";
import { AppNavigator } from "@/core/router/app-navigator";
import { formScreensContribution } from "@/core/router/form-screens";
import { menuRoutingContribution } from "@/core/router/menu-routing";
import { sessionExpiryContribution } from "@/core/session/session-expiry";
import { biometricsResetContribution } from "@/core/start-up/biometrics-reset";
import { type Box, MemoryCrashReporter } from "@/platform";
import { NoPushPlatform, type PushPlatformOptions } from "@/platform/push";
import { checkContributions, provideAppContributions } from "./contributions";
import { pushHandlersContribution } from "./push/push-handlers";
import { provideHttpClient } from "./splash/http-client-contribution";
import { type ErrorEventSource, main, type StartUpDependencies } from "./start-up";

/** A registry that drops one contribution, as a build that forgot to provide it. */
class LeavingOut extends ContributionRegistry {
  /**
   * With `left` undefined no key matches, so the registry behaves as the plain one.
   */
  constructor(private readonly left: Contribution<unknown> | undefined) {
    super();
  }

  /**
   * The dropped key still gets a disposer back, so the providing code runs on unaware and the gap
   * shows only when the contributions are checked.
   */
  override provide<T>(key: Contribution<T>, value: T): () => void {
    return key === this.left ? () => {} : super.provide(key, value);
  }

  /**
   * Overridden as well because a contribution may arrive either way; for the dropped key `load` is
   * never called.
   */
  override provideLazy<T>(key: Contribution<T>, load: () => Promise<T>): () => void {
    return key === this.left ? () => {} : super.provideLazy(key, load);
  }
}

const OPTIONS: PushPlatformOptions = {
  apiKey: "k",
  appId: "a",
  messagingSenderId: "s",
  projectId: "p",
  databaseURL: "d",
  storageBucket: "b",
};

/** A push platform whose calls are logged; each topic subscription stays pending until released. */
class FakePush extends NoPushPlatform {
  /**
   * Keyed by topic: subscribing twice to one topic would overwrite the first promise's handles and
   * leave it pending for good.
   */
  readonly pending = new Map<string, { resolve(): void; reject(error: unknown): void }>();

  constructor(private readonly log: string[]) {
    super();
  }

  override async initialize(options: PushPlatformOptions): Promise<void> {
    this.log.push(`initialize ${options.projectId}`);
    // Gives up one turn, so a caller that did not wait for `initialize` would log its next step
    // before "initialized" and break the expected order.
    await Promise.resolve();
    this.log.push("initialized");
  }

  override onBackgroundMessage(): void {
    this.log.push("background handler");
  }

  override subscribeToTopic(topic: string): Promise<void> {
    this.log.push(`subscribe ${topic}`);
    return new Promise((resolve, reject) => this.pending.set(topic, { resolve, reject }));
  }
}

type Listener = (event: { error?: unknown; reason?: unknown; message?: string; preventDefault(): void }) => void;

/**
 * Keeps one listener per event type; a second registration for the same type replaces the first.
 */
function fakeErrorEvents(log: string[]) {
  const listeners = new Map<string, Listener>();
  const source = {
    addEventListener(type: string, listener: Listener) {
      log.push(`listen ${type}`);
      listeners.set(type, listener);
    },
  } as ErrorEventSource;
  // Delivers an event as the page would and returns whether the listener called `preventDefault`;
  // with no listener registered it returns false.
  const fire = (type: "error" | "unhandledrejection", payload: { error?: unknown; reason?: unknown }) => {
    let prevented = false;
    listeners.get(type)?.({
      ...payload,
      preventDefault: () => {
        prevented = true;
      },
    });
    return prevented;
  };
  return { source, fire };
}

function setUp(options: { failBox?: string; leaveOut?: Contribution<unknown> } = {}) {
  const log: string[] = [];
  const push = new FakePush(log);
  const crashReporter = new MemoryCrashReporter();
  const events = fakeErrorEvents(log);
  // The promise's executor runs at once, so `appRan` is assigned before `runApp` can call it; the
  // `!` tells the compiler so.
  let appRan!: () => void;
  const ran = new Promise<void>((resolve) => (appRan = resolve));
  const deps: StartUpDependencies = {
    push,
    crashReporter,
    errorEvents: events.source,
    backgroundMessageHandler: async () => {},
    openBox: async (name) => {
      log.push(`open box ${name}`);
      // The name is logged before the failure, so a box that cannot be opened still leaves its
      // "open box" entry, and the error arrives as a rejected promise.
      await Promise.resolve();
      if (name === options.failBox) throw new Error(`cannot open ${name}`);
      return {} as Box;
    },
    // `main` calls this inside its `try`, so a throw from the check is recorded as fatal and then
    // rethrown.
    setUpContributions: () => {
      const registry = new LeavingOut(options.leaveOut);
      provideAppContributions(registry, new AppNavigator(createStore()));
      // The start-up flow's own contribution, provided here as the flow does before its requests.
      provideHttpClient(registry);
      checkContributions(registry, { stop: true });
    },
    runApp: () => {
      log.push("run app");
      appRan();
    },
    logger: { debug: (message) => log.push(message) },
  };
  return { log, push, crashReporter, events, deps, ran };
}

/**
 * A timer fires only after the queued promise callbacks have run, so chains that need no further
 * timer are finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("start-up", () => {
  it("sets up the platform, the error routing and the topics, then opens both boxes, then runs the app", async () => {
    const { log, deps, ran } = setUp();
    await main(OPTIONS, deps);
    await ran;
    // The whole log is compared: since the subscriptions are still pending, no "Subscribed to the
    // topic" entry may appear either.
    expect(log).toEqual([
      "initialize p",
      "initialized",
      "listen error",
      "listen unhandledrejection",
      "background handler",
      "subscribe ONLY_FOR_INTERNAL_TEST",
      "subscribe PUSH_RC",
      "subscribe CLEAR_CACHE",
      "subscribe NOTIFICATION",
      "open box cxStorageKey",
      "open box quickLinksStorageKey",
      "run app",
    ]);
  });

  it("does not wait for the subscriptions; a failing one is recorded as non-fatal and the others still complete", async () => {
    const { log, push, crashReporter, deps, ran } = setUp();
    await main(OPTIONS, deps);
    await ran; // every subscription is still pending here
    push.pending.get("PUSH_RC")?.reject(new Error("topic refused"));
    push.pending.get("NOTIFICATION")?.resolve();
    await settle();
    // The array's length counts too: exactly one record, so neither the resolved topic nor the two
    // left pending added one.
    expect(crashReporter.records).toMatchObject([{ error: "Error: topic refused", fatal: false }]);
    expect(log.at(-1)).toBe("Subscribed to the topic NOTIFICATION");
  });

  it("never runs the app when a box cannot be opened, and records why", async () => {
    const { log, crashReporter, deps } = setUp({ failBox: "quickLinksStorageKey" });
    // Resolves although a box fails: `main` does not wait for the boxes, and their failure goes to
    // the crash reporter instead of the caller.
    await main(OPTIONS, deps);
    await settle();
    expect(log).not.toContain("run app");
    expect(crashReporter.records).toMatchObject([{ error: "Error: cannot open quickLinksStorageKey", fatal: true }]);
  });

  it.each([
    ["error", { error: new Error("render blew up") }, "Error: render blew up"],
    ["unhandledrejection", { reason: new TypeError("no such field") }, "TypeError: no such field"],
  ] as const)("records an uncaught %s as non-fatal and keeps the app running", async (type, payload, recorded) => {
    const { events, crashReporter, deps } = setUp();
    await main(OPTIONS, deps);
    // The listeners are registered before `main` resolves, so there is no need to wait for `ran`;
    // true means the page's default handling was prevented.
    expect(events.fire(type, payload)).toBe(true);
    expect(crashReporter.records).toMatchObject([{ error: recorded, fatal: false }]);
  });

  it.each<[string, Contribution<unknown>]>([
    ["the biometrics reset", biometricsResetContribution],
    ["the form screens", formScreensContribution],
    ["the session-expiry hooks", sessionExpiryContribution],
    ["the push handlers", pushHandlersContribution],
    ["the menu routing", menuRoutingContribution],
    ["the HTTP client", httpClientFactoryContribution],
    // Provided by the packages' declarations.
    ["the QR camera switch", qrCameraContribution],
    ["the account charts", accountChartsContribution],
  ])("stops before anything starts when %s is not provided, naming it", async (_name, missing) => {
    const { log, crashReporter, deps } = setUp({ leaveOut: missing });
    // The error must carry the contribution's id in double quotes, so whoever reads it knows which
    // one to provide.
    await expect(main(OPTIONS, deps)).rejects.toThrow(`"${missing.id}"`);
    await settle();
    // Contributions are set up before the push platform is initialized, so a missing one leaves
    // the log empty: no listener, no topic, no box.
    expect(log).toEqual([]);
    expect(crashReporter.records).toMatchObject([{ fatal: true }]);
  });
});
