// npm run bench: builds the app and a bare React page (the floor, bench/floor/) with the same
// React and Vite, serves both beside the sandbox bank, and measures them interleaved in
// Chromium with a cold cache: the JavaScript requested before the first screen is drawn,
// navigation to the first screen (less the app's configured splash wait) at 1× and 4× CPU
// throttling, long tasks, heap, and the frame times of a 1,000-item list scrolled at 4×.
// Prints the medians of each figure with the floor's beside it and the ratio.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { CHROMIUM_ARGS } from "../e2e/support/chromium-args";
import { startAppServer } from "../sandbox/app-server";
import { startStack } from "../sandbox/stack";
import { allJsGzip, buildApp, buildFloor } from "./bench/builds";
import { type LoadFigures, measureLoad, openContext, scrollFrameTimes } from "./bench/page-figures";
import { benchLongStatement, formatLongStatement } from "./bench-long-statement.mjs";
import { findChromium } from "./find-chromium.mjs";
import { checkSizeBudget, formatBudget } from "./size-budget";

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const LIST_ITEMS = 1000;
const CONFIG_PATH = "/bank-config.json";

const work = mkdtempSync(join(tmpdir(), "varo-bench-"));
const dirs = { app: join(work, "app"), appTest: join(work, "app-test"), floor: join(work, "floor") };
console.log("building the app, its test build (for the long list) and the floor…");
buildApp(dirs.app);
buildApp(dirs.appTest, { testScreens: true });
buildFloor(dirs.floor);

const stack = await startStack({ distDir: dirs.app });
const floorServer = await startAppServer({ distDir: dirs.floor, sandboxOrigin: stack.sandboxOrigin });
const testServer = await startAppServer({ distDir: dirs.appTest, sandboxOrigin: stack.sandboxOrigin });
const browser = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS] });

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

