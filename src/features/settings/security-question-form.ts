import type { SecurityAnswer } from "@/core/api/endpoints/settings";
import type { SecurityQuestionData } from "@/core/records/security-question/security-question-model";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import type { FormParams } from "@/formbuilder/data/form-params";

/** `count` pairs of a searchable question choice and its answer; none for a count of -1 or 0. */
export function questionFields(data: SecurityQuestionData): DadorizFormField[] {
  const options = Object.fromEntries(data.questions.map((question) => [String(question.questionId), question.question]));
  const order = data.questions.map((question) => String(question.questionId));
  const fields: DadorizFormField[] = [];
  for (let index = 0; index < Math.max(0, data.count); index++) {
    fields.push(
      formField({
        type: DadorizFieldType.spinnerSearch,
        code: `question ${index}`,
        labelKey: "settings_locale_questionLabel",
        isRequired: true,
        options,
        optionOrder: order,
      }),
      formField({
        type: DadorizFieldType.textField,
        code: `answer ${index}`,
        labelKey: "settings_locale_answerLabel",
        isRequired: true,
        maxLength: 50,
      }),
    );
  }
  return fields;
}

export type CollectedAnswers = { readonly kind: "answers"; readonly answers: SecurityAnswer[] } | { readonly kind: "sameQuestionTwice" };

/** The form's pairs as the bank takes them; one question chosen twice is refused before sending. */
export function collectedAnswers(params: Readonly<FormParams>, count: number): CollectedAnswers {
  const answers: SecurityAnswer[] = [];
  for (let index = 0; index < count; index++) {
    const questionId = Number(params[`question ${index}`]);
    const answer = String(params[`answer ${index}`] ?? "").trim();
    if (answers.some((given) => given.questionId === questionId)) return { kind: "sameQuestionTwice" };
    answers.push({ questionId, answer });
  }
  return { kind: "answers", answers };
}
