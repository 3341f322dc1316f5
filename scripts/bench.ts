// npm run bench: builds the app and a bare React page (the floor, bench/floor/) with the same
// React and Vite, serves both beside the sandbox bank, and measures them interleaved in
// Chromium with a cold cache. Two moments of the app's start are measured: its first screen's
// frame (the login container) and the login form a customer can use (the login panel with its
// first text box drawn and enabled); the floor's one screen stands beside both. The app is
// loaded as a device that has been through the introduction (nothing else stored) with the
// splash wait at 0 and at the configured wait, as a returning device (its stores kept from an
// earlier load, the HTTP cache emptied) at 0, and as a new device (nothing stored), whose first
// screen is the introduction (usable with its first page and Next button); each at 1× and 4×
// CPU throttling. Prints the medians of the JavaScript
// requested before each moment, the times, long tasks, heap, when the configuration request
// left, and the frame times of a 1,000-item list scrolled at 4×, each with the floor beside it.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { CHROMIUM_ARGS } from "../e2e/support/chromium-args";
import { startAppServer } from "../sandbox/app-server";
import { startStack } from "../sandbox/stack";
import { allJsGzip, buildApp, buildFloor } from "./bench/builds";
import {
  FLOOR_SCREEN,
  type LoadFigures,
  type Moment,
  measureLoad,
  openContext,
  scrollFrameTimes,
  USABLE_LOGIN_FORM,
  USABLE_WALKTHROUGH,
} from "./bench/page-figures";
import { benchLongStatement, formatLongStatement } from "./bench-long-statement.mjs";
import { findChromium } from "./find-chromium.mjs";
import { checkSizeBudget, formatBudget } from "./size-budget";

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const LIST_ITEMS = 1000;
const CONFIG_PATH = "/bank-config.json";

/**
 * Every build goes into this fresh temporary directory, which the finally block removes at the
 * end.
 */
const work = mkdtempSync(join(tmpdir(), "varo-bench-"));
const dirs = { app: join(work, "app"), appTest: join(work, "app-test"), floor: join(work, "floor") };
console.log("building the app, its test build (for the long list) and the floor…");
buildApp(dirs.app);
// The test build gets a directory of its own, so its extra screens do not count in the sizes,
// which are taken from dirs.app.
buildApp(dirs.appTest, { testScreens: true });
buildFloor(dirs.floor);

const stack = await startStack({ distDir: dirs.app });
/**
 * Both extra servers point at the sandbox that the stack started, so a change to its state reaches
 * whichever build is being measured.
 */
const floorServer = await startAppServer({ distDir: dirs.floor, sandboxOrigin: stack.sandboxOrigin });
const testServer = await startAppServer({ distDir: dirs.appTest, sandboxOrigin: stack.sandboxOrigin });
const browser = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS] });

/**
 * Sorts a copy, leaving the caller's list in run order. An even count averages the middle pair:
 * 10, 20, 30, 40 gives 25. An empty list gives NaN, so callers with possibly empty lists check
 * first.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The loads of one round, app beside floor. */
type Target = "floor" | "app" | "appWaiting" | "appReturning" | "appNew";
const TARGETS: readonly Target[] = ["floor", "app", "appWaiting", "appReturning", "appNew"];

