// Small operations on texts and collections that every feature uses.

const PLACEHOLDER = /\{\{([^}]*)\}\}/g;

/**
 * Fills every "{{name}}" of the text from `values`; a placeholder without a value
 * throws. For route paths use an endpoint's `path`, which also
 * encodes the values.
 */
export function replaceString(text: string, values: Readonly<Record<string, string>>): string {
  const names = Array.from(text.matchAll(PLACEHOLDER), (m) => m[1]);
  let result = text;
  for (const name of names) {
    if (!Object.hasOwn(values, name)) throw new Error(`No value for the placeholder "{{${name}}}"`);
    // split/join: a value holding "$" must go in literally.
    result = result.split(`{{${name}}}`).join(values[name]);
  }
  return result;
}

// ---- conversions ----

const INTEGER = /^[+-]?\d+$/;
const REAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export function toBoolean(text: string): boolean {
  return text.toLowerCase() === "true";
}

/** The integer after removing every ","; −1 when it is not one. */
export function toValidInt(text: string): number {
  const plain = text.replaceAll(",", "").trim();
  if (!INTEGER.test(plain)) return -1;
  const value = Number(plain);
  // Past 2^53 the number would silently be another amount.
  return Number.isSafeInteger(value) ? value : -1;
}

/** The number after removing every ","; 0 when it is not one. */
export function toValidDouble(text: string): number {
  const plain = text.replaceAll(",", "").trim();
  return REAL.test(plain) ? Number(plain) : 0;
}

export function isNumeric(text: string): boolean {
  return REAL.test(text.trim());
}

export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** "fixedDepositAccount" → "Fixed deposit account". */
export function capitalizePascalCase(text: string): string {
  return capitalize(text.replace(/[A-Z][a-z]*/g, (word) => ` ${word}`).trim());
}

export function stringInitials(text: string): string {
  return text.charAt(0);
}

// ---- collections ----

/** Whether `other` holds any element of the list: a substring test for a text, membership otherwise. */
export function dataPresentIn<T>(list: readonly T[], other: string | Iterable<T>): boolean {
  if (typeof other === "string") return list.some((element) => other.includes(String(element)));
  const members = other instanceof Set ? (other as ReadonlySet<T>) : new Set(other);
  return list.some((element) => members.has(element));
}

/** The first entry, in the map's order, whose key `other` holds (substring for a text, membership otherwise). */
export function entryOf<V>(
  map: Readonly<Record<string, V>> | ReadonlyMap<string, V>,
  other: string | Iterable<string>,
): [string, V] | null {
  const entries: Iterable<[string, V]> = map instanceof Map ? map.entries() : Object.entries(map as Record<string, V>);
  const members = typeof other === "string" ? null : new Set(other);
  for (const [key, value] of entries) {
    if (members === null ? (other as string).includes(key) : members.has(key)) return [key, value];
  }
  return null;
}
