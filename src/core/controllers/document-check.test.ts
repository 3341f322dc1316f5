/*
 * Checks that a download is judged by its leading bytes against the extension asked for.
 */
import { describe, expect, it } from "vitest";
import { isDocumentOf } from "./document-check";

describe("a downloaded answer", () => {
  // Turns each character into one byte by its code, which suits the ASCII samples here; signatures
  // outside ASCII are given as numbers.
  const bytes = (text: string | number[]) => new Uint8Array(typeof text === "string" ? [...text].map((c) => c.charCodeAt(0)) : text).buffer;
  it.each([
    [".pdf", bytes("%PDF-1.4\n"), true],
    [".pdf", bytes('{"success":false}'), false],
    [".pdf", bytes("<html>"), false],
    [".xlsx", bytes([0x50, 0x4b, 0x03, 0x04, 0x14]), true],
    [".xlsx", bytes([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]), true],
    [".xlsx", bytes("%PDF-1.4"), false],
    [".pdf", bytes(""), false],
  ])("%s of %j is a document: %s", (extension, content, expected) => {
    expect(isDocumentOf(extension, content)).toBe(expected);
  });
});
