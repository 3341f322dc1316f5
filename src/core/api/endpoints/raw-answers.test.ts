// Every endpoint of the tables reads its answer through a record, or stands on the list of raw
// answers with its reason; the list names no endpoint that has a record.

import { describe, expect, it } from "vitest";
import { jsonAnswer } from "./endpoint";
import { RAW_ANSWERS, TYPED_TABLES } from "./raw-answers";

const entries = Object.entries(TYPED_TABLES).flatMap(([domain, table]) =>
  Object.entries(table).map(([name, entry]) => [`${domain}.${name}`, entry] as const),
);

describe("the answers of the endpoints", () => {
  it.each(entries)("%s reads through a record, or is listed with its reason as raw", (name, entry) => {
    const raw = entry.answer === jsonAnswer;
    expect(RAW_ANSWERS.has(entry), `${name}: ${raw ? "a raw answer not on the list" : "a record, yet listed as raw"}`).toBe(raw);
    if (raw) expect(RAW_ANSWERS.get(entry)?.trim()).not.toBe("");
  });

  it("are listed as raw only where the endpoint has no record, each with its reason", () => {
    for (const [entry, reason] of RAW_ANSWERS) {
      expect(entry.answer, entry.route ?? "").toBe(jsonAnswer);
      expect(reason.trim()).not.toBe("");
    }
  });
});
