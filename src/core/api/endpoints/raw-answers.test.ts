import { describe, expect, it } from "vitest";
import { jsonAnswer } from "./endpoint";
import { RAW_ANSWERS, TYPED_TABLES } from "./raw-answers";

const entries = Object.entries(TYPED_TABLES).flatMap(([domain, table]) =>
  Object.entries(table).map(([name, entry]) => [`${domain}.${name}`, entry] as const),
);

describe("the answers of the typed tables", () => {
  it.each(entries)("%s reads through a record, or is listed with its reason as raw", (name, entry) => {
    const raw = entry.answer === jsonAnswer;
    expect(RAW_ANSWERS.has(entry), `${name}: ${raw ? "a raw answer not on the list" : "a record, yet listed as raw"}`).toBe(raw);
    if (raw) expect(RAW_ANSWERS.get(entry)?.trim()).not.toBe("");
  });
});
