import type { SecurityQuestionDataList, SecurityQuestionModel } from "@/core/records/security-question/security-question-model";

/** A source of numbers in [0, 1), as Math.random gives them; tests hand in a fixed one. */
export type RandomSource = () => number;

/** A shuffled copy (Fisher–Yates: each order equally likely for a fair source); the list itself is left as it is. */
export function shuffled<T>(items: readonly T[], random: RandomSource = Math.random): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** After a wrong answer: the next question, or the last one again once the list is through. */
export function nextQuestionIndex(index: number, count: number): number {
  return index < count - 1 ? index + 1 : index;
}

/** The answer's body: always a list, holding the one answer, its question id a number. */
export function answerBody(
  record: { readonly username: string; readonly activationToken: string },
  question: SecurityQuestionDataList,
  answer: string,
): { username: string; activationToken: string; securityQuestionAnswer: { questionId: number; answer: string }[] } {
  return {
    username: record.username,
    activationToken: record.activationToken,
    securityQuestionAnswer: [{ questionId: question.questionId, answer }],
  };
}

/** What an answer's reply leads to: the new password, the dead end of a blocked recovery, or the next question after the dialog. */
export function answerOutcome(model: SecurityQuestionModel | null): "next" | "blocked" | "dialog" {
  if (model?.success) return "next";
  // A refusal without data counts as not blocked.
  if (model?.data?.blocked === "Y") return "blocked";
  return "dialog";
}
