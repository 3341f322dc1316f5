/*
 * Walks the source tree for files ending in .ne.json and reports each text in which a Latin letter
 * directly touches a Devanagari digit. Findings are gathered before the single assertion, so one
 * run lists them all.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

const SRC = join(__dirname, "..", "..");

function nepaliTables(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return nepaliTables(path);
    return entry.name.endsWith(".ne.json") ? [path] : [];
  });
}

describe("the Nepali text tables", () => {
  it("write numbers in one script: no Latin letter against a Devanagari digit (a letter o typed for a zero)", () => {
    const mixed: string[] = [];
    for (const file of nepaliTables(SRC)) {
      const table = JSON.parse(readFileSync(file, "utf8")) as Record<string, unknown>;
      for (const [key, text] of Object.entries(table)) {
        // Only direct neighbours count: "१o" is reported, "१ o" passes. Values that are not
        // strings are skipped.
        if (typeof text === "string" && /[०-९][A-Za-z]|[A-Za-z][०-९]/.test(text))
          mixed.push(`${file.slice(SRC.length + 1)}: ${key}: ${text}`);
      }
    }
    expect(mixed).toEqual([]);
  });
});
