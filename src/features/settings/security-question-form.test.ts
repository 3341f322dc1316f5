// The set-up of security questions as the form engine builds it from the bank's questions: no
// question chosen at the start, each picker offering only what the others have not taken, and
// the refusals at Save of a question left unchosen or chosen twice.

import { beforeAll, describe, expect, it } from "vitest";
import { SecurityQuestionData } from "@/core/records/security-question";
import type { FormParams } from "@/formbuilder/data/form-params";
import type { DadorizDropdownSearchField } from "@/formbuilder/fields/dadoriz-dropdown-search-field";
import { FormAnswers } from "@/formbuilder/state/form-answer";
import { getFormFieldPlaceHolder } from "@/formbuilder/view/styles/field-texts";
import { FORM_ENGINE_LOAD_TIMEOUT, loadFormEngine, openTestForm } from "@/test-support/form-engine";
import questions from "../../../sandbox/fixtures/records/security-questions.json";
import { securityTexts } from "./locale/security-texts";
import { collectedAnswers, questionFields, questionPlan } from "./security-question-form";

// The fields carry only text keys, so the texts have to be loaded before a placeholder can be
// compared with its wording.
beforeAll(() => securityTexts.load());
beforeAll(loadFormEngine, FORM_ENGINE_LOAD_TIMEOUT);

/**
 * The fixture asks for three pairs out of five questions with the ids 1 to 5, which the expected
 * lists below rely on.
 */
const bank = SecurityQuestionData.fromJson(questions.data);

/** The set-up form as its screen builds it; each Continue's values land in `collected`. */
async function openSetUp(data = bank) {
  const collected: Readonly<FormParams>[] = [];
  const opened = await openTestForm({
    fields: questionFields(data),
    plan: questionPlan(data),
    onCollected: async (params) => {
      collected.push(params);
      return FormAnswers.handled();
    },
  });
  // The codes must match those made in `questionFields`, such as "question 0"; the cast gives
  // access to what only a search picker has.
  const picker = (index: number) => opened.form.mainFields.get(`question ${index}`) as DadorizDropdownSearchField;
  // Reads the order at the moment of the call, so it shows the plan's narrowing after the latest
  // choice.
  const offered = (index: number) => picker(index).getFormField().optionOrder;
  // As the sheet hands over a row: its key and its label.
  const choose = (index: number, id: string) => {
    // The label is looked up among the options offered now, so a test that picks a question
    // already taken elsewhere stops with an error instead of passing by accident.
    const name = picker(index).getFormField().options[id];
    if (name === undefined) throw new Error(`question ${id} is not offered to picker ${index}`);
    picker(index).choose({ number: id, name, flag: "", color: "" });
  };
  // Gives the latest collected values, or undefined while no Save has got through. A check that a
  // Save was stopped therefore belongs before the first one that succeeds.
  const save = async () => {
    await opened.form.onContinueButtonClicked();
    return collected.at(-1);
  };
  return { ...opened, picker, offered, choose, save };
}

