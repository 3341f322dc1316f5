// npm run bench: builds the app and prints the gzipped size of the JavaScript the
// first screen needs and of all JavaScript, and the time from navigation to the
// first screen in Chromium with 4× CPU throttling (median of several runs).
import { spawnSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { findChromium } from "./find-chromium.mjs";

const BUDGET_FIRST_SCREEN_KB = 150;
const RUNS = 7;

const build = spawnSync("npx", ["vite", "build", "--mode", "sandbox", "--logLevel", "warn"], { stdio: "inherit" });
// A build that was killed by a signal or never started has a null status, so it exits with 1
// rather than passing for a success.
if (build.status !== 0) process.exit(build.status ?? 1);

const dist = "dist";
const gz = (file) => gzipSync(readFileSync(join(dist, file))).length;
const html = readFileSync(join(dist, "index.html"), "utf8");
/**
 * Takes the scripts and module preloads that index.html names and drops the leading slash so the
 * path joins onto dist: src="/assets/a.js" gives assets/a.js. The Set counts a file once even if
 * it is both preloaded and run.
 */
const firstScreen = new Set(
  [...html.matchAll(/<(?:script[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="\/([^"]+\.js)"/g)].map((m) => m[1]),
);
const allJs = readdirSync(join(dist, "assets"))
  .filter((f) => f.endsWith(".js"))
  .map((f) => `assets/${f}`);
const kb = (bytes) => (bytes / 1024).toFixed(1);
/**
 * Sums files compressed one by one, so nothing is gained from text shared between files.
 */
const firstBytes = [...firstScreen].reduce((n, f) => n + gz(f), 0);
const allBytes = allJs.reduce((n, f) => n + gz(f), 0);

// Run under tsx (see package.json), so the sandbox's TypeScript loads directly.
const { startStack } = await import("../sandbox/stack.ts");
const median = await measure(startStack);
const { benchLongStatement, LONGEST_FRAME_BUDGET_MS } = await import("./bench-long-statement.mjs");
const longStatement = await benchLongStatement(startStack);

/**
 * Times each load in a new browser context, so cache and storage from one run do not speed up the
 * next. Throttling is set before the clock starts, and the clock stops once #root has a child
 * element.
 */
async function measure(start) {
  const stack = await start();
  const browser = await chromium.launch({ executablePath: findChromium(), args: ["--disable-gpu", "--disable-background-networking"] });
  const times = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      const t0 = Date.now();
      await page.goto(stack.appOrigin);
      await page.waitForFunction(() => (document.getElementById("root")?.childElementCount ?? 0) > 0);
      times.push(Date.now() - t0);
      await context.close();
    }
  } finally {
    await browser.close();
    await stack.close();
  }
  times.sort((a, b) => a - b);
  // With 7 runs this takes index 3, the fourth fastest, and returns it as text with its unit.
  return `${times[Math.floor(times.length / 2)]} ms`;
}

console.log(`first-screen JavaScript: ${kb(firstBytes)} KB gzipped (budget ${BUDGET_FIRST_SCREEN_KB} KB) in ${firstScreen.size} file(s)`);
console.log(`all JavaScript:          ${kb(allBytes)} KB gzipped in ${allJs.length} file(s)`);
console.log(`navigation to first screen, 4x CPU throttling, median of ${RUNS}: ${median}`);
// Compares the unrounded size, so 150.04 KB prints as 150.0 and still fails.
if (firstBytes / 1024 > BUDGET_FIRST_SCREEN_KB) {
  console.error("first-screen JavaScript is over budget");
  process.exit(1);
}
console.log(
  `10,000-line statement, 4x CPU throttling: rendered in ${longStatement.renderMs} ms; longest frame while scrolling ${longStatement.longestFrameMs} ms (budget ${LONGEST_FRAME_BUDGET_MS} ms; ${longStatement.longFrames} frame(s) over 50 ms in ${longStatement.scrolledPx} px)`,
);
