import type { PushListener, PushMessage, PushPermissionRequest, PushPlatform, PushPlatformOptions } from "./push";
import { sandboxLaunchMessage } from "./sandbox-launch-push";
import { sandboxPushToken } from "./sandbox-push-token";

/** The part of the browser's EventSource the sandbox push reads. */
export interface PushStream {
  onmessage: ((event: { data: string }) => void) | null;
  close(): void;
}

/** The browser's notification permission, as the push permission of the web build. */
export interface NotificationPermissionSource {
  requestPermission(): Promise<string>;
}

export interface SandboxPushOptions {
  /** The address of the sandbox's message stream; null while it is not known yet. */
  streamUrl: () => string | null;
  openStream?: (url: string) => PushStream;
  permission?: NotificationPermissionSource | null;
  /** Whether the app is in the foreground: foreground messages go to `onMessage`, others to the background handler. */
  isForeground?: () => boolean;
  /** The device's registration token, made once per installation. */
  token?: () => string;
  /** The tapped push that started the app: stands in for the push service's launch message. */
  launchMessage?: () => PushMessage | null;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/**
 * One event of the sandbox stream as a push message: either `{from, data, messageId, opened}`
 * or a bare data map. `opened` marks a tap on a push notification that brought the app back.
 */
export function readStreamMessage(text: string): { message: PushMessage; opened: boolean } | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isMap(value)) return null;
  const wrapped = isMap(value.data);
  const data = wrapped ? (value.data as Record<string, unknown>) : value;
  const from = wrapped && typeof value.from === "string" ? value.from : null;
  const messageId = wrapped && typeof value.messageId === "string" ? value.messageId : null;
  return { message: { from, data, messageId }, opened: wrapped && value.opened === true };
}

/**
 * The development web build's push: messages arrive over the sandbox bank's event stream,
 * which opens as soon as its address is known and a listener or the token asks for it.
 * Topics are the sandbox's business, so subscribing only succeeds.
 */
export class SandboxPushPlatform implements PushPlatform {
  private stream: PushStream | null = null;
  private readonly messageListeners = new Set<PushListener>();
  private readonly openedListeners = new Set<PushListener>();
  private backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  private readonly openStream: (url: string) => PushStream;
  private readonly permission: NotificationPermissionSource | null;
  private readonly isForeground: () => boolean;
  private readonly token: () => string;
  private launch: Promise<PushMessage | null> | null = null;

  constructor(private readonly options: SandboxPushOptions) {
    this.openStream = options.openStream ?? ((url) => new EventSource(url) as unknown as PushStream);
    this.permission = options.permission !== undefined ? options.permission : typeof Notification === "undefined" ? null : Notification;
    this.isForeground = options.isForeground ?? (() => typeof document === "undefined" || document.visibilityState === "visible");
    this.token = options.token ?? sandboxPushToken;
  }

  /** Opens the stream when its address is known; true when it is open. */
  connect(): boolean {
    if (this.stream) return true;
    const url = this.options.streamUrl();
    if (!url) return false;
    const stream = this.openStream(url);
    stream.onmessage = (event) => this.deliver(event.data);
    this.stream = stream;
    return true;
  }

  disconnect(): void {
    this.stream?.close();
    this.stream = null;
  }

  private deliver(text: string): void {
    const read = readStreamMessage(text);
    if (!read) return;
    const { message, opened } = read;
    if (opened) {
      for (const listener of [...this.openedListeners]) listener(message);
    } else if (this.isForeground()) {
      for (const listener of [...this.messageListeners]) listener(message);
    } else {
      void this.backgroundHandler?.(message).catch(() => {});
    }
  }

  async initialize(_options: PushPlatformOptions): Promise<void> {}

  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  async subscribeToTopic(_topic: string): Promise<void> {}

  async setForegroundNotificationPresentationOptions(_options: PushPermissionRequest): Promise<void> {}

  async requestPermission(_request: PushPermissionRequest): Promise<{ readonly granted: boolean }> {
    if (!this.permission) return { granted: false };
    return { granted: (await this.permission.requestPermission()) === "granted" };
  }

  onMessage(listener: PushListener): () => void {
    this.messageListeners.add(listener);
    this.connect();
    return () => this.messageListeners.delete(listener);
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    this.openedListeners.add(listener);
    this.connect();
    return () => this.openedListeners.delete(listener);
  }

  getInitialMessage(): Promise<PushMessage | null> {
    this.launch ??= Promise.resolve().then(() => (this.options.launchMessage ?? sandboxLaunchMessage)());
    return this.launch;
  }

  /** Registering the token is the moment the device joins the push service: the stream opens then at the latest. */
  async getToken(): Promise<string | null> {
    return this.connect() ? this.token() : null;
  }
}
