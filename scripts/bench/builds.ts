// Builds of the app and of the floor page for the start-up bench and the size budget, and
// the gzipped sizes of their JavaScript.
import { spawnSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";

const ROOT = fileURLToPath(new URL("../..", import.meta.url));

function viteBuild(args: string[], env: Record<string, string> = {}): void {
  const result = spawnSync("npx", ["vite", "build", "--logLevel", "warn", "--emptyOutDir", ...args], {
    cwd: ROOT,
    stdio: ["ignore", "inherit", "inherit"],
    // A build started from a test runner must not inherit its NODE_ENV (React's development build).
    env: { ...process.env, NODE_ENV: "production", ...env },
  });
  if (result.status !== 0) throw new Error(`vite build ${args.join(" ")} failed (${result.status})`);
}

/** The sandbox build of the app; `testScreens` adds the test-only screens and hooks. */
export function buildApp(outDir: string, { testScreens = false } = {}): void {
  viteBuild(["--mode", "sandbox", "--outDir", outDir], { VITE_TEST_SCREENS: testScreens ? "true" : "false" });
}

/** The bare React page the app is compared with. */
export function buildFloor(outDir: string): void {
  viteBuild(["--config", join(ROOT, "bench/floor/vite.config.ts"), "--outDir", outDir]);
}

const gzipCache = new Map<string, number>();

/** A file's size gzipped at the highest level, as a server would send it. */
export function gzipSize(file: string): number {
  let size = gzipCache.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(file), { level: 9 }).length;
    gzipCache.set(file, size);
  }
  return size;
}

/** Every JavaScript file of a build, as paths from its root ("assets/index-x.js"). */
export function jsFilesOf(dist: string): string[] {
  return (readdirSync(dist, { recursive: true, encoding: "utf8" }) as string[])
    .filter((file) => file.endsWith(".js"))
    .map((file) => relative(dist, join(dist, file)).split(sep).join("/"))
    .sort();
}

export function allJsGzip(dist: string): number {
  return jsFilesOf(dist).reduce((sum, file) => sum + gzipSize(join(dist, file)), 0);
}
