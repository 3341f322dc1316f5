// The tests reckon days as the browser (Asia/Kathmandu) and the sandbox bank do.
import "./sandbox/nepal-time";
import { availableParallelism } from "node:os";
import { defineConfig, devices } from "@playwright/test";
import { CHROMIUM_ARGS } from "./e2e/support/chromium-args";
import { e2eWorkers } from "./e2e/support/workers";

const executablePath = process.env.CHROMIUM_PATH;
if (!executablePath) throw new Error("CHROMIUM_PATH is not set: run the end-to-end tests with `npm run test:e2e`");

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.spec.ts",
  fullyParallel: true,
  // Each worker has its own app server, sandbox bank and browser: from 12 cores this process may use
  // (a taskset narrows them) all but two, below that half, at least 2; E2E_WORKERS sets the number.
  workers: e2eWorkers(process.env.E2E_WORKERS, availableParallelism()),
  // A test passes on its first run: it waits on what the customer sees or on the page's clock, never on luck.
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [["list"]],
  outputDir: ".e2e-tmp/results",
  use: {
    ...devices["Desktop Chrome"],
    browserName: "chromium",
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: false,
    locale: "en-US",
    timezoneId: "Asia/Kathmandu",
    launchOptions: {
      executablePath,
      args: [...CHROMIUM_ARGS],
    },
    trace: "off",
    screenshot: "off",
  },
});
