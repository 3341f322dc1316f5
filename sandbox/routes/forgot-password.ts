// Recovery of a forgotten login password: the mobile number (an OTP at once, or with SMS
// verification on, an activation code whose "ACT <code>" SMS must reach the short code before the
// OTP goes out), the OTP, the account number and the identity check, one of the customer's
// security questions, and the new password (and PIN), which the login then takes.
//
// Customers (sandbox/fixtures/forgot-password/forgot-password-customers.json):
//   9841234567 account holder: account 00101017502345, date of birth 1988-07-21 (BS 2045-4-6) ·
//   9841000006 account holder: account 00101017504406, date of birth 1992-03-10 (BS 2048-11-27) ·
//   9812345678 wallet user, the short road · a customer who registered here: with an account, her
//   registration's account and identity (activation/activation-customers.json), else the short road ·
//   any other number: refused. The account number 00101017509999 is barred (code "111").
// The questions asked are the ones she chose, and only her current answers are taken
// (credentials.ts: her fixture's, or those she set since); an account holder who has chosen none
// has no recovery here.
// State kept for tests (`stack.sandbox.state`): otpCodes.forgotPassword, the OTP last sent;
// data.forgotPasswordSessions, the open recoveries by token. The new password and PIN go to the
// customer's record (credentials.ts), which the login reads.

import { randomBytes, randomInt } from "node:crypto";
import type { SecurityAnswer } from "../credentials";
import { activationOf, securityAnswersOf, setLoginPassword, setTransactionPin } from "../credentials";
import { idempotent } from "../idempotency";
import { checkOtp, OTP_ATTEMPTS, sendOtp, sendOtpAfterSms, smsVerificationOn } from "../otp-check";
import { readFixture, type Sandbox } from "../server";
import { protectedRoute } from "../session-check";
import { registrationRecordOf } from "./activation";
import { chosenQuestionsAnswer } from "./settings";

interface RecoveryCustomer {
  userType: string;
  accountNumber?: string;
  kycValue?: string;
  dob?: string;
  dobBs?: string;
  citizenshipId?: string;
}

interface RecoverySession {
  username: string;
  userType: string;
  activationCode: string;
  otp: string;
  attemptLeft: number;
  verified?: boolean;
  accountNumber?: string;
  identityChecked?: boolean;
  answered?: boolean;
  wrongAnswers: number;
  passwordChecked?: string;
  done?: boolean;
}

type Body = Record<string, unknown>;

/** Wrong answers after which the recovery is blocked. */
const WRONG_ANSWERS = 3;
const NO_ACCOUNT = "REG_NO_AC_FORGOT_PASSWORD";

const text = (value: unknown): string => (typeof value === "string" ? value : "");

function refusal(message: string, np: string, extra: Body = {}): Body {
  return { success: false, code: "101", message, locale: { message: { en: message, np } }, ...extra };
}

const expired = () =>
  refusal("Your password recovery has expired. Please start again.", "तपाईंको पासवर्ड पुनःप्राप्ति म्याद सकियो। कृपया फेरि सुरु गर्नुहोस्।");

function sessions(sb: Sandbox): Record<string, RecoverySession> {
  const found = sb.state.data.forgotPasswordSessions;
  if (found && typeof found === "object") return found as Record<string, RecoverySession>;
  const made: Record<string, RecoverySession> = {};
  sb.state.data.forgotPasswordSessions = made;
  return made;
}

/** Who may recover her password, with her account and identity: the recovery's customers, and one who registered here. */
function recoveryCustomer(sb: Sandbox, username: string): RecoveryCustomer | undefined {
  const known = readFixture<{ customers: Record<string, RecoveryCustomer> }>("forgot-password/forgot-password-customers.json").customers;
  if (known[username]) return known[username];
  const registered = activationOf(sb, username);
  if (!registered) return undefined;
  if (!registered.accountHolder) return { userType: NO_ACCOUNT };
  const { accountNumber, kycValue, dob, dobBs, citizenshipId } = registrationRecordOf(username) ?? {};
  return { userType: "FORGOT_PASSWORD", accountNumber, kycValue, dob, dobBs, citizenshipId };
}