try {
  const config = (await (await fetch(stack.appOrigin + CONFIG_PATH)).json()) as { data?: { appConfig?: { splashDuration?: number } } };
  const splashWait = Math.max(0, config.data?.appConfig?.splashDuration ?? 0);

  type Target = "app" | "floor";
  const loads: Record<Target, Record<1 | 4, LoadFigures[]>> = { app: { 1: [], 4: [] }, floor: { 1: [], 4: [] } };
  const frames: Record<Target, { median: number[]; longest: number[] }> = {
    app: { median: [], longest: [] },
    floor: { median: [], longest: [] },
  };
  const started = Date.now();
  for (let round = 0; round < ROUNDS; round++) {
    // Alternate who goes first, so neither always meets a warmer machine.
    const order: Target[] = round % 2 === 0 ? ["floor", "app"] : ["app", "floor"];
    for (const throttle of [1, 4] as const) {
      for (const target of order) {
        const url = target === "app" ? stack.appOrigin : floorServer.origin;
        loads[target][throttle].push(
          await measureLoad(browser, url, {
            throttle,
            dist: target === "app" ? dirs.app : dirs.floor,
            configPath: target === "app" ? CONFIG_PATH : undefined,
            heap: throttle === 1,
          }),
        );
      }
    }
    for (const target of order) {
      const times = target === "app" ? await appListFrames(testServer.origin) : await floorListFrames(floorServer.origin);
      frames[target].median.push(median(times));
      frames[target].longest.push(Math.max(...times));
    }
    process.stdout.write(`round ${round + 1}/${ROUNDS} done\n`);
  }

  const app1 = loads.app[1];
  const floor1 = loads.floor[1];
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  const ms = (value: number) => `${Math.round(value)} ms`;
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  const rows: [string, number, number, (n: number) => string][] = [
    ["JS requested before the first screen (gzip)", median(app1.map((l) => l.jsGzip)), median(floor1.map((l) => l.jsGzip)), kb],
    ["all JS of the build (gzip)", allJsGzip(dirs.app), allJsGzip(dirs.floor), kb],
    ["files of JS before the first screen", median(app1.map((l) => l.js.length)), median(floor1.map((l) => l.js.length)), String],
    ["waves of JS before the first screen", median(app1.map((l) => l.waves)), median(floor1.map((l) => l.waves)), String],
  ];
  for (const throttle of [1, 4] as const) {
    const app = loads.app[throttle];
    const floor = loads.floor[throttle];
    rows.push(
      [
        `navigation → first screen less splash wait, ${throttle}×`,
        median(app.map((l) => l.firstScreen - splashWait)),
        median(floor.map((l) => l.firstScreen)),
        ms,
      ],
      [
        `long tasks before the first screen, ${throttle}× (total)`,
        median(app.map((l) => l.longTasks.total)),
        median(floor.map((l) => l.longTasks.total)),
        ms,
      ],
      [
        `longest task before the first screen, ${throttle}×`,
        median(app.map((l) => l.longTasks.longest)),
        median(floor.map((l) => l.longTasks.longest)),
        ms,
      ],
    );
  }
  rows.push(
    ["JS heap after the start (after GC)", median(app1.map((l) => l.heap)), median(floor1.map((l) => l.heap)), mb],
    [
      `${LIST_ITEMS}-item list scrolled at 4×: median frame`,
      median(frames.app.median),
      median(frames.floor.median),
      (n) => `${n.toFixed(1)} ms`,
    ],
    [
      `${LIST_ITEMS}-item list scrolled at 4×: longest frame`,
      median(frames.app.longest),
      median(frames.floor.longest),
      (n) => `${n.toFixed(1)} ms`,
    ],
  );

  const codes = [...new Set(app1.map((l) => l.screenCode))].join(", ");
  console.log(
    `\nmedians of ${ROUNDS} interleaved cold loads; first screen: app ${codes}, floor ${floor1[0]?.screenCode}; splash wait ${splashWait} ms`,
  );
  const width = Math.max(...rows.map((r) => r[0].length));
  console.log(`${"".padEnd(width)}  ${"app".padStart(10)}  ${"floor".padStart(10)}  ratio`);
  for (const [name, app, floor, format] of rows) {
    const ratio = floor > 0 ? `${(app / floor).toFixed(2)}×` : "—";
    console.log(`${name.padEnd(width)}  ${format(app).padStart(10)}  ${format(floor).padStart(10)}  ${ratio}`);
  }
  const configStarts = loads.app[4].map((l) => l.configStart).filter((v): v is number => v !== null);
  if (configStarts.length > 0) console.log(`configuration request leaves at (4×, median): ${ms(median(configStarts))}`);

  console.log("\nJavaScript the app requested before its first screen (1×, last run):");
  for (const file of app1[app1.length - 1].js) {
    console.log(`  wave ${file.wave}  ${kb(file.gzip).padStart(9)}  at ${ms(file.start).padStart(7)}  ${file.path}`);
  }
  const budget = checkSizeBudget({
    firstScreen: { app: median(app1.map((l) => l.jsGzip)), floor: median(floor1.map((l) => l.jsGzip)) },
    all: { app: allJsGzip(dirs.app), floor: allJsGzip(dirs.floor) },
  });
  console.log(`\n${formatBudget(budget)}`);

  const statement = await benchLongStatement({
    browser,
    appOrigin: testServer.origin,
    floorOrigin: floorServer.origin,
    sandboxOrigin: stack.sandboxOrigin,
    rounds: ROUNDS,
  });
  console.log(`\n${formatLongStatement(statement)}`);
  console.log(`measured in ${Math.round((Date.now() - started) / 1000)} s`);
  if (!budget.ok) process.exitCode = 1;
} finally {
  await browser.close();
  await testServer.close();
  await floorServer.close();
  await stack.close();
  rmSync(work, { recursive: true, force: true });
}

/** The sub-menu screen over a menu of 1,000 items, opened in the test build, scrolled at 4×. */
async function appListFrames(origin: string): Promise<number[]> {
  const context = await openContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      (window as unknown as { __VARO_HARBOR_E2E__: boolean }).__VARO_HARBOR_E2E__ = true;
    });
    await page.goto(origin);
    await page.waitForSelector('[data-screen-code="LOGIN_CONTAINER"]', { timeout: 30_000 });
    await page.waitForFunction(() => "__varoHarbor" in window);
    const submenus = Array.from({ length: LIST_ITEMS }, (_, index) => ({
      code: `BENCH_ITEM_${index + 1}`,
      name: `Service ${index + 1}`,
      description: `What service ${index + 1} does, in one line`,
      menuType: "F",
    }));
    await page.evaluate(
      (menu) => (window as unknown as { __varoHarbor: { openSubMenus(json: unknown): void } }).__varoHarbor.openSubMenus(menu),
      { code: "BENCH_LIST", name: "Services", menuType: "F", submenus },
    );
    await page.waitForSelector('[data-screen-code="MENU_LIST"] .base-menu-scroll [data-index="0"]');
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    return await scrollFrameTimes(page, '[data-screen-code="MENU_LIST"] .base-menu-scroll');
  } finally {
    await context.close();
  }
}

async function floorListFrames(origin: string): Promise<number[]> {
  const context = await openContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/?list=${LIST_ITEMS}`);
    await page.waitForSelector("[data-bench-scroller] li");
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    return await scrollFrameTimes(page, "[data-bench-scroller]");
  } finally {
    await context.close();
  }
}
