import { type Atom, atom } from "jotai";
import { unwrap } from "jotai/utils";

/** What an account list shows: loading, a failed read (kept, for what the bank said), or the list, which may be empty. */
export type ListShown<T> =
  | { readonly kind: "loading" }
  | { readonly kind: "failed"; readonly error: unknown }
  | { readonly kind: "listed"; readonly items: readonly T[] };

const LOADING: ListShown<never> = { kind: "loading" };

/** The list's read as what it shows; loading again while it is read anew. */
export function listShown<T>(list: Atom<Promise<readonly T[]>>): Atom<ListShown<T>> {
  return unwrap(
    atom(async (get): Promise<ListShown<T>> => {
      try {
        return { kind: "listed", items: await get(list) };
      } catch (error) {
        return { kind: "failed", error };
      }
    }),
    () => LOADING,
  );
}
