import { fileURLToPath } from "node:url";

/**
 * The import aliases of every build: "@/" is the source folder, and "@platform-target/x" is the
 * twin of the platform facility x that the build carries (x.web.ts, or x.native.ts for the
 * Android build, VITE_TARGET=native).
 */
export function platformAliases(target: string = process.env.VITE_TARGET === "native" ? "native" : "web") {
  const src = fileURLToPath(new URL("../src", import.meta.url));
  return [
    { find: /^@platform-target\/(.*)$/, replacement: `${src}/platform/$1.${target}.ts` },
    { find: /^@\//, replacement: `${src}/` },
  ];
}
