/*
 * Guards the text keys against drift. One test holds the LocaleKeys members against the strict
 * LocaleData tables of both languages; the other walks the sources under src/, pulls out keys
 * written as literals in lookup calls and collects those that either language lacks. Keys
 * assembled at run time escape the scan, since the pattern needs a complete quoted key.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { LocaleData } from "./locale-data";
import { LocaleKeys } from "./locale-keys";

const SRC = join(__dirname, "..", "..");

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Test files are left out, so a made-up key in a test is not reported as missing.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// getData("key"), LocaleData.getData("key"), getText(get, "key") and t("key") from useText.
const LOOKUP = /\b(?:getData|getText|t)\(\s*(?:[A-Za-z_$][\w$]*\s*,\s*)?["'`](core_[A-Za-z0-9_]+)["'`]/g;

describe("keys named in the code", () => {
  const data = new LocaleData({ strict: true });

  it("every LocaleKeys member but the two language codes is a key of both core tables", () => {
    const members = Object.values(LocaleKeys).filter((key) => key !== "en" && key !== "ne");
    expect(members).toHaveLength(1107);
    expect(members.filter((key) => !data.hasText("en", key) || !data.hasText("ne", key))).toEqual([]);
    expect(LocaleKeys.core_locale_ok).toBe("core_locale_ok");
    expect([LocaleKeys.en, LocaleKeys.ne]).toEqual(["en", "ne"]);
  });

  it("every core key looked up by a literal in src/ exists in both languages", () => {
    const missing: string[] = [];
    for (const file of sourceFiles(SRC)) {
      // matchAll works on a copy of the global pattern, so no search position carries over from
      // one file to the next.
      for (const match of readFileSync(file, "utf8").matchAll(LOOKUP)) {
        const key = match[1];
        if (!data.hasText("en", key) || !data.hasText("ne", key)) missing.push(`${file.slice(SRC.length + 1)}: ${key}`);
      }
    }
    expect(missing).toEqual([]);
  });
});
