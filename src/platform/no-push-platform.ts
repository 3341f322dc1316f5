/*
 * Lets the app run its push code unchanged where no push service exists: calls succeed, and
 * handlers are accepted but not kept. The browser build uses it directly and the Android twin
 * extends it.
 */
import type { PushListener, PushMessage, PushPermissionRequest, PushPlatform, PushPlatformOptions } from "./push";

/**
 * A push platform without a push service: initialises and subscribes successfully, grants
 * nothing and delivers no message.
 */
export class NoPushPlatform implements PushPlatform {
  async initialize(_options: PushPlatformOptions): Promise<void> {}

  onBackgroundMessage(_handler: (message: PushMessage) => Promise<void>): void {}

  async subscribeToTopic(_topic: string): Promise<void> {}

  async setForegroundNotificationPresentationOptions(_options: PushPermissionRequest): Promise<void> {}

  async requestPermission(_request: PushPermissionRequest): Promise<{ readonly granted: boolean }> {
    return { granted: false };
  }

  /**
   * Returns a remover that does nothing, so callers can unsubscribe without a special case.
   */
  onMessage(_listener: PushListener): () => void {
    return () => {};
  }

  onMessageOpenedApp(_listener: PushListener): () => void {
    return () => {};
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  /**
   * Null is the contract's answer for a platform without tokens.
   */
  async getToken(): Promise<string | null> {
    return null;
  }
}
