/** Items with keys unique in the list: a repeated key counts on (two alike statement lines, a card listed twice). */
export function keyed<T>(items: readonly T[], keyOf: (item: T) => string): [string, T][] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const base = keyOf(item);
    const count = (seen.get(base) ?? 0) + 1;
    seen.set(base, count);
    return [`${base}#${count}`, item];
  });
}
