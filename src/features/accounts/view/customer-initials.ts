/**
 * The first letters of the name's first and last words (blank-separated); a one-word name
 * gives its letter twice. Empty words give nothing rather than failing.
 */
export function customerInitials(name: string): string {
  const words = name.split(" ");
  const first = Array.from(words[0] ?? "")[0] ?? "";
  const last = Array.from(words.at(-1) ?? "")[0] ?? "";
  return `${first}${last}`.toUpperCase();
}

const PICTURES = new Set(["jpg", "jpeg", "png", "gif", "bmp"]);

/** Whether the path names a picture the header can draw, by its extension in any case. */
export function isValidImage(path: string): boolean {
  const dot = path.lastIndexOf(".");
  return PICTURES.has((dot < 0 ? path : path.slice(dot + 1)).toLowerCase());
}
