// What one load of a page shows in Chromium, at two moments: when its first screen's frame is
// drawn (the first element with a data-screen-code; the splash has none) and when the screen a
// customer can use is drawn (for the app, the login panel with its first text box shown and
// enabled, or on a new device the introduction's first page with its Next button). For each:
// the time from navigation, the JavaScript requested before it (Resource Timing, sized from the
// build), the request waves and the long tasks; and the heap after it.
import { join } from "node:path";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { gzipSize } from "./builds";

export interface RequestedFile {
  path: string;
  gzip: number;
  /** Milliseconds from navigation. */
  start: number;
  end: number;
  /** 1 for what the page names, 2 for what those name once they have arrived, and so on. */
  wave: number;
}

/** The page at one moment of its start. */
export interface Moment {
  /** Navigation to the moment's frame being drawn, in milliseconds. */
  at: number;
  /** The JavaScript requested before then. */
  js: RequestedFile[];
  jsGzip: number;
  waves: number;
  longTasks: { count: number; total: number; longest: number };
}

export interface LoadFigures {
  screenCode: string;
  /** The first screen's frame drawn. */
  frame: Moment;
  /** The screen a customer can use drawn. */
  usable: Moment;
  /** The JavaScript the page names itself (the first wave), gzipped: the start's own code. */
  startJs: number;
  /** When the configuration request left, from navigation; null when the page makes none. */
  configStart: number | null;
  /** Used JS heap after the start, after a garbage collection; bytes. */
  heap: number;
}

/** The login panel's first text box: the screen a customer can use on a device that has been through the introduction. */
export const USABLE_LOGIN_FORM = '[data-screen-code="LOGIN_PANEL"] input';
/** The introduction's Next button, below its first page: the screen a customer can use on a new device. */
export const USABLE_WALKTHROUGH = '[data-screen-code="WALKTHROUGH"] .walkthrough__next button';
/** The floor's screen is its heading. */
export const FLOOR_SCREEN = "[data-screen-code]";

interface PageRecord {
  code: string | null;
  frame: number | null;
  usable: number | null;
  longTasks: { start: number; duration: number }[];
}

