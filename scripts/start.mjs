// npm start: build the sandbox build of the current code (always, into a folder of its own,
// so an old release build in dist/ is never served), then serve it with the sandbox bank.
import { spawnSync } from "node:child_process";

const START_DIST = ".e2e-tmp/start-dist";
const build = spawnSync("npx", ["vite", "build", "--mode", "sandbox", "--outDir", START_DIST, "--emptyOutDir", "--logLevel", "warn"], {
  stdio: "inherit",
});
if (build.status !== 0) process.exit(build.status ?? 1);
const r = spawnSync("npx", ["tsx", "sandbox/stack-main.ts", "--dist", START_DIST, ...process.argv.slice(2)], { stdio: "inherit" });
process.exit(r.status ?? 0);
