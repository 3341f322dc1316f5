// @vitest-environment jsdom
import { act, render } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { describe, expect, it } from "vitest";
import { accounts } from "./accounts";
import type { Endpoint } from "./endpoint";
import { type DataTag, publishTags } from "./tags";
import { useRefetchOn } from "./use-refetch-on";

/**
 * Passes a new arrow function at every render, and `seen` belongs to the test, so the count
 * outlives the component.
 */
function Reader({ what, seen }: { what: readonly DataTag[] | Endpoint<never, unknown>; seen: string[] }) {
  useRefetchOn(what, () => seen.push("refetch"));
  return null;
}

describe("a reader on screen", () => {
  it.each<[string, readonly DataTag[] | Endpoint<never, unknown>]>([
    ["the tags it names", ["balances"]],
    ["the tags its endpoint reads", accounts.withBalance as Endpoint<never, unknown>],
  ])("fetches again at each publication of %s in its store, until it is unmounted", (_name, what) => {
    const store = createStore();
    const seen: string[] = [];
    const view = render(
      <Provider store={store}>
        <Reader what={what} seen={seen} />
      </Provider>,
    );
    act(() => publishTags(store, ["balances"]));
    act(() => publishTags(store, ["recentPayments"]));
    // The same tag in another store must not reach this reader: tags are heard per store, so the
    // one entry expected below comes from the first publication alone.
    act(() => publishTags(createStore(), ["balances"]));
    expect(seen).toEqual(["refetch"]);
    view.unmount();
    // Needs no `act`, as no component is left to update. The listener must have gone with the
    // unmount, or `seen` would hold two entries.
    publishTags(store, ["balances"]);
    expect(seen).toEqual(["refetch"]);
  });
});
