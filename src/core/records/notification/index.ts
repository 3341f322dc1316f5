export { NotificationApi, NotificationData, NotificationItem } from "./notification-api";
export { NotificationViewType, notificationViewTypeToString } from "./notification-view-type";
