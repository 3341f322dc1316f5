// The per-test console, run by a vitest of its own on a planted file: a passing test's lines are
// kept back, a failing one's are printed with it.
import { execFile } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { promisify } from "node:util";
import { afterAll, expect, it } from "vitest";

const run = promisify(execFile);
const repo = resolve(import.meta.dirname, "../..");
// Under the repo's node_modules, so the planted test finds vitest.
const cache = join(repo, "node_modules", ".cache");
mkdirSync(cache, { recursive: true });
const root = mkdtempSync(join(cache, "console-per-test-"));
afterAll(() => rmSync(root, { recursive: true, force: true }));

it("prints what a failing test wrote, and nothing of the tests that passed", async () => {
  const setup = join(repo, "src", "test-support", "console-per-test.ts");
  writeFileSync(
    join(root, "vitest.config.mjs"),
    `export default { test: { include: ["*.test.ts"], setupFiles: [${JSON.stringify(setup)}] } };\n`,
  );
  writeFileSync(
    join(root, "planted.test.ts"),
    [
      'import { afterEach, expect, it } from "vitest";',
      // Each line written is joined at run time, so the failure's excerpt of the source never holds it.
      'const line = (...words: string[]) => words.join("-");',
      'afterEach(() => console.info(line("after", "each")));',
      'it("passes", () => { console.log(line("passing", "request", "log")); console.error(line("passing", "error")); });',
      'it("fails", () => { console.log(line("failing", "request", "log")); expect(1).toBe(2); });',
      "",
    ].join("\n"),
  );
  const vitest = join(repo, "node_modules", ".bin", "vitest");
  const output = await run(vitest, ["run", "--root", root, "--reporter=default"], {
    cwd: root,
    env: { ...process.env, NO_COLOR: "1" },
  }).then(
    () => "",
    (failed: { stdout?: string; stderr?: string }) => `${failed.stdout ?? ""}${failed.stderr ?? ""}`,
  );
  expect(output).toContain('── what "fails" wrote to the console (2) ──\nfailing-request-log\nafter-each\n');
  expect(output.split("after-each")).toHaveLength(2);
  expect(output).not.toContain("passing-request-log");
  expect(output).not.toContain("passing-error");
});
