/*
 * Shows notifications and routes their taps back to the app. Showing one first dismisses the live
 * entry of the same id, then asks the browser to display it and records the outcome either way. A
 * tap, from the browser or through the entry's own tap method, dismisses the entry, focuses the
 * app and passes the payload to the handler given at initialisation. The list of entries keeps the
 * full history, while the map holds the live entry of each id.
 */
import type { LocalNotificationContent, LocalNotifications, NotificationTapHandler, ShownNotification } from "./local-notifications";

/** The part of the browser's Notification the facility uses. */
export interface BrowserNotification {
  onclick: ((event: Event) => void) | null;
  close(): void;
}

export interface BrowserNotificationApi {
  readonly permission: string;
  create(title: string, options: Record<string, unknown>): BrowserNotification;
}

function defaultApi(): BrowserNotificationApi | null {
  if (typeof Notification === "undefined") return null;
  return {
    // A getter, so a permission granted after construction counts at the next show.
    get permission() {
      return Notification.permission;
    },
    create: (title, options) => new Notification(title, options as NotificationOptions),
  };
}

interface Entry extends ShownNotification {
  dismissed: boolean;
  native: BrowserNotification | null;
}

/**
 * Local notifications through the browser's Notification API. The id becomes the tag, so the
 * browser replaces a notification of the same id; without permission nothing appears, but the
 * request is still recorded.
 */
export class BrowserLocalNotifications implements LocalNotifications {
  private onTap: NotificationTapHandler | null = null;
  private readonly entries: Entry[] = [];
  private readonly byId = new Map<number, Entry>();

  constructor(
    private readonly api: BrowserNotificationApi | null = defaultApi(),
    private readonly focusApp: () => void = () => globalThis.focus?.(),
  ) {}

  get shown(): readonly ShownNotification[] {
    return this.entries;
  }

  current(id: number): ShownNotification | undefined {
    const entry = this.byId.get(id);
    return entry && !entry.dismissed ? entry : undefined;
  }

  async initialize(onTap: NotificationTapHandler): Promise<void> {
    this.onTap = onTap;
  }

  async show(content: LocalNotificationContent): Promise<void> {
    const previous = this.byId.get(content.id);
    // Marks the old entry dismissed, so a late click on it can no longer reach the handler.
    if (previous) this.dismiss(previous);
    const native = this.display(content);
    const entry: Entry = {
      ...content,
      displayed: native !== null,
      dismissed: false,
      native,
      // Reads the entry when tapped, by which time the constant is assigned; the browser's click
      // below takes the same path.
      tap: () => this.tapped(entry),
    };
    if (native) native.onclick = () => entry.tap();
    this.entries.push(entry);
    this.byId.set(content.id, entry);
  }

  private display(content: LocalNotificationContent): BrowserNotification | null {
    const api = this.api;
    // A missing API fails this test too, since undefined is not "granted".
    if (api?.permission !== "granted") return null;
    const options: Record<string, unknown> = {
      body: content.body,
      tag: String(content.id),
      // A high-importance channel alerts again when a notification is replaced.
      renotify: content.channel.importance === "high",
      data: content.payload,
    };
    if (content.bigPicture) {
      options.image = content.bigPicture;
      options.icon = content.bigPicture;
    }
    try {
      return api.create(content.title, options);
    } catch {
      // Some browsers only show notifications from a service worker.
      return null;
    }
  }

  private tapped(entry: Entry): void {
    if (entry.dismissed) return;
    // Dismissed before the handler runs, so a second tap meanwhile is ignored and the handler no
    // longer finds this entry as current.
    this.dismiss(entry);
    this.focusApp();
    this.onTap?.(entry.payload);
  }

  private dismiss(entry: Entry): void {
    entry.dismissed = true;
    entry.native?.close();
    // Removes the id only while it still points at this entry, so a newer notification of the same
    // id keeps its place.
    if (this.byId.get(entry.id) === entry) this.byId.delete(entry.id);
  }
}
