/*
 * Checks when an account list atom asks its reader again and when it goes on showing what it has.
 * A scripted reader hands out outcomes in turn and counts its reads; a simulated opening
 * subscribes, awaits the value and leaves, and the read count is compared at the end.
 */
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import { accountListRead, type ListRead } from "./account-list-read";

type Outcome = "kept" | "refused" | "failed";

/** A list whose reads give the outcomes in turn, counting them. */
function listGiving(outcomes: readonly Outcome[], kept: boolean) {
  let reads = 0;
  const list = accountListRead(
    "test list",
    async (): Promise<ListRead<number>> => {
      // Past the end of the script the last outcome repeats, so ["refused"] refuses at every read.
      const outcome = outcomes[Math.min(reads, outcomes.length - 1)];
      reads += 1;
      if (outcome === "failed") throw new Error("lost");
      return { value: reads, keep: outcome === "kept" };
    },
    { kept },
  );
  return { list, reads: () => reads };
}

/** One opening of a screen that watches the list: what it showed, once the screen has gone. */
async function open(store: ReturnType<typeof createStore>, list: ReturnType<typeof listGiving>["list"]): Promise<number | "failed"> {
  const stop = store.sub(list, () => {});
  const shown = await store.get(list).catch(() => "failed" as const);
  stop();
  // The atom decides what to drop in a microtask queued on leaving; this wait lets it run before
  // the next opening.
  await Promise.resolve();
  return shown;
}

describe("an account list read", () => {
  it.each<[string, boolean, Outcome, number]>([
    ["a kept list stays for the next opening", true, "kept", 1],
    ["a refusal is asked again", true, "refused", 2],
    ["a failure is asked again", true, "failed", 2],
    ["a list that is not kept is read at every opening", false, "kept", 2],
  ])("%s", async (_name, kept, first, readsAfterTwo) => {
    const store = createStore();
    const { list, reads } = listGiving([first, "kept"], kept);
    await open(store, list);
    await open(store, list);
    expect(reads()).toBe(readsAfterTwo);
  });

  it("keeps what it shows while a screen watches it, and reads anew when set", async () => {
    const store = createStore();
    const { list, reads } = listGiving(["failed", "kept"], true);
    const stop = store.sub(list, () => {});
    await expect(store.get(list)).rejects.toThrow("lost");
    // The second get meets the same rejection without a new read, so the set below makes read 2,
    // whose value is 2.
    await expect(store.get(list)).rejects.toThrow("lost");
    store.set(list);
    expect(await store.get(list)).toBe(2);
    expect(reads()).toBe(2);
    stop();
  });

  it("keeps the list for a screen put back in the same turn", async () => {
    const store = createStore();
    const { list, reads } = listGiving(["refused"], false);
    const first = store.sub(list, () => {});
    await store.get(list);
    first();
    const second = store.sub(list, () => {});
    // The queued check runs here and finds one watcher again, so even this refused read stays.
    await Promise.resolve();
    await store.get(list);
    expect(reads()).toBe(1);
    second();
  });
});
