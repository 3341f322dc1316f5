import { atom } from "jotai";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { AppStore } from "@/core/state/root-store";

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

// How often each tag was published, per store: one value, so a publication is one change.
const publications = atom<Readonly<Partial<Record<DataTag, number>>>>({});
publications.debugLabel = "publishedTags";

/** How often the tags were published in this store, summed: it grows whenever any of them is. */
export function tagVersion(store: AppStore, tags: readonly DataTag[]): number {
  const counts = store.get(publications);
  let sum = 0;
  for (const tag of tags) sum += counts[tag] ?? 0;
  return sum;
}

type Refresh = (store: AppStore) => unknown;

// Readers that hold their data for the whole run, whether a screen shows it or not.
const keptFresh = new Map<DataTag, Refresh[]>();

/**
 * Registers a reader that keeps what it read for the run (a kept-alive list, a shared cache
 * entry): when `tag` is published it fetches again, whether or not a screen shows it. The
 * module that holds the data registers it as it loads, so data nobody has loaded costs nothing.
 */
export function keepFresh(tag: DataTag, refresh: Refresh): void {
  const list = keptFresh.get(tag) ?? [];
  if (!list.includes(refresh)) list.push(refresh);
  keptFresh.set(tag, list);
}

/**
 * Says that what the tags name has changed: cached answers of the endpoints that read them
 * are no longer served, the readers kept for the run fetch again (in the order of the tags,
 * each once), and so do the readers of this store that are on screen (`onTags`).
 */
export function publishTags(store: AppStore, tags: readonly DataTag[]): void {
  store.set(publications, (counts) => {
    const next = { ...counts };
    for (const tag of new Set(tags)) next[tag] = (next[tag] ?? 0) + 1;
    return next;
  });
  const ran = new Set<Refresh>();
  for (const tag of tags) {
    for (const refresh of keptFresh.get(tag) ?? []) {
      if (ran.has(refresh)) continue;
      ran.add(refresh);
      try {
        // A refresh is started, not awaited; its failure ends in the log.
        void Promise.resolve(refresh(store)).catch((error: unknown) => AppLoggerUtils.error(error));
      } catch (error) {
        AppLoggerUtils.error(error);
      }
    }
  }
}

/** Calls `listener` once per publication that names any of the tags in this store; the returned function stops it. */
export function onTags(store: AppStore, tags: readonly DataTag[], listener: () => void): () => void {
  let seen = tagVersion(store, tags);
  const changed = () => {
    const now = tagVersion(store, tags);
    if (now === seen) return;
    seen = now;
    listener();
  };
  return store.sub(publications, changed);
}
