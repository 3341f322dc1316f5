// npm run test:e2e: build the app, then run the Playwright tests against it and
// the sandbox bank in Debian's chromium (E2E_SKIP_BUILD=1 runs them on the build there is).
import { spawnSync } from "node:child_process";
import { buildTestApp, E2E_DIST } from "./e2e-build.mjs";
import { findChromium } from "./find-chromium.mjs";

const chromium = findChromium();
if (!process.env.E2E_SKIP_BUILD) {
  const status = buildTestApp();
  if (status !== 0) process.exit(status);
}
const r = spawnSync("npx", ["playwright", "test", ...process.argv.slice(2)], {
  stdio: "inherit",
  env: { ...process.env, CHROMIUM_PATH: chromium, APP_DIST: E2E_DIST },
});
process.exit(r.status ?? 1);
