/*
 * Follows a network answer from its envelope to the QR details, which travel inside it as JSON
 * text and are read in a second step by qrInfoOf. The tests separate an answer that carries no
 * details, which gives null, from one whose details cannot be read, which throws. They also fix
 * the defaults, the key order and the choice of message language.
 */
import { describe, expect, it } from "vitest";
import { QrInfo, QuillonConvergentResponse, qrInfoOf } from "./network-qr";

const answer = (json: Record<string, unknown>) => QuillonConvergentResponse.fromJson(json);

describe("the network QR records", () => {
  // Success and a non-empty text are both needed: the refusal gives null although its qrInfo would
  // parse.
  it.each([
    ["success with an empty qrInfo", { success: true, message: "none" }, null],
    ["a refusal that still carries a qrInfo", { success: false, qrInfo: '{"merchantCode":"M1"}' }, null],
    ["success with a qrInfo", { success: true, qrInfo: '{"merchantCode":"M1"}' }, "M1"],
  ])("reads %s", (_, json, merchantCode) => {
    const info = qrInfoOf(answer(json));
    // The null result makes the optional chain undefined, which is turned back into null to match
    // the table.
    expect(info?.merchantCode ?? null).toBe(merchantCode);
  });

  // No error class is named because the failures arise in different places: JSON.parse rejects
  // "merchant=M1", the object test in qrInfoOf rejects the list, and QrInfo.fromJson rejects the
  // wrong field types.
  it.each([
    ["a number where a text is expected", '{"amount": 350}'],
    ["a text where a flag is expected", '{"isEditable": "Y"}'],
    ["a list instead of an object", "[1, 2]"],
    ["text that is no JSON", "merchant=M1"],
  ])("fails to read a qrInfo with %s", (_, qrInfo) => {
    expect(() => qrInfoOf(answer({ success: true, qrInfo }))).toThrow();
  });

  it.each([
    ["OFFLINE", true],
    ["offline", false],
    ["ONLINE", false],
    ["", false],
  ])("takes qrType %j as offline: %s (an exact test)", (qrType, offline) => {
    expect(QrInfo.fromJson({ qrType }).isOffline).toBe(offline);
  });

  it("defaults isEditable to true and skipFirstPage to false, and writes the server's keys in order", () => {
    const info = QrInfo.fromJson({ message: "found", commisionType: "FLAT" });
    expect([info.isEditable, info.skipFirstPage]).toEqual([true, false]);
    const json = info.toJson();
    expect(Object.keys(json)).toEqual([
      "amount",
      "accountNumber",
      "date",
      "merchantCode",
      "merchantName",
      "message",
      "locale",
      "qrRequestId",
      "qrType",
      "remarks1",
      "remarks2",
      "deviceId",
      "totalCalculatedAmount",
      "commisionType",
      "commissionAmount",
      "qrExpiredDate",
      "loginDeviceId",
      "isEditable",
      "skipFirstPage",
    ]);
    expect([json.message, json.commisionType]).toEqual(["found", "FLAT"]);
  });

  it("gives the server's message in the language asked, else the plain one", () => {
    // Only a Nepali text is given, under "np". Asking for "ne" finds it, while "en" has no entry
    // and falls back to "Expired."
    const refused = answer({ success: false, message: "Expired.", locale: { message: { np: "म्याद सकियो।" } } });
    expect([refused.messageLocalized("ne"), refused.messageLocalized("en")]).toEqual(["म्याद सकियो।", "Expired."]);
    expect(Object.keys(refused.toJson())).toEqual(["success", "accountNumber", "qrInfo", "message", "locale"]);
  });
});
