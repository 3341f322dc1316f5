// The long-statement step of `npm run bench` (also `npm run bench:statement` on its own): the
// 10,000-line statement of the sandbox's long-statement account, opened in a test build of the
// app in Chromium at 4× CPU throttling and dragged through by touch events, as a finger does on a
// phone (no mouse resting over the rows to send hover events). Beside it, the floor: a bare page
// of 10,000 plain rows built by the same React and Vite, dragged the same way. Each run loads a
// fresh page, drags twice to warm up (not counted), then drags the measured distance. A frame is
// the interval between two animation frames with a scroll event between them, i.e. a frame that
// moved the rows. Prints the medians over the runs of the median, 95th percentile and longest
// frame, the share of frames that missed a vsync and the main thread's work, app beside floor.
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { chromium } from "playwright-core";

const ACCOUNT = "00103017504242";
const ROWS = 10_000;
export const LONGEST_FRAME_BUDGET_MS = 50;
const THROTTLE = 4;
// A finger drags the rows up 600 px in 300 ms (2,000 px/s, a quick read down the list) and lifts;
// the next drag comes once the last rows are in. Synthesised touch gestures do not scroll in
// headless Chromium, dispatched touch events do (and end without a fling).
const DRAG = { from: 760, distance: 600, ms: 300, settleMs: 300, warmUp: 2, measured: 10 };
const VIEWPORT = { width: 390, height: 844 };

/** Order statistics of a list of frame times, in ms. */
export function frameFigures(times) {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))] ?? 0;
  // A frame over one and a half vsyncs (at 60 Hz) showed the last picture twice.
  const missed = sorted.length === 0 ? 0 : sorted.filter((t) => t > 25).length / sorted.length;
  return { frames: sorted.length, median: at(0.5), p95: at(0.95), longest: sorted[sorted.length - 1] ?? 0, missed };
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return 0;
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// Runs in the page: the time of every animation frame from then on and how many scroll events
// had come by then (counted, not read from the page, which would force a layout inside the
// frame), and the long animation frames (over 50 ms of main-thread work) the browser reports.
const RECORD_FRAMES = `(() => {
  const record = { stamps: [], scrolls: [], long: [], why: [], on: true };
  let scrolls = 0;
  window.__frames = record;
  document.addEventListener("scroll", () => { scrolls++; }, { capture: true, passive: true });
  const tick = (now) => {
    if (!record.on) return;
    record.stamps.push(now);
    record.scrolls.push(scrolls);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      record.long.push(entry.duration);
      const scripts = entry.scripts.map((s) => s.invoker + " " + Math.round(s.duration)).join("; ");
      record.why.push(Math.round(entry.duration) + " ms: style and layout " + Math.round(entry.startTime + entry.duration - entry.styleAndLayoutStart) + " ms; " + scripts);
    }
  }).observe({ type: "long-animation-frame", buffered: false });
})()`;

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** One drag, with touch events about once a frame at the finger's place for the time gone by. */
async function drag(cdp) {
  const x = Math.round(VIEWPORT.width / 2);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y: DRAG.from }] });
  const start = Date.now();
  for (;;) {
    await pause(16);
    const done = Math.min(1, (Date.now() - start) / DRAG.ms);
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x, y: Math.round(DRAG.from - done * DRAG.distance) }],
    });
    if (done === 1) break;
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await pause(DRAG.settleMs);
}

/**
 * Warms up with a few drags, then records the measured ones: the frames that moved the rows
 * (a scroll event came between two animation frames), whose length is what a customer sees.
 */
async function dragFrames(page, cdp, offset) {
  for (let i = 0; i < DRAG.warmUp; i++) await drag(cdp);
  await cdp.send("Performance.enable");
  const before = await mainThreadWork(cdp);
  const start = await page.evaluate(offset);
  await page.evaluate(RECORD_FRAMES);
  for (let i = 0; i < DRAG.measured; i++) await drag(cdp);
  const record = await page.evaluate(() => {
    window.__frames.on = false;
    return window.__frames;
  });
  const after = await mainThreadWork(cdp);
  const work = Object.fromEntries(Object.keys(after).map((key) => [key, after[key] - before[key]]));
  const intervals = [];
  for (let i = 1; i < record.stamps.length; i++) {
    if (record.scrolls[i] !== record.scrolls[i - 1]) intervals.push(record.stamps[i] - record.stamps[i - 1]);
  }
  return { intervals, long: record.long, why: record.why, scrolledPx: (await page.evaluate(offset)) - start, work };
}

