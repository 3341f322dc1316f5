/*
 * Drives InFlight with promises the tests settle by hand, to show that a start is refused while a
 * run is pending and that `busy` clears after success, rejection or a throw.
 */
import { describe, expect, it } from "vitest";
import { InFlight } from "./in-flight";

describe("InFlight", () => {
  it("refuses a start while a run is pending, and takes one again once it settles", async () => {
    const flight = new InFlight();
    let release!: () => void;
    let runs = 0;
    const work = () => {
      runs += 1;
      // The executor runs synchronously, so `release` already belongs to the current run when
      // `start` returns.
      return new Promise<void>((resolve) => {
        release = resolve;
      });
    };
    const first = flight.start(work);
    expect(first).not.toBeNull();
    expect(flight.start(work)).toBeNull();
    expect(flight.busy).toBe(true);
    release();
    await first;
    expect(flight.busy).toBe(false);
    const again = flight.start(work);
    release();
    await again;
    expect(runs).toBe(2);
  });

  it("is free again after a run that rejects or throws at once", async () => {
    const flight = new InFlight();
    await expect(flight.start(() => Promise.reject(new Error("lost")))).rejects.toThrow("lost");
    expect(flight.busy).toBe(false);
    // Thrown before any promise exists; `start` must turn it into a rejection.
    await expect(
      flight.start(() => {
        throw new Error("bad");
      }),
    ).rejects.toThrow("bad");
    expect(flight.busy).toBe(false);
  });
});
