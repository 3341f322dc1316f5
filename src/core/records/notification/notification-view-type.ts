/** The card layouts of the notification list. */
export const NotificationViewType = {
  HEADER_DESC: "HEADER_DESC",
  HEADER_DESC_BTN: "HEADER_DESC_BTN",
  HEADER_DESC_IMAGE: "HEADER_DESC_IMAGE",
  HEADER_DESC_IMAGE_BTN: "HEADER_DESC_IMAGE_BTN",
} as const;
/**
 * Derived from the object above, so a layout added there joins this union and exhaustive switches
 * over it stop compiling until they handle it.
 */
export type NotificationViewType = (typeof NotificationViewType)[keyof typeof NotificationViewType];

export function notificationViewTypeToString(type: NotificationViewType): string {
  return `NotificationViewType.${type}`;
}
