// A password recovery asks the questions the customer chose and takes only her current answers,
// for every customer who has a recovery here: the demo holder, 9841000006 once she has set hers,
// and a customer who registered here with an account.

import { describe, expect, it } from "vitest";
import { routeTestBank } from "./route-test-bank";

const bank = routeTestBank("pellor", "sandbox-token-forgot-password");

/**
 * One loose shape for every route's reply: the login puts its token at the top level, while the
 * recovery routes put theirs in data.
 */
type Answer = {
  success: boolean;
  code?: string;
  message?: string;
  token?: string;
  locale?: { message?: { en?: string; np?: string } };
  data?: Record<string, unknown> | null;
};
/**
 * Only the body comes back, so refusals are told by success and code. The session token stays null
 * except where a logged-in customer acts, as in setAnswers.
 */
const post = async (path: string, body: unknown, token: string | null = null) =>
  (await bank.call<Answer>("POST", path, body, {}, token)).body;

/**
 * With an activationToken in the body this path lists the recovery's questions; without one it
 * needs a login session.
 */
const QUESTIONS = "v2/security/questions/user/question";

/** A recovery from the number through the OTP, the account and the date of birth, up to its questions. */
async function recoveryOf(username: string, accountNumber: string, dob: string) {
  // With SMS verification off this call sends the OTP at once, so the code can be read from the
  // state just below.
  const started = await post("v2/forgot/password/username/validation", { username });
  expect(started.success, JSON.stringify(started)).toBe(true);
  // Spread into every later body, because the routes look the recovery up by token and refuse it
  // if the username differs.
  const session = { activationToken: String(started.data?.activationToken), username };
  const otpCode = bank.sb.sandbox.state.otpCodes.forgotPassword;
  expect((await post("v2/forgot/password/otp/validation", { ...session, otpCode })).success).toBe(true);
  // Without a dob or citizenshipId this route checks the account alone and stores it in the
  // session; the identity check that follows is refused until that has happened.
  expect((await post("v2/forgot/password/validate/details", { ...session, accountNumber })).success).toBe(true);
  expect((await post("v2/forgot/password/validate/details", { ...session, accountNumber, dob })).success).toBe(true);
  const listed = await post(QUESTIONS, { ...session, otpCode });
  // A refusal carries no questions, so it shows up as an empty list in the caller's expectations.
  const questions = (listed.data?.questions ?? []) as { questionId: number; question: string }[];
  // The route reads only the first entry of the array, so each call is one attempt, and three
  // wrong ones block the recovery.
  const answer = (questionId: number, text: string) =>
    post("v2/forgot/password/validate/answer", { ...session, securityQuestionAnswer: [{ questionId, answer: text }] });
  return { session, questions, answer };
}

/** Her new password and PIN after a right answer, then a login with the password. */
async function finish(session: { activationToken: string; username: string }, password: string) {
  // Accepted only after a right answer; the route remembers this password, and the confirmation
  // must repeat it exactly.
  expect((await post("v2/forgot/password/validate/password", { ...session, passwordType: "GPRS_LOGIN", password })).success).toBe(true);
  // This closes the recovery: its token is refused as expired from here on.
  expect((await post("v2/forgot/password/confirmation", { ...session, loginPassword: password, txnPassword: "4826" })).success).toBe(true);
  return post("v2/app/login", { username: session.username, password });
}

/**
 * The texts must match the bank's wording, since the tests compare them with what the recovery
 * lists. Question 5 is also among the demo holder's first questions, so it shows an old answer
 * being replaced under the same id.
 */
const NEW_ANSWERS = [
  { questionId: 1, question: "What is the name of your first school?", answer: "Shree Bal Batika" },
  { questionId: 3, question: "What is your mother's maiden name?", answer: "Maharjan" },
  { questionId: 5, question: "Which is your favourite Himalayan peak?", answer: "Dhaulagiri" },
];

/**
 * The password must be the customer's current one, as setting answers takes the token of a real
 * login.
 */
async function setAnswers(username: string, password: string): Promise<void> {
  const token = String((await post("v2/app/login", { username, password })).token);
  const given = NEW_ANSWERS.map(({ questionId, answer }) => ({ questionId, answer }));
  expect((await post("v2/security/questions/answer", { securityQuestionAnswer: given }, token)).success).toBe(true);
}

