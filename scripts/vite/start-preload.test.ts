/*
 * Exercises the helpers that decide which modules and chunk files belong to the start and the
 * first screens, using small hand-made graphs instead of a real build. The first graph is a bundle
 * of finished chunks, from which file names are collected. The later ones are module graphs, where
 * the start's set is computed first and then passed in, so that the login form's and the
 * introduction's sets can leave it out. The last groups check the compile hint and the file names,
 * including how a host chunk's name decides which dependencies its lazy imports keep.
 */
import { describe, expect, it } from "vitest";
import {
  assetFileName,
  chunkFileName,
  EAGER_COMPILE_HINT,
  firstScreenModules,
  hintEagerCompile,
  loginFormModules,
  startChunkFiles,
  startFlowModules,
  startImportDependencies,
} from "./start-preload";

const ROOT = "/app";
/**
 * The facade is the module a chunk starts at; null stands for a shared chunk that no single module
 * opens.
 */
const chunk = (fileName: string, imports: string[], facade: string | null = null, isEntry = false) => ({
  type: "chunk",
  fileName,
  imports,
  facadeModuleId: facade,
  isEntry,
});

// entry → shared; flow (lazy) → shared, api → records; texts (lazy) is not a start module.
const BUNDLE = Object.fromEntries(
  [
    chunk("assets/index.js", ["assets/shared.js"], "/app/src/main.tsx", true),
    chunk("assets/shared.js", []),
    chunk("assets/flow.js", ["assets/shared.js", "assets/api.js"], "/app/src/app/splash/splash-flow.ts"),
    chunk("assets/api.js", ["assets/records.js"]),
    chunk("assets/records.js", []),
    chunk("assets/texts.js", [], "/app/src/core/locale/core-texts.en.json"),
    { type: "asset", fileName: "assets/index.css" },
  ].map((item) => [item.fileName, item]),
);

describe("start chunk files", () => {
  it("name each start module's chunk and what it imports, leaving out what the entry already brings", () => {
    // The root and the module path join to match flow.js's facade. Its imports are shared.js,
    // dropped because the entry already loads it, and api.js, which in turn brings records.js
    // although flow.js never names it.
    expect(startChunkFiles(BUNDLE, ["src/app/splash/splash-flow.ts"], ROOT)).toEqual([
      "assets/flow.js",
      "assets/api.js",
      "assets/records.js",
    ]);
  });

  it("name nothing for no module, and never a lazy chunk the start does not list", () => {
    expect(startChunkFiles(BUNDLE, [], ROOT)).toEqual([]);
    expect(startChunkFiles(BUNDLE, ["src/app/splash/splash-flow.ts"], ROOT)).not.toContain("assets/texts.js");
  });

  it("refuse a start module that no longer starts a chunk", () => {
    // A renamed or moved start module must stop the build with its path, rather than silently
    // shorten the list.
    expect(() => startChunkFiles(BUNDLE, ["src/app/splash/gone.ts"], ROOT)).toThrow(/No chunk starts at src\/app\/splash\/gone.ts/);
  });
});

describe("the start flow's own modules", () => {
  // main → shared, view ⇢ flow (lazy) → shared, api → records ⇢ later (lazy); texts is another lazy module.
  const GRAPH: Record<string, { isEntry: boolean; importedIds: string[] }> = {
    main: { isEntry: true, importedIds: ["shared", "view"] },
    view: { isEntry: false, importedIds: [] },
    shared: { isEntry: false, importedIds: [] },
    flow: { isEntry: false, importedIds: ["shared", "api"] },
    api: { isEntry: false, importedIds: ["records", "api"] },
    records: { isEntry: false, importedIds: [] },
    later: { isEntry: false, importedIds: ["records"] },
    texts: { isEntry: false, importedIds: [] },
  };
  // An unknown id gives null, which the refusal test below relies on. The api module lists itself
  // as an import, so a walk that doesn't remember visited modules would never end.
  const graph = { ids: Object.keys(GRAPH), info: (id: string) => GRAPH[id] ?? null };

  it("are the flow and what it and the entry import statically, the entry itself left out", () => {
    // From main come shared and view, from flow come api and records. Nothing imports later or
    // texts statically, so both stay out, and main is dropped as the entry.
    expect([...startFlowModules(graph, "flow")].sort()).toEqual(["api", "flow", "records", "shared", "view"]);
  });

  it("refuse a flow module that is no longer in the build", () => {
    expect(() => startFlowModules(graph, "gone")).toThrow(/No module gone/);
  });
});

