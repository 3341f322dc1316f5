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
 * One `T` per store, made at the first ask: the session, configuration and navigator
 * objects that work on a store's own state.
 */
export function perStore<T>(make: (store: AppStore) => T): (store: AppStore) => T {
  const made = new WeakMap<AppStore, T>();
  return (store) => {
    let found = made.get(store);
    if (found === undefined) {
      found = make(store);
      made.set(store, found);
    }
    return found;
  };
}
