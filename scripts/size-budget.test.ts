// The start-up size budget (`npm run test:budget`, a step of `npm test` run on its own, since it
// builds and drives a browser), checked on real builds: the app and the floor page are built and
// loaded in Chromium, the app with no splash wait and with the configured one, and what each
// requested before the login form a customer can use is sized from the build. Sizes are exact,
// so nothing here is timed. A copy of the app whose entry is inflated shows that the check
// refuses a start that has grown past its budget.

import { randomBytes } from "node:crypto";
import { appendFileSync, cpSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type Browser, chromium } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../e2e/support/chromium-args";
import { startAppServer } from "../sandbox/app-server";
import { type Stack, startStack } from "../sandbox/stack";
import { allJsGzip, buildApp, buildFloor } from "./bench/builds";
import { FLOOR_SCREEN, type LoadFigures, measureLoad, USABLE_LOGIN_FORM, USABLE_WALKTHROUGH } from "./bench/page-figures";
import { findChromium } from "./find-chromium.mjs";
import { ALL_JS_BUDGET, checkSizeBudget, formatBudget, USABLE_FORM_JS_BUDGET } from "./size-budget";

describe("the budget rule", () => {
  it.each([
    ["well within", 2.2, true],
    ["exactly at the budget", USABLE_FORM_JS_BUDGET, true],
    ["just over", USABLE_FORM_JS_BUDGET + 0.001, false],
  ])("the login form %s", (_name, ratio, ok) => {
    const result = checkSizeBudget({ usableForm: { app: ratio * 100_000, floor: 100_000 }, all: { app: 1, floor: 1 } });
    expect([result.lines[0].ok, result.ok]).toEqual([ok, ok]);
  });

  it("checks all JavaScript on its own budget", () => {
    const result = checkSizeBudget({ usableForm: { app: 1, floor: 1 }, all: { app: ALL_JS_BUDGET * 10 + 1, floor: 10 } });
    expect(result.ok).toBe(false);
    expect(result.lines.map((l) => l.ok)).toEqual([true, false]);
    expect(formatBudget(result)).toMatch(/OVER budget: all JavaScript/);
  });

  it("refuses a floor that weighs nothing (a failed floor build or load)", () => {
    expect(() => checkSizeBudget({ usableForm: { app: 1, floor: 0 }, all: { app: 1, floor: 1 } })).toThrow(/floor/);
  });
});

describe("the app's start against the floor", () => {
  const work = mkdtempSync(join(tmpdir(), "varo-budget-"));
  const dirs = { app: join(work, "app"), floor: join(work, "floor"), inflated: join(work, "inflated") };
  let stack: Stack;
  let floor: Awaited<ReturnType<typeof startAppServer>>;
  let inflated: Awaited<ReturnType<typeof startAppServer>>;
  let browser: Browser;

  beforeAll(async () => {
    buildApp(dirs.app);
    buildFloor(dirs.floor);
    // The same app with its entry grown by as much incompressible code as the floor weighs.
    cpSync(dirs.app, dirs.inflated, { recursive: true });
    const entry = /<script type="module"[^>]*src="\/([^"]+)"/.exec(readFileSync(join(dirs.app, "index.html"), "utf8"))![1];
    appendFileSync(join(dirs.inflated, entry), `\n/*${randomBytes(allJsGzip(dirs.floor)).toString("base64")}*/\n`);
    stack = await startStack({ distDir: dirs.app });
    floor = await startAppServer({ distDir: dirs.floor, sandboxOrigin: stack.sandboxOrigin });
    inflated = await startAppServer({ distDir: dirs.inflated, sandboxOrigin: stack.sandboxOrigin });
    browser = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS] });
  }, 180_000);

  afterAll(async () => {
    await browser?.close();
    await inflated?.close();
    await floor?.close();
    await stack?.close();
    rmSync(work, { recursive: true, force: true });
  });

  /**
   * One load of the app (or the floor); the splash waits as configured unless told to wait
   * nothing. The app starts on a device that has been through the introduction unless it is new.
   */
  const load = async (
    url: string,
    dist: string,
    splashWait: "none" | "configured" = "none",
    device: "introduced" | "new" = "introduced",
  ): Promise<LoadFigures> => {
    stack.sandbox.state.appConfigPatch = splashWait === "none" ? { splashDuration: 0 } : {};
    const usable = dist === dirs.floor ? FLOOR_SCREEN : device === "new" ? USABLE_WALKTHROUGH : USABLE_LOGIN_FORM;
    try {
      return await measureLoad(browser, url, { throttle: 1, dist, usable, walkthroughDone: device === "introduced" });
    } finally {
      stack.sandbox.state.appConfigPatch = {};
    }
  };

  const budgetOf = (app: LoadFigures, bare: LoadFigures) =>
    checkSizeBudget({
      usableForm: { app: app.usable.jsGzip, floor: bare.usable.jsGzip },
      all: { app: allJsGzip(dirs.app), floor: allJsGzip(dirs.floor) },
    });

  it.each(["none", "configured"] as const)("is within its budget with the splash waiting %s", { timeout: 60_000 }, async (wait) => {
    const result = budgetOf(await load(stack.appOrigin, dirs.app, wait), await load(floor.origin, dirs.floor));
    expect(result.ok, formatBudget(result)).toBe(true);
  });

  it("opens a new device on the introduction within the same budget", { timeout: 60_000 }, async () => {
    const introduced = await load(stack.appOrigin, dirs.app);
    const fresh = await load(stack.appOrigin, dirs.app, "none", "new");
    const bare = await load(floor.origin, dirs.floor);
    expect([introduced.screenCode, fresh.screenCode]).toEqual(["LOGIN_CONTAINER", "WALKTHROUGH"]);
    const result = checkSizeBudget({
      usableForm: { app: introduced.usable.jsGzip, floor: bare.usable.jsGzip },
      usableIntroduction: { app: fresh.usable.jsGzip, floor: bare.usable.jsGzip },
      all: { app: allJsGzip(dirs.app), floor: allJsGzip(dirs.floor) },
    });
    expect(result.ok, formatBudget(result)).toBe(true);
    expect(result.lines.map((l) => l.name)).toContain("JavaScript before the usable introduction, new device");
  });

  it("refuses an app whose start has grown past its budget", { timeout: 60_000 }, async () => {
    const result = budgetOf(await load(inflated.origin, dirs.inflated), await load(floor.origin, dirs.floor));
    expect(result.lines[0].ok, formatBudget(result)).toBe(false);
    expect(result.ok).toBe(false);
  });
});
