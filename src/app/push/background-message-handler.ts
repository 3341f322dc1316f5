import type { TextPreferenceKey } from "@/core/preferences/shared-preferences-util";
import type { PushMessage, PushPlatform, PushPlatformOptions } from "@/platform/push";

export interface BackgroundMessageDependencies {
  push: PushPlatform;
  options: PushPlatformOptions;
  preferences?: { setString(key: TextPreferenceKey, value: string): Promise<void> };
}

/**
 * A message that arrives while the app is not in the foreground. It runs apart from the
 * app's screens and shares only the preferences with it; its code loads with the first such message.
 */
export function backgroundMessageHandler(deps: BackgroundMessageDependencies): (message: PushMessage) => Promise<void> {
  return async (message) => (await import("./background-message")).handleBackgroundMessage(deps, message);
}