describe("the set-up form", () => {
  it("starts with no question chosen, and three chosen and answered are sent on the first Save", async () => {
    const { picker, choose, type, save, detach } = await openSetUp();
    for (const index of [0, 1, 2]) {
      expect(picker(index).currentValue()).toBe("");
      expect(picker(index).state.boxText).toBe("");
      expect(getFormFieldPlaceHolder(picker(index).getFormField(), "en")).toBe("Choose a question");
      expect(getFormFieldPlaceHolder(picker(index).getFormField(), "ne")).toBe("प्रश्न छान्नुहोस्");
    }
    choose(0, "2");
    type("answer 0", " Kaski ");
    choose(1, "4");
    type("answer 1", "Bhote");
    choose(2, "5");
    type("answer 2", "Machhapuchhre");
    const params = await save();
    // The keys "2", "4" and "5" come out as numbers, and " Kaski " loses its spaces in
    // `collectedAnswers`.
    expect(params && collectedAnswers(params, bank.count)).toEqual({
      kind: "answers",
      answers: [
        { questionId: 2, answer: "Kaski" },
        { questionId: 4, answer: "Bhote" },
        { questionId: 5, answer: "Machhapuchhre" },
      ],
    });
    detach();
  });

  it("offers each picker the questions the others have not taken, in the bank's order, its own choice staying", async () => {
    const { picker, offered, choose, detach } = await openSetUp();
    // With nothing chosen no question is taken, so the plan overrides no picker and all five stay
    // everywhere.
    expect([0, 1, 2].map(offered)).toEqual([
      ["1", "2", "3", "4", "5"],
      ["1", "2", "3", "4", "5"],
      ["1", "2", "3", "4", "5"],
    ]);
    choose(0, "2");
    choose(2, "5");
    // The choices are now "2", none and "5". Picker 0 loses 5, picker 1 loses both, and picker 2
    // loses 2; a picker's own choice never counts as taken for itself.
    expect([0, 1, 2].map(offered)).toEqual([
      ["1", "2", "3", "4"],
      ["1", "3", "4"],
      ["1", "3", "4", "5"],
    ]);
    // A change of mind gives the old question back to the others.
    choose(0, "3");
    // With "3" in place of "2", question 2 returns to pickers 1 and 2 and question 3 leaves them.
    expect([0, 1, 2].map(offered)).toEqual([
      ["1", "2", "3", "4"],
      ["1", "2", "4"],
      ["1", "2", "4", "5"],
    ]);
    // The option map has to shrink together with the order, or a taken question would still have a
    // label here.
    expect(picker(1).getFormField().options).toEqual({
      "1": "What is the name of your first school?",
      "2": "In which district were you born?",
      "4": "What was the name of your first pet?",
    });
    // The pickers keep what they show while the others' lists change.
    expect([picker(0).currentValue(), picker(0).state.boxText]).toEqual(["3", "What is your mother's maiden name?"]);
    expect([picker(2).currentValue(), picker(2).state.boxText]).toEqual(["5", "Which is your favourite Himalayan peak?"]);
    detach();
  });

  it("lets Save through with a question unchosen, for the package to refuse in its own words; an empty answer stops at its field", async () => {
    const { choose, type, save, form, detach } = await openSetUp();
    choose(0, "1");
    type("answer 0", "Shree Jana Jyoti");
    type("answer 1", "Kaski");
    choose(2, "3");
    // The third answer is required and still empty, so the form stops before `onCollected` and
    // nothing is collected.
    expect(await save()).toBeUndefined();
    // Shows that the empty answer is what stopped the Save, not the unchosen second picker.
    expect(form.mainFields.get("answer 2")?.validate()).toBe(false);
    type("answer 2", "Gurung");
    const params = await save();
    // The first pair is complete, so the loop reaches index 1, finds an empty key and returns
    // there without looking at the third pair.
    expect(params && collectedAnswers(params, bank.count)).toEqual({ kind: "questionNotChosen" });
    detach();
  });
});

describe("a bank with few questions", () => {
  // `count` sets the number of pairs and `ids` the pool to choose from; the filter keeps the
  // fixture's order.
  const offering = (count: number, ids: number[]) =>
    SecurityQuestionData.fromJson({ count, questions: questions.data.questions.filter((question) => ids.includes(question.questionId)) });

  it("keeps every question in a picker that would be left with one, so it never locks empty", async () => {
    const { offered, choose, detach } = await openSetUp(offering(3, [1, 2, 3]));
    choose(0, "1");
    // Only question 1 is taken, which leaves two, just enough for the list to be narrowed.
    expect(offered(1)).toEqual(["2", "3"]);
    choose(1, "2");
    // Questions 1 and 2 are taken and only 3 would be left, so picker 2 gets no override and shows
    // all three, taken ones included. A double choice made this way is caught at Save.
    expect(offered(2)).toEqual(["1", "2", "3"]);
    expect(offered(0)).toEqual(["1", "3"]);
    detach();
  });

  it("chooses a lone question at once, as a picker of one cannot be opened", async () => {
    const { picker, detach } = await openSetUp(offering(1, [4]));
    // `questionFields` sets no value, so the choice comes from how the form engine treats a picker
    // with a single option.
    expect(picker(0).currentValue()).toBe("4");
    expect(picker(0).state.boxText).toBe("What was the name of your first pet?");
    detach();
  });
});

describe("the answers at Save", () => {
  it.each([
    ["three questions, answers trimmed", { "question 0": "2", "answer 0": " Kaski ", "question 1": "4", "answer 1": "Bhote" }, "answers"],
    ["a question left unchosen", { "question 0": "2", "answer 0": "Kaski", "question 1": "", "answer 1": "Bhote" }, "questionNotChosen"],
    ["a question not in the values at all", { "question 0": "2", "answer 0": "Kaski", "answer 1": "Bhote" }, "questionNotChosen"],
    ["one question twice", { "question 0": "2", "answer 0": "Kaski", "question 1": "2", "answer 1": "Pokhara" }, "sameQuestionTwice"],
  ] as const)("%s", (_name, params, kind) => {
    // The values go in directly, without a form, so even a missing key can be tried. In the last
    // row the second pair gives id 2 again, which is already among the answers.
    const collected = collectedAnswers(params, 2);
    expect(collected.kind).toBe(kind);
    if (collected.kind === "answers")
      expect(collected.answers).toEqual([
        { questionId: 2, answer: "Kaski" },
        { questionId: 4, answer: "Bhote" },
      ]);
  });
});
