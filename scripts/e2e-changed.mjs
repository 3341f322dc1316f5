// npm run test:e2e:changed: the check before committing an end-to-end test. Runs every
// end-to-end file changed against main (committed, staged, edited or new), and every one that
// imports a changed helper of e2e/support/, five times over without a retry, so a race shows
// before it lands. `--base <ref>` compares with another branch; other options go to Playwright.
import { execFileSync, spawnSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync } from "node:fs";

const args = process.argv.slice(2);
let base = "main";
const passOn = [];
for (let i = 0; i < args.length; i++) {
  if (args[i] === "--base") base = args[++i];
  else if (args[i].startsWith("--base=")) base = args[i].slice("--base=".length);
  else passOn.push(args[i]);
}
if (!base) {
  console.error("--base needs a branch or commit");
  process.exit(2);
}

const git = (...gitArgs) => execFileSync("git", gitArgs, { encoding: "utf8" }).trim();
const lines = (text) => text.split("\n").filter(Boolean);
const since = git("merge-base", "HEAD", base);
const changed = new Set([...lines(git("diff", "--name-only", since)), ...lines(git("ls-files", "--others", "--exclude-standard", "e2e"))]);

const testFiles = readdirSync("e2e")
  .filter((name) => name.endsWith(".spec.ts"))
  .map((name) => `e2e/${name}`);
const changedHelpers = [...changed].filter((path) => /^e2e\/support\/.+\.ts$/.test(path)).map((path) => path.slice("e2e/".length, -3));
const usesChangedHelper = (file) => {
  const text = readFileSync(file, "utf8");
  return changedHelpers.some((helper) => text.includes(`"./${helper}"`));
};
const toRun = testFiles.filter((file) => existsSync(file) && (changed.has(file) || usesChangedHelper(file)));

const shared = ["e2e/fixtures.ts", "playwright.config.ts"].filter((path) => changed.has(path));
if (shared.length > 0)
  console.log(`Changed: ${shared.join(", ")}. Every end-to-end file depends on it: run the whole suite too (npm run test:e2e).`);
if (toRun.length === 0) {
  console.log(`No end-to-end file changed against ${base}.`);
  process.exit(0);
}
console.log(`Five runs each, no retry: ${toRun.join(" ")}`);
const run = spawnSync(process.execPath, ["scripts/e2e.mjs", "--repeat-each=5", "--retries=0", ...passOn, ...toRun], { stdio: "inherit" });
process.exit(run.status ?? 1);
