// Pictures picked in a form are shown and sent by their local address; the files stay here,
// so the upload step takes the file itself (a page may not fetch its own blob addresses).
const files = new Map<string, File>();

/** A local address for a picked file, kept until it is forgotten. */
export function rememberPicked(file: File): string {
  const path = URL.createObjectURL(file);
  files.set(path, file);
  return path;
}

export function pickedFileAt(path: string): File | undefined {
  return files.get(path);
}

/** A removed picture: its address is given back. */
export function forgetPicked(path: string): void {
  if (!files.delete(path)) return;
  URL.revokeObjectURL(path);
}
