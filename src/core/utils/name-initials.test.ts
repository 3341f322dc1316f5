/*
 * Runs nameInitials over a table of names: one word, several, stray white space, a non-ASCII first
 * letter and blank text.
 */
import { describe, expect, it } from "vitest";
import { nameInitials } from "./name-initials";

describe("a name's initials", () => {
  it.each([
    ["Sita", "SS"],
    ["Sita Sharma", "SS"],
    ["Ram Bahadur Thapa", "RT"],
    ["  Sita   Sharma  ", "SS"],
    ["\tRam\nThapa", "RT"],
    ["ānanda thapa", "āt"],
    ["", ""],
    ["   ", ""],
  ])("%j gives %j", (name, initials) => expect(nameInitials(name)).toBe(initials));
});
