import { call } from "@/core/api/endpoints/call";
import { services } from "@/core/api/endpoints/services";
import { NotificationApi } from "@/core/records/notification";
import type { AppStore } from "@/core/state/root-store";

/** The name's first word (the text before the first blank). */
export function firstName(customerName: string): string {
  const blank = customerName.indexOf(" ");
  return blank === -1 ? customerName : customerName.slice(0, blank);
}

/** Whether a successful list holds a notification not seen ("Y") yet; false on any failure. */
export function hasUnseen(json: unknown): boolean {
  try {
    return unseenIn(NotificationApi.fromJson(json));
  } catch {
    return false;
  }
}

function unseenIn(answer: NotificationApi): boolean {
  if (answer.success !== true) return false;
  const items = answer.data.responses ?? [];
  return items.some((item) => item.seen !== "Y");
}

/** Whether the list (kept for the session once answered) holds a notification not seen yet; false on any failure. */
export async function hasUnseenNotification(store: AppStore): Promise<boolean> {
  try {
    return unseenIn(await call(store, services.notifications));
  } catch {
    return false;
  }
}
