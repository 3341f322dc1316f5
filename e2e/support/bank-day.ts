// The sandbox bank dates its records by Nepal's day (UTC+05:45) on the real clock. A test that puts
// the browser in another zone fixes the page's clock at a chosen time of the bank's today.

import type { Page } from "@playwright/test";

const DAY_MS = 86_400_000;
const NEPAL_MS = 345 * 60_000;

/** The bank's today, by the real clock the sandbox runs on. */
export function bankToday() {
  const start = Math.floor((Date.now() + NEPAL_MS) / DAY_MS) * DAY_MS - NEPAL_MS;
  return {
    /** `minutes` past Nepal's midnight of today. */
    at: (minutes: number) => new Date(start + minutes * 60_000),
    /** The day `back` days before today (after it, when negative), "yyyy-MM-dd". */
    day: (back: number) => new Date(start + NEPAL_MS - back * DAY_MS).toISOString().slice(0, 10),
  };
}

/** The browser's own calendar day, "yyyy-MM-dd". */
export const phoneDay = (page: Page): Promise<string> => page.evaluate(() => new Date().toLocaleDateString("en-CA"));