// Runs in the page before its own scripts. Plain text: the TypeScript runner would add helpers
// of its own to a function handed over as code. Each animation frame looks for the two moments;
// one found is stamped once the frame that holds it has been produced.
const recordStart = (usable: string) => `(() => {
  const record = { code: null, frame: null, usable: null, longTasks: [] };
  window.__bench = record;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: "longtask" });
  const stamp = (key) => setTimeout(() => { record[key] = performance.now(); }, 0);
  let frameSeen = false;
  let usableSeen = false;
  const look = () => {
    if (!frameSeen) {
      const element = document.querySelector("[data-screen-code]");
      if (element !== null) {
        frameSeen = true;
        record.code = element.getAttribute("data-screen-code");
        stamp("frame");
      }
    }
    if (!usableSeen) {
      const element = document.querySelector(${JSON.stringify(usable)});
      if (element !== null && !element.disabled && element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) {
        usableSeen = true;
        stamp("usable");
      }
    }
    if (!frameSeen || !usableSeen) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

export interface LoadOptions {
  /** CPU slow-down factor (1 = none). */
  throttle: number;
  /** The build the page is served from, to size what it requested. */
  dist: string;
  /** What the screen a customer can use shows once it is usable. */
  usable: string;
  /** Path of the configuration request, when the page makes one. */
  configPath?: string;
  heap?: boolean;
  timeout?: number;
  /** The device has been through the introduction (its status stored before the page loads): the start opens the login. */
  walkthroughDone?: boolean;
  /**
   * A returning device: the page is loaded once in the context first (its stores filled as a
   * customer's would be), then the browser's HTTP cache is emptied and the page loaded again
   * and measured, so every file still comes from the server.
   */
  returning?: boolean;
}

export async function openContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, locale: "en-US" });
}

async function waitForRecord(page: Page, timeout: number): Promise<PageRecord> {
  await page.waitForFunction(
    () => {
      const record = (window as unknown as { __bench?: PageRecord }).__bench;
      return record?.frame != null && record.usable != null;
    },
    undefined,
    { timeout, polling: 50 },
  );
  return page.evaluate(() => (window as unknown as { __bench: PageRecord }).__bench);
}

/** Loads `url` in a fresh context (cold cache) and measures its start. */
export async function measureLoad(browser: Browser, url: string, options: LoadOptions): Promise<LoadFigures> {
  const context = await openContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.addInitScript({ content: recordStart(options.usable) });
    if (options.walkthroughDone) await page.addInitScript(() => localStorage.setItem("CapacitorStorage.preferenceWalkthroughStatus", "Y"));
    const timeout = options.timeout ?? 30_000;
    if (options.returning) {
      await page.goto(url, { waitUntil: "commit" });
      await waitForRecord(page, timeout);
      await cdp.send("Network.clearBrowserCache");
      await page.goto("about:blank");
    }
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: options.throttle });
    await page.goto(url, { waitUntil: "commit" });
    const record = await waitForRecord(page, timeout);
    const resources = await resourcesOf(page);
    const origin = new URL(url).origin;
    const moment = (at: number): Moment => {
      const before = resources.filter((r) => r.start < at);
      const waves = waveNumbers(before);
      const js: RequestedFile[] = before
        .map((r, index) => ({ ...r, wave: waves[index] }))
        .filter((r) => r.name.startsWith(origin) && new URL(r.name).pathname.endsWith(".js"))
        .map((r) => {
          const path = new URL(r.name).pathname.replace(/^\//, "");
          return { path, gzip: gzipSize(join(options.dist, path)), start: r.start, end: r.end, wave: r.wave };
        });
      const early = record.longTasks.filter((t) => t.start < at);
      return {
        at,
        js,
        jsGzip: js.reduce((sum, file) => sum + file.gzip, 0),
        waves: Math.max(0, ...js.map((file) => file.wave)),
        longTasks: {
          count: early.length,
          total: early.reduce((sum, t) => sum + t.duration, 0),
          longest: Math.max(0, ...early.map((t) => t.duration)),
        },
      };
    };
    const usableMoment = moment(record.usable!);
    const config = options.configPath ? resources.find((r) => new URL(r.name).pathname === options.configPath) : undefined;
    let heap = 0;
    if (options.heap) {
      await page.waitForTimeout(300);
      await cdp.send("HeapProfiler.collectGarbage");
      heap = (await cdp.send("Runtime.getHeapUsage")).usedSize;
    }
    return {
      screenCode: record.code ?? "",
      frame: moment(record.frame!),
      usable: usableMoment,
      startJs: usableMoment.js.filter((file) => file.wave === 1).reduce((sum, file) => sum + file.gzip, 0),
      configStart: config?.start ?? null,
      heap,
    };
  } finally {
    await context.close();
  }
}

interface Resource {
  name: string;
  start: number;
  end: number;
}

async function resourcesOf(page: Page): Promise<Resource[]> {
  return page.evaluate(() => {
    const navigation = performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming | undefined;
    const document = { name: location.href, start: 0, end: navigation?.responseEnd ?? 0 };
    const rest = (performance.getEntriesByType("resource") as PerformanceResourceTiming[]).map((e) => ({
      name: e.name,
      start: e.startTime,
      end: e.responseEnd,
    }));
    return [document, ...rest];
  });
}

/**
 * The wave of each request: one more than the latest wave among the requests that had
 * arrived before it left (the page itself is wave 0). A request that needed nothing
 * else to arrive first has wave 1.
 */
export function waveNumbers(requests: readonly Resource[]): number[] {
  const order = requests.map((_, index) => index).sort((a, b) => requests[a].start - requests[b].start);
  const waves = new Array<number>(requests.length).fill(0);
  for (const index of order) {
    if (requests[index].start === 0 && index === 0) continue;
    let wave = 1;
    for (const other of order) {
      if (other === index || requests[other].start > requests[index].start) continue;
      if (requests[other].end <= requests[index].start) wave = Math.max(wave, waves[other] + 1);
    }
    waves[index] = wave;
  }
  return waves;
}

/** Scrolls the page's scroller by `step` pixels a frame for `frames` frames; the time of each frame, in ms. */
export async function scrollFrameTimes(page: Page, scroller: string, { frames = 180, step = 40 } = {}): Promise<number[]> {
  const run = `(async () => {
    const element = document.querySelector(${JSON.stringify(scroller)});
    if (element === null) throw new Error("no scroller");
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    await frame();
    let last = await frame();
    const times = [];
    for (let i = 0; i < ${frames}; i++) {
      element.scrollTop += ${step};
      const now = await frame();
      times.push(now - last);
      last = now;
    }
    return times;
  })()`;
  return (await page.evaluate(run)) as number[];
}
