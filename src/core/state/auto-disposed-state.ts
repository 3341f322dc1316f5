import { atom, type Getter, type WritableAtom } from "jotai";

export type StateUpdate<T> = T | ((previous: T) => T);

const UNSET = Symbol("unset");
const LIFECYCLE = Symbol("lifecycle");
type Lifecycle = { readonly [LIFECYCLE]: "mount" | "unmount" | "collect" };

function isLifecycle(value: unknown): value is Lifecycle {
  return typeof value === "object" && value !== null && LIFECYCLE in value;
}

/**
 * A state provider that goes back to its initial value when the last component watching it
 * has gone (a remount in the same turn keeps the value). `initial` is asked when the value is
 * first read after a start or a reset, so it may depend on the session at that moment.
 */
export function autoDisposedState<T>(name: string, initial: (get: Getter) => T): WritableAtom<T, [StateUpdate<T>], void> {
  const valueAtom = atom<T | typeof UNSET>(UNSET);
  const watchersAtom = atom(0);
  const state = atom(
    (get) => {
      const value = get(valueAtom);
      return value === UNSET ? initial(get) : value;
    },
    (get, set, update: StateUpdate<T> | Lifecycle) => {
      if (isLifecycle(update)) {
        const event = update[LIFECYCLE];
        if (event === "mount") set(watchersAtom, get(watchersAtom) + 1);
        else if (event === "unmount") set(watchersAtom, get(watchersAtom) - 1);
        else if (get(watchersAtom) === 0) set(valueAtom, UNSET);
        return;
      }
      const value = get(valueAtom);
      const previous = value === UNSET ? initial(get) : value;
      set(valueAtom, typeof update === "function" ? (update as (previous: T) => T)(previous) : update);
    },
  );
  state.onMount = (dispatch) => {
    dispatch({ [LIFECYCLE]: "mount" });
    return () => {
      dispatch({ [LIFECYCLE]: "unmount" });
      queueMicrotask(() => dispatch({ [LIFECYCLE]: "collect" }));
    };
  };
  state.debugLabel = name;
  return state as unknown as WritableAtom<T, [StateUpdate<T>], void>;
}
