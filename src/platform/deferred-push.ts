import type { PushListener, PushMessage, PushPermissionRequest, PushPlatform, PushPlatformOptions } from "./push";

/** What the start asks of the push platform before its code is in, answered without it. */
export interface EarlyPushAnswers {
  getToken(): Promise<string | null>;
  getInitialMessage(): Promise<PushMessage | null>;
}

/** One kept call; only an initialisation is waited for before the next. */
type Step = (real: PushPlatform) => Promise<void> | void;

/**
 * A push platform whose code loads later (after the first screen): until `load` has run,
 * every call is kept and then made on the loaded platform in the order it was asked, the
 * initialisation first finished; listeners are in place before the loaded platform can
 * deliver anything. The token and the launching message are answered early when
 * `early` knows them, else they wait for the load.
 */
export class DeferredPushPlatform implements PushPlatform {
  private real: PushPlatform | null = null;
  private readonly steps: Step[] = [];
  private loading: Promise<PushPlatform> | null = null;

  constructor(
    private readonly loadPlatform: () => Promise<PushPlatform>,
    private readonly early: Partial<EarlyPushAnswers> = {},
    /** Where a kept call that fails as it is made is reported; the kept calls after it are still made. */
    private readonly failed: (error: unknown) => void = () => {},
  ) {}

  get loaded(): boolean {
    return this.real !== null;
  }

  /** Loads the platform (once) and carries out what was asked of it; a failed load is tried again at the next call. */
  load(): Promise<PushPlatform> {
    this.loading ??= this.loadPlatform().then(
      async (real) => {
        // Initialisations were asked first and finish before anything else is carried out.
        while (this.steps.length > 0) {
          const step = this.steps.shift()!;
          try {
            const waiting = step(real);
            // Only an initialisation is waited for: the other calls are made one after the other at once.
            if (waiting) await waiting;
          } catch (error) {
            this.failed(error);
          }
        }
        this.real = real;
        return real;
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  /** Runs `call` on the loaded platform, now or once it is in; its result is the call's. */
  private later<T>(call: (real: PushPlatform) => Promise<T>): Promise<T> {
    if (this.real) return call(this.real);
    return new Promise<T>((resolve, reject) => {
      this.steps.push((real) => {
        call(real).then(resolve, reject);
      });
    });
  }

  async initialize(options: PushPlatformOptions): Promise<void> {
    if (this.real) return this.real.initialize(options);
    // Kept for the load, which waits for it before the next step; the start goes on meanwhile.
    this.steps.push((real) => real.initialize(options));
  }

  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void {
    if (this.real) this.real.onBackgroundMessage(handler);
    else this.steps.push((real) => real.onBackgroundMessage(handler));
  }

  subscribeToTopic(topic: string): Promise<void> {
    return this.later((real) => real.subscribeToTopic(topic));
  }

  setForegroundNotificationPresentationOptions(options: PushPermissionRequest): Promise<void> {
    return this.later((real) => real.setForegroundNotificationPresentationOptions(options));
  }

  requestPermission(request: PushPermissionRequest): Promise<{ readonly granted: boolean }> {
    return this.later((real) => real.requestPermission(request));
  }

  onMessage(listener: PushListener): () => void {
    return this.listen(listener, (real, l) => real.onMessage(l));
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    return this.listen(listener, (real, l) => real.onMessageOpenedApp(l));
  }

  private listen(listener: PushListener, add: (real: PushPlatform, listener: PushListener) => () => void): () => void {
    if (this.real) return add(this.real, listener);
    let removed = false;
    let remove = () => {
      removed = true;
    };
    this.steps.push((real) => {
      if (!removed) remove = add(real, listener);
    });
    return () => remove();
  }

  getInitialMessage(): Promise<PushMessage | null> {
    if (!this.real && this.early.getInitialMessage) return this.early.getInitialMessage();
    return this.later((real) => real.getInitialMessage());
  }

  getToken(): Promise<string | null> {
    if (!this.real && this.early.getToken) return this.early.getToken();
    return this.later((real) => real.getToken());
  }
}
