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

/**
 * The build flags that decide which code a build carries, as literals the bundler folds, so a
 * build without a flag leaves the code behind it out: `src/base/build-settings.ts` documents them.
 */
export function buildFlags(env: Record<string, string | undefined>, serving: boolean) {
  return {
    __TEST_BUILD__: JSON.stringify(env.VITE_TEST_SCREENS === "true" || serving),
    __SANDBOX_BUILD__: JSON.stringify(env.VITE_SANDBOX_BUILD === "true"),
    __SHOW_LOCAL_CONFIG__: JSON.stringify(env.VITE_SHOW_LOCAL_CONFIG === "true"),
  };
}
