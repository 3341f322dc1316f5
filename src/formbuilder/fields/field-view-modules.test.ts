import { describe, expect, it } from "vitest";
import { loadFieldViews } from "./field-view-modules";

describe("the field views' code", () => {
  it("loads once per set of missing types, and is there at once afterwards", async () => {
    // A render that waits on the load must get the same promise each time it asks.
    const first = loadFieldViews(["otp", "webData"]);
    expect(first).not.toBeNull();
    expect(loadFieldViews(["webData", "otp"])).toBe(first);
    await first;
    expect(loadFieldViews(["otp", "webData"])).toBeNull();
  });
});
