import type { PushListener, PushMessage, PushPlatform } from "./push";

/** What the start asks of the push platform before its code is in, answered without it. */
export interface EarlyPushAnswers {
  getToken(): Promise<string | null>;
  getInitialMessage(): Promise<PushMessage | null>;
}

/** A push platform whose code loads later, and the load. */
export interface DeferredPushPlatform extends PushPlatform {
  /** Loads the platform (once) and carries out what was asked of it; a failed load is tried again at the next call. */
  load(): Promise<PushPlatform>;
}

/** One kept call; only an initialisation is waited for before the next. */
type Step = (real: PushPlatform) => Promise<unknown> | undefined;

type Calls = Omit<PushPlatform, "onBackgroundMessage" | "onMessage" | "onMessageOpenedApp">;

/**
 * A push platform whose code loads later (after the first screen): until `load` has run,
 * every call is kept and then made on the loaded platform in the order it was asked, the
 * initialisation first finished; listeners are in place before the loaded platform can
 * deliver anything. The token and the launching message are answered early when `early`
 * knows them, else they wait for the load. A kept call that fails as it is made is reported
 * to `failed`, and the calls after it are still made.
 */
export function deferredPushPlatform(
  loadPlatform: () => Promise<PushPlatform>,
  early: Partial<EarlyPushAnswers> = {},
  failed: (error: unknown) => void = () => {},
): DeferredPushPlatform {
  let real: PushPlatform | null = null;
  let loading: Promise<PushPlatform> | null = null;
  const steps: Step[] = [];

  // A call whose result is the loaded platform's, made now or once it is in.
  const later =
    <K extends keyof Calls>(name: K, wait = false) =>
    (...args: Parameters<Calls[K]>): ReturnType<Calls[K]> => {
      // biome-ignore lint/suspicious/noExplicitAny: one forwarder serves every call of the interface
      const call = (platform: PushPlatform) => (platform[name] as (...a: any[]) => Promise<any>)(...args);
      if (real) return call(real) as ReturnType<Calls[K]>;
      if (wait) {
        // An initialisation: the start goes on, the load waits for it before the next step.
        steps.push(call);
        return Promise.resolve() as ReturnType<Calls[K]>;
      }
      return new Promise((resolve, reject) => {
        steps.push((platform) => void call(platform).then(resolve, reject));
      }) as ReturnType<Calls[K]>;
    };
  const answer = <K extends keyof EarlyPushAnswers>(name: K): EarlyPushAnswers[K] => {
    const loaded = later(name) as unknown as EarlyPushAnswers[K];
    return (() => (!real && early[name] ? early[name]() : loaded())) as EarlyPushAnswers[K];
  };
  const listen =
    (name: "onMessage" | "onMessageOpenedApp") =>
    (listener: PushListener): (() => void) => {
      if (real) return real[name](listener);
      let remove: (() => void) | null = null;
      let removed = false;
      steps.push((platform) => {
        if (!removed) remove = platform[name](listener);
        return undefined;
      });
      return () => {
        removed = true;
        remove?.();
      };
    };

  return {
    load() {
      loading ??= loadPlatform().then(
        async (platform) => {
          while (steps.length > 0) {
            try {
              // Only an initialisation is waited for: the other calls are made one after the other at once.
              const waiting = steps.shift()!(platform);
              if (waiting) await waiting;
            } catch (error) {
              failed(error);
            }
          }
          real = platform;
          return platform;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
    initialize: later("initialize", true),
    onBackgroundMessage(handler) {
      if (real) real.onBackgroundMessage(handler);
      else
        steps.push((platform) => {
          platform.onBackgroundMessage(handler);
          return undefined;
        });
    },
    subscribeToTopic: later("subscribeToTopic"),
    setForegroundNotificationPresentationOptions: later("setForegroundNotificationPresentationOptions"),
    requestPermission: later("requestPermission"),
    onMessage: listen("onMessage"),
    onMessageOpenedApp: listen("onMessageOpenedApp"),
    getInitialMessage: answer("getInitialMessage"),
    getToken: answer("getToken"),
  };
}
