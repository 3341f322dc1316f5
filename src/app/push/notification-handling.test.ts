/*
 * Covers the path of a push from its raw data map to a screen, an acknowledgement or a device
 * notification. The message rules run against fakes that record calls, so each test compares what
 * was opened, acknowledged and shown. The last group runs the real NotificationService over a fake
 * browser interface instead.
 */
import { describe, expect, it } from "vitest";
import { type FCMAuthModel, FCMNotificationModel } from "@/core/records/fcm";
import { BrowserLocalNotifications, type BrowserNotificationApi } from "@/platform/local-notifications";
import {
  handleNotification,
  NOTIFICATION_DETAIL_VIEW,
  type NotificationHandlingDependencies,
  processNotification,
  selectNotification,
  TRANSACTION_AUTHORIZATION_VIEW,
} from "./notification-handling";
import { NotificationService } from "./notification-service";

/**
 * The booking id sits inside a JSON text, so reading this message takes a second parse.
 */
const authorisation = {
  type: "AUTH",
  title: "Authorise payment",
  body: "Approve NPR 1,500 to NEA?",
  serviceName: "NEA",
  payload: JSON.stringify({ bookingId: "BK-77812" }),
};

/**
 * Has neither "type" nor "toNotify" nor "bannerImage"; the tests add the keys whose effect they
 * check.
 */
const notification = {
  title: "Cashback offer",
  message: "Get 10% cashback",
  notificationId: "N-3019",
  bannerUrl: "https://varoharbor.example/app?menuCode=BILL_PAYMENT&name=Pay",
  messageDetail: "Valid till Chaitra end",
};

/**
 * Each call makes new lists, so nothing recorded in one test shows up in another.
 */
function fakes() {
  const opened: Array<[string, unknown]> = [];
  const acknowledged: string[] = [];
  const shown: Array<{ kind: "plain" | "picture"; title: string; payload: string; picture?: string }> = [];
  const deps: NotificationHandlingDependencies = {
    openScreen: (code, argument) => opened.push([code, argument]),
    notifyServer: async (id) => void acknowledged.push(id),
    notificationService: {
      showNotifications: async (title, _message, payload) => void shown.push({ kind: "plain", title, payload }),
      notificationWithImage: async (picture, title, _message, payload) => void shown.push({ kind: "picture", title, payload, picture }),
    },
  };
  return { deps, opened, acknowledged, shown };
}

describe("a foreground push", () => {
  it("opens the authorisation screen with the payload's booking id", async () => {
    const { deps, opened } = fakes();
    await handleNotification(authorisation, deps);
    expect(opened).toHaveLength(1);
    const [code, argument] = opened[0];
    expect(code).toBe(TRANSACTION_AUTHORIZATION_VIEW);
    expect((argument as FCMAuthModel).bookingId).toBe("BK-77812");
    // The push's "body" becomes the record's "message".
    expect((argument as FCMAuthModel).message).toBe(authorisation.body);
  });

  // Each row but the last is one change away from a valid authorisation. The last shows that a
  // type takes precedence: its notification keys and its "toNotify" have no effect.
  it.each([
    ["type TA", { ...authorisation, type: "TA" }],
    ["an empty type", { ...authorisation, type: "" }],
    ["no service name", { ...authorisation, serviceName: undefined }],
    ["a type and a notification's keys", { type: "PROMO", title: "t", message: "m", toNotify: "Y", notificationId: "7" }],
  ])("with %s opens, shows and acknowledges nothing", async (_, data) => {
    const { deps, opened, shown, acknowledged } = fakes();
    // The round trip through JSON drops keys whose value is undefined, so the row without a
    // service name really lacks that key.
    await handleNotification(JSON.parse(JSON.stringify(data)), deps);
    expect([opened, shown, acknowledged]).toEqual([[], [], []]);
  });

  // The numeric id 42 reaches the server call as the text "42", and "toNotify" counts only as a
  // capital "Y".
  it.each([
    ["a numeric id without title: acknowledged only", { toNotify: "Y", notificationId: 42 }, ["42"], 0],
    ["lower-case toNotify: shown only", { ...notification, toNotify: "y" }, [], 1],
    ["both asked: acknowledged and shown", { ...notification, toNotify: "Y" }, ["N-3019"], 1],
  ])("%s", async (_, data, acknowledgedIds, shownCount) => {
    const { deps, acknowledged, shown } = fakes();
    await handleNotification(data, deps);
    expect(acknowledged).toEqual(acknowledgedIds);
    expect(shown).toHaveLength(shownCount);
  });

  // An empty picture address counts as no picture, because showNotification compares the record's
  // image with the empty string.
  it.each([
    ["no picture key", {}, "plain"],
    ["an empty picture", { bannerImage: "" }, "plain"],
    ["a picture address", { bannerImage: "https://cdn.example/offer.png" }, "picture"],
  ])("with %s shows the %s notification, its payload the record's JSON", async (_, extra, kind) => {
    const { deps, shown } = fakes();
    await handleNotification({ ...notification, ...extra }, deps);
    expect(shown.map((s) => s.kind)).toEqual([kind]);
    expect(JSON.parse(shown[0].payload)).toEqual(FCMNotificationModel.fromPushData({ ...notification, ...extra }).toJson());
  });

  it("that cannot be read shows nothing, but its acknowledgement still goes out", async () => {
    const { deps, acknowledged, shown } = fakes();
    // The acknowledgement is sent before the record is read, so the title 5 makes the call reject
    // only after "N-3019" has gone out.
    await expect(handleNotification({ ...notification, title: 5, toNotify: "Y" }, deps)).rejects.toThrow();
    expect([acknowledged, shown]).toEqual([["N-3019"], []]);
  });
});

