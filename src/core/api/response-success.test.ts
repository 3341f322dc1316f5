/*
 * Runs tables of sample answers through the three functions that judge a server's answer. One
 * decides success from status and body together, one replaces a body that an error status makes
 * unreliable, and one sorts a body alone into answered, refused or unconfirmed.
 */
import { describe, expect, it } from "vitest";
import { envelopeOutcome, isResponseSuccess, lostAnswerEnvelope, withoutClaimedSuccess } from "./response-success";

describe("isResponseSuccess", () => {
  // Columns are name, status, body, `answersText` and the expected verdict. Text needs both the
  // flag and some content: "OK" passes with the flag on, while empty text fails even then.
  it.each([
    ["200 with success true", 200, { success: true }, false, true],
    ["203 with success true", 203, { success: true, data: {} }, false, true],
    ["200 with success false", 200, { success: false }, false, false],
    ["200 with success as text", 200, { success: "true" }, false, false],
    ["200 map without success", 200, { data: {} }, false, false],
    ["200 list", 200, [{ success: true }], false, false],
    ["200 number", 200, 1, false, false],
    ["204 without body", 204, "", false, false],
    ["200 empty text", 200, "", true, false],
    ["200 HTML page", 200, "<html>Gateway</html>", false, false],
    ["203 text from a text endpoint", 203, "OK", true, true],
    ["500 with success true", 500, { success: true }, false, false],
    ["no status", undefined, { success: true }, false, false],
  ])("%s", (_name, status, data, answersText, expected) => {
    expect(isResponseSuccess({ status, data }, { answersText })).toBe(expected);
  });
});

describe("withoutClaimedSuccess", () => {
  // `toEqual` compares by content, so this one envelope can stand for the fresh one built on each
  // call.
  const lost = lostAnswerEnvelope();
  // Columns are name, method, status, body and expected body. The method matters for a gateway's
  // JSON: the same 504 body becomes the lost-answer envelope for a POST but null for a GET. A
  // claimed success is tested before the 401 case, so it is replaced even there.
  it.each<[string, string, number, unknown, unknown]>([
    ["a 401 page to a POST, kept for the session's road", "post", 401, "Unauthorized", "Unauthorized"],
    ["an empty 401 to a POST, kept for the session's road", "post", 401, "", ""],
    ["a 401 JSON without success, made a refusal", "post", 401, { message: "Unauthorized" }, { message: "Unauthorized", success: false }],
    ["a 401 claiming success", "post", 401, { success: true }, lost],
    ["the bank's refusal under 500", "post", 500, { success: false, message: "No." }, { success: false, message: "No." }],
    ["a gateway's page to a POST", "post", 504, "<html>504</html>", lost],
    ["a gateway's JSON to a POST", "post", 504, { message: "Endpoint request timed out" }, lost],
    ["a gateway's JSON to a GET", "get", 504, { message: "Endpoint request timed out" }, null],
    ["a gateway's page to a GET", "get", 502, "<html>502</html>", "<html>502</html>"],
    ["a success", "post", 200, { success: true }, { success: true }],
  ])("%s", (_name, method, status, data, expected) => {
    // The function writes into the response it is given, so each row builds a new one.
    expect(withoutClaimedSuccess({ status, data, config: { method } }).data).toEqual(expected);
  });
});

describe("envelopeOutcome", () => {
  // The unknown-outcome codes are tested before `success: false`, so -10 and the client's own
  // envelope are unconfirmed rather than refused. Codes are compared as text, which is why the
  // number -10 matches.
  it.each<[string, unknown, boolean, string]>([
    ["a success", { success: true, code: "0" }, false, "answered"],
    ["the bank's refusal", { success: false, code: "51", message: "Insufficient balance" }, false, "refused"],
    ["the bank's time-out", { success: false, code: -10, message: "Timed out" }, false, "unconfirmed"],
    ["the client's envelope of an answer lost", lostAnswerEnvelope(), false, "unconfirmed"],
    ["an envelope that says neither", { code: "0" }, false, "unconfirmed"],
    ["a page", "<html></html>", false, "unconfirmed"],
    ["a text answer of an endpoint that answers text", "OK", true, "answered"],
    ["nothing", null, false, "unconfirmed"],
  ])("%s", (_name, json, answersText, expected) => {
    expect(envelopeOutcome(json, { answersText })).toBe(expected);
  });
});
