// npm run test:e2e: build the app, then run the Playwright tests against it and
// the sandbox bank in Debian's chromium.
import { spawnSync } from "node:child_process";
import { findChromium } from "./find-chromium.mjs";

const chromium = findChromium();
// Kept apart from the build that `npm start` serves.
const E2E_DIST = ".e2e-tmp/dist";
const run = (cmd, args, env = {}) => {
  const r = spawnSync(cmd, args, { stdio: "inherit", env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
};
// The test build adds the screens that only the end-to-end tests open.
if (!process.env.E2E_SKIP_BUILD)
  run("npx", ["vite", "build", "--mode", "sandbox", "--outDir", E2E_DIST, "--emptyOutDir", "--logLevel", "warn"], {
    VITE_TEST_SCREENS: "true",
  });
run("npx", ["playwright", "test", ...process.argv.slice(2)], { CHROMIUM_PATH: chromium, APP_DIST: E2E_DIST });
