// npm start: build the app when its sources are newer than the build, then serve it with the sandbox bank.
import { spawnSync } from "node:child_process";
import { existsSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";

function newest(dir) {
  let t = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, entry.name);
    t = Math.max(t, entry.isDirectory() ? newest(p) : statSync(p).mtimeMs);
  }
  return t;
}

const built = existsSync("dist/index.html") ? statSync("dist/index.html").mtimeMs : 0;
if (built < Math.max(newest("src"), statSync("index.html").mtimeMs)) {
  const r = spawnSync("npx", ["vite", "build", "--mode", "sandbox"], { stdio: "inherit" });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
const r = spawnSync("npx", ["tsx", "sandbox/stack-main.ts", ...process.argv.slice(2)], { stdio: "inherit" });
process.exit(r.status ?? 0);
