import { defineRecord, f, RecordReadError, UnsupportedOperationError } from "@/core/records";
import { type PushData, requiredText } from "./push-data";

/** A push that asks the customer to authorise a transaction. Filled from push data only. */
export class FCMAuthModel extends defineRecord("FCMAuthModel", [
  f.text("title"),
  f.text("type"),
  f.text("message"),
  f.text("serviceName"),
  f.text("bookingId"),
]) {
  static override fromJson(): never {
    throw new UnsupportedOperationError("FCMAuthModel is filled from push data, not from JSON");
  }

  /** "body" becomes `message`, and `bookingId` comes from the JSON text under "payload". */
  static fromPushData(data: PushData): FCMAuthModel {
    const type = data.type;
    if (type === undefined || type === null) throw new RecordReadError("push data type: missing");
    const payload: unknown = JSON.parse(requiredText(data, "payload"));
    if (payload === null || typeof payload !== "object" || Array.isArray(payload)) {
      throw new RecordReadError("push data payload: expected a JSON object");
    }
    return new FCMAuthModel({
      title: requiredText(data, "title"),
      type: String(type),
      message: requiredText(data, "body"),
      serviceName: requiredText(data, "serviceName"),
      bookingId: requiredText(payload as PushData, "bookingId"),
    });
  }
}
