import { describe, expect, it } from "vitest";
import { firstScreenCode, launchAuthorisation } from "./first-screen";

describe("firstScreenCode", () => {
  it.each([
    ["road blocker on, language page on, walkthrough done", ["LOCALIZATION", "LOGIN_ROADBLOCK_ENABLED"], true, "LOGIN_ROAD_BLOCKER"],
    ["road blocker on, walkthrough on and done", ["WALKTHROUGH", "LOGIN_ROADBLOCK_ENABLED"], true, "LOGIN_ROAD_BLOCKER"],
    ["road blocker on but the walkthrough not done", ["WALKTHROUGH", "LOGIN_ROADBLOCK_ENABLED"], false, "LOGIN_CONTAINER"],
    ["road blocker on without walkthrough or language page", ["LOGIN_ROADBLOCK_ENABLED"], true, "LOGIN_CONTAINER"],
    ["road blocker off", ["WALKTHROUGH", "LOCALIZATION"], true, "LOGIN_CONTAINER"],
  ])("%s", (_name, features, walkthroughDone, expected) => {
    expect(firstScreenCode({ featureEnabled: (code) => features.includes(code), walkthroughDone })).toBe(expected);
  });
});

describe("launchAuthorisation", () => {
  const data = { type: "AUTH", title: "Authorise", body: "Approve?", serviceName: "NEA", payload: '{"bookingId":"BK-1"}' };
  it.each([
    ["an authorisation push", { from: "", data, messageId: "1" }, "BK-1"],
    ["no launching push", null, null],
    ["a notification push", { from: "", data: { title: "Offer", message: "m" }, messageId: "2" }, null],
    ["a payload that is not JSON", { from: "", data: { ...data, payload: "BK-1" }, messageId: "3" }, null],
  ])("%s", async (_name, message, bookingId) => {
    const model = await launchAuthorisation(async () => message);
    expect(model?.bookingId ?? null).toBe(bookingId);
  });
});