describe("a tapped notification", () => {
  it("opens the details with the six fields that were shown", async () => {
    const { deps, opened, shown } = fakes();
    await handleNotification({ ...notification, bannerImage: "https://cdn.example/offer.png" }, deps);
    // Feeds back the very payload that was shown. It uses the record's own keys instead of the
    // push's, so this also checks that the JSON text can be read back without loss.
    selectNotification(shown[0].payload, deps);
    await Promise.resolve();
    const [code, argument] = opened[0];
    expect(code).toBe(NOTIFICATION_DETAIL_VIEW);
    expect((argument as FCMNotificationModel).toJson()).toEqual(JSON.parse(shown[0].payload));
  });

  // Either "bannerImage" or "bannerUrl" marks the data as a push's map, so the link is found even
  // when the picture key is missing.
  it.each([
    ["with a picture key", { ...notification, bannerImage: "" }],
    ["without a picture key", notification],
  ])("from the background %s keeps its link", async (_, data) => {
    const { deps, opened } = fakes();
    await processNotification(data, deps);
    expect((opened[0][1] as FCMNotificationModel).notificationLink).toBe(notification.bannerUrl);
  });

  // The three payloads stop at different points: the first fails to parse, the second parses to an
  // array, and the empty one returns before parsing.
  it.each([["no JSON"], ["[1,2]"], [""]])("with the payload %j does nothing", async (payload) => {
    const { deps, opened } = fakes();
    selectNotification(payload, deps);
    await Promise.resolve();
    expect(opened).toEqual([]);
  });
});

describe("NotificationService", () => {
  function device() {
    const made: Array<{ title: string; options: Record<string, unknown>; closed: boolean }> = [];
    const api: BrowserNotificationApi = {
      permission: "granted",
      create: (title, options) => {
        const entry = { title, options, closed: false };
        made.push(entry);
        return {
          onclick: null,
          close: () => {
            entry.closed = true;
          },
        };
      },
    };
    return { made, facility: new BrowserLocalNotifications(api, () => {}) };
  }

  // Both notifications carry the tag "0", and showing the second closes the first.
  it("leaves one notification on the device: a second replaces the first", async () => {
    const { made, facility } = device();
    const service = new NotificationService({ notifications: () => facility, loadPicture: async () => null });
    await service.showNotifications("One", "first", "{}");
    await service.showNotifications("Two", "second", "{}");
    expect(made.map((n) => [n.title, n.options.tag, n.closed])).toEqual([
      ["One", "0", true],
      ["Two", "0", false],
    ]);
    expect(facility.current(0)?.title).toBe("Two");
  });

  // A picture that cannot be loaded costs only the image: the notification still appears, with its
  // image undefined.
  it.each([
    ["a picture", "data:image/png;base64,AAAA", "data:image/png;base64,AAAA"],
    ["a picture that could not be had", null, undefined],
  ])("shows the notification with %s", async (_, picture, image) => {
    const { made, facility } = device();
    const service = new NotificationService({ notifications: () => facility, loadPicture: async () => picture });
    await service.notificationWithImage("https://cdn.example/p.png", "Offer", "Cashback", "{}");
    expect(made).toHaveLength(1);
    expect(made[0].options.image).toBe(image);
  });
});
