import { nameInitials } from "@/core/utils/name-initials";

/** The header's initials: the name's first and last words' first letters, upper-cased. */
export function customerInitials(name: string): string {
  return nameInitials(name).toUpperCase();
}

const PICTURES = new Set(["jpg", "jpeg", "png", "gif", "bmp"]);

/** Whether the path names a picture the header can draw, by its extension in any case. */
export function isValidImage(path: string): boolean {
  const dot = path.lastIndexOf(".");
  return PICTURES.has((dot < 0 ? path : path.slice(dot + 1)).toLowerCase());
}
