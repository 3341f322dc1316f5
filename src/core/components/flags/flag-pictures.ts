// The flag set's pictures by country code, as addresses only: a picture is fetched when a flag
// is drawn, and this table itself loads with the first flag, never with the start.
const PICTURES = import.meta.glob<string>("/node_modules/flag-icons/flags/4x3/*.svg", {
  eager: true,
  query: "?url&no-inline",
  import: "default",
});

const BY_CODE = new Map(Object.entries(PICTURES).map(([path, url]) => [path.slice(path.lastIndexOf("/") + 1, -".svg".length), url]));

/** The address of the flag of a two-letter country code ("NP", "np"), or null for a code the set has no flag for. */
export function flagPicture(code: string): string | null {
  return BY_CODE.get(code.trim().toLowerCase()) ?? null;
}
