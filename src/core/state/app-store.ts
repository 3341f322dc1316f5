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
