// The test build of the app that the end-to-end tests load: the sandbox build with the screens
// only the tests open. Kept apart from the build that `npm start` serves.
import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";

export const E2E_DIST = ".e2e-tmp/dist";

/** Builds it; gives the build's exit status. */
export function buildTestApp() {
  const r = spawnSync("npx", ["vite", "build", "--mode", "sandbox", "--outDir", E2E_DIST, "--emptyOutDir", "--logLevel", "warn"], {
    stdio: "inherit",
    env: { ...process.env, VITE_TEST_SCREENS: "true" },
  });
  return r.status ?? 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) process.exit(buildTestApp());
