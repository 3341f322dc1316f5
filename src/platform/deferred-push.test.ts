/*
 * Checks that calls made on a deferred push platform before load() are kept, replayed on the
 * loaded platform in the order of asking, and forwarded directly afterwards. RecordingPush plays
 * the loaded platform: it writes calls to one log, which the tests compare with that order. There
 * are no timers; a test that looks between two steps holds the initialisation open or lets a
 * microtask pass with await Promise.resolve().
 */
import { describe, expect, it } from "vitest";
import { deferredPushPlatform } from "./deferred-push";
import { NoPushPlatform, type PushListener, type PushMessage, type PushPlatformOptions } from "./push";

/**
 * The recorder takes no notice of its options, so an empty object cast to the type is enough.
 */
const OPTIONS = {} as PushPlatformOptions;
const message = (id: string): PushMessage => ({ from: null, data: { id }, messageId: id });

/** A loaded platform that logs what is asked of it; its initialisation finishes when told. */
class RecordingPush extends NoPushPlatform {
  readonly log: string[] = [];
  readonly foreground = new Set<PushListener>();
  readonly opened = new Set<PushListener>();
  background: ((message: PushMessage) => Promise<void>) | null = null;
  /**
   * Does nothing until initialize has run, which swaps in the function that resolves its promise.
   */
  finishInit: () => void = () => {};

  override initialize(): Promise<void> {
    this.log.push("initialize");
    // Stays pending until the test calls finishInit. "initialized" is logged before the resolve,
    // so it stands ahead of whatever the load does next.
    return new Promise((resolve) => {
      this.finishInit = () => {
        this.log.push("initialized");
        resolve();
      };
    });
  }
  override onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void {
    this.log.push("background handler");
    this.background = handler;
  }
  override async subscribeToTopic(topic: string): Promise<void> {
    this.log.push(`subscribe ${topic}`);
    // Thrown after the logging, so the log shows the call was made; in an async method the throw
    // becomes a rejected promise.
    if (topic === "BROKEN") throw new Error("no such topic");
  }
  override async requestPermission(): Promise<{ readonly granted: boolean }> {
    this.log.push("permission");
    return { granted: true };
  }
  override onMessage(listener: PushListener): () => void {
    this.log.push("message listener");
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }
  override onMessageOpenedApp(listener: PushListener): () => void {
    this.log.push("opened listener");
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }
  override async getToken(): Promise<string | null> {
    return "loaded-token";
  }
  /** Delivers at once, as a platform may the moment its listeners are in. */
  deliver(received: PushMessage): void {
    // Runs the listeners synchronously, so a test can check what they received on its next line.
    for (const listener of this.foreground) listener(received);
  }
}

