import type { AppStore } from "./root-store";

/**
 * What a read holds, named so that whatever changes it can say so without knowing who reads it:
 * a money movement publishes the tags it changes, and every reader of one of them fetches again.
 */
export type DataTag =
  | "balances"
  | "statements"
  | "recentPayments"
  | "savedRecipients"
  | "loanEligibility"
  | "schedules"
  | "smartPayments"
  | "securityQuestions"
  | "userDetails";

export type Refresh = (store: AppStore) => unknown;

/**
 * What a package keeps fresh: by tag, the readers of what it keeps for the run (a kept-alive
 * list, a shared cache entry), each fetching again for the store that published the tag, whether
 * or not a screen shows it. A reader loads its code at its first run, and reads again only what
 * that store holds, so data nobody has loaded costs nothing.
 */
export type Refreshers = Readonly<Partial<Record<DataTag, Refresh | readonly Refresh[]>>>;
