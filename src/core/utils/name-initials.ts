/**
 * The first letters of a name's first and last words, split on white space with empty words
 * skipped; a one-word name gives its letter twice, and an empty or blank name gives "" (the
 * caller then draws its generic avatar). The letters keep their case.
 */
export function nameInitials(name: string): string {
  const words = name.split(/\s+/).filter((word) => word !== "");
  if (words.length === 0) return "";
  const letter = (word: string) => Array.from(word)[0] ?? "";
  return letter(words[0]) + letter(words[words.length - 1]);
}
