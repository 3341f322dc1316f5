/*
 * Checks how the security-question records turn a server reply into typed values and back. Fixture
 * files cover a full reply with questions and one with the user's answers, and small inline
 * objects cover defaults and bad types. The last test starts from a value made on the device
 * instead of a reply, so it also pins down what the constructor fills in by itself.
 */
import { describe, expect, it } from "vitest";
import { RecordReadError } from "@/core/records";
import answers from "../../../../sandbox/fixtures/records/security-question-answers.json";
import questions from "../../../../sandbox/fixtures/records/security-questions.json";
import { SecurityQuestionData, SecurityQuestionModel } from ".";

describe("SecurityQuestionModel", () => {
  it("reads the question and answer fixtures", () => {
    const all = SecurityQuestionModel.fromJson(questions);
    expect(all.data?.questions.map((q) => q.questionId)).toEqual([1, 2, 3, 4, 5]);
    expect(all.data?.questions[0].answer).toBe("");
    // The caller's language code is "ne" while the reply keys its Nepali text "np", so this passes
    // only if the lookup maps one to the other.
    expect(all.messageLocalized("ne")).toBe(questions.locale.message.np);

    const mine = SecurityQuestionModel.fromJson(answers);
    expect(mine.data?.count).toBe(3);
    expect(mine.data?.questions[0].answer).toBe("Kaski");
    // `answer` is declared secret: the printed form must hide it, while the JSON on the next line
    // must still carry it in full.
    expect(mine.toString()).not.toContain("Kaski");
    expect(JSON.stringify(mine)).toContain('"answer":"Kaski"');
  });

  it.each([
    ["missing questions", {}],
    ["null questions", { questions: null }],
  ])("gives an empty list and count -1 for %s", (_, json) => {
    const data = SecurityQuestionData.fromJson(json);
    expect(data.questions).toEqual([]);
    // An int field with no default of its own reads as -1, so -1 means no count was sent and stays
    // distinct from a real 0.
    expect(data.count).toBe(-1);
    expect(data.blocked).toBe("");
  });

  it.each([
    ["a null element", { data: { questions: [null] } }],
    ["a text element", { data: { questions: ["q"] } }],
    ["a text questionId", { data: { questions: [{ questionId: "1" }] } }],
    ["a number for resultCode", { resultCode: 2 }],
  ])("fails the read on %s", (_, json) => {
    // One bad element rejects the reply as a whole; it is not skipped, so a shortened list can't
    // pass for a complete one.
    expect(() => SecurityQuestionModel.fromJson(json)).toThrow(RecordReadError);
  });

  it("writes its keys in order and makes the device failure value", () => {
    const failure = SecurityQuestionModel.localFailure("Try again later");
    expect(Object.entries(failure.toJson())).toEqual([
      ["success", false],
      ["message", "Try again later"],
      ["code", ""],
      ["resultCode", ""],
      ["data", null],
      ["locale", {}],
    ]);
    // The printed form uses the field name `responseMessage`, whereas the JSON above uses its key
    // `message`.
    expect(failure.toString()).toBe(
      "SecurityQuestionModel(success: false, responseMessage: Try again later, code: , resultCode: , data: null, locale: {})",
    );
  });
});
