/*
 * Checks how the eCash list rules treat a bank answer: which cheques stay and get marked, when the
 * answer is refused, and which badge, Stop offer and amount text a cheque gets. Plain JSON passes
 * through the records' `fromJson` first, so the rules run on records and not on raw objects. The
 * list cases read two sandbox fixtures, so changing those cheques can break the codes expected
 * here.
 */
import { describe, expect, it } from "vitest";
import { DigitalCheque, ECashModel } from "@/core/records/digital-cheque";
import { readFixture } from "../../../../sandbox/server";
import { amountText, badgeColor, ChequeListRefused, offersStop, openCheques, listedCheques as readListedCheques } from "./ecash-cheques";

// The readers take the list's record, as its endpoint reads it.
const listedCheques = (json: unknown, received: boolean) => readListedCheques(ECashModel.fromJson(json), received);

type Cheques = { sent: object[]; received: object[] };
// The sandbox's cheques of the account holder and of the wallet user.
const book = {
  "9841234567": readFixture<Cheques>("digital-banking/digital-cheques.json"),
  "9812345678": readFixture<Cheques>("digital-banking/digital-cheques-wallet.json"),
};
const answer = (digitalCheques: object[]) => ({ success: true, data: { digitalCheques } });

describe("the eCash lists", () => {
  it("leave out stopped cheques in any case, and mark the received ones", () => {
    const sent = listedCheques(answer(book["9841234567"].sent), false);
    expect(sent.map((cheque) => [cheque.code, cheque.receivedCheque])).toEqual([
      ["EC-2026-0041", false],
      ["EC-2026-0032", false],
    ]);
    const received = listedCheques(answer(book["9812345678"].received), true);
    expect(received.map((cheque) => [cheque.code, cheque.receivedCheque])).toEqual([
      ["EC-2026-0044", true],
      ["EC-2026-0021", true],
    ]);
    // EC-2026-0021 stays in the received list but drops out here, because `openCheques` keeps only
    // the status OPEN.
    expect(openCheques(received).map((cheque) => cheque.code)).toEqual(["EC-2026-0044"]);
  });

  it.each<[string, unknown]>([
    ["an unsuccessful answer", { success: false, data: { digitalCheques: [] } }],
    ["an answer without data", { success: true }],
  ])("refuse %s, which is no empty list", (_, json) => {
    // The call is wrapped in a function so that `toThrow` can catch the error. The first case
    // carries an empty list and must still throw, since `success` is false.
    expect(() => listedCheques(json, false)).toThrow(ChequeListRefused);
  });

  it("take a successful empty list as empty", () => {
    expect(listedCheques(answer([]), true)).toEqual([]);
  });

  // Lower and mixed case match because the status is upper-cased before the lookup; EXPIRED and
  // the empty status have no entry and fall back to `colorRejected`.
  it.each<[string, string]>([
    ["ENCASHED", "successColors"],
    ["cashed", "successColors"],
    ["Verified", "successColors"],
    ["OPEN", "successColors"],
    ["STOPPED", "errorColors"],
    ["failed", "errorColors"],
    ["Pending", "warningColors"],
    ["EXPIRED", "colorRejected"],
    ["", "colorRejected"],
  ])("give the status %j the badge %s", (status, color) => {
    expect(badgeColor(status)).toBe(color);
  });

  it.each<[string, object, boolean]>([
    ["a pending sent cheque", { status: "PENDING" }, true],
    ["a pending cheque in mixed case", { status: "Pending" }, true],
    ["a pending received cheque", { status: "PENDING", receivedCheque: true }, false],
    ["an encashed sent cheque", { status: "ENCASHED" }, false],
  ])("offer Stop on %s: %s", (_, json, offered) => {
    expect(offersStop(DigitalCheque.fromJson(json))).toBe(offered);
  });

  // The number 500 gains no decimals and the text "1000.00" keeps its own; for `undefined` the
  // record is built without the key.
  it.each<[unknown, string]>([
    [500, "500"],
    ["1000.00", "1000.00"],
    [undefined, ""],
  ])("show the amount %j as %j", (amount, shown) => {
    expect(amountText(DigitalCheque.fromJson(amount === undefined ? {} : { amount }))).toBe(shown);
  });
});
