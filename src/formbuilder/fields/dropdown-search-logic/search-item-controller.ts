import type { PrimitiveAtom } from "jotai";
import { controllerProvider, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { randomAvatarColor } from "../avatar-colors";
import { orderedEntries } from "../dropdown-options";

export { orderedEntries } from "../dropdown-options";

/** One row of the search sheet: the option's label, its key, its picture address and avatar colour. */
export interface NameWithColor {
  readonly name: string;
  readonly number: string;
  readonly flag: string;
  readonly color: string;
}

export type SearchItemState =
  | { readonly type: "SearchItemStateLoading" }
  | { readonly type: "SearchItemStateLoaded"; readonly items: readonly NameWithColor[]; readonly isFullList: boolean };

export const SearchItemStates = {
  loading: (): SearchItemState => ({ type: "SearchItemStateLoading" }),
  loaded: (items: readonly NameWithColor[], isFullList: boolean): SearchItemState => ({ type: "SearchItemStateLoaded", items, isFullList }),
} as const;

/** An option map's entry "XIcon" is no option: it is the picture of option "X". */
export const ICON_SUFFIX = "Icon";

/** The rows of an option map, in its order, each with a colour drawn anew. */
export function searchItemsOf(
  options: Readonly<Record<string, string>>,
  random: () => number = Math.random,
  order: readonly string[] = [],
): NameWithColor[] {
  return orderedEntries(options, order)
    .filter(([key]) => !key.endsWith(ICON_SUFFIX))
    .map(([key, label]) => ({ name: label, number: key, flag: options[`${key}${ICON_SUFFIX}`] ?? "", color: randomAvatarColor(random) }));
}

/** The rows whose label holds the query, in any letter case, in their order. */
export function filterSearchItems(query: string, items: readonly NameWithColor[]): NameWithColor[] {
  const wanted = query.toLowerCase();
  return items.filter((item) => item.name.toLowerCase().includes(wanted));
}

/** The list behind every searchable drop-down's sheet: one for the app, reloaded at each opening. */
export class SeatchItemController extends StateNotifier<SearchItemState> {
  constructor(
    store: AppStore,
    state: PrimitiveAtom<SearchItemState>,
    private readonly random: () => number = Math.random,
  ) {
    super(store, state);
  }

  async getMapItems(options: Readonly<Record<string, string>>, order: readonly string[] = []): Promise<void> {
    this.state = SearchItemStates.loading();
    this.state = SearchItemStates.loaded(searchItemsOf(options, this.random, order), true);
  }

  searchItem(query: string, items: readonly NameWithColor[]): void {
    this.state = SearchItemStates.loaded(filterSearchItems(query, items), false);
  }
}

export const searchItemController = controllerProvider(
  "searchItemController",
  SearchItemStates.loading(),
  (store: AppStore, state: PrimitiveAtom<SearchItemState>) => new SeatchItemController(store, state),
  { keepAlive: true },
);
