/**
 * A loader that runs once and keeps its promise; one that fails is run again at the next call,
 * since the usual cause is code that could not be fetched while the device was offline.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}

/** A loader run once (as `loadOnce`) whose value, once in, is read at once: a component drawn without waiting a turn. */
export interface KeptLoad<T> {
  (): Promise<T>;
  /** What the load gave, once it has; undefined before. */
  readonly value: T | undefined;
}

export function keptLoad<T>(load: () => Promise<T>): KeptLoad<T> {
  let value: T | undefined;
  const once = loadOnce(async () => {
    value = await load();
    return value;
  });
  return Object.defineProperty(() => once(), "value", { get: () => value }) as KeptLoad<T>;
}
