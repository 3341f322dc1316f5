/*
 * Checks which picked files the splash accepts, by type, by name when the type is missing, and by
 * size.
 */
import { describe, expect, it } from "vitest";
import { splashPictureProblem } from "./personalised-splash";

describe("splash picture check", () => {
  const file = (name: string, type: string, size: number) => new File([new Uint8Array(size)], name, { type });
  // 1,024 × 1,024 bytes, so the limit is 5,242,880: exactly that passes, one byte more is
  // "tooLarge".
  const MB = 1_048_576;
  it.each([
    ["a JPEG under 5 MB", file("a.jpg", "image/jpeg", 1000), null],
    ["a PNG of exactly 5 MB", file("a.png", "image/png", 5 * MB), null],
    ["a PNG over 5 MB", file("a.png", "image/png", 5 * MB + 1), "tooLarge"],
    ["a GIF", file("a.gif", "image/gif", 1000), "wrongType"],
    ["a HEIC photo", file("a.heic", "image/heic", 1000), "wrongType"],
    ["no type, named .jpeg", file("photo.JPEG", "", 1000), null],
    ["no type, named .webp", file("photo.webp", "", 1000), "wrongType"],
  ])("%s", (_name, picked, problem) => {
    expect(splashPictureProblem(picked)).toBe(problem);
  });
});
