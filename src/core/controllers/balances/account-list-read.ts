import { atom, type Getter, type WritableAtom } from "jotai";

/** What one read of a list gives: the value shown, and whether it may be kept for later openings. */
export interface ListRead<T> {
  readonly value: T;
  readonly keep: boolean;
}

type Lifecycle = "mount" | "unmount" | "collect";

/**
 * A list the bank gives, as an atom the list screens watch; setting it without an argument reads
 * it anew. When the last screen watching it has gone, a read that may not be kept (a refusal)
 * and a read that failed are dropped, so the next opening asks again; with `kept` false every
 * read is dropped then (the session's cache may still answer). A failed read rejects.
 */
export function accountListRead<T>(
  name: string,
  read: (get: Getter) => Promise<ListRead<T>>,
  options: { readonly kept: boolean },
): WritableAtom<Promise<T>, [], void> {
  const asked = atom(0);
  const watchers = atom(0);
  // One box per store (a read-only atom computes its value per store): whether the newest read may stay.
  const outcome = atom(() => ({ reads: 0, keep: false }));
  const list = atom(
    async (get): Promise<T> => {
      get(asked);
      const box = get(outcome);
      const ticket = ++box.reads;
      box.keep = false;
      const answer = await read(get);
      if (ticket === box.reads) box.keep = answer.keep;
      return answer.value;
    },
    (get, set, event?: Lifecycle) => {
      if (event === "mount") set(watchers, get(watchers) + 1);
      else if (event === "unmount") set(watchers, get(watchers) - 1);
      else if (event === undefined) set(asked, get(asked) + 1);
      else if (get(watchers) === 0 && !(options.kept && get(outcome).keep)) set(asked, get(asked) + 1);
    },
  );
  list.onMount = (dispatch) => {
    dispatch("mount");
    return () => {
      dispatch("unmount");
      // A screen put back in the same turn keeps what it showed.
      queueMicrotask(() => dispatch("collect"));
    };
  };
  list.debugLabel = name;
  return list as unknown as WritableAtom<Promise<T>, [], void>;
}
