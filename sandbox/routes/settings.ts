// The profile's security settings, behind the session token: the bank's security questions, the
// customer's chosen ones (with and without answers), the answers a customer sets, and the
// payment network's reward points over the last 30 days.
//
// Her chosen questions and answers are kept in her record (credentials.ts): her fixture's, or none
// for a customer who registered here or is asked to set them at her login, until she sets them;
// setting them marks her login's "securityQuestions" need done.
// The answers come by POST with the transaction PIN ("txnPassword", the customer's own) while the
// bank asks for the PIN first, as its initial data says ("Y"); only when it does not are they given
// by GET too: `setState({ initialData: { requireMpinToViewSecurityAnswer: "N" } })`.
// Her reward points are hers: her fixture's, or none.

import { isCallersPin, type SecurityAnswer, securityAnswersOf, setSecurityAnswers } from "../credentials";
import { customerSlot } from "../customers";
import { idempotent } from "../idempotency";
import { customerOf } from "../own-accounts";
import { readFixture, type Sandbox, type SandboxRequest } from "../server";
import { protectedRoute } from "../session-check";
import { initialData } from "./splash";

type Body = Record<string, unknown>;

type Question = SecurityAnswer;

interface QuestionsFixture {
  data: { questions: Question[]; count: number; blocked: string };
}

interface RewardFixture {
  totalPoint: string;
  entries: { daysAgo: number; time: string; narration: string; amount: string; point: string }[];
}

const userOf = (req: SandboxRequest, sb: Sandbox): string => customerOf(sb, req);

/** Her reward points: her fixture's, or none earned. */
const rewardPoints = customerSlot<RewardFixture>("reward points", (customer) =>
  customer.fixtures.rewardPoints ? readFixture<RewardFixture>(customer.fixtures.rewardPoints) : { totalPoint: "0", entries: [] },
);

/** Whether the bank gives the saved answers only with the transaction PIN, as its initial data says. */
function answersNeedPin(sb: Sandbox): boolean {
  const data = initialData(sb).data as { requireMpinToViewSecurityAnswer?: unknown } | undefined;
  return data?.requireMpinToViewSecurityAnswer === "Y";
}

/** The user's chosen questions with their answers. */
export const chosenQuestions = (sb: Sandbox, username: string): readonly Question[] => securityAnswersOf(sb, username);

/** "Y" once the user has security questions, as the login and the user details tell it. */
export const hasSecurityQuestion = (sb: Sandbox, username: string): "Y" | "N" => (chosenQuestions(sb, username).length > 0 ? "Y" : "N");

function refusal(message: string, np: string) {
  return { success: false, code: "1", resultCode: "FAILURE", message, locale: { message: { en: message, np } }, data: null };
}

function questionList(questions: readonly Question[], withAnswers: boolean) {
  const shown = questions.map(({ questionId, question, answer }) =>
    withAnswers ? { questionId, question, answer } : { questionId, question },
  );
  return {
    success: true,
    code: "0",
    resultCode: "SUCCESS",
    message: "",
    data: { questions: shown, count: shown.length, blocked: "N" },
    locale: {},
  };
}

/** The logged-in answer of "v2/security/questions/user/question": the chosen questions, no answers. */
export function chosenQuestionsAnswer(req: SandboxRequest, sb: Sandbox) {
  return questionList(chosenQuestions(sb, userOf(req, sb)), false);
}

const pad = (n: number) => String(n).padStart(2, "0");
const day = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

export function register(sb: Sandbox): void {
  sb.get(
    "v2/security/questions",
    protectedRoute(() => readFixture("records/security-questions.json")),
  );

  sb.get(
    "v2/security/questions/user",
    protectedRoute((req, s) => {
      if (answersNeedPin(s))
        return refusal(
          "Please enter your transaction PIN to view your security answers.",
          "सुरक्षा उत्तरहरू हेर्न कृपया आफ्नो कारोबार पिन प्रविष्ट गर्नुहोस्।",
        );
      return questionList(chosenQuestions(s, userOf(req, s)), true);
    }),
  );

  sb.post(
    "v2/security/questions/user",
    protectedRoute((req, s) => {
      const pin = (req.body as Body | null)?.txnPassword;
      if (!isCallersPin(s, req, pin))
        return {
          ...refusal("The transaction PIN you entered is incorrect.", "तपाईंले प्रविष्ट गर्नुभएको कारोबार पिन गलत छ।"),
          txnPasswordStatusCode: "ITP",
        };
      return questionList(chosenQuestions(s, userOf(req, s)), true);
    }),
  );

  sb.post(
    "v2/security/questions/answer",
    protectedRoute(
      idempotent((req, s) => {
        const offered = readFixture<QuestionsFixture>("records/security-questions.json").data;
        const given = (req.body as Body | null)?.securityQuestionAnswer;
        if (!Array.isArray(given) || given.length !== offered.count)
          return refusal(`Please answer ${offered.count} questions.`, `कृपया ${offered.count} वटा प्रश्नको उत्तर दिनुहोस्।`);
        const chosen: Question[] = [];
        for (const item of given as Body[]) {
          const question = offered.questions.find((entry) => entry.questionId === Number(item?.questionId));
          const answer = typeof item?.answer === "string" ? item.answer.trim() : "";
          if (!question || answer === "")
            return refusal("Please choose a question and give its answer.", "कृपया प्रश्न छान्नुहोस् र उत्तर दिनुहोस्।");
          if (chosen.some((entry) => entry.questionId === question.questionId))
            return refusal("Please choose a different question for each answer.", "कृपया हरेक उत्तरका लागि फरक प्रश्न छान्नुहोस्।");
          chosen.push({ questionId: question.questionId, question: question.question, answer });
        }
        const user = userOf(req, s);
        setSecurityAnswers(s, user, chosen);
        s.state.customer(user).loginSteps.add("securityQuestions");
        const message = "Your security questions have been saved.";
        return {
          success: true,
          code: "0",
          resultCode: "SUCCESS",
          message,
          locale: { message: { en: message, np: "तपाईंका सुरक्षा प्रश्नहरू सुरक्षित भए।" } },
        };
      }),
    ),
  );

  sb.post(
    "v2/quillon/reward",
    protectedRoute((req, s) => {
      const body = (req.body ?? {}) as Body;
      const from = typeof body.fromDate === "string" ? body.fromDate : "";
      const to = typeof body.toDate === "string" ? body.toDate : "";
      if (!/^\d{4}-\d{2}-\d{2}$/.test(from) || !/^\d{4}-\d{2}-\d{2}$/.test(to))
        return refusal("Please choose a date range.", "कृपया मिति छान्नुहोस्।");
      const fixture = rewardPoints.of(s.state.customer(userOf(req, s)));
      const now = Date.now();
      const rewardHistory = fixture.entries
        .map((entry) => ({ ...entry, date: day(new Date(now - entry.daysAgo * 86_400_000)) }))
        .filter((entry) => entry.date >= from && entry.date <= to)
        .map(({ date, time, narration, amount, point }) => ({ txnDate: `${date} ${time}`, narration, amount, point }));
      return { success: true, code: "0", data: { totalPoint: fixture.totalPoint, rewardHistory } };
    }),
  );
}
