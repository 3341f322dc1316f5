import { type Atom, atom, type PrimitiveAtom, type WritableAtom } from "jotai";
import type { AppStore } from "@/core/state/root-store";

/**
 * A controller whose state is one value of a store. Once disposed it writes nothing more:
 * an answer that arrives after its screens have gone is dropped.
 */
export abstract class StateNotifier<S> {
  private disposed = false;

  constructor(
    readonly store: AppStore,
    private readonly stateAtom: PrimitiveAtom<S>,
  ) {}

  get state(): S {
    return this.store.get(this.stateAtom);
  }

  protected set state(next: S) {
    if (!this.disposed) this.store.set(this.stateAtom, next);
  }

  /** False once the provider has dropped this controller. */
  get mounted(): boolean {
    return !this.disposed;
  }

  dispose(): void {
    this.disposed = true;
  }
}

type Lifecycle = "mount" | "unmount" | "collect";

/**
 * A provider declaration of one controller: watch `state` (e.g. `useAtomValue(provider.state)`)
 * and act through `read(store)`. Each store gets its own controller, made at the first read.
 * An auto-disposed provider drops its controller, and goes back to the initial state, when the
 * last watcher of `state` has gone (a remount in the same turn keeps it); a kept-alive one holds
 * its controller for the rest of the run.
 */
export interface ControllerProvider<C extends StateNotifier<S>, S> {
  readonly name: string;
  readonly keepAlive: boolean;
  readonly state: Atom<S>;
  read(store: AppStore): C;
  /** Whether the store holds a controller now (read, and not dropped since). */
  holds(store: AppStore): boolean;
  /** Drops the store's controller and puts the initial state back; the next read makes a fresh one. */
  reset(store: AppStore): void;
}

export interface ControllerProviderOptions {
  /** Keep the controller after the last watcher has gone. */
  keepAlive?: boolean;
}

export function controllerProvider<C extends StateNotifier<S>, S>(
  name: string,
  initial: S,
  create: (store: AppStore, stateAtom: PrimitiveAtom<S>) => C,
  options: ControllerProviderOptions = {},
): ControllerProvider<C, S> {
  const keepAlive = options.keepAlive ?? false;
  const valueAtom = atom<S>(initial);
  const instanceAtom = atom<C | null>(null);
  const watchersAtom = atom(0);

  const state: WritableAtom<S, [Lifecycle], void> = atom(
    (get) => get(valueAtom),
    (get, set, event: Lifecycle) => {
      if (event === "mount") set(watchersAtom, get(watchersAtom) + 1);
      else if (event === "unmount") set(watchersAtom, get(watchersAtom) - 1);
      else if (!keepAlive && get(watchersAtom) === 0) {
        get(instanceAtom)?.dispose();
        set(instanceAtom, null);
        set(valueAtom, initial);
      }
    },
  );
  state.onMount = (dispatch) => {
    dispatch("mount");
    return () => {
      dispatch("unmount");
      queueMicrotask(() => dispatch("collect"));
    };
  };
  state.debugLabel = name;

  return {
    name,
    keepAlive,
    state,
    read(store: AppStore): C {
      const found = store.get(instanceAtom);
      if (found) return found;
      const made = create(store, valueAtom);
      store.set(instanceAtom, made);
      return made;
    },
    holds(store: AppStore): boolean {
      return store.get(instanceAtom) !== null;
    },
    reset(store: AppStore): void {
      store.get(instanceAtom)?.dispose();
      store.set(instanceAtom, null);
      store.set(valueAtom, initial);
    },
  };
}

/**
 * Calls `listener` with every state the provider's controller publishes, in order (a screen's
 * listener: show or dismiss the progress dialog, show the error, move on). Watching keeps an
 * auto-disposed controller alive; the returned function stops it.
 */
export function listenController<S>(store: AppStore, provider: { state: Atom<S> }, listener: (state: S) => void): () => void {
  return store.sub(provider.state, () => listener(store.get(provider.state)));
}

/** A provider per key: `family(key)` is the same provider for the same key, with its own controller and state. */
export interface ControllerProviderFamily<C extends StateNotifier<S>, S> {
  (key: string): ControllerProvider<C, S>;
  readonly name: string;
}

/**
 * The keyed form of `controllerProvider`: state that belongs to one form (its booking, upload,
 * final request) lives under the form's code, so two forms on the stack never see each
 * other's answers.
 */
export function controllerProviderFamily<C extends StateNotifier<S>, S>(
  name: string,
  initial: S,
  create: (store: AppStore, stateAtom: PrimitiveAtom<S>) => C,
  options: ControllerProviderOptions = {},
): ControllerProviderFamily<C, S> {
  const members = new Map<string, ControllerProvider<C, S>>();
  const family = (key: string): ControllerProvider<C, S> => {
    let found = members.get(key);
    if (!found) {
      found = controllerProvider(`${name}(${key})`, initial, create, options);
      members.set(key, found);
    }
    return found;
  };
  Object.defineProperty(family, "name", { value: name });
  return family as ControllerProviderFamily<C, S>;
}
