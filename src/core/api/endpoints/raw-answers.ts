// The endpoints whose answer is taken as it comes, each with the reason; every other endpoint of
// the tables reads its answer through a record.

import { accounts } from "./accounts";
import { app } from "./app";
import type { Endpoint } from "./endpoint";
import { loans } from "./loans";
import { payments } from "./payments";
import { profile } from "./profile";
import { services } from "./services";
import { statements } from "./statements";
import { ENDPOINT_TABLE } from "./table";

type AnyEndpoint = Endpoint<never, unknown>;

const DOCUMENT = "a document's bytes, taken by `download`: only a refusal is JSON";

export const RAW_ANSWERS: ReadonlyMap<AnyEndpoint, string> = new Map<AnyEndpoint, string>([
  [loans.agreement, DOCUMENT],
  [accounts.fixedDepositCertificate, DOCUMENT],
  [accounts.recurringDepositCertificate, DOCUMENT],
  [statements.pdf, DOCUMENT],
  [statements.excel, DOCUMENT],
  [payments.invoice, "its answer is a PDF, downloaded as bytes; a JSON answer is a refusal, which the download takes as a failure"],
  [profile.picture, "a picture's bytes, taken by the picture's download"],
  [app.initialDataAsSent, "a form that tells a key the bank left out from one it sent with the default value"],
  // Until the fixed deposit form takes the typed details of `profile.userDetails`.
  [profile.userDetailsAsSent, "the fixed deposit form still reads the details itself"],
  [services.systemMaintenance, "nothing reads its answer: no screen shows the bank's maintenance notice"],
]);

/** The tables held to this list (every domain of the app): a raw answer of theirs is on it, or the table is at fault. */
export const TYPED_TABLES = ENDPOINT_TABLE as unknown as Readonly<Record<string, Readonly<Record<string, AnyEndpoint>>>>;
