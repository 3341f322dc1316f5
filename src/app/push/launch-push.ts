import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { FCMAuthModel, FCMNotificationModel, type PushData } from "@/core/records/fcm";
import { isAuthorisationMessage } from "./push-message-kinds";

/** The authorisation a launching push's data asks for; null when it is none or cannot be read. */
export function launchingAuthorisation(data: PushData): FCMAuthModel | null {
  if (!isAuthorisationMessage(data)) return null;
  try {
    return FCMAuthModel.fromPushData(data);
  } catch (error) {
    // A payload that is no JSON object with a booking id: the normal first screen.
    AppLoggerUtils.error(error);
    return null;
  }
}

/** The notification of a launching push's data: "title" and "message", and no authorisation. */
export function launchingNotification(data: PushData): FCMNotificationModel | null {
  if (isAuthorisationMessage(data) || !Object.hasOwn(data, "title") || !Object.hasOwn(data, "message")) return null;
  try {
    return FCMNotificationModel.fromTappedData(data);
  } catch (error) {
    AppLoggerUtils.error(error);
    return null;
  }
}
