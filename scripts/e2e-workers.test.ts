/*
 * Pins down how the worker count follows from the cores when E2E_WORKERS is undefined, how a whole
 * positive setting overrides them, and that other settings throw an error naming the variable.
 */
import { describe, expect, it } from "vitest";
import { e2eWorkers } from "../e2e/support/workers";

describe("the end-to-end workers", () => {
  it.each([
    [undefined, 15, 13],
    [undefined, 12, 10],
    [undefined, 8, 4],
    [undefined, 3, 2],
    [undefined, 1, 2],
    ["", 16, 14],
    ["12", 4, 12],
    ["1", 16, 1],
  ])("E2E_WORKERS %j on %i cores gives %i", (setting, cores, workers) => {
    expect(e2eWorkers(setting, cores)).toBe(workers);
  });

  it.each(["0", "-2", "2.5", "two"])("refuses E2E_WORKERS %j", (setting) => {
    expect(() => e2eWorkers(setting, 8)).toThrow(/E2E_WORKERS/);
  });
});