function newOtp(sb: Sandbox, session: RecoverySession): void {
  sendOtp(sb, session, "forgotPassword", session.username);
}

/** A recovery whose OTP was accepted, still open, for the number and token of the body. */
function openSession(sb: Sandbox, body: Body): { session: RecoverySession; customer: RecoveryCustomer } | { refused: Body } {
  const session = sessions(sb)[text(body.activationToken)];
  if (!session || session.done || !session.verified || session.username !== text(body.username)) return { refused: expired() };
  if (body.otpCode !== undefined && text(body.otpCode) !== session.otp) return { refused: expired() };
  const customer = recoveryCustomer(sb, session.username);
  return customer ? { session, customer } : { refused: expired() };
}

function strongPassword(password: string): boolean {
  return password.length >= 8 && /[a-z]/.test(password) && /[A-Z]/.test(password) && /\d/.test(password) && /[^A-Za-z0-9]/.test(password);
}

function checkAccount(sb: Sandbox, body: Body): Body {
  const found = openSession(sb, body);
  if ("refused" in found) return found.refused;
  const { session, customer } = found;
  const accountNumber = text(body.accountNumber).trim();
  if (accountNumber === "00101017509999")
    return {
      ...refusal(
        "The mobile number of this account is not the one you gave. Please contact the bank.",
        "यो खाताको मोबाइल नम्बर तपाईंले दिनुभएको होइन। कृपया बैंकमा सम्पर्क गर्नुहोस्।",
      ),
      code: "111",
    };
  if (customer.accountNumber === undefined || accountNumber !== customer.accountNumber)
    return refusal("The account number does not match our records.", "खाता नम्बर हाम्रो अभिलेखसँग मेल खाँदैन।");
  session.accountNumber = accountNumber;
  return { success: true, code: "0", message: "Account verified.", kycValue: customer.kycValue ?? "" };
}

/** The questions of a recovery that reached them: its account and identity checked. */
function questionsOf(sb: Sandbox, body: Body): { session: RecoverySession; questions: readonly SecurityAnswer[] } | { refused: Body } {
  const found = openSession(sb, body);
  if ("refused" in found) return found;
  const { session, customer } = found;
  if (session.accountNumber === undefined || !(customer.kycValue === "" || session.identityChecked))
    return { refused: refusal("Please verify your account first.", "कृपया पहिले आफ्नो खाता प्रमाणित गर्नुहोस्।") };
  // Her questions as they are now: a change since the recovery began counts.
  return { session, questions: securityAnswersOf(sb, session.username) };
}

