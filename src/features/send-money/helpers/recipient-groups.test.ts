/*
 * Checks how saved recipients are gathered under one holder name, and what caption and avatar
 * letter such a group gets. The ids given to the recipients make both the order and the membership
 * of each group visible.
 */
import { describe, expect, it } from "vitest";
import { LinkedAccountsData } from "@/core/records/transfers";
import { avatarLetter } from "@/formbuilder/fields/avatar-colors";
import { groupRecipients, groupShortName } from "./recipient-groups";

const recipient = (accountHolderName: string, serviceCode = "ACCOUNT_TRANSFER", linkedAccountId = 0) =>
  new LinkedAccountsData({ accountHolderName, serviceCode, linkedAccountId });

describe("grouping the saved recipients by holder", () => {
  it("puts names equal but for letter case in one group, groups in first-seen order, recipients in list order", () => {
    const list = [
      recipient("Anita Rai", "ACCOUNT_TRANSFER", 1),
      recipient("Ram Thapa", "ACCOUNT_TRANSFER", 2),
      recipient("anita rai", "QUILLON_DIRECT", 3),
      recipient("ANITA RAI", "CONNECT_IPS", 4),
      recipient("Ram  Thapa", "ACCOUNT_TRANSFER", 5),
    ];
    const groups = groupRecipients(list);
    // Ids 1, 3 and 4 meet under "anita rai" although id 2 stands between them; the group keeps the
    // place of its first member.
    expect(groups.map((group) => [group.name, group.accounts.map((r) => r.linkedAccountId)])).toEqual([
      ["anita rai", [1, 3, 4]],
      ["ram thapa", [2]],
      // A second blank makes another name.
      ["ram  thapa", [5]],
    ]);
  });

  it("gives no group for no recipient", () => {
    expect(groupRecipients([])).toEqual([]);
  });
});

describe("a group's caption and letter", () => {
  it.each([
    ["a two-word name", "anita rai", "Anita", "A"],
    ["a three-word name", "ram bahadur thapa", "Ram", "R"],
    ["a name of one word", "bikash", "Bikash", "B"],
    ["a name already capitalised", "Gita Adhikari", "Gita", "G"],
    ["a name whose first letter comes back later", "anna", "Anna", "A"],
    ["a Devanagari name", "सीता शर्मा", "सीता", "स"],
    ["an empty name", "", "", ""],
  ])("%s", (_what, name, caption, letter) => {
    // Only the first match is replaced, so "anna" gives "Anna" and not "AnnA". Devanagari has no
    // capitals and stays as it is; an empty name has no first letter and gives an empty caption.
    expect(groupShortName(name)).toBe(caption);
    expect(avatarLetter(name)).toBe(letter);
  });
});
