/** The 18 primary swatches avatars are coloured with, in their fixed order. */
export const AVATAR_COLORS: readonly string[] = [
  "#F44336", // red
  "#E91E63", // pink
  "#9C27B0", // purple
  "#673AB7", // deep purple
  "#3F51B5", // indigo
  "#2196F3", // blue
  "#03A9F4", // light blue
  "#00BCD4", // cyan
  "#009688", // teal
  "#4CAF50", // green
  "#8BC34A", // light green
  "#CDDC39", // lime
  "#FFEB3B", // yellow
  "#FFC107", // amber
  "#FF9800", // orange
  "#FF5722", // deep orange
  "#795548", // brown
  "#607D8B", // blue grey
];

/** A colour drawn anew for each avatar; `random` gives [0, 1). */
export function randomAvatarColor(random: () => number = Math.random): string {
  return AVATAR_COLORS[Math.min(AVATAR_COLORS.length - 1, Math.floor(random() * AVATAR_COLORS.length))];
}

/** The first character of a name in capitals, or nothing for an empty name. */
export function avatarLetter(name: string): string {
  const first = [...name.trim()][0];
  return first ? first.toUpperCase() : "";
}
