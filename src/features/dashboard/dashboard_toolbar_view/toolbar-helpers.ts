import { ApiRequest } from "@/core/api/api-request";
import { getData } from "@/core/api/request-providers";
import { RouteProvider } from "@/core/api/route-provider";
import { AppCacheType, CacheValue } from "@/core/cache";
import { NotificationApi } from "@/core/records/notification";
import type { AppStore } from "@/core/state/root-store";

/** The name's first word (the text before the first blank). */
export function firstName(customerName: string): string {
  const blank = customerName.indexOf(" ");
  return blank === -1 ? customerName : customerName.slice(0, blank);
}

/** The notification list, kept for the session once answered. */
export function notificationListRequest(): ApiRequest {
  return new ApiRequest(RouteProvider.getUrl("notificationList"), {
    cacheValue: new CacheValue({
      key: "notificationCache",
      value: "",
      cacheType: AppCacheType.session,
      shouldCache: true,
      retrieveCache: true,
    }),
  });
}

/** Whether a successful list holds a notification not seen ("Y") yet; false on any failure. */
export function hasUnseen(json: unknown): boolean {
  try {
    const answer = NotificationApi.fromJson(json);
    if (answer.success !== true) return false;
    const items = answer.data.responses ?? [];
    return items.some((item) => item.seen !== "Y");
  } catch {
    return false;
  }
}

export async function hasUnseenNotification(store: AppStore, get: typeof getData = getData): Promise<boolean> {
  try {
    return hasUnseen(await get(store, notificationListRequest()));
  } catch {
    return false;
  }
}
