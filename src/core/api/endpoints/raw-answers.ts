// The endpoints whose answer is taken as it comes, each with the reason; every other endpoint of
// the tables reads its answer through a record.

import { accounts } from "./accounts";
import { activation } from "./activation";
import { app } from "./app";
import { branches } from "./branches";
import { cards } from "./cards";
import { digitalBanking } from "./digital-banking";
import type { Endpoint } from "./endpoint";
import { information } from "./information";
import { loans } from "./loans";
import { menus } from "./menus";
import { payments } from "./payments";
import { portal } from "./portal";
import { profile } from "./profile";
import { qr } from "./qr";
import { recovery } from "./recovery";
import { remittance } from "./remittance";
import { services } from "./services";
import { session } from "./session";
import { settings } from "./settings";
import { statements } from "./statements";
import { transfers } from "./transfers";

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

/** The tables held to this list: a raw answer of theirs is on it, or the table is at fault. */
export const TYPED_TABLES: Readonly<Record<string, Readonly<Record<string, AnyEndpoint>>>> = {
  accounts,
  activation,
  app,
  branches,
  cards,
  digitalBanking,
  information,
  loans,
  menus,
  payments,
  portal,
  profile,
  qr,
  recovery,
  remittance,
  services,
  session,
  settings,
  statements,
  transfers,
} as Readonly<Record<string, Readonly<Record<string, AnyEndpoint>>>>;
