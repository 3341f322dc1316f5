import { call } from "@/core/api/endpoints/call";
import { services } from "@/core/api/endpoints/services";
import { isLinkableScreen } from "@/core/environment/linkable-screens";
import { authorisationGateOf } from "@/core/flows/transaction-authorization/authorisation-gate";
import { openTransactionAuthorization } from "@/core/flows/transaction-authorization/pending-authorisation";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { FCMAuthModel, FCMNotificationModel, type PushData } from "@/core/records/fcm";
import { navigatorOf } from "@/core/router/app-navigator";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { RouteNavigationType } from "@/core/router/route-navigation-type";
import { RouteType } from "@/core/router/route-type";
import type { AppStore } from "@/core/state/root-store";
import { appStore } from "../app-store";
import { NotificationService } from "./notification-service";
import { acknowledgementId, hasType, isAuthorisationMessage, isNotificationMessage } from "./push-message-kinds";

export const TRANSACTION_AUTHORIZATION_VIEW = "TRANSACTION_AUTHORIZATION_VIEW";
export const NOTIFICATION_DETAIL_VIEW = "NOTIFICATION_DETAIL_VIEW";

/** What the message rules act through; the app's own unless a test hands in fakes. */
export interface NotificationHandlingDependencies {
  openScreen(code: string, argument: unknown): void;
  notificationService: Pick<NotificationService, "showNotifications" | "notificationWithImage">;
  notifyServer(notificationId: string): Promise<void>;
}

/**
 * Pushes the code's screen on the app's navigator with the record as route argument; an
 * authorisation goes through its gate, which holds it until a login when nobody is logged in.
 */
export function openPushScreen(code: string, argument: unknown): void {
  if (!isLinkableScreen(code)) {
    AppLoggerUtils.info(`A push message named a screen links may not open: ${code}`);
    return;
  }
  if (code === TRANSACTION_AUTHORIZATION_VIEW && argument instanceof FCMAuthModel) {
    openTransactionAuthorization(navigatorOf(appStore), argument, authorisationGateOf(appStore));
    return;
  }
  const request = new RouteBuilder(navigatorOf(appStore), {
    routeType: RouteType.ROUTE_ARGUMENT,
    navigationType: RouteNavigationType.PUSH,
    arguments: argument,
  });
  new AppRouter(request).routeCode(code);
}

/** Acknowledges a notification to the server; a failure is logged and dropped. */
export async function notifyServer(notificationId: string, store: AppStore = appStore): Promise<void> {
  try {
    const answer = await call(store, services.notificationReceived, { notificationId });
    AppLoggerUtils.info(`Notification ${notificationId} acknowledged: ${answer.success}`);
  } catch (error) {
    AppLoggerUtils.error(error);
  }
}

export function defaultNotificationHandling(): NotificationHandlingDependencies {
  return { openScreen: openPushScreen, notificationService: NotificationService.instance, notifyServer: (id) => notifyServer(id) };
}

/**
 * A tapped notification: a push's data map (link and picture under "bannerUrl" and "bannerImage")
 * or a local notification's payload (the record's own keys). Either way the link comes along.
 */
export function tappedNotificationModel(data: PushData): FCMNotificationModel {
  const pushForm = Object.hasOwn(data, "bannerImage") || Object.hasOwn(data, "bannerUrl");
  return pushForm ? FCMNotificationModel.fromPushData(data) : FCMNotificationModel.fromJson(data);
}

function openAuthorisation(data: PushData, deps: NotificationHandlingDependencies): void {
  if (!isAuthorisationMessage(data)) return;
  let model: FCMAuthModel;
  try {
    model = FCMAuthModel.fromPushData(data);
  } catch (error) {
    // A payload that cannot be read opens nothing.
    AppLoggerUtils.error(`Authorisation push not readable: ${error instanceof Error ? error.message : String(error)}`);
    return;
  }
  deps.openScreen(TRANSACTION_AUTHORIZATION_VIEW, model);
}

/** Shows the record as the local notification, with its picture when it names one; not waited for. */
export function showNotification(
  model: FCMNotificationModel,
  service: NotificationHandlingDependencies["notificationService"] = NotificationService.instance,
): void {
  const payload = JSON.stringify(model.toJson());
  const shown =
    model.notificationImage !== ""
      ? service.notificationWithImage(model.notificationImage, model.title, model.message, payload)
      : service.showNotifications(model.title, model.message, payload);
  shown.catch((error: unknown) => AppLoggerUtils.error(error));
}

/** An empty message is dropped and an authorisation request opens its screen; true when it was either. */
function droppedOrAuthorisation(data: PushData, deps: NotificationHandlingDependencies): boolean {
  if (Object.keys(data).length === 0) return true;
  if (!hasType(data)) return false;
  openAuthorisation(data, deps);
  return true;
}

/** A message received while the app is in the foreground. A message it cannot read does nothing (it throws). */
export async function handleNotification(
  data: PushData,
  deps: NotificationHandlingDependencies = defaultNotificationHandling(),
): Promise<void> {
  if (droppedOrAuthorisation(data, deps)) return;
  const id = acknowledgementId(data);
  if (id !== null) void deps.notifyServer(id);
  if (isNotificationMessage(data)) showNotification(FCMNotificationModel.fromPushData(data), deps.notificationService);
}

/** A tap that opened the app, or a tap on a local notification: the authorisation or the notification's details. */
export async function processNotification(
  data: PushData,
  deps: NotificationHandlingDependencies = defaultNotificationHandling(),
): Promise<void> {
  if (droppedOrAuthorisation(data, deps)) return;
  if (!Object.hasOwn(data, "title") || !Object.hasOwn(data, "message")) return;
  deps.openScreen(NOTIFICATION_DETAIL_VIEW, tappedNotificationModel(data));
}

/** A tap on a local notification: its payload is the record's JSON text. */
export function selectNotification(payload: string | null, deps: NotificationHandlingDependencies = defaultNotificationHandling()): void {
  if (payload === null || payload === "") return;
  let data: unknown;
  try {
    data = JSON.parse(payload);
  } catch (error) {
    AppLoggerUtils.error(error);
    return;
  }
  if (data === null || typeof data !== "object" || Array.isArray(data)) return;
  processNotification(data as PushData, deps).catch((error: unknown) => AppLoggerUtils.error(error));
}
