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