describe("the login form's own modules", () => {
  // main → shared ⇢ flow → shared; form ⇢ (lazy) → panel → shared, fields → main (a cycle back to the entry);
  // panel ⇢ dialogs (lazy) stays out.
  const GRAPH: Record<string, { isEntry: boolean; importedIds: string[] }> = {
    main: { isEntry: true, importedIds: ["shared"] },
    shared: { isEntry: false, importedIds: [] },
    flow: { isEntry: false, importedIds: ["shared"] },
    form: { isEntry: false, importedIds: ["panel"] },
    panel: { isEntry: false, importedIds: ["shared", "fields", "panel"] },
    fields: { isEntry: false, importedIds: ["main"] },
    texts: { isEntry: false, importedIds: [] },
    dialogs: { isEntry: false, importedIds: ["shared"] },
  };
  const graph = { ids: Object.keys(GRAPH), info: (id: string) => GRAPH[id] ?? null };

  it("are the roots and what they import statically, less the start's file and the entry", () => {
    const start = startFlowModules(graph, "flow");
    // The start's set is flow and shared. Form leads to panel and then fields, whose import of
    // main closes a cycle through the entry; main and shared are removed, while fields stays.
    // Texts has no importer here, so it is present only because it is named as a root.
    expect([...loginFormModules(graph, ["form", "texts"], start)].sort()).toEqual(["fields", "form", "panel", "texts"]);
  });

  it("refuse a root that is no longer in the build", () => {
    expect(() => loginFormModules(graph, ["form", "gone"], new Set())).toThrow(/No module gone/);
  });

  it("leave what the introduction shares with the form to the start's file, so neither first screen fetches the other's", () => {
    const withIntro = {
      ids: [...graph.ids, "intro", "pages"],
      // Looks up the two added modules first and falls back to the earlier graph for the others,
      // so fields is one module reached from both screens.
      info: (id: string) =>
        ({ intro: { isEntry: false, importedIds: ["pages", "fields"] }, pages: { isEntry: false, importedIds: [] } })[id] ?? graph.info(id),
    };
    const start = startFlowModules(withIntro, "flow");
    // Form reaches panel and fields, intro reaches pages and fields. Fields is in both walks, so
    // it moves to the shared group and out of the other two, keeping the three groups disjoint.
    const groups = firstScreenModules(withIntro, ["form", "texts"], ["intro"], start);
    expect([[...groups.shared], [...groups.login].sort(), [...groups.walkthrough].sort()]).toEqual([
      ["fields"],
      ["form", "panel", "texts"],
      ["intro", "pages"],
    ]);
  });
});

describe("a chunk that holds a start module among others", () => {
  it("is found by the modules it holds", () => {
    const grouped = {
      type: "chunk",
      fileName: "assets/app-start.js",
      imports: [],
      facadeModuleId: null,
      isEntry: false,
      moduleIds: ["/app/src/app/splash/splash-flow.ts"],
    };
    // The bundle's flow.js is overwritten with an asset, so no chunk has the start module as its
    // facade and the match can come only from `moduleIds`.
    expect(
      startChunkFiles(
        { ...BUNDLE, [grouped.fileName]: grouped, "assets/flow.js": { type: "asset" } },
        ["src/app/splash/splash-flow.ts"],
        ROOT,
      ),
    ).toEqual(["assets/app-start.js"]);
  });
});

describe("eager compile hint", () => {
  it("tops the first screens' chunks once, and no other file", () => {
    // Only the start chunk has a file name and a map beside it; login and intro have neither and
    // must still get the hint. The style shares the start's name but is an asset, so type counts
    // as well as name.
    const bundle: Record<string, { type: string; name?: string; fileName?: string; code?: string; source?: string }> = {
      start: { type: "chunk", name: "app-start", fileName: "a.js", code: "const a=1;" },
      "a.js.map": { type: "asset", source: JSON.stringify({ version: 3, mappings: "AAAA" }) },
      login: { type: "chunk", name: "login-form", code: "export{}" },
      intro: { type: "chunk", name: "walkthrough", code: "" },
      later: { type: "chunk", name: "payments", code: "function f(){}" },
      style: { type: "asset", name: "app-start", source: "a{}" },
    };
    hintEagerCompile(bundle);
    // The second call must change nothing: neither a second hint in the code nor a second
    // semicolon in the map, where each semicolon stands for one generated line.
    hintEagerCompile(bundle);
    expect(bundle.start.code).toBe(`${EAGER_COMPILE_HINT}const a=1;`);
    expect(bundle.login.code).toBe(`${EAGER_COMPILE_HINT}export{}`);
    expect(bundle.intro.code).toBe(EAGER_COMPILE_HINT);
    expect(bundle.later.code).toBe("function f(){}");
    // The map follows its code down the one added line, once.
    expect(JSON.parse(bundle["a.js.map"].source ?? "")).toEqual({ version: 3, mappings: ";AAAA" });
    expect(bundle.style).toEqual({ type: "asset", name: "app-start", source: "a{}" });
  });
});

describe("chunk file names", () => {
  it("name the first screens' chunks, by which the start's lazy imports are told apart, and every other chunk and every style by its hash alone", () => {
    expect(["app-start", "login-form", "walkthrough", "payments", "rolldown-runtime"].map((name) => chunkFileName({ name }))).toEqual([
      "assets/[name]-[hash].js",
      "assets/[name]-[hash].js",
      "assets/[name]-[hash].js",
      "assets/[hash].js",
      "assets/[hash].js",
    ]);
    // Styles lose their name, while fonts and pictures keep theirs beside the hash.
    expect(["payments.css", "inter-latin-400-normal.woff2", "icon_kavrinu.svg"].map((name) => assetFileName({ names: [name] }))).toEqual([
      "assets/[hash][extname]",
      "assets/[name]-[hash][extname]",
      "assets/[name]-[hash][extname]",
    ]);
    const deps = ["assets/Ab12Cd34.js", "assets/Ef56Gh78.css"];
    // With app-start as the host the script dependency is dropped and the stylesheet kept; a host
    // named by its hash alone keeps both.
    expect(startImportDependencies("", deps, { hostId: "assets/app-start-Zz99Yy88.js" })).toEqual(["assets/Ef56Gh78.css"]);
    expect(startImportDependencies("", deps, { hostId: "assets/Qq11Rr22.js" })).toEqual(deps);
  });
});