describe("a push platform whose code loads after the first screen", () => {
  it("keeps what the start asks and carries it out in order once loaded, the initialisation finished first", async () => {
    const real = new RecordingPush();
    const push = deferredPushPlatform(async () => real);
    // The start's own order: initialise, background handler, topics, then the app's listeners.
    await push.initialize(OPTIONS);
    push.onBackgroundMessage(async () => {});
    // Kept without awaiting: these promises settle only after load() has made the calls, so an
    // await here would never return.
    const subscribed = ["A", "B"].map((topic) => push.subscribeToTopic(topic));
    const permission = push.requestPermission({ alert: true, badge: true, sound: true });
    const received: string[] = [];
    push.onMessage((m) => received.push(String(m.data.id)));
    push.onMessageOpenedApp(() => {});
    expect(real.log).toEqual([]);

    const loaded = push.load();
    // The loader's promise resolves at once, so one microtask is enough for load() to make its
    // first kept call; the open initialisation then holds it there.
    await Promise.resolve();
    // Nothing else is made before the initialisation has finished.
    expect(real.log).toEqual(["initialize"]);
    real.finishInit();
    await loaded;
    expect(real.log).toEqual([
      "initialize",
      "initialized",
      "background handler",
      "subscribe A",
      "subscribe B",
      "permission",
      "message listener",
      "opened listener",
    ]);
    // load() does not wait for the results of these calls, so their promises are checked
    // separately.
    await expect(Promise.all(subscribed)).resolves.toEqual([undefined, undefined]);
    await expect(permission).resolves.toEqual({ granted: true });

    // A message the loaded platform delivers right away reaches the listener asked for before the load.
    real.deliver(message("early"));
    expect(received).toEqual(["early"]);
  });

  it("hands calls made after the load straight to the loaded platform", async () => {
    const real = new RecordingPush();
    const push = deferredPushPlatform(async () => real);
    await push.load();
    const got: string[] = [];
    // With the platform loaded, the returned function is the platform's own remover, so message
    // "2" finds no listener.
    const remove = push.onMessage((m) => got.push(String(m.data.id)));
    real.deliver(message("1"));
    remove();
    real.deliver(message("2"));
    expect(got).toEqual(["1"]);
  });

  it("does not put in place a listener removed before the load", async () => {
    const real = new RecordingPush();
    const push = deferredPushPlatform(async () => real);
    const remove = push.onMessage(() => {});
    // The kept step stays in the queue, but it sees the removed mark when its turn comes and
    // leaves onMessage uncalled.
    remove();
    await push.load();
    expect(real.foreground.size).toBe(0);
  });

  it("answers the token and the launching message early, and the loaded platform's once it is in", async () => {
    const real = new RecordingPush();
    const launch = message("launch");
    const push = deferredPushPlatform(async () => real, { getToken: async () => "early-token", getInitialMessage: async () => launch });
    await expect(push.getToken()).resolves.toBe("early-token");
    await expect(push.getInitialMessage()).resolves.toBe(launch);
    await push.load();
    await expect(push.getToken()).resolves.toBe("loaded-token");
    // The recorder does not override getInitialMessage, so this null is the base platform's answer
    // and shows that the early message is no longer consulted.
    await expect(push.getInitialMessage()).resolves.toBeNull();
  });

  it("without an early answer, the token waits for the load", async () => {
    const push = deferredPushPlatform(async () => new RecordingPush());
    // Undefined means no answer yet; null would be a valid token result.
    let token: string | null | undefined;
    void push.getToken().then((t) => {
      token = t;
    });
    // Gives an already settled promise the chance to run its callback, without which the next
    // check would prove nothing.
    await Promise.resolve();
    expect(token).toBeUndefined();
    await push.load();
    // Leaves the callback another turn, as load() does not wait for the token's promise.
    await Promise.resolve();
    expect(token).toBe("loaded-token");
  });

  it("loses nothing when the first load fails: the next one carries out everything kept", async () => {
    const real = new RecordingPush();
    let attempts = 0;
    const push = deferredPushPlatform(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error("offline");
      return real;
    });
    const subscribed = push.subscribeToTopic("A");
    push.onMessage(() => {});
    // A failed load forgets its promise, so the next load() calls the loader again. Kept calls are
    // taken from the queue only after the loader succeeds, so none are lost here.
    await expect(push.load()).rejects.toThrow("offline");
    await push.load();
    await subscribed;
    expect(real.log).toEqual(["subscribe A", "message listener"]);
  });

  it("reports a kept call that fails as it is made, and still makes the ones after it", async () => {
    // Throws while the call is being made, unlike the subscription to "BROKEN", whose promise
    // rejects. The first kind goes to the failure callback, the second to the caller's own
    // promise.
    class NoTaps extends RecordingPush {
      override onMessageOpenedApp(): () => void {
        throw new Error("no taps here");
      }
    }
    const real = new NoTaps();
    const failures: unknown[] = [];
    const push = deferredPushPlatform(
      async () => real,
      {},
      (error) => failures.push(error),
    );
    push.onMessageOpenedApp(() => {});
    const broken = push.subscribeToTopic("BROKEN");
    const after = push.subscribeToTopic("C");
    await push.load();
    await expect(broken).rejects.toThrow("no such topic");
    await after;
    // The tap listener leaves no entry because its override throws before anything is logged.
    expect(real.log).toEqual(["subscribe BROKEN", "subscribe C"]);
    expect(failures).toEqual([new Error("no taps here")]);
  });
});
