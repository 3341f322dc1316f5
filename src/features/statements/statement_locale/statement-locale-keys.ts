import type english from "./statement-texts.en.json";

/** A key of the statements package's table. */
export type StatementTextKey = keyof typeof english;
