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

/**
 * The browser build until a push service is wired in: initialises and subscribes
 * successfully, grants nothing and delivers no message.
 */
export class NoPushPlatform implements PushPlatform {
  async initialize(_options: PushPlatformOptions): Promise<void> {}

  onBackgroundMessage(_handler: (message: PushMessage) => Promise<void>): void {}

  async subscribeToTopic(_topic: string): Promise<void> {}

  async setForegroundNotificationPresentationOptions(_options: PushPermissionRequest): Promise<void> {}

  async requestPermission(_request: PushPermissionRequest): Promise<{ readonly granted: boolean }> {
    return { granted: false };
  }

  onMessage(_listener: PushListener): () => void {
    return () => {};
  }

  onMessageOpenedApp(_listener: PushListener): () => void {
    return () => {};
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  async getToken(): Promise<string | null> {
    return null;
  }
}

let installed: PushPlatform | null = null;

/** The app's push platform (the browser's until another is installed). */
export function pushPlatform(): PushPlatform {
  installed ??= new NoPushPlatform();
  return installed;
}

/** Puts another push platform in place (the Android build's, or a test's). */
export function installPushPlatform(platform: PushPlatform): void {
  installed = platform;
}
