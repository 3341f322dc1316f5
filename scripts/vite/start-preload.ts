// The start's code in one wave: the page names, beside its entry, every chunk the start will
// import lazily before its first screen, so the browser fetches them all at once instead of
// each one only after the code that imports it has arrived and run.

import { resolve } from "node:path";
import type { HtmlTagDescriptor, Plugin } from "vite";

/**
 * The modules the start imports lazily before its first screen is drawn: the start-up flow
 * behind the splash, and the browser's preference store (the first preference read loads it).
 */
export const START_MODULES: readonly string[] = ["src/app/splash/splash-flow.ts", "node_modules/@capacitor/preferences/dist/esm/web.js"];

interface ChunkLike {
  type: "chunk";
  fileName: string;
  facadeModuleId: string | null;
  imports: string[];
  isEntry: boolean;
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
    const id = resolve(root, module);
    const chunk = chunks.find((c) => c.facadeModuleId === id);
    if (!chunk) throw new Error(`No chunk starts at ${module}: the start's lazy imports have changed; update START_MODULES`);
    closure(chunk.fileName, wanted);
  }
  return [...wanted].filter((file) => !entryFiles.has(file));
}

export function startPreload(modules: readonly string[] = START_MODULES): Plugin {
  let root = process.cwd();
  let base = "/";
  return {
    name: "start-preload",
    apply: "build",
    configResolved(config) {
      root = config.root;
      base = config.base;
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
