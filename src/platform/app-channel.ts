/** The method channel to the app's own Android host. */
export const APP_CHANNEL_NAME = "com.corvex.app/app_channel";

export const AppChannelMethods = {
  /** The older native app's preferences, for the one-time migration; argument {"bankCode"}. */
  getAllPreferences: "getAllPreferences",
  authenticateLoginBiometrics: "authenticateLoginBiometrics",
  authenticateTransactionBiometrics: "authenticateTransactionBiometrics",
} as const;
export type AppChannelMethod = (typeof AppChannelMethods)[keyof typeof AppChannelMethods];

/** The host has no handler for a method (or no host is there at all). */
export class MissingChannelMethodError extends Error {
  constructor(readonly method: string) {
    super(`No implementation found for method ${method} on channel ${APP_CHANNEL_NAME}`);
    this.name = "MissingChannelMethodError";
  }
}

/** Calls into the host; the answer is whatever the host sends back (null when it sends nothing). */
export interface AppChannel {
  invokeMethod(method: AppChannelMethod, args?: Readonly<Record<string, unknown>>): Promise<unknown>;
}

export type AppChannelHandler = (args: Readonly<Record<string, unknown>>) => unknown | Promise<unknown>;

/**
 * The browser build: there is no older native app, so "getAllPreferences" answers an empty map
 * and nothing is migrated. Other methods have no handler. Tests hand in handlers of their own
 * (an old app's preference map, a failing host).
 */
export class WebAppChannel implements AppChannel {
  private readonly handlers: Partial<Record<AppChannelMethod, AppChannelHandler>>;

  constructor(handlers: Partial<Record<AppChannelMethod, AppChannelHandler>> = {}) {
    this.handlers = { getAllPreferences: () => ({}), ...handlers };
  }

  async invokeMethod(method: AppChannelMethod, args: Readonly<Record<string, unknown>> = {}): Promise<unknown> {
    const handler = this.handlers[method];
    if (!handler) throw new MissingChannelMethodError(method);
    return (await handler(args)) ?? null;
  }
}

let installed: AppChannel | null = null;

/** The app's host channel (the browser's until the Android build installs its own). */
export function appChannel(): AppChannel {
  installed ??= new WebAppChannel();
  return installed;
}

/** Puts another host channel in place (the Android build's, or a test's). */
export function installAppChannel(channel: AppChannel | null): void {
  installed = channel;
}