/** The main thread's time so far in tasks, scripts, layout and style, in ms. */
async function mainThreadWork(cdp) {
  const { metrics } = await cdp.send("Performance.getMetrics");
  const value = (name) => (metrics.find((m) => m.name === name)?.value ?? 0) * 1000;
  return {
    task: value("TaskDuration"),
    script: value("ScriptDuration"),
    layout: value("LayoutDuration"),
    style: value("RecalcStyleDuration"),
  };
}

async function openContext(browser) {
  return browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, hasTouch: true, locale: "en-US" });
}

/** One run on the app: opens the statement, times its render, swipes through it. */
async function appRun(browser, appOrigin, login) {
  const context = await openContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      window.__VARO_HARBOR_E2E__ = true;
      // A device that has been through the introduction starts on the login.
      localStorage.setItem("CapacitorStorage.preferenceWalkthroughStatus", "Y");
    });
    await page.goto(appOrigin);
    await page.locator('[data-screen-code="LOGIN_CONTAINER"]').waitFor({ timeout: 30_000 });
    await page.waitForFunction(() => "__varoHarbor" in window);
    await page.evaluate(
      ([l, account]) => {
        window.__varoHarbor.startLoginSession(l, "9841234567");
        window.__varoHarbor.routeMenuCode("STVIEW", account);
      },
      [login, ACCOUNT],
    );
    await page.getByText("Opening Balance").waitFor({ timeout: 30_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
    const t0 = Date.now();
    await page.getByRole("button", { name: "1 Month" }).click();
    await page.waitForFunction(() => (document.querySelector(".statement-rows")?.getBoundingClientRect().height ?? 0) > 100_000, null, {
      timeout: 90_000,
    });
    await page.locator(".statement-line").first().waitFor();
    const renderMs = Date.now() - t0;
    return { renderMs, ...(await dragFrames(page, cdp, () => window.scrollY)) };
  } finally {
    await context.close();
  }
}

/** One run on the floor's 10,000 plain rows. */
async function floorRun(browser, floorOrigin) {
  const context = await openContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(`${floorOrigin}/?list=${ROWS}`);
    await page.waitForSelector("[data-bench-scroller] li");
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
    return await dragFrames(page, cdp, () => document.querySelector("[data-bench-scroller]").scrollTop);
  } finally {
    await context.close();
  }
}

/**
 * Measures `rounds` interleaved runs on the app's test build and on the floor, both served
 * beside the sandbox at `sandboxOrigin`; answers the per-run figures and their medians.
 */
export async function benchLongStatement({ browser, appOrigin, floorOrigin, sandboxOrigin, rounds = 5 }) {
  const login = JSON.parse(readFileSync(new URL("../sandbox/fixtures/core/login-account-holder.json", import.meta.url), "utf8"));
  await fetch(`${sandboxOrigin}/__sandbox/state`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ tokens: [login.token], longStatement: true }),
  });
  const runs = { app: [], floor: [] };
  for (let round = 0; round < rounds; round++) {
    // Alternate who goes first, so neither always meets a warmer machine.
    const order = round % 2 === 0 ? ["floor", "app"] : ["app", "floor"];
    for (const target of order) {
      const run = target === "app" ? await appRun(browser, appOrigin, login) : await floorRun(browser, floorOrigin);
      runs[target].push({ ...run, ...frameFigures(run.intervals) });
    }
  }
  const summary = (list) => ({
    median: median(list.map((r) => r.median)),
    p95: median(list.map((r) => r.p95)),
    longest: median(list.map((r) => r.longest)),
    worst: Math.max(...list.map((r) => r.longest)),
    missed: median(list.map((r) => r.missed)),
    longFrames: median(list.map((r) => r.long.length)),
    scrolledPx: median(list.map((r) => r.scrolledPx)),
    work: Object.fromEntries(["task", "script", "layout", "style"].map((key) => [key, median(list.map((r) => r.work[key]))])),
  });
  return {
    rounds,
    renderMs: median(runs.app.map((r) => r.renderMs)),
    app: summary(runs.app),
    floor: summary(runs.floor),
    runs,
  };
}

