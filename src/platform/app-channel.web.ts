/*
 * Gives the browser build its host channel, new at each call.
 */
import type { AppChannel } from "./app-channel";
import { WebAppChannel } from "./web-app-channel";

export function createAppChannel(): AppChannel {
  return new WebAppChannel();
}
