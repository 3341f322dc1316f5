import { describe, expect, it } from "vitest";
import { RecordReadError, UnsupportedOperationError } from "@/core/records";
import { FCMAuthModel, FCMNotificationDeepLinkModel, FCMNotificationModel } from ".";

const notificationPush = {
  title: "Cashback offer",
  message: "Get 10% cashback on electricity bills",
  notificationId: "N-3019",
  bannerUrl: "https://varoharbor.example/app?menuCode=BILL_PAYMENT&name=Pay",
  bannerImage: "https://varoharbor.example/images/cashback.png",
  messageDetail: "<b>Valid</b> till Chaitra end",
};

describe("FCMNotificationModel", () => {
  it("takes the link and picture from the push's own keys", () => {
    const model = FCMNotificationModel.fromPushData(notificationPush);
    expect(model.notificationLink).toBe(notificationPush.bannerUrl);
    expect(model.notificationImage).toBe(notificationPush.bannerImage);
  });

  it("reads a local notification's payload back to an equal record", () => {
    const shown = FCMNotificationModel.fromPushData(notificationPush);
    const payload = JSON.parse(JSON.stringify(shown.toJson()));
    expect(payload.notificationLink).toBe(notificationPush.bannerUrl);
    expect(FCMNotificationModel.fromTappedData(payload).equals(shown)).toBe(true);
    expect(FCMNotificationModel.fromTappedData(notificationPush).equals(shown)).toBe(true);
  });

  it("gives empty texts for the keys a push may leave out", () => {
    const model = FCMNotificationModel.fromPushData({ title: "Hi", message: "There" });
    expect(model.toJson()).toEqual({
      title: "Hi",
      message: "There",
      notificationId: "",
      notificationLink: "",
      notificationImage: "",
      messageDetail: "",
    });
  });

  it.each([
    ["no title", { message: "m" }],
    ["a numeric message", { title: "t", message: 5 }],
    ["a numeric banner image", { title: "t", message: "m", bannerImage: 1 }],
  ])("refuses a push with %s", (_, data) => {
    expect(() => FCMNotificationModel.fromPushData(data)).toThrow(RecordReadError);
  });
});

const authPush = {
  type: "TXN_AUTH",
  title: "Authorise payment",
  body: "Approve NPR 1,500 to NEA?",
  serviceName: "NEA",
  payload: JSON.stringify({ bookingId: "BK-77812" }),
};

describe("FCMAuthModel", () => {
  it("takes body as message and the booking id out of the payload text", () => {
    const model = FCMAuthModel.fromPushData(authPush);
    expect(model.toJson()).toEqual({
      title: "Authorise payment",
      type: "TXN_AUTH",
      message: "Approve NPR 1,500 to NEA?",
      serviceName: "NEA",
      bookingId: "BK-77812",
    });
    expect(FCMAuthModel.fromPushData({ ...authPush, type: 2 }).type).toBe("2");
  });

  it.each([
    ["no type", { ...authPush, type: undefined }],
    ["no body", { ...authPush, body: undefined }],
    ["a payload without booking id", { ...authPush, payload: "{}" }],
    ["a numeric booking id", { ...authPush, payload: '{"bookingId":77812}' }],
    ["a payload that is a list", { ...authPush, payload: "[]" }],
    ["a payload that is no JSON", { ...authPush, payload: "BK-77812" }],
  ])("refuses a push with %s", (_, data) => {
    expect(() => FCMAuthModel.fromPushData(data)).toThrow();
  });

  it("has no JSON reader", () => {
    expect(() => FCMAuthModel.fromJson()).toThrow(UnsupportedOperationError);
  });
});

describe("FCMNotificationDeepLinkModel", () => {
  it("writes its fields in order and has no JSON reader", () => {
    const link = new FCMNotificationDeepLinkModel({
      success: true,
      name: "Pay",
      code: "X",
      buttonName: "Pay",
      menuType: "F",
      pathUrl: "app?menuCode=X",
    });
    expect(Object.keys(link.toJson())).toEqual(["success", "name", "code", "buttonName", "menuType", "pathUrl"]);
    expect(link.toString()).toBe(
      "FCMNotificationDeepLinkModel(success: true, name: Pay, code: X, buttonName: Pay, menuType: F, pathUrl: app?menuCode=X)",
    );
    expect(() => FCMNotificationDeepLinkModel.fromJson()).toThrow(UnsupportedOperationError);
  });
});
