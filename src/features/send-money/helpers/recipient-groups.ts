import type { LinkedAccountsData } from "@/core/records/transfers";

/** One avatar of the home card: the recipients whose holder names are equal but for letter case. */
export interface LinkedAccountsDataGroups {
  /** The holder name in lower case. */
  readonly name: string;
  readonly accounts: readonly LinkedAccountsData[];
}

/** Groups by lower-cased holder name: groups in first-seen order, recipients in list order. */
export function groupRecipients(recipients: readonly LinkedAccountsData[]): LinkedAccountsDataGroups[] {
  const groups = new Map<string, LinkedAccountsData[]>();
  for (const recipient of recipients) {
    const name = recipient.accountHolderName.toLowerCase();
    const found = groups.get(name);
    if (found) found.push(recipient);
    else groups.set(name, [recipient]);
  }
  return [...groups].map(([name, accounts]) => ({ name, accounts }));
}

/** The caption under a group's avatar: its first word, with the first letter capitalised. */
export function groupShortName(name: string): string {
  const word = name.split(" ")[0] ?? "";
  const first = [...word][0];
  return first === undefined ? "" : word.replace(first, first.toUpperCase());
}
