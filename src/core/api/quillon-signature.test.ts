/*
 * Checks the web-payment signature against a second computation made with Node's own crypto, so
 * the expected value does not lean on the code under test. The cases that sign through the root
 * store first install a key in the shared configuration, which is replaced by an empty one after
 * each test so that no key carries over.
 */
import { createHash, createHmac } from "node:crypto";
import { afterEach, describe, expect, it } from "vitest";
import { ApplicationConfiguration } from "@/core/records/app-config";
import { rootStore } from "@/core/state/root-store";
import { AppConfig } from "@/test-support/app-session";
import { QuillonKeyError, quillonHeaderHashValue, quillonSignature } from "./quillon-signature";

// The reference computed independently with Node's own crypto.
function reference(content: string, operation: string, key: string): string {
  const digest = createHash("md5").update(content, "utf8").digest("hex");
  const message = `Quillon,Quillon,POST,${digest},application/json,/${operation}`;
  return createHmac("sha256", Buffer.from(key, "utf8")).update(message, "utf8").digest("hex");
}

function installKey(key: string | null): void {
  // Null leaves `appInfo` out of the JSON, while an empty string keeps it with an empty key, so
  // the two refusals tested below start from different configurations.
  AppConfig.applicationConfiguration = ApplicationConfiguration.fromJson(key === null ? {} : { appInfo: { quillonKey: key } });
}

afterEach(() => {
  AppConfig.applicationConfiguration = new ApplicationConfiguration();
});

describe("quillonHeaderHashValue", () => {
  it.each([
    ["authenticate", "2024-01-05 10:20:30U-123150.00PRN-9OTP", "authenticate"],
    ["pay", "2024-01-05 10:20:30TRACE-1001234567890tok", "pay"],
    ["cancel while logged in", "2024-01-05 10:20:30U-123PRN-9false", "cancel"],
    ["empty content", "", "pay"],
    ["Devanagari content", "भुक्तानी ५००", "authenticate"],
  ])("matches the reference signature for %s", (_name, content, operation) => {
    // A key outside ASCII makes the comparison depend on UTF-8 for the key too, as the Devanagari
    // case does for the content.
    installKey("s3cret-ключ-की");
    const signature = quillonHeaderHashValue(rootStore, content, operation);
    expect(signature).toBe(reference(content, operation, "s3cret-ключ-की"));
    expect(signature).toMatch(/^[0-9a-f]{64}$/);
  });

  it("changes with one character of the content, the operation or the key", () => {
    const base = quillonSignature("abc", "pay", "k");
    expect(quillonSignature("abc", "pay", "k")).toBe(base);
    // The set folds equal signatures together, so a size of 4 proves that all four differ from one
    // another, not just from `base`.
    expect(
      new Set([base, quillonSignature("abd", "pay", "k"), quillonSignature("abc", "cancel", "k"), quillonSignature("abc", "pay", "K")])
        .size,
    ).toBe(4);
  });

  it("reads the key at each call", () => {
    installKey("first");
    const before = quillonHeaderHashValue(rootStore, "x", "pay");
    installKey("second");
    expect(quillonHeaderHashValue(rootStore, "x", "pay")).not.toBe(before);
    expect(quillonHeaderHashValue(rootStore, "x", "pay")).toBe(reference("x", "pay", "second"));
  });

  it.each([
    ["no app information", null],
    ["an empty key", ""],
  ])("refuses to sign with %s", (_name, key) => {
    installKey(key);
    expect(() => quillonHeaderHashValue(rootStore, "x", "pay")).toThrow(QuillonKeyError);
  });
});
