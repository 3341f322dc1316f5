import { createAppChannel } from "@platform-target/app-channel";
import { contribution, contributions } from "@/base/contributions";
import type { AppChannelMethod } from "./app-channel-methods";

export {
  APP_CHANNEL_NAME,
  type AppChannelMethod,
  AppChannelMethods,
  MissingChannelMethodError,
} from "./app-channel-methods";
export { WebAppChannel } from "./web-app-channel";

/** Calls into the host; the answer is whatever the host sends back (null when it sends nothing). */
export interface AppChannel {
  invokeMethod(method: AppChannelMethod, args?: Readonly<Record<string, unknown>>): Promise<unknown>;
}

export type AppChannelHandler = (args: Readonly<Record<string, unknown>>) => unknown | Promise<unknown>;

/** The build's host channel (app-channel.web.ts or app-channel.native.ts). */
export const appChannelFacility = contribution<AppChannel>("platform.appChannel", { fallback: () => createAppChannel() });

/** The app's host channel. */
export function appChannel(): AppChannel {
  return contributions.get(appChannelFacility);
}
