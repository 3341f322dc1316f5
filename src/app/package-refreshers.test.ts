import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import { publishTags } from "@/core/api/endpoints/tags";
import { definePackage } from "@/core/environment/define-package";
import { keepPackagesFresh } from "./package-refreshers";

const Screen = () => null;

describe("what a package declares it keeps fresh", () => {
  it("is read again in the store the app gave it to, once a screen of the package has brought its code, then at once", async () => {
    const ran: string[] = [];
    const one = createStore();
    const keeper = definePackage({
      name: "keeper",
      screens: { STVIEW: async () => Screen },
      keepFresh: { statements: async () => (store) => void ran.push(store === one ? "one" : "another store") },
    });
    keepPackagesFresh(one, [keeper]);

    // No screen of the package has opened: the store cannot hold what it keeps.
    publishTags(one, ["statements"]);
    expect(ran).toEqual([]);

    await keeper.screens.STVIEW?.preload?.();
    // Within the publication, before anything that follows it reads again.
    publishTags(one, ["statements"]);
    expect(ran).toEqual(["one"]);
    publishTags(createStore(), ["statements"]);
    expect(ran).toEqual(["one"]);
  });
});
