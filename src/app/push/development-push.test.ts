/*
 * Checks that the stream's address keeps only the origin of the base URL, port included.
 */
import { describe, expect, it } from "vitest";
import { sandboxPushStreamUrl } from "./development-push";

describe("the sandbox's push stream", () => {
  it.each([
    ["http://127.0.0.1:4010/api/", "http://127.0.0.1:4010/__sandbox/push/stream"],
    ["https://sandbox.example:8443/deep/path/", "https://sandbox.example:8443/__sandbox/push/stream"],
    ["", null],
    ["/api/", null],
    [undefined, null],
  ])("for the base URL %j is %j", (baseUrl, stream) => {
    // An undefined argument triggers the default parameter, so that row reads the app store's
    // configuration.
    expect(sandboxPushStreamUrl(baseUrl)).toBe(stream);
  });
});
