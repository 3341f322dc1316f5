import type { AppChannel, AppChannelHandler } from "./app-channel";
import { type AppChannelMethod, MissingChannelMethodError } from "./app-channel-methods";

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
