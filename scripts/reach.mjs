// node scripts/reach.mjs FILE...: how many of our modules (and lines) a static import of each
// file pulls in — value imports only (type-only imports vanish at build), dynamic imports not followed.
import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";

const files = process.argv.slice(2);
/**
 * The report for the whole graph comes back as one text. `1 << 28` allows 256 MiB of it; Node's
 * default of 1 MiB would end the child with an error on a large report.
 */
const out = execFileSync(
  "npx",
  ["depcruise", "--no-config", "--ts-config", "tsconfig.json", "--ts-pre-compilation-deps", "-x", "node_modules", "-T", "json", ...files],
  { maxBuffer: 1 << 28 },
).toString();
const { modules } = JSON.parse(out);
const byName = new Map(modules.map((m) => [m.source, m]));
const isOurs = (p) => /^src\//.test(p) && /\.(ts|tsx)$/.test(p);
for (const file of files) {
  const seen = new Set();
  const stack = [file];
  while (stack.length) {
    const s = stack.pop();
    // A module reached by two ways is counted once, and a cycle ends here.
    if (seen.has(s)) continue;
    seen.add(s);
    for (const d of byName.get(s)?.dependencies ?? []) {
      if (d.dynamic) continue;
      const types = d.dependencyTypes ?? [];
      if (types.includes("type-only") || types.includes("type-import")) continue;
      if (isOurs(d.resolved)) stack.push(d.resolved);
    }
  }
  const mods = [...seen].filter(isOurs);
  const lines = mods.reduce((n, m) => n + readFileSync(m, "utf8").split("\n").length, 0);
  const platform = mods.filter((m) => m.startsWith("src/platform/")).length;
  console.log(`${file}: ${mods.length} modules, ${lines} lines, ${platform} platform`);
}
if (process.env.REACH_LIST) {
  const file = files[0];
  const seen = new Map();
  const stack = [[file, null]];
  while (stack.length) {
    // `via` is the importer that first led to the module, and null for the start file. Following
    // the printed arrows back from a module gives one chain of imports that explains why it is
    // pulled in, not the shortest one.
    const [s, via] = stack.pop();
    if (seen.has(s)) continue;
    seen.set(s, via);
    for (const d of byName.get(s)?.dependencies ?? []) {
      if (d.dynamic) continue;
      const types = d.dependencyTypes ?? [];
      if (types.includes("type-only") || types.includes("type-import")) continue;
      if (isOurs(d.resolved)) stack.push([d.resolved, s]);
    }
  }
  for (const [m, via] of seen) console.log(`  ${m}  <- ${via}`);
}
