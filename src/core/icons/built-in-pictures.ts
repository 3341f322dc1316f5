// The drawn pictures are separate files loaded by URL when a view shows them; only their
// file names are in the app's code.
import { BUILT_IN_ICON_FILES } from "./built-in-icons";
import { BUILT_IN_ILLUSTRATION_FILES } from "./built-in-illustrations";
import type { IconTables } from "./icon-factory";
import { pictureUrl } from "./picture-url";

export function builtInIconUrl(file: string): string {
  return pictureUrl("icons", file);
}

export function builtInIllustrationUrl(file: string): string {
  return pictureUrl("illustrations", file);
}

/** The platform's pictures, key → address, in the order they are installed. */
export function builtInTables(): IconTables {
  return {
    icons: BUILT_IN_ICON_FILES.map((row) => {
      const [key, file] = typeof row === "string" ? [row, `${row}.svg`] : row;
      return [key, builtInIconUrl(file)] as const;
    }),
    illustrations: BUILT_IN_ILLUSTRATION_FILES.map((row) => {
      const [key, light, dark] = typeof row === "string" ? [row, `${row}.svg`, `${row}.svg`] : row;
      return [key, { light: builtInIllustrationUrl(light), dark: builtInIllustrationUrl(dark) }] as const;
    }),
  };
}
