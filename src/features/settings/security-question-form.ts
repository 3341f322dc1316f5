import type { SecurityAnswer } from "@/core/api/endpoints/settings";
import type { SecurityQuestionData } from "@/core/records/security-question/security-question-model";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import type { FormValues } from "@/formbuilder/data/field-values";
import type { FormParams } from "@/formbuilder/data/form-params";
import type { FieldOverride, PlanForm } from "@/formbuilder/state/form-plan";

const questionCode = (index: number) => `question ${index}`;
const answerCode = (index: number) => `answer ${index}`;

const pairCount = (data: SecurityQuestionData) => Math.max(0, data.count);

function allQuestions(data: SecurityQuestionData): { options: Record<string, string>; order: string[] } {
  return {
    options: Object.fromEntries(data.questions.map((question) => [String(question.questionId), question.question])),
    order: data.questions.map((question) => String(question.questionId)),
  };
}

/**
 * `count` pairs of a searchable question choice and its answer; none for a count of -1 or 0.
 * The choices start empty: a first question chosen for every picker would make the first Save a
 * refusal. Only a bank with a single question gets it chosen, as a picker of one cannot be opened.
 * The choice is checked at Save in the package's words, so the picker itself is not required.
 */
export function questionFields(data: SecurityQuestionData): DadorizFormField[] {
  const { options, order } = allQuestions(data);
  const placeHolderKey = order.length > 1 ? "settings_locale_chooseQuestion" : "";
  const fields: DadorizFormField[] = [];
  for (let index = 0; index < pairCount(data); index++) {
    fields.push(
      formField({
        type: DadorizFieldType.spinnerSearch,
        code: questionCode(index),
        labelKey: "settings_locale_questionLabel",
        placeHolderKey,
        options,
        optionOrder: order,
      }),
      formField({
        type: DadorizFieldType.textField,
        code: answerCode(index),
        labelKey: "settings_locale_answerLabel",
        isRequired: true,
        maxLength: 50,
      }),
    );
  }
  return fields;
}

/**
 * Each picker offers the questions no other picker has taken (its own choice stays). A picker
 * that would be left with a single question keeps them all: a picker of one is locked, and
 * could not be chosen at all while it is empty.
 */
export function questionPlan(data: SecurityQuestionData): PlanForm {
  const { options, order } = allQuestions(data);
  const count = pairCount(data);
  return (values: FormValues) => {
    const chosen = Array.from({ length: count }, (_, index) => values[questionCode(index)] ?? "");
    const fieldOverrides: Record<string, FieldOverride> = {};
    for (let index = 0; index < count; index++) {
      const taken = new Set(chosen.filter((key, other) => other !== index && key !== "" && key !== chosen[index]));
      const left = order.filter((key) => !taken.has(key));
      if (taken.size === 0 || left.length < 2) continue;
      fieldOverrides[questionCode(index)] = {
        options: Object.fromEntries(left.map((key) => [key, options[key]])),
        optionOrder: left,
      };
    }
    return { fieldOverrides };
  };
}

export type CollectedAnswers =
  | { readonly kind: "answers"; readonly answers: SecurityAnswer[] }
  | { readonly kind: "questionNotChosen" }
  | { readonly kind: "sameQuestionTwice" };

/** The form's pairs as the bank takes them; a question left unchosen, or chosen twice, is refused before sending. */
export function collectedAnswers(params: Readonly<FormParams>, count: number): CollectedAnswers {
  const answers: SecurityAnswer[] = [];
  for (let index = 0; index < count; index++) {
    const key = String(params[questionCode(index)] ?? "").trim();
    if (key === "") return { kind: "questionNotChosen" };
    const questionId = Number(key);
    const answer = String(params[answerCode(index)] ?? "").trim();
    if (answers.some((given) => given.questionId === questionId)) return { kind: "sameQuestionTwice" };
    answers.push({ questionId, answer });
  }
  return { kind: "answers", answers };
}
