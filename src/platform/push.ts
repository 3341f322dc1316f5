import { createPushPlatform } from "@platform-target/push";
import { contribution, contributions } from "@/base/contributions";

/** The push project's values of the build (one set, returned for every platform). */
export interface PushPlatformOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseURL: string;
  readonly storageBucket: string;
}

/** One push message as the platform delivers it. */
export interface PushMessage {
  /** The sender: "/topics/<name>" for a topic message, else the project's sender. */
  readonly from: string | null;
  readonly data: Readonly<Record<string, unknown>>;
  readonly messageId: string | null;
}

export interface PushPermissionRequest {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

export type PushListener = (message: PushMessage) => void;

/**
 * Push messaging with topics and tokens, and the crash reports and analytics of the same
 * platform, initialised together at start. Every listener registration returns its remover.
 */
export interface PushPlatform {
  initialize(options: PushPlatformOptions): Promise<void>;
  /** Runs when a message arrives while the app is not in the foreground, in a context of its own. */
  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void;
  subscribeToTopic(topic: string): Promise<void>;
  setForegroundNotificationPresentationOptions(options: PushPermissionRequest): Promise<void>;
  requestPermission(request: PushPermissionRequest): Promise<{ readonly granted: boolean }>;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: PushListener): () => void;
  /** Taps on a push notification that bring the app from the background. */
  onMessageOpenedApp(listener: PushListener): () => void;
  /** The tap that started the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** The device's registration token, or null when the platform has none. */
  getToken(): Promise<string | null>;
}

export { NoPushPlatform } from "./no-push-platform";

/** The build's push platform (push.web.ts or push.native.ts); the sandbox build provides its own. */
export const pushFacility = contribution<PushPlatform>("platform.push", { fallback: () => createPushPlatform() });

/** The app's push platform. */
export function pushPlatform(): PushPlatform {
  return contributions.get(pushFacility);
}
