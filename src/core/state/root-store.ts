import { type Atom, atom, createStore } from "jotai";

export type AppStore = ReturnType<typeof createStore>;

const ownStore = atom<AppStore | null>(null);
ownStore.debugLabel = "ownStore";

/** The store an atom is read in, when it was made by `createAppStore`; null in a bare store. */
export const storeItself: Atom<AppStore | null> = ownStore;

/** A store that knows itself, so what it makes lazily (the HTTP client) can be bound to it. */
export function createAppStore(): AppStore {
  const store = createStore();
  store.set(ownStore, store);
  return store;
}

/**
 * The one Jotai store of the app, handed to <Provider> at start. Services that
 * act outside React (the interceptor, the router, timers) read and write
 * through it; tests may pass their own store to a service instead.
 */
export const rootStore = createAppStore();