export function register(sb: Sandbox): void {
  sb.post("v2/forgot/password/username/validation", (req, s) => {
    const body = (req.body ?? {}) as Body;
    const username = text(body.username);
    const token = text(body.activationToken);
    // A resend: the same recovery asks for a new code.
    if (token !== "") {
      const session = sessions(s)[token];
      if (!session || session.done || session.username !== username) return expired();
      newOtp(s, session);
      return { success: true, code: "0", message: "OTP sent again.", data: { activationToken: token, userType: session.userType } };
    }
    const customer = recoveryCustomer(s, username);
    if (!customer) return refusal("This mobile number is not registered with the bank.", "यो मोबाइल नम्बर बैंकमा दर्ता गरिएको छैन।");
    // An account holder proves herself with a security question: without any, the bank cannot tell it is her.
    if (customer.userType !== NO_ACCOUNT && securityAnswersOf(s, username).length === 0)
      return refusal(
        "You have not set your security questions, so your password cannot be recovered here. Please contact the bank.",
        "तपाईंले सुरक्षा प्रश्नहरू सेट गर्नुभएको छैन, त्यसैले यहाँबाट पासवर्ड पुनःप्राप्त गर्न सकिँदैन। कृपया बैंकमा सम्पर्क गर्नुहोस्।",
      );
    const activationToken = `fp-${randomBytes(12).toString("base64url")}`;
    const activationCode = String(randomInt(100000, 1_000_000));
    const sms = smsVerificationOn(s);
    const session: RecoverySession = {
      username,
      userType: customer.userType,
      activationCode,
      otp: "",
      attemptLeft: OTP_ATTEMPTS,
      wrongAnswers: 0,
    };
    if (!sms) newOtp(s, session);
    sessions(s)[activationToken] = session;
    return {
      success: true,
      code: "0",
      message: sms ? "Please verify your number by SMS." : "OTP has been sent to your mobile number.",
      data: { activationToken, activationCode, userType: customer.userType, smsVerification: sms ? "Y" : "N" },
    };
  });

  sb.post("v2/forgot/password/otp/send", (req, s) => {
    const body = (req.body ?? {}) as Body;
    const session = sessions(s)[text(body.activationToken)];
    if (!session || session.done || session.username !== text(body.username) || session.activationCode !== text(body.activationCode))
      return expired();
    return sendOtpAfterSms(s, session, "forgotPassword", session.username, text(body.activationToken));
  });

  sb.post("v2/forgot/password/otp/validation", (req, s) => {
    const body = (req.body ?? {}) as Body;
    const session = sessions(s)[text(body.activationToken)];
    if (!session || session.done || session.username !== text(body.username)) return expired();
    return checkOtp(session, text(body.otpCode));
  });

  sb.post("v2/forgot/password/validate/account", (req, s) => checkAccount(s, (req.body ?? {}) as Body));

  sb.post("v2/forgot/password/validate/details", (req, s) => {
    const body = (req.body ?? {}) as Body;
    if (body.dob === undefined && body.citizenshipId === undefined) return checkAccount(s, body);
    const found = openSession(s, body);
    if ("refused" in found) return found.refused;
    const { session, customer } = found;
    if (session.accountNumber === undefined || session.accountNumber !== text(body.accountNumber).trim())
      return refusal("Please give your account number first.", "कृपया पहिले खाता नम्बर दिनुहोस्।");
    if (body.dob !== undefined) {
      // Either calendar: "yyyy-MM-dd" in the Gregorian one, the Bikram Sambat day without leading zeros.
      const dob = text(body.dob);
      if (dob === customer.dob || dob === customer.dobBs) {
        session.identityChecked = true;
        return { success: true, code: "0", message: "Date of birth verified." };
      }
      return { ...refusal("The date of birth does not match our records.", "जन्म मिति हाम्रो अभिलेखसँग मेल खाँदैन।"), code: "102" };
    }
    if (text(body.citizenshipId).trim() === customer.citizenshipId) {
      session.identityChecked = true;
      return { success: true, code: "0", message: "Citizenship number verified." };
    }
    return { ...refusal("The citizenship number does not match our records.", "नागरिकता नम्बर हाम्रो अभिलेखसँग मेल खाँदैन।"), code: "103" };
  });

  // Before login the recovery's token and OTP stand in for the session; after login it is the
  // customer's own list, which needs the session token.
  const loggedInQuestions = protectedRoute(chosenQuestionsAnswer);
  sb.post("v2/security/questions/user/question", (req, s) => {
    const body = (req.body ?? {}) as Body;
    if (text(body.activationToken) === "") return loggedInQuestions(req, s);
    const found = questionsOf(s, body);
    if ("refused" in found) return found.refused;
    const questions = found.questions.map(({ questionId, question }) => ({ questionId, question }));
    return { success: true, code: "0", message: "", data: { questions, count: questions.length, blocked: "N" } };
  });

  sb.post("v2/forgot/password/validate/answer", (req, s) => {
    const body = (req.body ?? {}) as Body;
    const found = questionsOf(s, body);
    if ("refused" in found) return found.refused;
    const { session, questions } = found;
    if (session.wrongAnswers >= WRONG_ANSWERS) return blocked();
    const given = Array.isArray(body.securityQuestionAnswer) ? (body.securityQuestionAnswer[0] as Body | undefined) : undefined;
    const question = questions.find((entry) => entry.questionId === given?.questionId);
    const answer = text(given?.answer).trim().toLowerCase();
    if (question && answer === question.answer.toLowerCase()) {
      session.answered = true;
      return { success: true, code: "0", message: "Answer verified." };
    }
    session.wrongAnswers += 1;
    if (session.wrongAnswers >= WRONG_ANSWERS) return blocked();
    const left = WRONG_ANSWERS - session.wrongAnswers;
    return {
      ...refusal(`The answer is not correct. ${left} attempts left.`, `उत्तर मिलेन। ${left} प्रयास बाँकी।`),
      data: { questions: [], count: 0, blocked: "N" },
    };
  });

  sb.post(
    "v2/forgot/password/validate/password",
    idempotent((req, s) => {
      const body = (req.body ?? {}) as Body;
      const found = openSession(s, body);
      if ("refused" in found) return found.refused;
      const { session } = found;
      if (session.userType !== NO_ACCOUNT && !session.answered)
        return refusal("Please answer your security question first.", "कृपया पहिले आफ्नो सुरक्षा प्रश्नको उत्तर दिनुहोस्।");
      if (text(body.passwordType) === "MPIN") {
        if (!/^\d{4}$/.test(text(body.txnPassword))) return refusal("The PIN must be 4 digits.", "पिन ४ अङ्कको हुनुपर्छ।");
        if (text(body.loginPassword) !== session.passwordChecked)
          return refusal("Please set your new password first.", "कृपया पहिले नयाँ पासवर्ड राख्नुहोस्।");
        return { success: true, code: "0", message: "PIN accepted." };
      }
      const password = text(body.password);
      if (!strongPassword(password))
        return refusal(
          "The password must have 8 or more characters with upper and lower case letters, a digit and a symbol.",
          "पासवर्डमा ८ वा बढी अक्षर, ठूला र साना अक्षर, अङ्क र चिन्ह हुनुपर्छ।",
        );
      session.passwordChecked = password;
      return { success: true, code: "0", message: "Password accepted." };
    }),
  );

  sb.post(
    "v2/forgot/password/confirmation",
    idempotent((req, s) => {
      const body = (req.body ?? {}) as Body;
      const found = openSession(s, body);
      if ("refused" in found) return found.refused;
      const { session } = found;
      const password = text(body.loginPassword);
      if (session.passwordChecked === undefined || password !== session.passwordChecked)
        return refusal("Please set your new password first.", "कृपया पहिले नयाँ पासवर्ड राख्नुहोस्।");
      if (session.userType !== NO_ACCOUNT) {
        if (!session.answered) return refusal("Please answer your security question first.", "कृपया पहिले आफ्नो सुरक्षा प्रश्नको उत्तर दिनुहोस्।");
        if (!/^\d{4}$/.test(text(body.txnPassword))) return refusal("Please set your transaction PIN.", "कृपया कारोबार पिन राख्नुहोस्।");
        setTransactionPin(s, session.username, text(body.txnPassword));
      }
      session.done = true;
      setLoginPassword(s, session.username, password);
      return { success: true, code: "0", message: "Your password has been reset." };
    }),
  );
}

function blocked(): Body {
  return {
    ...refusal(
      "Your password recovery is blocked after too many wrong answers. Please contact the bank.",
      "धेरै पटक गलत उत्तरका कारण तपाईंको पासवर्ड पुनःप्राप्ति रोकिएको छ। कृपया बैंकमा सम्पर्क गर्नुहोस्।",
    ),
    data: { questions: [], count: 0, blocked: "Y" },
  };
}
