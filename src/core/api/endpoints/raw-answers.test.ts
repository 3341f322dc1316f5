// Every endpoint of these domains reads its answer through a record, or stands on the list of
// raw answers with its reason; the list names no endpoint that has a record.

import { describe, expect, it } from "vitest";
import { activation } from "./activation";
import { branches } from "./branches";
import { cards } from "./cards";
import { digitalBanking } from "./digital-banking";
import { type Endpoint, jsonAnswer } from "./endpoint";
import { information } from "./information";
import { menus } from "./menus";
import { payments } from "./payments";
import { portal } from "./portal";
import { qr } from "./qr";
import { RAW_ANSWERS } from "./raw-answers";
import { recovery } from "./recovery";
import { remittance } from "./remittance";
import { services } from "./services";
import { session } from "./session";
import { settings } from "./settings";
import { transfers } from "./transfers";

const RECORDED = {
  activation,
  branches,
  cards,
  digitalBanking,
  information,
  menus,
  payments,
  portal,
  qr,
  recovery,
  remittance,
  services,
  session,
  settings,
  transfers,
};

type AnyEndpoint = Endpoint<never, unknown>;
const entries = Object.entries(RECORDED).flatMap(([domain, table]) =>
  Object.entries(table as Record<string, AnyEndpoint>).map(([name, entry]) => [`${domain}.${name}`, entry] as const),
);

describe("the answers of the endpoints", () => {
  it("are read through a record, unless the endpoint is listed as raw", () => {
    const raw = entries.filter(([, entry]) => entry.answer === jsonAnswer && !RAW_ANSWERS.has(entry)).map(([name]) => name);
    expect(raw).toEqual([]);
  });

  it("are listed as raw only where the endpoint has no record, each with its reason", () => {
    for (const [entry, reason] of RAW_ANSWERS) {
      expect(entry.answer, entry.route ?? "").toBe(jsonAnswer);
      expect(reason.trim()).not.toBe("");
    }
  });
});
