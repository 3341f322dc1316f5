/*
 * Checks the transfer history's helpers with small records and literal expected values, from
 * grouping and card texts to the receipt, the payee and the recipient for a repeat. Each case
 * feeds plain values through `fromJson`, so the helpers meet records decoded from JSON values. The
 * receipt and payee cases also share one JSON text of rows, which is decoded again wherever it is
 * needed. The date-chip cases pass in a fixed instant, so their results do not depend on the day
 * the tests run.
 */
import { describe, expect, it } from "vitest";
import { historyChipRange } from "@/core/components/to-and-from-date-picker/history-range";
import { invoiceFromJson } from "@/core/records/menu/invoice";
import { SendMoneyFundTransferHistory } from "@/core/records/transfer-history";
import { transferOptions } from "../view/transfer-history/transfer-history-options-sheet";
import {
  amountText,
  dayHeader,
  groupByDay,
  isChannelRow,
  kindText,
  kindTone,
  payeeName,
  receiptPath,
  receiptRows,
  redoRecipient,
  statusText,
  statusTone,
  transferTime,
} from "./transfer-history";

const transfer = (values: Record<string, unknown>) => SendMoneyFundTransferHistory.fromJson(values);
/**
 * The first key is upper case and the second lower case, so both lookups must ignore case. Only
 * the first row has a Nepali caption, which leaves the second to show the fallback.
 */
const ROWS =
  '[{"paramKey":"TO ACCOUNT","unicodeParamKey":"प्राप्त गर्ने खाता","paramValue":"Gita Thapa"},{"paramKey":"channel","paramValue":"MOBILE"}]';

describe("the history's days", () => {
  it("groups by day in the order days first appear, the bank's order kept within a day", () => {
    // The list index becomes the remarks, so the expected ids show where each transfer stood. Ids
    // 0 and 2 share a day although id 1 comes between them.
    const list = ["2026-12-20 18:00:00", "2026-12-21 09:00:00", "2026-12-20 08:00:00", "soon"].map((transactionDate, id) =>
      transfer({ transactionDate, remarks: String(id) }),
    );
    expect(groupByDay(list).map((day) => [day.date, day.transfers.map((t) => t.remarks)])).toEqual([
      ["2026-12-20", ["0", "2"]],
      ["2026-12-21", ["1"]],
      // A date the utility cannot read is a day of its own, under its own text.
      ["soon", ["3"]],
    ]);
  });

  // The Nepali case is a pattern, so it fixes the digits of the day but not the wording around
  // them.
  it.each([
    ["a day", "2026-12-20", "en", "Sun, 20 Dec"],
    ["a day in Nepali digits", "2026-12-20", "ne", /२०/],
    ["a text that is no date", "soon", "en", "soon"],
  ])("heads %s", (_what, date, language, header) => {
    const shown = dayHeader(date, language);
    if (typeof header === "string") expect(shown).toBe(header);
    else expect(shown).toMatch(header);
  });

  // 14:05:09 becomes 02:05:09 PM, and a "T" between date and time reads the same as a space.
  it.each([
    ["an afternoon", "2026-12-20 14:05:09", "2026-12-20 02:05:09 PM"],
    ["a morning", "2026-12-20T09:00:00", "2026-12-20 09:00:00 AM"],
    ["a text that is no date", "yesterday", "yesterday"],
  ])("writes the card's time of %s on a 12-hour clock", (_what, date, shown) => {
    expect(transferTime(date)).toBe(shown);
  });

  it("writes the card's time in Nepali digits and marker on a Nepali screen", () => {
    expect(transferTime("2026-12-28 18:40:05", "ne")).toBe("२०२६-१२-२८ ०६:४०:०५ अपराह्न");
  });

  it.each([
    ["SUCCESS", "सफल", "SUCCESS"],
    ["FAILED", "असफल", "FAILED"],
    ["PENDING", "प्रक्रियामा", "PENDING"],
    // A status the app has no word for is shown as the bank sent it.
    ["ON_HOLD", "ON_HOLD", "ON_HOLD"],
  ])("writes the status %s in the app's words: %s in Nepali, %s in English", (status, nepali, english) => {
    expect([statusText(status, "ne"), statusText(status, "en")]).toEqual([nepali, english]);
  });

  it("writes amounts with a decimal digit, and colours status and kind", () => {
    expect([amountText(1500), amountText(750.5)]).toEqual(["1500.0", "750.5"]);
    // Only SUCCESS is green: a pending transfer takes the error tone, as a failed one does.
    expect(["SUCCESS", "FAILED", "PENDING"].map(statusTone)).toEqual(["success", "error", "error"]);
    expect(["INTERBANK FUND TRANSFER", "QUILLON_DIRECT", "ACCOUNT TRANSFER"].map(kindTone)).toEqual(["success", "error", "info"]);
  });
});

