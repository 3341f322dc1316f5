/*
 * Sends one message full of secrets through the foreground listener and the background handler,
 * then reads what the debug log was given. Both ways of receiving run under the same spy and the
 * same text checks.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { NoPushPlatform, type PushListener, type PushMessage } from "@/platform/push";
import { backgroundMessageHandler } from "./background-message-handler";
import { listenForPushForeground } from "./foreground-listeners";
import type { PushHandlers } from "./push-handlers";

class FakePush extends NoPushPlatform {
  foreground: PushListener = () => {};
  override onMessage(listener: PushListener): () => void {
    this.foreground = listener;
    return () => {};
  }
}

const message: PushMessage = {
  from: "1234567890",
  messageId: "m-1",
  data: {
    title: "Authorise payment",
    txnPin: "4321",
    otp: "908172",
    payload: JSON.stringify({ amount: "500", pin: "1111", nested: { userToken: "tok-9" } }),
  },
};

function logged(): string {
  // Joins the first argument of each debug call, so a secret in any logged line is found, not just
  // in the last.
  return vi
    .mocked(AppLoggerUtils.debug)
    .mock.calls.map(([text]) => String(text))
    .join("\n");
}

afterEach(() => vi.restoreAllMocks());

describe("push messages in the log", { timeout: 15_000 }, () => {
  it.each([
    [
      "in the foreground",
      async () => {
        const push = new FakePush();
        const handlers = { handleNotification: async () => {}, processNotification: async () => {} } as unknown as PushHandlers;
        listenForPushForeground(push, handlers, { setString: async () => {} });
        push.foreground(message);
        // The listener's code loads with the first message: allow for its first load.
        await vi.waitFor(() => expect(AppLoggerUtils.debug).toHaveBeenCalled(), { timeout: 10_000 });
      },
    ],
    ["in the background", () => backgroundMessageHandler({ push: new NoPushPlatform(), options: {} as never })(message)],
  ])("%s show PINs, OTPs and tokens masked, also inside JSON texts", async (_name, receive) => {
    // The spy goes in before the message is received, as the foreground case waits on its calls.
    vi.spyOn(AppLoggerUtils, "debug").mockImplementation(() => {});
    await receive();
    const text = logged();
    expect(text).toContain("Authorise payment");
    expect(text).toContain('"txnPin":"***"');
    // This match also shows that the payload was parsed: left as a JSON text, its quotes would be
    // logged escaped, as \"pin\", and this would not match.
    expect(text).toContain('"pin":"***"');
    // An ordinary field of the same payload stays readable, so the payload is not simply dropped.
    expect(text).toContain('"amount":"500"');
    for (const secret of ["4321", "908172", "1111", "tok-9"]) expect(text).not.toContain(secret);
  });
});