describe("the demo holder's recovery", () => {
  it("asks the questions of her record and takes their answers", async () => {
    const { questions, answer } = await recoveryOf("9841234567", "00101017502345", "1988-07-21");
    expect(questions.map((entry) => entry.questionId).sort()).toEqual([2, 4, 5]);
    // The route trims and lowercases what she types and lowercases the stored answer, so "kaski "
    // becomes "kaski" and matches.
    expect((await answer(2, "kaski ")).success).toBe(true);
  });

  it("after she sets new answers, asks the new questions and takes none of the old answers", async () => {
    await setAnswers("9841234567", "Varo@2024");
    const { session, questions, answer } = await recoveryOf("9841234567", "00101017502345", "1988-07-21");
    // Order is left open here, and arrayContaining would also let extra questions pass; the length
    // check after it rules those out.
    expect(questions.map(({ questionId, question }) => ({ questionId, question }))).toEqual(
      expect.arrayContaining(NEW_ANSWERS.map(({ questionId, question }) => ({ questionId, question }))),
    );
    expect(questions).toHaveLength(3);
    // Her former answers, and the recovery's old ones, are wrong now.
    for (const [questionId, old] of [
      [5, "Machhapuchhre"],
      [7, "Pokhara"],
    ] as const)
      expect((await answer(questionId, old)).success).toBe(false);
    // The two wrong tries above leave the count at 2, below the limit of 3, so a right answer
    // still passes. A third wrong entry in that loop would block the recovery and fail this line.
    expect((await answer(3, "Maharjan")).success).toBe(true);
    expect((await finish(session, "Himal@Naya2083")).success).toBe(true);
  });
});

describe("a recovery of her own", () => {
  it("9841000006 has none before she has chosen her questions, in the bank's words", async () => {
    const refused = await post("v2/forgot/password/username/validation", { username: "9841000006" });
    expect(refused.success).toBe(false);
    expect(refused.locale?.message?.en).toMatch(/not set your security questions/);
    expect(refused.locale?.message?.np).toMatch(/सुरक्षा प्रश्न/);
    // The refusal comes before any OTP is sent. This holds only if no recovery has sent one
    // earlier in the same sandbox state.
    expect(bank.sb.sandbox.state.otpCodes.forgotPassword).toBeUndefined();
  });

  it.each([
    ["9841000006, with her own account and birth date", "9841000006", "00101017504406", "1992-03-10", "Varo@2024"],
    ["a customer who registered here with an account", "9808123456", "00101017501111", "1990-04-15", "Naya@2025"],
  ])("%s: her questions, her answers, then her new password logs in", async (_who, username, account, dob, password) => {
    // The other customer can already log in with the password in her row; this one has to register
    // before setAnswers can.
    if (username === "9808123456") await register(username, account, dob, password);
    await setAnswers(username, password);
    const { session, questions, answer } = await recoveryOf(username, account, dob);
    expect(questions.map((entry) => entry.question).sort()).toEqual(NEW_ANSWERS.map((entry) => entry.question).sort());
    // The demo holder's answers are none of hers.
    expect((await answer(2, "Kaski")).success).toBe(false);
    expect((await answer(5, "Dhaulagiri")).success).toBe(true);
    const login = await finish(session, "Himal@Naya2083");
    expect(login).toMatchObject({ success: true, customerLoginId: username });
    // The reset replaces the password, so the one she logged in with before must now fail.
    expect((await post("v2/app/login", { username, password })).success).toBe(false);
  });

  it("the holder's account or birth date is no proof for another customer", async () => {
    await setAnswers("9841000006", "Varo@2024");
    // The steps are written out because recoveryOf expects each of them to succeed, and here two
    // must be refused.
    const started = await post("v2/forgot/password/username/validation", { username: "9841000006" });
    const session = { activationToken: String(started.data?.activationToken), username: "9841000006" };
    await post("v2/forgot/password/otp/validation", { ...session, otpCode: bank.sb.sandbox.state.otpCodes.forgotPassword });
    expect((await post("v2/forgot/password/validate/details", { ...session, accountNumber: "00101017502345" })).success).toBe(false);
    // Her own account has to be accepted first: otherwise the next call would stop at the missing
    // account with code "101" and never compare the birth date.
    await post("v2/forgot/password/validate/details", { ...session, accountNumber: "00101017504406" });
    const dob = await post("v2/forgot/password/validate/details", { ...session, accountNumber: "00101017504406", dob: "1988-07-21" });
    expect(dob).toMatchObject({ success: false, code: "102" });
  });
});

/** An account holder's registration through the routes, with her account and date of birth. */
async function register(username: string, accountNumber: string, dob: string, password: string): Promise<void> {
  const started = await post("v2/user/activation/username/validate", { username });
  const session = { activationToken: String(started.data?.activationToken), username };
  await post("v2/user/activation/otp/validation", { ...session, otpCode: bank.sb.sandbox.state.otpCodes.activation });
  await post("v2/user/activation/validate/account", { ...session, accountNumber });
  await post("v2/user/activation/validate/details", { ...session, accountNumber, dob });
  // The earlier replies go unchecked, so a registration that broke on the way is noticed here.
  expect((await post("v2/user/activation/confirmation", { ...session, loginPassword: password, txnPassword: "1357" })).success).toBe(true);
}
