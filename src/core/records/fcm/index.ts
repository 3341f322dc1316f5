export { getFcmNotificationDeepLinkData } from "./deep-link";
export { FCMAuthModel } from "./fcm-auth-model";
export { FCMNotificationDeepLinkModel } from "./fcm-notification-deep-link-model";
export { FCMNotificationModel } from "./fcm-notification-model";
export type { PushData } from "./push-data";
