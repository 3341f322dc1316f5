/** One row of a lookup answer: a decoded JSON object. */
export type LookupRow = Readonly<Record<string, unknown>>;

/** Whether the row holds the column (a JSON null counts as held). */
export function holds(row: LookupRow, column: string): boolean {
  return Object.hasOwn(row, column);
}

/**
 * The text form of a decoded JSON value: a text as it stands, a number by its digits, a
 * missing value "null", lists and objects written out.
 */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return "null";
  if (typeof value === "string") return value;
  if (Array.isArray(value)) return `[${value.map(textOf).join(", ")}]`;
  if (typeof value === "object") {
    return `{${Object.entries(value)
      .map(([key, item]) => `${key}: ${textOf(item)}`)
      .join(", ")}}`;
  }
  return String(value);
}

/** The text form of the row's value in `column` ("null" when the row lacks it). */
export function columnText(row: LookupRow, column: string): string {
  return textOf(holds(row, column) ? row[column] : null);
}

/** The list of rows under `arrayKey` in a lookup answer's `data`: it must be there and hold objects only. */
export function rowsOf(data: Readonly<Record<string, unknown>>, arrayKey: string): LookupRow[] {
  if (!Object.hasOwn(data, arrayKey)) throw new Error();
  const list = data[arrayKey];
  if (!Array.isArray(list)) throw new TypeError(`"${arrayKey}" is not a list of rows`);
  return list.map((row, index) => {
    if (row === null || typeof row !== "object" || Array.isArray(row))
      throw new TypeError(`Row ${index} of "${arrayKey}" is not an object`);
    return row as LookupRow;
  });
}