describe("the chips on a fixed clock in Kathmandu", () => {
  // 27 December 2026, a quarter past eight in the morning, Nepal time.
  const now = new Date("2026-12-27T02:30:00Z");
  // From 27 December the chips go back 7 days, 15 days and to 27 November. That last is both 30
  // days and one calendar month, so this case cannot tell those two rules apart.
  it.each([
    [0, "2026-12-20"],
    [1, "2026-12-12"],
    [2, "2026-11-27"],
  ])("chip %i goes back to %s", (index, fromDate) => {
    expect(historyChipRange(index, now)).toEqual({ fromDate, toDate: "2026-12-27" });
  });
});

describe("a past transfer's receipt and payee", () => {
  it.each([
    ["an id with the download on", "INV-1", true, "download"],
    ["an id with the download off", "INV-1", false, "local"],
    ["no id with the download on", "", true, "local"],
    ["no id with the download off", "", false, "local"],
  ] as const)("with %s: %s", (_what, invoiceId, on, path) => {
    expect(receiptPath(transfer({ invoiceId }), on)).toBe(path);
  });

  // Blank text returns before any parsing, while text that is not JSON makes the parser throw, and
  // `receiptRows` turns that into an empty list.
  it.each([
    ["rows", ROWS, 2],
    ["no text", "", 0],
    ["a text that is no list", '{"paramKey":"x"}', 0],
    ["a text that is no JSON", "<html>", 0],
  ])("decodes %s into %i receipt rows", (_what, invoice, count) => {
    expect(receiptRows(transfer({ invoice }))).toHaveLength(count);
  });

  // ROWS is passed in every case, so the first two also prove that a name on the transfer wins
  // over the To Account row.
  it.each([
    ["the details' holder", { transferDetails: { accountHolderName: "Hari" }, receiverName: "Ram" }, "Hari"],
    ["the receiver", { receiverName: "Ram" }, "Ram"],
    ["the To Account row in any case", {}, "Gita Thapa"],
  ])("names %s as the payee", (_what, values, name) => {
    expect(payeeName(transfer(values), invoiceFromJson(ROWS))).toBe(name);
  });

  // With no name and no rows, `payeeName` falls through to `receiverNumber`, where the account
  // number wins over the mobile number and two empty numbers give an empty text.
  it.each([
    ["the account number", { transferDetails: { accountNumber: "01901017504567", mobileNumber: "9851012345" } }, "01901017504567"],
    ["the mobile number", { transferDetails: { mobileNumber: "9851012345" } }, "9851012345"],
    ["nothing at all", { transferDetails: {} }, ""],
  ])("shows, for a payee without a name or a To Account row, %s it went to", (_what, values, shown) => {
    expect(payeeName(transfer(values), [])).toBe(shown);
  });

  it("writes the kind as the bank words it, its code for a transfer by mobile number as that service's name", () => {
    // Echoes every other key, so a wrong key would show up in the result.
    const t = (key: string) => (key === "sendMoney_snd_mn_title_quillon_direct" ? "Quillon Direct" : key);
    expect(["QUILLON_DIRECT", "INTERBANK FUND TRANSFER", "CONNECT IPS TRANSFER"].map((name) => kindText(name, t))).toEqual([
      "Quillon Direct",
      "INTERBANK FUND TRANSFER",
      "CONNECT IPS TRANSFER",
    ]);
    // REMIT has no word in the app, so it comes back unchanged even in Nepali.
    expect(["INTERBANK FUND TRANSFER", "CONNECT IPS TRANSFER", "ACCOUNT TRANSFER", "REMIT"].map((name) => kindText(name, t, "ne"))).toEqual(
      ["अन्तरबैंक रकम स्थानान्तरण", "कनेक्ट IPS स्थानान्तरण", "खाता स्थानान्तरण", "REMIT"],
    );
  });

  it("shows a channel row of any case as a badge, and captions rows in the language, Nepali falling back to English", () => {
    const rows = invoiceFromJson(ROWS);
    expect(rows.map(isChannelRow)).toEqual([false, true]);
    expect(rows.map((row) => row.caption("ne"))).toEqual(["प्राप्त गर्ने खाता", "channel"]);
  });

  it("offers Redo only for a transfer the bank allows again, and redoes it from its payee details", () => {
    expect(transferOptions(transfer({ allowRepayment: "Y" }))).toEqual(["details", "redo", "receipt"]);
    expect(transferOptions(transfer({ allowRepayment: "N" }))).toEqual(["details", "receipt"]);
    // A missing flag counts as a refusal, the same as "N".
    expect(transferOptions(transfer({}))).toEqual(["details", "receipt"]);
    const details = {
      accountHolderName: "Ramesh",
      accountNumber: "0160101750345600",
      bankCode: "EVBL",
      serviceCode: "INTERBANK_TRANSFER",
      amount: "1500",
    };
    // The payee details must come through unchanged, with the amount still a text. The other
    // values are constants that `redoRecipient` sets itself, so `isSameBank` is false whatever the
    // bank code.
    expect(redoRecipient(transfer({ transferDetails: details })).toJson()).toMatchObject({
      ...details,
      linkedAccountId: 0,
      elementIndex: 10,
      isSameBank: false,
      allBank: false,
      isEnabled: true,
    });
  });
});
