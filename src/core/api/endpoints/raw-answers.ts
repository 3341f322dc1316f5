// The endpoints whose answer is taken as the JSON it is. Every other endpoint reads its answer
// through a record; one that joins this list says why none does.

import type { Endpoint } from "./endpoint";
import { payments } from "./payments";
import { services } from "./services";

export const RAW_ANSWERS: ReadonlyMap<Endpoint<never, unknown>, string> = new Map<Endpoint<never, unknown>, string>([
  [payments.invoice, "its answer is a PDF, downloaded as bytes; a JSON answer is a refusal, which the download takes as a failure"],
  [services.systemMaintenance, "nothing reads its answer: no screen shows the bank's maintenance notice"],
]);
