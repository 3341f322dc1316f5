// The drawn pictures are separate files loaded by URL when a view shows them; only their
// addresses are in the app's code.
import { BUILT_IN_ICON_FILES } from "./built-in-icons";
import { BUILT_IN_ILLUSTRATION_FILES } from "./built-in-illustrations";
import type { IconTables } from "./icon-factory";

const ICON_URLS = import.meta.glob<string>("./assets/icons/*.svg", { query: "?url&no-inline", import: "default", eager: true });
const ILLUSTRATION_URLS = import.meta.glob<string>("./assets/illustrations/*.svg", {
  query: "?url&no-inline",
  import: "default",
  eager: true,
});

function pick(urls: Record<string, string>, folder: string, file: string): string {
  const url = urls[`./assets/${folder}/${file}`];
  if (url === undefined) throw new Error(`No picture "${file}" in ${folder}`);
  return url;
}

export function builtInIconUrl(file: string): string {
  return pick(ICON_URLS, "icons", file);
}

export function builtInIllustrationUrl(file: string): string {
  return pick(ILLUSTRATION_URLS, "illustrations", file);
}

/** The platform's pictures, key → address, in the order they are installed. */
export function builtInTables(): IconTables {
  return {
    icons: BUILT_IN_ICON_FILES.map(([key, file]) => [key, builtInIconUrl(file)] as const),
    illustrations: BUILT_IN_ILLUSTRATION_FILES.map(
      ([key, light, dark]) => [key, { light: builtInIllustrationUrl(light), dark: builtInIllustrationUrl(dark) }] as const,
    ),
  };
}
