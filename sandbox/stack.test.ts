/*
 * Runs one real stack for the whole suite and reads its configuration over HTTP, through the app
 * server. The tests change the wait with setSplashDuration and the bank's settings through the
 * sandbox, then compare what is served. Each test starts from a reset bank with no wait set, so
 * their order does not matter.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Stack, startStack } from "./stack";

describe("the splash wait the app server answers the configuration with", () => {
  let stack: Stack;
  const config = async () => {
    const res = await fetch(`${stack.appOrigin}/bank-config.json`);
    return { status: res.status, text: await res.text() };
  };
  const splashDuration = async () => JSON.parse((await config()).text).data.appConfig.splashDuration as number;

  beforeAll(async () => {
    const distDir = mkdtempSync(join(tmpdir(), "built-app-"));
    writeFileSync(join(distDir, "index.html"), "<!doctype html>");
    stack = await startStack({ distDir });
  });
  afterAll(() => stack.close());
  beforeEach(() => {
    // Both calls are needed: the wait is kept in startStack's closure, outside the sandbox state,
    // so a reset alone would leave it set.
    stack.sandbox.reset();
    stack.setSplashDuration(null);
  });

  it("is the bank's own until one is set, and again once it is taken back", async () => {
    expect(await splashDuration()).toBe(1500);
    stack.setSplashDuration(0);
    expect(await splashDuration()).toBe(0);
    stack.setSplashDuration(null);
    expect(await splashDuration()).toBe(1500);
  });

  it.each([
    ["another fixture's", { configFixture: "splash/config-timing.json" }, 0],
    ["a reset's", { reset: true }, 0],
    ["a test's own patch of it", { appConfig: { splashDuration: 700 } }, 700],
  ])("set to 0, holds over %s configuration", async (_name, change, expected) => {
    stack.setSplashDuration(0);
    if ("reset" in change) stack.sandbox.reset();
    else stack.sandbox.state.patch(change);
    // The 700 row differs because its patch puts splashDuration into appConfigPatch, which makes
    // the stack give up its own 0.
    expect(await splashDuration()).toBe(expected);
  });

  it("passes an answer it cannot read through untouched", async () => {
    stack.setSplashDuration(0);
    // The body is cut short and cannot be parsed, so this test compares the raw text instead of
    // using splashDuration.
    stack.sandbox.faults.add({ path: "config/app-config.json", kind: "malformed", times: 1 });
    expect(await config()).toEqual({ status: 200, text: '{"success": true, "data": {' });
  });
});
