// The start's code in one wave: the page names, beside its entry, every chunk the start will
// import lazily before its first screen, so the browser fetches them all at once instead of
// each one only after the code that imports it has arrived and run.

import { existsSync, realpathSync } from "node:fs";
import { resolve } from "node:path";
import type { HtmlTagDescriptor, Plugin } from "vite";

/** A module's id as the bundler names it: its real path, so a linked node_modules still matches. */
const moduleId = (root: string, module: string): string => {
  const path = resolve(root, module);
  return existsSync(path) ? realpathSync(path) : path;
};

/** The start-up flow: it and all the start's code are built into one chunk of this name. */
export const START_FLOW = "src/app/splash/splash-flow.ts";
export const START_CHUNK_NAME = "app-start";

/**
 * The modules the start imports lazily before its first screen is drawn: the start-up flow
 * behind the splash, and the browser's preference store (the first preference read loads it).
 */
export const START_MODULES: readonly string[] = ["src/app/splash/splash-flow.ts", "node_modules/@capacitor/preferences/dist/esm/web.js"];

/** The login form's code, loaded during the splash: built into one chunk of this name. */
export const LOGIN_FORM_CHUNK_NAME = "login-form";

/**
 * The modules the start imports lazily for the login form, while its calls and the splash wait
 * run (its container's body, home tab, panel, password form and field views, and their texts).
 */
export const LOGIN_FORM_MODULES: readonly string[] = [
  "src/features/login/login-view/login-container-body.tsx",
  "src/features/login/login-view/login-home-view.tsx",
  "src/features/login/login-view/login-panel-view.tsx",
  "src/features/login/login-view/normal-login-form-view.tsx",
  "src/formbuilder/fields/basic-field-views.ts",
  "src/features/login/login-locale/login-first-screen-texts.ts",
  "src/core/locale/first-screen-texts.ts",
  "src/formbuilder/locale/form-builder-locale-data.ts",
];

/** A new device's first screen, the introduction: built into one chunk of this name. */
export const WALKTHROUGH_CHUNK_NAME = "walkthrough";

/** The modules the start imports lazily for the introduction (its two screens and their texts). */
export const WALKTHROUGH_MODULES: readonly string[] = [
  "src/features/walkthrough/walkthrough-container-view.tsx",
  "src/features/walkthrough/walkthrough-localization-only-view.tsx",
  "src/features/walkthrough/walkthrough-texts.ts",
];

/**
 * V8's hint that every function of a file runs while it loads: the file's functions are then
 * compiled with it, off the main thread while it streams in, instead of one by one on the main
 * thread at each first call. Only the first screens' files carry it; in the others most
 * functions run late or never, and compiling them all would waste the phone's time and memory.
 */
export const EAGER_COMPILE_HINT = "//# allFunctionsCalledOnLoad\n";
export const EAGER_CHUNK_NAMES: readonly string[] = [START_CHUNK_NAME, LOGIN_FORM_CHUNK_NAME, WALKTHROUGH_CHUNK_NAME];

interface OutputLike {
  type: string;
  name?: string;
  fileName?: string;
  code?: string;
  source?: string | Uint8Array;
}

/**
 * Puts the eager-compile hint at the top of the first screens' chunks (the hint counts only
 * there). A source map written beside a chunk moves down a line with its code.
 */
export function hintEagerCompile(bundle: Record<string, OutputLike>): void {
  for (const item of Object.values(bundle)) {
    if (item.type !== "chunk" || item.name === undefined || !EAGER_CHUNK_NAMES.includes(item.name)) continue;
    if (item.code?.startsWith(EAGER_COMPILE_HINT)) continue;
    item.code = EAGER_COMPILE_HINT + (item.code ?? "");
    const map = item.fileName === undefined ? undefined : bundle[`${item.fileName}.map`];
    if (map?.type === "asset" && map.source !== undefined) {
      const parsed = JSON.parse(typeof map.source === "string" ? map.source : new TextDecoder().decode(map.source)) as { mappings: string };
      parsed.mappings = `;${parsed.mappings}`;
      map.source = JSON.stringify(parsed);
    }
  }
}

