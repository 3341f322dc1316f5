import { createStore } from "jotai";
import { describe, expect, it, vi } from "vitest";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { keepFreshIn, onTags, publishTags, tagVersion } from "./tags";

describe("publishing tags", () => {
  it("runs each kept reader once per publication, in the order of the tags, with the store that published", () => {
    const ran: string[] = [];
    const store = createStore();
    const statements = (s: unknown) => void ran.push(s === store ? "statements" : "another store");
    const balances = () => void ran.push("balances");
    keepFreshIn(store, { statements, balances });
    // One reader registered twice, and for a second tag, still runs once.
    keepFreshIn(store, { statements: [statements], recentPayments: statements });

    publishTags(store, ["recentPayments", "balances", "statements"]);
    expect(ran).toEqual(["statements", "balances"]);
  });

  it("logs a kept reader's failure, thrown or rejected, and runs the others", async () => {
    const logged = vi.spyOn(AppLoggerUtils, "error").mockImplementation(() => {});
    const ran: string[] = [];
    const store = createStore();
    keepFreshIn(store, {
      loanEligibility: [
        () => {
          throw new Error("thrown");
        },
        () => Promise.reject(new Error("rejected")),
        () => void ran.push("third"),
      ],
    });
    expect(() => publishTags(store, ["loanEligibility"])).not.toThrow();
    expect(ran).toEqual(["third"]);
    await vi.waitFor(() => expect(logged).toHaveBeenCalledTimes(2));
    logged.mockRestore();
  });

  it("runs the readers kept fresh in the store that published, never another store's", () => {
    const ran: string[] = [];
    const one = createStore();
    const other = createStore();
    keepFreshIn(one, { balances: () => void ran.push("one") });
    keepFreshIn(other, { balances: () => void ran.push("other") });

    publishTags(one, ["balances"]);
    expect(ran).toEqual(["one"]);
    publishTags(createStore(), ["balances"]);
    expect(ran).toEqual(["one"]);
  });

  it("tells a store's listeners of the tags they follow only, and no other store's", () => {
    const one = createStore();
    const other = createStore();
    const heard: string[] = [];
    const stop = onTags(one, ["balances", "statements"], () => heard.push("one"));
    onTags(other, ["balances"], () => heard.push("other"));

    publishTags(one, ["recentPayments"]);
    publishTags(one, ["balances", "statements"]);
    publishTags(one, ["statements"]);
    expect(heard).toEqual(["one", "one"]);
    expect(tagVersion(one, ["balances", "statements"])).toBe(3);
    expect(tagVersion(other, ["balances", "statements"])).toBe(0);

    stop();
    publishTags(one, ["balances"]);
    expect(heard).toEqual(["one", "one"]);
  });
});
