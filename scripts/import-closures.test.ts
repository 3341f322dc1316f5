// The closure count of `npm run lint`, on small planted trees: what the build would load with a
// module is followed and counted, what it leaves out or loads later is not.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { checkClosures, importClosure, staticValueImports } from "./import-closures";

/**
 * The planted trees stand in for the repo: their paths are passed as `root`, so the real sources
 * and their closure sizes play no part in these tests.
 */
const root = mkdtempSync(join(tmpdir(), "import-closures-"));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Returns the tree's top folder; file names given to `importClosure` and `checkClosures` are
 * relative to it.
 */
function plant(files: Record<string, string>): string {
  const base = mkdtempSync(join(root, "tree-"));
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(dirname(join(base, file)), { recursive: true });
    writeFileSync(join(base, file), text);
  }
  return base;
}

describe("the imports a module loads with it", () => {
  // Specifiers are expected as written and in source order. Nothing is planted, since the function
  // only parses text; `./a.css` is therefore listed here, and it is `importClosure` that later
  // passes over it.
  it.each<[string, string, string[]]>([
    ["a value import", `import { a } from "./a";`, ["./a"]],
    ["a default and a namespace import", `import A from "./a";\nimport * as B from "./b";`, ["./a", "./b"]],
    ["a side-effect import", `import "./a.css";`, ["./a.css"]],
    ["an import type", `import type { A } from "./a";`, []],
    ["an import of type-only names", `import { type A, type B } from "./a";`, []],
    ["a value beside a type-only name", `import { type A, b } from "./a";`, ["./a"]],
    ["a re-export", `export { a } from "./a";\nexport * from "./b";\nexport * as c from "./c";`, ["./a", "./b", "./c"]],
    ["a type re-export", `export type { A } from "./a";\nexport { type B } from "./b";`, []],
    ["a dynamic import", `export const load = () => import("./a");\ntype T = typeof import("./b");`, []],
    ["a local export", `const a = 1;\nexport { a };`, []],
  ])("%s", (_, text, expected) => {
    expect(staticValueImports(text)).toEqual(expected);
  });
});

describe("a module's closure", () => {
  // A function, so each test plants a fresh copy. `a.ts` and `b.ts` import each other to form a
  // cycle. `never.ts` can be reached only through a type import or a lazy one, so following either
  // by mistake would add modules to the expected five.
  const tree = () =>
    plant({
      "src/core/entry.tsx": [
        `import { a } from "@/core/a";`,
        `import type { T } from "./typed";`,
        `import { type U } from "./typed-too";`,
        `import { useState } from "react";`,
        `import "./entry.css";`,
        `import texts from "./texts.json";`,
        `export * from "./folder";`,
        `export const later = () => import("./later");`,
      ].join("\n"),
      "src/core/a.ts": `import { b } from "../base/b";\nexport const a = b;`,
      "src/base/b.ts": `import { a } from "../core/a";\nexport const b = 1;`,
      "src/core/folder/index.ts": `export { c } from "./c";`,
      "src/core/folder/c.ts": `export const c = 1;`,
      "src/core/typed.ts": `import "./never";\nexport type T = 1;`,
      "src/core/typed-too.ts": `export type U = 1;`,
      "src/core/later.ts": `import "./never";`,
      "src/core/never.ts": ``,
      "src/core/entry.css": ``,
      "src/core/texts.json": `{}`,
    });

  it("follows static value imports through aliases, folders and cycles, and counts our script modules only", () => {
    // The map's keys come in the order the modules were found, hence the sort. The entry counts as
    // one of its own modules.
    expect([...importClosure("src/core/entry.tsx", tree()).keys()].sort()).toEqual([
      "src/base/b.ts",
      "src/core/a.ts",
      "src/core/entry.tsx",
      "src/core/folder/c.ts",
      "src/core/folder/index.ts",
    ]);
  });

  // The tree's closure has 5 modules: a bound of 5 still fits, while 4 is exceeded and counts one
  // module as over.
  it.each<[string, number, number]>([
    ["at its bound", 5, 0],
    ["over its bound", 4, 1],
  ])("is reported %s, with the modules that pulled each in when over", (_, bound, over) => {
    const report = checkClosures({ "src/core/entry.tsx": bound }, { root: tree() });
    expect(report.over).toBe(over);
    expect(report.lines[0]).toBe(`${over ? "OVER" : "ok  "} src/core/entry.tsx: 5 modules (bound ${bound})`);
    // `b.ts` is first reached from `a.ts`, so that is the importer named. Without the `list`
    // option such lines appear only for a module over its bound.
    expect(report.lines.includes("       src/base/b.ts  <- src/core/a.ts")).toBe(over > 0);
  });

  it("fails on an import it cannot find, rather than counting short", () => {
    const base = plant({ "src/core/entry.ts": `import { gone } from "./gone";` });
    // The message is matched, so an error from another cause, such as a missing entry file, does
    // not pass.
    expect(() => importClosure("src/core/entry.ts", base)).toThrow(/cannot resolve "\.\/gone"/);
  });
});
