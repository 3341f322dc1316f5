// The drawn pictures are separate files loaded by URL when a view shows them; only their
// addresses are in the app's code.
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
