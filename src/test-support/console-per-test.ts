// A passing test prints nothing: what it writes to the console (the request log, above all) is
// kept while it runs and printed only if it fails, so a failure's message is not buried under
// the lines of every test that passed. Lines written outside a test (loading a file, a
// beforeAll) print as they come.
import { afterEach, beforeEach } from "vitest";

const METHODS = ["log", "info", "debug", "warn", "error", "trace", "dir", "table"] as const;
type Method = (typeof METHODS)[number];

const write = Object.fromEntries(METHODS.map((method) => [method, console[method].bind(console)])) as Record<
  Method,
  (...args: unknown[]) => void
>;

/** The lines of the running test; null between tests. */
let kept: [Method, unknown[]][] | null = null;

for (const method of METHODS) {
  console[method] = (...args: unknown[]) => {
    if (kept) kept.push([method, args]);
    else write[method](...args);
  };
}

beforeEach((context) => {
  const lines: [Method, unknown[]][] = [];
  kept = lines;
  context.onTestFailed(() => {
    if (lines.length === 0) return;
    write.log(`── what "${context.task.name}" wrote to the console (${lines.length}) ──`);
    for (const [method, args] of lines) write[method](...args);
  });
});

// Registered first, so it runs after the test files' own afterEach hooks, whose lines are the test's too.
afterEach(() => {
  kept = null;
});
