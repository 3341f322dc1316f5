import { atom } from "jotai";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { DataTag, Refresh, Refreshers } from "@/core/state/data-tags";
import type { AppStore } from "@/core/state/root-store";

export type { DataTag, Refreshers };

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

// The readers kept fresh in each store, by tag.
const keptFresh = atom<ReadonlyMap<DataTag, readonly Refresh[]>>(new Map());
keptFresh.debugLabel = "keptFresh";

/** Keeps the readers fresh in this store (the app gives it its packages' at start); one given again is kept once. */
export function keepFreshIn(store: AppStore, refreshers: Refreshers): void {
  store.set(keptFresh, (before) => {
    const next = new Map(before);
    for (const [tag, given] of Object.entries(refreshers) as [DataTag, Refresh | readonly Refresh[]][]) {
      const list = [...(next.get(tag) ?? [])];
      for (const refresh of typeof given === "function" ? [given] : given) if (!list.includes(refresh)) list.push(refresh);
      next.set(tag, list);
    }
    return next;
  });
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
  const kept = store.get(keptFresh);
  for (const tag of tags) {
    for (const refresh of kept.get(tag) ?? []) {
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
