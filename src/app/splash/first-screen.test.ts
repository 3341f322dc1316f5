/*
 * Pins down the decisions behind the app's first screen: which widget code a start without a push
 * opens, which screens are loaded ahead, and what a launching push is read as. The real functions
 * run against small stubs passed as arguments, so no case reads the stored preference or the push
 * platform. Each table row is a separate case whose first element serves only as its name.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { initialWidget, launchAuthorisation, launchNotification, preloadFirstScreen } from "./first-screen";

describe("initialWidget", () => {
  it.each([
    ["neither introduction on, road blocker on", ["LOGIN_ROADBLOCK_ENABLED"], true, "LOGIN_CONTAINER"],
    ["neither introduction on, walkthrough never done", [], false, "LOGIN_CONTAINER"],
    ["walkthrough done, road blocker on", ["LOCALIZATION", "LOGIN_ROADBLOCK_ENABLED"], true, "LOGIN_ROAD_BLOCKER"],
    ["walkthrough done, road blocker off", ["WALKTHROUGH", "LOCALIZATION"], true, "LOGIN_CONTAINER"],
    ["walkthrough on and not done, language page on too", ["WALKTHROUGH", "LOCALIZATION", "LOGIN_ROADBLOCK_ENABLED"], false, "WALKTHROUGH"],
    ["only the language page on, not done", ["LOCALIZATION"], false, "WALKTHROUGH_LOCALIZATION_ONLY"],
    ["only the walkthrough on, not done", ["WALKTHROUGH"], false, "WALKTHROUGH"],
  ])("%s", (_name, features, walkthroughDone, expected) => {
    // The order of the checks matters: with LOCALIZATION and LOGIN_ROADBLOCK_ENABLED on and the
    // walkthrough done, the early container return is skipped and the road blocker wins. With
    // LOGIN_ROADBLOCK_ENABLED alone, that early return comes first, so the container opens.
    expect(initialWidget({ featureEnabled: (code) => features.includes(code), walkthroughDone })).toBe(expected);
  });
});

describe("the first screen loaded ahead", () => {
  it.each([
    ["a device through the introduction: the login form's screens", true, ["LOGIN_CONTAINER", "LOGIN_HOME", "LOGIN_PANEL"]],
    ["a new device: the introduction", false, ["WALKTHROUGH"]],
  ])("%s", async (_name, done, codes) => {
    const preloaded: string[] = [];
    // Only the members the preload touches are stubbed, hence the cast through unknown.
    const registry = {
      getWidgetScreen: (code: string) => ({ preload: async () => void preloaded.push(code) }),
    } as unknown as Parameters<typeof preloadFirstScreen>[0];
    await preloadFirstScreen(registry, async () => done);
    // The preloads are started without being awaited; the stub records its code synchronously when
    // called, so the list is already complete and in order here.
    expect(preloaded).toEqual(codes);
  });
});

describe("the launching push", () => {
  // The push reader loads on demand; on a busy machine its first load alone can outlast a test's time.
  beforeAll(() => import("../push/launch-push"), 60_000);
  const auth = { type: "AUTH", title: "Authorise", body: "Approve?", serviceName: "NEA", payload: '{"bookingId":"BK-1"}' };
  // Null data stands for no launching message at all, while an empty map still arrives as a
  // message; both must end as null.
  const push = (data: Record<string, unknown> | null) => async () => (data ? { from: "", data, messageId: "1" } : null);
  it.each([
    ["an authorisation push", auth, "BK-1", null],
    ["no launching push", null, null, null],
    ["an empty data map", {}, null, null],
    ["a notification push", { title: "Offer", message: "m" }, null, "Offer"],
    // Kept as it stands: a "TA" push never opens the authorisation; with no "message" it is no notification either.
    ["a TA push with the authorisation keys", { ...auth, type: "TA" }, null, null],
    ["a TA push that also has a message", { ...auth, type: "TA", message: "m" }, null, "Authorise"],
    ["an empty type, judged by title and message", { ...auth, type: "", message: "m" }, null, "Authorise"],
    ["a payload that is not JSON", { ...auth, payload: "BK-1" }, null, null],
  ])("%s", async (_name, data, bookingId, notificationTitle) => {
    // A missing result gives undefined, which toBe would not accept as null, so it is folded into
    // null first.
    expect((await launchAuthorisation(push(data)))?.bookingId ?? null).toBe(bookingId);
    expect((await launchNotification(push(data)))?.title ?? null).toBe(notificationTitle);
  });

  it("reads a notification's link and picture from the push keys only when it carries a banner picture", async () => {
    const banner = await launchNotification(push({ title: "T", message: "M", bannerUrl: "https://b/x", bannerImage: "https://b/i.png" }));
    expect([banner?.notificationLink, banner?.notificationImage]).toEqual(["https://b/x", "https://b/i.png"]);
    // Without bannerImage, the link and picture come from the notification's own keys.
    const own = await launchNotification(
      push({ title: "T", message: "M", notificationLink: "https://b/y", notificationImage: "https://b/j.png" }),
    );
    expect([own?.notificationLink, own?.notificationImage]).toEqual(["https://b/y", "https://b/j.png"]);
  });
});
