// What the builds print: `npm start` builds the sandbox build and shows what Vite says before the
// app's address, and `npm run build` makes the release build. At the warning level Vite prints
// nothing but warnings and errors, so a clean build prints nothing at all.

import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, describe, expect, it } from "vitest";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const VITE = join(ROOT, "node_modules/vite/bin/vite.js");
const work = mkdtempSync(join(tmpdir(), "varo-build-output-"));

afterAll(() => rmSync(work, { recursive: true, force: true }));

/** The lines a build prints (standard output and error together), and its exit status. */
function build(args: readonly string[], env: Record<string, string>): Promise<{ status: number | null; lines: string[] }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [VITE, "build", "--logLevel", "warn", "--emptyOutDir", ...args], {
      cwd: ROOT,
      // A build started from a test runner must not inherit its NODE_ENV, nor the test build's switches.
      env: { ...process.env, NODE_ENV: "production", VITE_TEST_SCREENS: "false", ...env },
    });
    let output = "";
    child.stdout.on("data", (chunk) => {
      output += String(chunk);
    });
    child.stderr.on("data", (chunk) => {
      output += String(chunk);
    });
    child.on("error", reject);
    child.on("close", (status) =>
      resolve({
        status,
        lines: output
          .split("\n")
          .map((line) => line.trimEnd())
          .filter((line) => line !== ""),
      }),
    );
  });
}

describe("the builds print no warning", () => {
  it.each([
    ["the sandbox build (npm start)", ["--mode", "sandbox"], {}],
    ["a release build (npm run build)", [], { VITE_CONFIG_URL: "https://config.varobank.example/app-config.json" }],
  ] as const)(
    "%s",
    async (name, args, env) => {
      const result = await build([...args, "--outDir", join(work, name.replaceAll(/\W+/g, "-"))], env);
      expect(result.lines).toEqual([]);
      expect(result.status).toBe(0);
    },
    180_000,
  );
});