interface ChunkLike {
  type: "chunk";
  fileName: string;
  facadeModuleId: string | null;
  imports: string[];
  isEntry: boolean;
  moduleIds?: readonly string[];
}

/** The files of the chunks of `modules` and of everything they import statically, in bundle order; the entry's own are left out. */
export function startChunkFiles(bundle: Record<string, { type: string }>, modules: readonly string[], root: string): string[] {
  const chunks = Object.values(bundle).filter((item): item is ChunkLike => item.type === "chunk");
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const entryFiles = new Set<string>();
  const closure = (file: string, into: Set<string>) => {
    if (into.has(file)) return;
    into.add(file);
    for (const imported of byFile.get(file)?.imports ?? []) closure(imported, into);
  };
  for (const chunk of chunks) if (chunk.isEntry) closure(chunk.fileName, entryFiles);
  const wanted = new Set<string>();
  for (const module of modules) {
    const id = moduleId(root, module);
    // A module grouped into a chunk with others is no chunk's facade: find the chunk that holds it.
    const chunk = chunks.find((c) => c.facadeModuleId === id) ?? chunks.find((c) => c.moduleIds?.includes(id));
    if (!chunk) throw new Error(`No chunk starts at ${module}: the start's lazy imports have changed; update START_MODULES`);
    closure(chunk.fileName, wanted);
  }
  return [...wanted].filter((file) => !entryFiles.has(file));
}

/**
 * What a lazy import preloads with its chunk. Those the start's file makes (the packages' screens,
 * the lazily provided contributions) name only their styles, so the start does not carry the
 * long list of chunks behind each of them: those load once the chunk that imports them has come.
 * Every other lazy import names all it needs, so it arrives in one wave.
 */
export function startImportDependencies(_file: string, deps: string[], context: { hostId: string }): string[] {
  return context.hostId.includes(`${START_CHUNK_NAME}-`) ? deps.filter((dep) => dep.endsWith(".css")) : deps;
}

/**
 * A lazily loaded chunk is named by its hash alone: the start's file names every chunk of the
 * packages' screens it may import, and "name-hash" is half as long again, which the first screen
 * pays for. The first screens' chunks keep their names, which the lazy imports' rule above goes by.
 */
export function chunkFileName(chunk: { name: string }): string {
  return EAGER_CHUNK_NAMES.includes(chunk.name) ? "assets/[name]-[hash].js" : "assets/[hash].js";
}

/** A style by its hash alone too, as the start names the styles its lazy imports preload; a font or a picture keeps its name. */
export function assetFileName(asset: { names: readonly string[] }): string {
  return asset.names.some((name) => name.endsWith(".css")) ? "assets/[hash][extname]" : "assets/[name]-[hash][extname]";
}

export interface ModuleGraph {
  ids: Iterable<string>;
  info(id: string): { isEntry: boolean; importedIds: readonly string[] } | null;
}

/**
 * The modules the entries and `flow` import statically, directly or not, the entry modules
 * themselves left out: the start runs all of them before its first screen, so one file serves
 * them better than the dozens of small shared chunks they would otherwise be split into (each
 * with its own imports and gzip dictionary). The entry keeps only itself, so no import runs in
 * a circle between it and that file.
 */
export function startFlowModules(graph: ModuleGraph, flow: string): Set<string> {
  const ids = [...graph.ids];
  if (!ids.includes(flow)) throw new Error(`No module ${flow} in the build: the start-up flow has moved; update START_FLOW`);
  const entries = ids.filter((id) => graph.info(id)?.isEntry);
  return new Set([...staticClosure(graph, [flow, ...entries])].filter((id) => !entries.includes(id)));
}

function staticClosure(graph: ModuleGraph, from: Iterable<string>): Set<string> {
  const seen = new Set<string>();
  const stack = [...from];
  while (stack.length > 0) {
    const id = stack.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    stack.push(...(graph.info(id)?.importedIds ?? []));
  }
  return seen;
}

