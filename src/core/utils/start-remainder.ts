import { loadOnce } from "@/base/load-once";

// What the start leaves out of its first wave: tables that only the screens after the first one
// read (route paths of the logged-in calls, picture addresses, the packages' screens). Each
// part registers its loader when its module loads; drawing the first screen starts them all,
// and every screen that loads lazily awaits them, so none of it delays the start.

type Part = () => Promise<void>;

const parts: Part[] = [];
let all: Promise<void> | null = null;
let loaded = false;
let announceLoaded = () => {};
const loadedOnce = new Promise<void>((resolve) => {
  announceLoaded = () => {
    loaded = true;
    resolve();
  };
});

/** Registers a part of the start's remainder; one registered after the remainder has loaded starts at once. */
export function deferFromStart(load: () => Promise<void>): void {
  const part = loadOnce(load);
  parts.push(part);
  if (all !== null) {
    // The next call waits for it too; each part still loads once.
    all = null;
    part().catch(() => {});
  }
}

/** Loads every part (once); rejects when one cannot be had, and the next call tries the rest again. */
export function loadStartRemainder(): Promise<void> {
  all ??= Promise.all(parts.map((part) => part())).then(
    () => announceLoaded(),
    (error: unknown) => {
      all = null;
      throw error;
    },
  );
  return all;
}

/** Settles once the remainder has first loaded, without starting it (the start does that). */
export function startRemainderLoaded(): Promise<void> {
  return loadedOnce;
}

/** Whether the remainder has loaded once (a part registered since may still be loading). */
export function hasStartRemainderLoaded(): boolean {
  return loaded;
}
