import type { PushData } from "@/core/records/fcm";

const AUTHORISATION_KEYS = ["title", "body", "payload", "serviceName"] as const;

function has(data: PushData, key: string): boolean {
  return Object.hasOwn(data, key);
}

/** A push's "type" key, whatever its value: such a message is never a notification. */
export function hasType(data: PushData): boolean {
  return has(data, "type");
}

/** A transaction to authorise: a non-empty "type" other than "TA", with the four keys the screen needs. */
export function isAuthorisationMessage(data: PushData): boolean {
  if (!hasType(data)) return false;
  const type = String(data.type);
  return type !== "" && type !== "TA" && AUTHORISATION_KEYS.every((key) => has(data, key));
}

/** A notification to show: no "type", a "title" and a "message". */
export function isNotificationMessage(data: PushData): boolean {
  return !hasType(data) && has(data, "title") && has(data, "message");
}

/**
 * The id to acknowledge to the server, as text, when the message asks for it ("toNotify" "Y");
 * null otherwise. Only a text or a number is an id.
 */
export function acknowledgementId(data: PushData): string | null {
  if (hasType(data) || data.toNotify !== "Y" || !has(data, "notificationId")) return null;
  const id = data.notificationId;
  if (typeof id === "string") return id;
  if (typeof id === "number" && Number.isFinite(id)) return String(id);
  return null;
}
