/** The build names the configuration by a path on the app's own host; requests need it absolute. */
export function absoluteConfigUrl(url: string, base: string | undefined = globalThis.location?.href): string {
  if (url === "" || base === undefined) return url;
  return new URL(url, base).href;
}
