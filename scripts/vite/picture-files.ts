// The drawn pictures as files of fixed names under assets/pictures/, rather than one hashed
// import each: a hashed name is a string the start's code must carry for every picture (several
// KB gzipped, most of them never shown before login), while a fixed name is built from the
// picture's file name the tables hold anyway. One version query over all of them keeps a
// changed picture from being served from an old cache.

import { createHash } from "node:crypto";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { Plugin } from "vite";

/** Each picture folder's name in the build → its folder in the sources. */
export const PICTURE_FOLDERS: Readonly<Record<string, string>> = {
  icons: "src/core/icons/assets/icons",
  illustrations: "src/core/icons/assets/illustrations",
  "bank-images": "src/bank/assets/images",
  "bank-illustrations": "src/bank/assets/illustrations",
};

/** Where the built pictures go, under the build's root. */
export const PICTURE_DIR = "assets/pictures";

interface PictureFile {
  folder: string;
  name: string;
  path: string;
}

function pictureFiles(root: string): PictureFile[] {
  return Object.entries(PICTURE_FOLDERS).flatMap(([folder, source]) =>
    readdirSync(join(root, source))
      .filter((name) => name.endsWith(".svg"))
      .sort()
      .map((name) => ({ folder, name, path: join(root, source, name) })),
  );
}

/** A hash of every picture's folder, name and content: the query that versions their addresses. */
export function pictureVersion(root: string): string {
  const hash = createHash("sha256");
  for (const file of pictureFiles(root)) hash.update(`${file.folder}/${file.name}\0`).update(readFileSync(file.path)).update("\0");
  return hash.digest("hex").slice(0, 12);
}

/**
 * The address of each folder and the query, as build flags: the built files when building,
 * the source files when serving (the dev server and the unit tests read them where they lie).
 */
export function pictureFlags(root: string, serving: boolean, base = "/"): Record<string, string> {
  const folders = Object.fromEntries(
    Object.entries(PICTURE_FOLDERS).map(([folder, source]) => [folder, serving ? `/${source}/` : `${base}${PICTURE_DIR}/${folder}/`]),
  );
  return {
    __PICTURE_FOLDERS__: JSON.stringify(folders),
    __PICTURE_QUERY__: JSON.stringify(serving ? "" : `?v=${pictureVersion(root)}`),
  };
}

export function pictureFilesPlugin(): Plugin {
  let root = process.cwd();
  return {
    name: "picture-files",
    config: (config, { command }) => ({
      define: pictureFlags(config.root ?? process.cwd(), command === "serve", config.base ?? "/"),
    }),
    configResolved(config) {
      root = config.root;
    },
    generateBundle() {
      for (const file of pictureFiles(root)) {
        this.emitFile({ type: "asset", fileName: `${PICTURE_DIR}/${file.folder}/${file.name}`, source: readFileSync(file.path) });
      }
    },
  };
}