/**
 * The modules `roots` import statically, directly or not, that the start's file does not hold:
 * the login form needs all of them before it can be used, so one file serves them better than
 * the dozens of small chunks they would be split into, each fetched only after its importer ran.
 */
export function loginFormModules(graph: ModuleGraph, roots: readonly string[], start: ReadonlySet<string>): Set<string> {
  const ids = new Set(graph.ids);
  for (const root of roots)
    if (!ids.has(root)) throw new Error(`No module ${root} in the build: the login form's code has moved; update LOGIN_FORM_MODULES`);
  const entries = [...ids].filter((id) => graph.info(id)?.isEntry);
  return new Set([...staticClosure(graph, roots)].filter((id) => !start.has(id) && !entries.includes(id)));
}

/**
 * The two first screens' files: what the login form and the introduction both need goes into the
 * start's file (each start loads it anyway), the rest of each into its own file, so a new device
 * never fetches the login form's code to show the introduction, nor the other way round.
 */
export function firstScreenModules(
  graph: ModuleGraph,
  login: readonly string[],
  walkthrough: readonly string[],
  start: ReadonlySet<string>,
): { shared: Set<string>; login: Set<string>; walkthrough: Set<string> } {
  const loginAll = loginFormModules(graph, login, start);
  const walkthroughAll = loginFormModules(graph, walkthrough, start);
  const shared = new Set([...loginAll].filter((id) => walkthroughAll.has(id)));
  return {
    shared,
    login: new Set([...loginAll].filter((id) => !shared.has(id))),
    walkthrough: new Set([...walkthroughAll].filter((id) => !shared.has(id))),
  };
}

export function startPreload(
  modules: readonly string[] = START_MODULES,
  loginForm: readonly string[] = LOGIN_FORM_MODULES,
  walkthrough: readonly string[] = WALKTHROUGH_MODULES,
): Plugin {
  let root = process.cwd();
  let base = "/";
  let flowModules = new Set<string>();
  let formModules = new Set<string>();
  let walkthroughModules = new Set<string>();
  return {
    name: "start-preload",
    apply: "build",
    config: () => ({
      build: {
        modulePreload: { polyfill: false, resolveDependencies: startImportDependencies },
        rolldownOptions: {
          output: {
            chunkFileNames: chunkFileName,
            assetFileNames: assetFileName,
            codeSplitting: {
              groups: [
                { debugName: START_CHUNK_NAME, name: (id: string) => (flowModules.has(id) ? START_CHUNK_NAME : null) },
                { debugName: LOGIN_FORM_CHUNK_NAME, name: (id: string) => (formModules.has(id) ? LOGIN_FORM_CHUNK_NAME : null) },
                {
                  debugName: WALKTHROUGH_CHUNK_NAME,
                  name: (id: string) => (walkthroughModules.has(id) ? WALKTHROUGH_CHUNK_NAME : null),
                },
              ],
            },
          },
        },
      },
    }),
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    buildEnd() {
      flowModules = startFlowModules({ ids: this.getModuleIds(), info: (id) => this.getModuleInfo(id) }, resolve(root, START_FLOW));
      // The start's other lazy imports (the browser's preference store) run before its first screen too: into the same file.
      for (const module of modules) flowModules.add(moduleId(root, module));
      // A list, not the iterator: both first screens walk it.
      const graph = { ids: [...this.getModuleIds()], info: (id: string) => this.getModuleInfo(id) };
      const first = firstScreenModules(
        graph,
        loginForm.map((module) => resolve(root, module)),
        walkthrough.map((module) => resolve(root, module)),
        flowModules,
      );
      for (const id of first.shared) flowModules.add(id);
      formModules = first.login;
      walkthroughModules = first.walkthrough;
    },
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        hintEagerCompile(bundle);
      },
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, context) {
        if (!context.bundle) return [];
        return startChunkFiles(context.bundle, modules, root).map(
          (file): HtmlTagDescriptor => ({
            tag: "link",
            attrs: { rel: "modulepreload", crossorigin: true, href: `${base}${file}` },
            injectTo: "head",
          }),
        );
      },
    },
  };
}
