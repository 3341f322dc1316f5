// What a release build refuses to be built with.

/** Why `url` cannot be a release build's configuration address, or null when it can: it must be an absolute https address. */
export function releaseConfigUrlProblem(url: string | undefined): string | null {
  const how =
    "set VITE_CONFIG_URL to the https address of the bank's remote configuration file (or build the sandbox build: npm run build:sandbox)";
  if (url === undefined || url.trim() === "") return `A release build needs a configuration address: ${how}`;
  let parsed: URL | null = null;
  try {
    parsed = new URL(url);
  } catch {
    parsed = null;
  }
  if (parsed === null || parsed.protocol !== "https:" || parsed.hostname === "")
    return `A release build loads its configuration over https only, not from "${url}": ${how}`;
  return null;
}
