import type { LinkedAccountsData } from "@/core/records/transfers";
import { randomAvatarColor } from "@/formbuilder/fields/avatar-colors";

/**
 * The short avatar text of a name: its first character as written, or for a masked name
 * ("***1234 Sita") the first two characters of its last word; nothing for an empty name.
 */
export function getClipString(name: string): string {
  const first = [...name][0];
  if (first === undefined) return "";
  if (first !== "*") return first;
  const words = name.split(" ");
  return [...(words.at(-1) ?? "")].slice(0, 2).join("");
}

/** A colour drawn anew for each element of the list, from the 18 primary swatches. */
export function getRandomColor(list: readonly unknown[], random: () => number = Math.random): string[] {
  return list.map(() => randomAvatarColor(random));
}

/** The favourites whose holder name holds the search text, in any letter case; order kept. */
export function favouritesMatching(favourites: readonly LinkedAccountsData[], search: string): LinkedAccountsData[] {
  const wanted = search.toLowerCase();
  return favourites.filter((recipient) => recipient.accountHolderName.toLowerCase().includes(wanted));
}

/** The first space-separated word of the holder name: the caption under a strip avatar. */
export function firstWord(name: string): string {
  return name.trim().split(/\s+/)[0] ?? "";
}
