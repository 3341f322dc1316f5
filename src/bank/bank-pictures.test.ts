/*
 * Checks that each URL the bank's picture tables give out leads to an SVG file on disk, so a
 * mistyped name fails here instead of on a screen.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { bankIcons, bankIllustrations } from "./bank-pictures";

/** The file behind an asset URL (the test build serves sources from the project root). */
function assetFile(url: string): string {
  // The host only completes a relative URL and is dropped again; decoding turns an escape such as
  // "%20" back into a space.
  return join(process.cwd(), decodeURIComponent(new URL(url, "http://app.test").pathname));
}

function expectSvgAsset(url: string) {
  const file = assetFile(url);
  expect(existsSync(file), `${url} has no file`).toBe(true);
  expect(readFileSync(file, "utf8")).toMatch(/^<svg [^>]*xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
}

describe("the bank's pictures", () => {
  it("resolves every picture of the bank to a file that exists", () => {
    for (const url of Object.values(bankIcons())) expectSvgAsset(url);
    for (const variants of Object.values(bankIllustrations())) for (const url of Object.values(variants)) expectSvgAsset(url!);
  });
});