try {
  // Read before any load patches the configuration, so this is the configured splash wait. A
  // missing or negative value counts as 0.
  const config = (await (await fetch(stack.appOrigin + CONFIG_PATH)).json()) as { data?: { appConfig?: { splashDuration?: number } } };
  const splashWait = Math.max(0, config.data?.appConfig?.splashDuration ?? 0);

  // Builds separate 1× and 4× lists for each target. The cast is needed because Object.fromEntries
  // types its keys as plain strings.
  const loads = Object.fromEntries(TARGETS.map((t) => [t, { 1: [], 4: [] }])) as unknown as Record<Target, Record<1 | 4, LoadFigures[]>>;
  const frames: Record<"app" | "floor", { median: number[]; longest: number[] }> = {
    app: { median: [], longest: [] },
    floor: { median: [], longest: [] },
  };
  // Sets the sandbox's shared configuration patch and then loads, so loads have to run one after
  // another: a second one started meanwhile would change the splash wait under the first.
  const load = (target: Target, throttle: 1 | 4) => {
    const app = target !== "floor";
    // The splash waits as configured only where the run says so.
    stack.sandbox.state.appConfigPatch = target === "appWaiting" ? {} : { splashDuration: 0 };
    // Sizes are looked up in the build that the chosen origin serves, so origin and dist must
    // change together. Heap is asked for only at 1× on the plain app and the floor, the two loads
    // whose heap the report reads.
    return measureLoad(browser, app ? stack.appOrigin : floorServer.origin, {
      throttle,
      dist: app ? dirs.app : dirs.floor,
      usable: !app ? FLOOR_SCREEN : target === "appNew" ? USABLE_WALKTHROUGH : USABLE_LOGIN_FORM,
      configPath: app ? CONFIG_PATH : undefined,
      heap: throttle === 1 && (target === "app" || target === "floor"),
      walkthroughDone: app && target !== "appNew",
      returning: target === "appReturning",
    });
  };
  // Taken after the builds, so the closing "measured in" line leaves build time out but includes
  // the long-statement step.
  const started = Date.now();
  for (let round = 0; round < ROUNDS; round++) {
    // Alternate who goes first, so nobody always meets a warmer machine.
    const order = round % 2 === 0 ? TARGETS : [...TARGETS].reverse();
    // One round makes ten loads, five targets at each of two speeds; the default five rounds make
    // fifty. Each is awaited before the next begins, so they do not compete for the processor.
    for (const throttle of [1, 4] as const) {
      for (const target of order) loads[target][throttle].push(await load(target, throttle));
    }
    for (const target of round % 2 === 0 ? (["floor", "app"] as const) : (["app", "floor"] as const)) {
      const times = target === "app" ? await appListFrames(testServer.origin) : await floorListFrames(floorServer.origin);
      frames[target].median.push(median(times));
      // Keeps one slowest frame per round, and the report takes the median of these: 35, 90 and 45
      // ms print as 45, so a single bad round does not set the figure.
      frames[target].longest.push(Math.max(...times));
    }
    process.stdout.write(`round ${round + 1}/${ROUNDS} done\n`);
  }
  // Clears the patch left by the last load, so the long-statement step further down opens the app
  // with the sandbox's own configuration.
  stack.sandbox.state.appConfigPatch = {};

  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  const ms = (value: number) => `${Math.round(value)} ms`;
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  // Picks one figure from each load and takes its median. Rows are computed independently, so two
  // figures of the same target may come from different rounds.
  const of = (target: Target, throttle: 1 | 4, pick: (l: LoadFigures) => number) => median(loads[target][throttle].map(pick));
  // The floor has a single screen, so its usable time stands beside both the container frame and
  // the later moments of the app.
  const floorAt = (throttle: 1 | 4) => of("floor", throttle, (l) => l.usable.at);
  const usable = (l: LoadFigures): Moment => l.usable;
  const frame = (l: LoadFigures): Moment => l.frame;
  // Label, app figure, floor figure and formatter. The figures stay raw until printing, so the
  // ratio is not taken from rounded values.
  type Row = [string, number, number, (n: number) => string];
  // Uses the 1× loads only, and compares whichever app moment is passed in with the floor's usable
  // moment.
  const sizeRows = (name: string, target: Target, moment: (l: LoadFigures) => Moment): Row[] => [
    [`JS before ${name} (gzip)`, of(target, 1, (l) => moment(l).jsGzip), of("floor", 1, (l) => l.usable.jsGzip), kb],
    [`  files of it`, of(target, 1, (l) => moment(l).js.length), of("floor", 1, (l) => l.usable.js.length), String],
    [`  waves of it`, of(target, 1, (l) => moment(l).waves), of("floor", 1, (l) => l.usable.waves), String],
  ];
  const rows: Row[] = [
    ["JS the page names itself, the start's own (gzip)", of("app", 1, (l) => l.startJs), of("floor", 1, (l) => l.startJs), kb],
    ...sizeRows("the container frame", "app", frame),
    ...sizeRows("the usable login form", "app", usable),
    ...sizeRows("the usable login form, returning device", "appReturning", usable),
    ...sizeRows(`the usable login form, splash wait ${splashWait} ms`, "appWaiting", usable),
    ...sizeRows("the usable introduction, new device", "appNew", usable),
    ["all JS of the build (gzip)", allJsGzip(dirs.app), allJsGzip(dirs.floor), kb],
  ];
  // Adds the same rows for each speed. The row without the splash wait subtracts it from each load
  // before the median: with a 2,000 ms wait, a form usable at 2,600 ms counts as 600.
  for (const throttle of [1, 4] as const) {
    rows.push(
      [`navigation → container frame, splash wait 0, ${throttle}×`, of("app", throttle, (l) => l.frame.at), floorAt(throttle), ms],
      [`navigation → usable login form, splash wait 0, ${throttle}×`, of("app", throttle, (l) => l.usable.at), floorAt(throttle), ms],
      [
        `navigation → usable login form, returning device, splash wait 0, ${throttle}×`,
        of("appReturning", throttle, (l) => l.usable.at),
        floorAt(throttle),
        ms,
      ],
      [
        `navigation → usable login form, splash wait ${splashWait} ms, ${throttle}×`,
        of("appWaiting", throttle, (l) => l.usable.at),
        floorAt(throttle),
        ms,
      ],
      [`  the same less the splash wait`, of("appWaiting", throttle, (l) => l.usable.at - splashWait), floorAt(throttle), ms],
      [
        `navigation → usable introduction, new device, splash wait 0, ${throttle}×`,
        of("appNew", throttle, (l) => l.usable.at),
        floorAt(throttle),
        ms,
      ],
      [
        `long tasks before the usable login form, splash wait 0, ${throttle}× (total)`,
        of("app", throttle, (l) => l.usable.longTasks.total),
        of("floor", throttle, (l) => l.usable.longTasks.total),
        ms,
      ],
      [
        `longest task before the usable login form, splash wait 0, ${throttle}×`,
        of("app", throttle, (l) => l.usable.longTasks.longest),
        of("floor", throttle, (l) => l.usable.longTasks.longest),
        ms,
      ],
    );
  }
  rows.push(
    ["JS heap after the start (after GC)", of("app", 1, (l) => l.heap), of("floor", 1, (l) => l.heap), mb],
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

  // Lists the distinct screen codes seen at 1×. More than one code here means that rounds ended on
  // different first screens, and their medians mix them.
  const codes = (target: Target) => [...new Set(loads[target][1].map((l) => l.screenCode))].join(", ");
  console.log(
    `\nmedians of ${ROUNDS} interleaved cold loads; first screen: app ${codes("app")} (new device ${codes("appNew")}), floor ${loads.floor[1][0]?.screenCode}`,
  );
  const width = Math.max(...rows.map((r) => r[0].length));
  console.log(`${"".padEnd(width)}  ${"app".padStart(10)}  ${"floor".padStart(10)}  ratio`);
  for (const [name, app, floor, format] of rows) {
    // A floor of 0, as when it had no long tasks, prints a dash instead of dividing by zero.
    // Otherwise 120 against 80 prints 1.50×.
    const ratio = floor > 0 ? `${(app / floor).toFixed(2)}×` : "—";
    console.log(`${name.padEnd(width)}  ${format(app).padStart(10)}  ${format(floor).padStart(10)}  ${ratio}`);
  }
  for (const [target, name] of [
    ["app", "first login start, splash wait 0"],
    ["appReturning", "returning device, splash wait 0"],
    ["appNew", "new device, splash wait 0"],
  ] as const) {
    // Loads without a recorded configuration request hold null and are dropped. If none is left,
    // the line is skipped, since the median would be NaN.
    const starts = loads[target][4].map((l) => l.configStart).filter((v): v is number => v !== null);
    if (starts.length > 0) console.log(`configuration request leaves at (4×, ${name}, median): ${ms(median(starts))}`);
  }

  for (const [target, name] of [
    ["app", "the usable login form"],
    ["appNew", "the usable introduction, new device"],
  ] as const) {
    // Shows one real load, the last at 1×, because a list of files has no median; its sizes can
    // differ from the medians above.
    const last = loads[target][1][loads[target][1].length - 1];
    console.log(`\nJavaScript the app requested before ${name} (1×, splash wait 0, last run):`);
    for (const file of last.usable.js) {
      // Marks files requested before that load's first-screen frame. The blank alternative is just
      // as wide, which keeps the columns aligned.
      const early = file.start < last.frame.at ? "frame" : "     ";
      console.log(`  wave ${file.wave}  ${early}  ${kb(file.gzip).padStart(9)}  at ${ms(file.start).padStart(7)}  ${file.path}`);
    }
  }
  const budget = checkSizeBudget({
    usableForm: { app: of("app", 1, (l) => l.usable.jsGzip), floor: of("floor", 1, (l) => l.usable.jsGzip) },
    usableIntroduction: { app: of("appNew", 1, (l) => l.usable.jsGzip), floor: of("floor", 1, (l) => l.usable.jsGzip) },
    all: { app: allJsGzip(dirs.app), floor: allJsGzip(dirs.floor) },
  });
  console.log(`\n${formatBudget(budget)}`);

  // Reuses the open browser and the test build, whose hooks the statement run needs to log in and
  // open its screen.
  const statement = await benchLongStatement({
    browser,
    appOrigin: testServer.origin,
    floorOrigin: floorServer.origin,
    sandboxOrigin: stack.sandboxOrigin,
    rounds: ROUNDS,
  });
  console.log(`\n${formatLongStatement(statement)}`);
  console.log(`measured in ${Math.round((Date.now() - started) / 1000)} s`);
  // Sets the exit code instead of exiting at once, so the finally block still closes the servers
  // and removes the builds.
  if (!budget.ok) process.exitCode = 1;
} finally {
  // The browser goes first, then the servers it was talking to, and last the directory they serve
  // from.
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
      // An init script runs before the page's own scripts, so the flag and the stored walkthrough
      // status are there when the app starts. It has to be added before goto.
      (window as unknown as { __VARO_HARBOR_E2E__: boolean }).__VARO_HARBOR_E2E__ = true;
      // A device that has been through the introduction starts on the login.
      localStorage.setItem("CapacitorStorage.preferenceWalkthroughStatus", "Y");
    });
    await page.goto(origin);
    await page.waitForSelector('[data-screen-code="LOGIN_CONTAINER"]', { timeout: 30_000 });
    // The login screen can be drawn before the test hook exists, and openSubMenus below is called
    // on that hook.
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
    // Throttles only once the first row is in place, so login and opening the list run at full
    // speed and just the scrolling is slowed.
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    return await scrollFrameTimes(page, '[data-screen-code="MENU_LIST"] .base-menu-scroll');
  } finally {
    await context.close();
  }
}

/**
 * The counterpart of appListFrames: the query string asks for the same number of rows, and
 * throttling again starts after rows exist, so both lists are scrolled under the same conditions.
 */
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
    // Closes the context even when a wait times out, because the browser is shared with the runs
    // that follow.
    await context.close();
  }
}
