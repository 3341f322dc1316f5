import { NoPushPlatform } from "./no-push-platform";
import type { PushPlatform } from "./push";

/** The browser build until a push service is wired in (a sandbox build provides the sandbox's). */
export function createPushPlatform(): PushPlatform {
  return new NoPushPlatform();
}
