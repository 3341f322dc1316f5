// npm test: every check in order, each stage timed; the first stage that fails ends the run
// with its exit status. Arguments go to the end-to-end stage (Playwright).
import { spawnSync } from "node:child_process";

const npm = (script) => ["npm", ["run", script]];
/**
 * An entry is a name, a command, its arguments and, optionally, extra environment variables. Order
 * matters because the first failure ends the run: end-to-end gets E2E_SKIP_BUILD since the build
 * stage has passed by then.
 */
const STAGES = [
  ["type-check", ...npm("typecheck")],
  ["lint", ...npm("lint")],
  ["unit", ...npm("test:unit")],
  ["size check", ...npm("test:budget")],
  ["build", process.execPath, ["scripts/e2e-build.mjs"]],
  ["end-to-end", process.execPath, ["scripts/e2e.mjs", ...process.argv.slice(2)], { E2E_SKIP_BUILD: "1" }],
];

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
/**
 * Rounding comes before the split into minutes, so 119,600 ms becomes 120 s and prints "2 min 00
 * s", never "1 min 60 s".
 */
const clock = (ms) => {
  const s = Math.round(ms / 1000);
  return `${Math.floor(s / 60)} min ${String(s % 60).padStart(2, "0")} s`;
};
const done = [];
const summary = (failed) => {
  const width = Math.max(...STAGES.map(([name]) => name.length));
  console.log("\nnpm test, time per stage:");
  // Holds the stages that ran, the failed one included, while the column width comes from the full
  // table.
  for (const { name, ms, status } of done)
    console.log(`  ${name.padEnd(width)}  ${seconds(ms).padStart(9)}${status === 0 ? "" : `  FAILED (exit ${status})`}`);
  const total = done.reduce((sum, stage) => sum + stage.ms, 0);
  console.log(`  ${"total".padEnd(width)}  ${seconds(total).padStart(9)}  (${clock(total)})${failed ? `, stopped at ${failed}` : ""}`);
};

for (const [name, command, args, env = {}] of STAGES) {
  console.log(`\n=== ${name}`);
  const started = performance.now();
  const r = spawnSync(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
  const ms = performance.now() - started;
  // The status is null when the command could not start or a signal ended it; that counts as
  // failure 1.
  const status = r.status ?? 1;
  done.push({ name, ms, status });
  console.log(`=== ${name}: ${status === 0 ? "passed" : "FAILED"} in ${seconds(ms)}`);
  if (status !== 0) {
    summary(name);
    process.exit(status);
  }
}
summary(null);