/** The figures as the bench prints them: app, floor, ratio. */
export function formatLongStatement(result) {
  const ms = (n) => `${n.toFixed(1)} ms`;
  const rows = [
    ["median frame", result.app.median, result.floor.median, ms],
    ["95th percentile frame", result.app.p95, result.floor.p95, ms],
    ["longest frame (median of runs)", result.app.longest, result.floor.longest, ms],
    ["longest frame (worst run)", result.app.worst, result.floor.worst, ms],
    ["frames that missed a vsync", result.app.missed * 100, result.floor.missed * 100, (n) => `${n.toFixed(0)} %`],
    ["frames over 50 ms of work (median)", result.app.longFrames, result.floor.longFrames, String],
    ["main-thread work while measured", result.app.work.task, result.floor.work.task, (n) => `${Math.round(n)} ms`],
    ["  of it scripts", result.app.work.script, result.floor.work.script, (n) => `${Math.round(n)} ms`],
    ["  of it layout", result.app.work.layout, result.floor.work.layout, (n) => `${Math.round(n)} ms`],
    ["  of it style", result.app.work.style, result.floor.work.style, (n) => `${Math.round(n)} ms`],
    ["scrolled while measured", result.app.scrolledPx, result.floor.scrolledPx, (n) => `${Math.round(n)} px`],
  ];
  const title = `${ROWS.toLocaleString("en-US")}-line statement dragged through at ${THROTTLE}× (${DRAG.measured} touch drags after ${DRAG.warmUp} to warm up), medians of ${result.rounds} runs`;
  const width = Math.max(...rows.map((r) => r[0].length));
  const lines = [title, `${"".padEnd(width)}  ${"app".padStart(10)}  ${"floor".padStart(10)}  ratio`];
  for (const [name, app, floor, format] of rows) {
    const ratio = floor > 0 ? `${(app / floor).toFixed(2)}×` : "—";
    lines.push(`${name.padEnd(width)}  ${format(app).padStart(10)}  ${format(floor).padStart(10)}  ${ratio}`);
  }
  lines.push(`render after the 1 Month chip: ${Math.round(result.renderMs)} ms`);
  const verdict = result.app.longest < LONGEST_FRAME_BUDGET_MS ? "within" : "over";
  lines.push(`longest frame ${ms(result.app.longest)}: ${verdict} the budget of ${LONGEST_FRAME_BUDGET_MS} ms`);
  return lines.join("\n");
}

/** One run's figures, and why each long frame was long. */
function describeRun(target, run) {
  const frames = [run.median, run.p95, run.longest].map((n) => n.toFixed(1)).join(" / ");
  const work = Object.entries(run.work)
    .map(([key, value]) => `${key} ${Math.round(value)}`)
    .join(", ");
  const head = `${target}: ${run.frames} frames, median / p95 / longest ${frames} ms, ${(run.missed * 100).toFixed(0)} % missed a vsync, ${run.scrolledPx} px; work (ms) ${work}`;
  return [head, ...run.why.map((why) => `  long frame ${why}`)].join("\n");
}

// On its own: builds the test build and the floor, serves them beside the sandbox and measures.
if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const { buildApp, buildFloor } = await import("./bench/builds.ts");
  const { startStack } = await import("../sandbox/stack.ts");
  const { startAppServer } = await import("../sandbox/app-server.ts");
  const { CHROMIUM_ARGS } = await import("../e2e/support/chromium-args.ts");
  const { findChromium } = await import("./find-chromium.mjs");
  // BENCH_WORK keeps the builds between runs (BENCH_SKIP_BUILD=1 then measures them again as they are).
  const work = process.env.BENCH_WORK ?? mkdtempSync(join(tmpdir(), "varo-bench-statement-"));
  if (!process.env.BENCH_SKIP_BUILD) {
    console.log("building the app's test build and the floor…");
    buildApp(join(work, "app"), { testScreens: true });
    buildFloor(join(work, "floor"));
  }
  const stack = await startStack({ distDir: join(work, "app") });
  const floor = await startAppServer({ distDir: join(work, "floor"), sandboxOrigin: stack.sandboxOrigin });
  const browser = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS] });
  try {
    const result = await benchLongStatement({
      browser,
      appOrigin: stack.appOrigin,
      floorOrigin: floor.origin,
      sandboxOrigin: stack.sandboxOrigin,
      rounds: Number(process.env.BENCH_ROUNDS ?? 5),
    });
    if (process.env.BENCH_VERBOSE) {
      for (const target of ["app", "floor"]) for (const run of result.runs[target]) console.log(describeRun(target, run));
    }
    console.log(`\n${formatLongStatement(result)}`);
    if (result.app.longest >= LONGEST_FRAME_BUDGET_MS) process.exitCode = 1;
  } finally {
    await browser.close();
    await floor.close();
    await stack.close();
    if (!process.env.BENCH_WORK) rmSync(work, { recursive: true, force: true });
  }
}
