// A step of `npm run bench`: renders the 10,000-line statement of the sandbox's long-statement
// account in Chromium at 4× CPU throttling, scrolls through it and reports the render time and
// the longest frame. It runs on a test build, whose hooks start the session and open the screen.
import { spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { chromium } from "playwright-core";
import { findChromium } from "./find-chromium.mjs";

const DIST = ".bench-tmp/dist";
const ACCOUNT = "00103017504242";
export const LONGEST_FRAME_BUDGET_MS = 50;

/** Builds the test build, measures, and answers { renderMs, longestFrameMs, longFrames, scrolledPx }. */
export async function benchLongStatement(startStack) {
  const build = spawnSync("npx", ["vite", "build", "--mode", "sandbox", "--outDir", DIST, "--emptyOutDir", "--logLevel", "warn"], {
    stdio: "inherit",
    env: { ...process.env, VITE_TEST_SCREENS: "true" },
  });
  if (build.status !== 0) throw new Error("the test build failed");
  const login = JSON.parse(readFileSync(new URL("../sandbox/fixtures/core/login-account-holder.json", import.meta.url), "utf8"));
  const stack = await startStack({ distDir: DIST });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ["--disable-gpu", "--disable-background-networking"] });
  try {
    await fetch(`${stack.sandboxOrigin}/__sandbox/state`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ tokens: [login.token], longStatement: true }),
    });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(() => {
      window.__VARO_HARBOR_E2E__ = true;
    });
    await page.goto(stack.appOrigin);
    await page.locator('[data-screen-code="LOGIN_CONTAINER"]').waitFor({ timeout: 20_000 });
    await page.waitForFunction(() => "__varoHarbor" in window);
    await page.evaluate(
      ([l, account]) => {
        window.__varoHarbor.startLoginSession(l, "9841234567");
        window.__varoHarbor.routeMenuCode("STVIEW", account);
      },
      [login, ACCOUNT],
    );
    await page.getByText("Opening Balance").waitFor({ timeout: 20_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const t0 = Date.now();
    await page.getByRole("button", { name: "1 Month" }).click();
    await page.waitForFunction(() => (document.querySelector(".statement-rows")?.getBoundingClientRect().height ?? 0) > 100_000, null, {
      timeout: 60_000,
    });
    await page.locator(".statement-line").first().waitFor();
    const renderMs = Date.now() - t0;
    // Scrolled as a finger would (wheel steps of 100 px, about 200 lines in all); the browser times
    // each frame's main-thread work, from the input to the paint (long animation frames).
    await page.evaluate(() => {
      window.__frames = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__frames.push(entry.duration);
      }).observe({ type: "long-animation-frame", buffered: false });
    });
    await page.mouse.move(195, 600);
    for (let i = 0; i < 120; i++) await page.mouse.wheel(0, 100);
    await page.waitForTimeout(500);
    const frames = await page.evaluate(() => window.__frames);
    const scrolled = await page.evaluate(() => window.scrollY);
    const sorted = [...frames].sort((a, b) => b - a);
    // Frames that stay under 50 ms are not reported by the browser: none reported means all were shorter.
    return { renderMs, longestFrameMs: Math.round(sorted[0] ?? 0), longFrames: frames.length, scrolledPx: scrolled };
  } finally {
    await browser.close();
    await stack.close();
  }
}
