// The table of every route the stand-in bank registers, each marked "the same for everyone" or
// "the caller's". A caller's route carries a probe: one customer makes a record of hers, another
// sends the route (a list, a read, a change naming the record), and the probe shows that the other
// neither sees it (none of its marks in her answers) nor changes it (the owner's read of it the
// same after as before).

import { DEMO_HOLDER, SECURITY_QUESTION_USER } from "../customers";

export type Json = Record<string, unknown>;

/** What the steps so far kept of their answers (a booking id, a record's id), for the later steps. */
export type Kept = Json;

/** One request of a probe. `path` names its server: "middleware/v2/…", "pellor/…", "kavrinu/…", "api/…" or "card/…". */
export interface ProbeStep {
  readonly method?: "GET" | "POST";
  readonly path: string | ((kept: Kept) => string);
  readonly body?: Json | ((kept: Kept) => unknown);
  /** Its headers, or what they are for the body sent (a signature over it). */
  readonly headers?: Record<string, string> | ((body: unknown) => Record<string, string>);
  /** What of its answer (parsed when it is JSON) the later steps need. */
  readonly keep?: (answer: unknown, kept: Kept) => Kept;
  /** A multipart body in place of JSON (an upload). */
  readonly form?: (kept: Kept) => FormData;
}

export interface Probe {
  /** Whose record is made; the demo holder unless told. */
  readonly owner?: string;
  /** The customer who must neither see nor change it; 9841000006 unless told. */
  readonly other?: string;
  /** What needs setting first (a test switch, a running loan). */
  readonly setUp?: (sb: import("../server").Sandbox) => void;
  /** The owner's requests that make her record. */
  readonly make?: readonly ProbeStep[];
  /** The owner's read of her record: it shows every mark, and it is the same after the other's requests as before. */
  readonly ownerReads: ProbeStep;
  /** The other customer's requests through the route: none of their answers shows a mark. */
  readonly otherTries: readonly ProbeStep[];
  /** Texts of the owner's record (a name, an id, an account number) that her read shows. */
  readonly marks: (kept: Kept) => readonly string[];
}

export const EVERYONE = "the same for everyone";

/** A route's mark: the same answer for every caller, or the caller's own, with the probe that shows it. */
export type Mark = typeof EVERYONE | { readonly caller: Probe };

/** "METHOD pattern" as the route was registered ("*" for any method), with " @base" for a route of one base only. */
export type RouteKey = string;

/** The rows of one route module, by route. */
export type ModuleRows = Readonly<Record<RouteKey, Mark>>;

/** The table's rows, by route module. */
export type TableRows = Readonly<Record<string, ModuleRows>>;

export const callers = (probe: Probe): Mark => ({ caller: probe });

export const DEFAULT_OWNER = DEMO_HOLDER;
export const DEFAULT_OTHER = SECURITY_QUESTION_USER;

export const get = (path: string, extra: Omit<ProbeStep, "path" | "method"> = {}): ProbeStep => ({ method: "GET", path, ...extra });
export const post = (path: string, body: ProbeStep["body"] = {}, extra: Omit<ProbeStep, "path" | "method" | "body"> = {}): ProbeStep => ({
  method: "POST",
  path,
  body,
  ...extra,
});
