/*
 * These tests check the helpers behind the favourites strip with plain values: the short avatar
 * text, the avatar colours and the search by holder name. Randomness is passed in as a function,
 * so the colour draws are repeatable.
 */
import { describe, expect, it } from "vitest";
import { LinkedAccountsData } from "@/core/records/transfers";
import { AVATAR_COLORS } from "@/formbuilder/fields/avatar-colors";
import { favouritesMatching, getClipString, getRandomColor } from "./favourites";

describe("getClipString", () => {
  // The text is cut by code point, so "राम" gives its first letter without the vowel sign. For
  // "**ab" the only word is also the last, and its first two characters are the asterisks
  // themselves.
  it.each([
    ["an ordinary two-word name keeps its first letter's case", "sita Sharma", "s"],
    ["a capitalised name", "Ram Bahadur Thapa", "R"],
    ["a masked name: the first two letters of its last word", "****1234 Gita", "Gi"],
    ["a masked name of one word is its own last word", "**ab", "**"],
    ["a masked name whose last word is short", "**** G", "G"],
    ["an empty name", "", ""],
    ["a Devanagari name", "राम थापा", "र"],
  ])("%s", (_what, name, expected) => {
    expect(getClipString(name)).toBe(expected);
  });
});

describe("getRandomColor", () => {
  it("gives one colour per element, each drawn from the 18 primary swatches in their order", () => {
    expect(AVATAR_COLORS).toEqual([
      "#F44336",
      "#E91E63",
      "#9C27B0",
      "#673AB7",
      "#3F51B5",
      "#2196F3",
      "#03A9F4",
      "#00BCD4",
      "#009688",
      "#4CAF50",
      "#8BC34A",
      "#CDDC39",
      "#FFEB3B",
      "#FFC107",
      "#FF9800",
      "#FF5722",
      "#795548",
      "#607D8B",
    ]);
    // Each draw is scaled to the 18 swatches and rounded down: 0.5 gives index 9, "#4CAF50", while
    // 0.999 and 17/18 both land on index 17, the last one.
    const draws = [0, 0.999, 17 / 18, 0.5];
    expect(getRandomColor(["a", "b", "c", "d"], () => draws.shift() ?? 0)).toEqual(["#F44336", "#607D8B", "#607D8B", "#4CAF50"]);
    expect(getRandomColor([])).toEqual([]);
  });
});

describe("the favourites search", () => {
  // All three account numbers contain "01701", so the empty result for that search shows that only
  // names are matched.
  const list = ["Ram Bahadur Thapa", "Hari Prasad Koirala", "Sunita Maharjan"].map(
    (name, i) => new LinkedAccountsData({ accountHolderName: name, accountNumber: `0170101750123${i}` }),
  );
  const names = (search: string) => favouritesMatching(list, search).map((r) => r.accountHolderName);
  it.each([
    ["any position, any case", "PRASAD", ["Hari Prasad Koirala"]],
    ["a part shared by two names, order kept", "aR", ["Hari Prasad Koirala", "Sunita Maharjan"]],
    ["an account number finds nothing", "01701", []],
    ["the empty text shows all", "", ["Ram Bahadur Thapa", "Hari Prasad Koirala", "Sunita Maharjan"]],
  ])("%s", (_what, search, expected) => {
    expect(names(search)).toEqual(expected);
  });
});
