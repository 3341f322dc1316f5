import {
  type LocalNotifications,
  localNotifications,
  type NotificationChannel,
  type NotificationTapHandler,
} from "@/platform/local-notifications";

/** Every local notification has this id, so a new one replaces the one shown before. */
export const NOTIFICATION_ID = 0;

export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: "Channel ID",
  name: "Channel Name",
  description: "Channel Description",
  importance: "high",
  priority: "high",
};

export interface NotificationServiceDependencies {
  notifications?: () => LocalNotifications;
  loadPicture?: (address: string) => Promise<string | null>;
}

/** Shows the app's local notifications, plain or with a picture. */
export class NotificationService {
  private static _notificationService: NotificationService | null = null;

  static get instance(): NotificationService {
    NotificationService._notificationService ??= new NotificationService();
    return NotificationService._notificationService;
  }

  private initialised: Promise<void> | null = null;
  private readonly notifications: () => LocalNotifications;
  private readonly loadPicture: (address: string) => Promise<string | null>;

  constructor(deps: NotificationServiceDependencies = {}) {
    this.notifications = deps.notifications ?? localNotifications;
    // The picture code loads with the first notification that has a picture.
    this.loadPicture =
      deps.loadPicture ??
      (async (address) => {
        const [picture, { appStore }] = await Promise.all([import("@/core/device/notification-picture"), import("../app-store")]);
        return picture.loadNotificationPicture(address, { store: appStore });
      });
  }

  /** Prepares the facility with the tap handler; only the first call does anything. */
  init(onTap: NotificationTapHandler): Promise<void> {
    this.initialised ??= this.notifications().initialize(onTap);
    return this.initialised;
  }

  showNotifications(title: string, message: string, payload: string): Promise<void> {
    return this.notifications().show({ id: NOTIFICATION_ID, title, body: message, payload, channel: NOTIFICATION_CHANNEL });
  }

  /** The big-picture form; a picture that cannot be had leaves the plain notification, so the message is never lost. */
  async notificationWithImage(address: string, title: string, message: string, payload: string): Promise<void> {
    const picture = await this.loadPicture(address);
    await this.notifications().show({
      id: NOTIFICATION_ID,
      title,
      body: message,
      payload,
      channel: NOTIFICATION_CHANNEL,
      bigPicture: picture,
    });
  }
}
