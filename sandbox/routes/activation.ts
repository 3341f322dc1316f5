// Registration of a new device: the mobile number, the SMS or OTP that proves it, the OTP check.
//
// Numbers (sandbox/fixtures/activation/activation-customers.json):
//   9808123456 account holder, OTP sent at once · 9808000001 account holder, verifies by SMS while the
//   served configuration asks for it (its OTP is sent at once otherwise) ·
//   9808000002 customer without an account (REG_NO_AC), OTP sent at once · any other: refused.
// A customer registered without an account gets a wallet of her own (her mobile number, NPR 0); one
// registered with an account holds that account (sandbox/fixtures/accounts/registration-accounts.json).
// State kept for tests (`stack.sandbox.state`): otpCodes.activation, the OTP last sent;
// data.activationSessions, the open registrations by activation token.

import { randomBytes, randomInt } from "node:crypto";
import { registerCustomer } from "../credentials";
import type { RegisteredDetails } from "../customers";
import { idempotent } from "../idempotency";
import { checkOtp, OTP_ATTEMPTS, sendOtp, sendOtpAfterSms, smsVerificationOn } from "../otp-check";
import { readFixture, type Sandbox } from "../server";

/** A number the bank may register, with what it holds of the customer behind it. */
export interface ActivationCustomer {
  userType: string;
  sms: boolean;
  accountNumber?: string;
  kycValue?: string;
  dob?: string;
  /** The date of birth in the Bikram Sambat calendar, without leading zeros. */
  dobBs?: string;
  citizenshipId?: string;
  /** The account holder's name as the bank holds it. */
  fullName?: string;
}

interface ActivationSession {
  username: string;
  userType: string;
  activationCode: string;
  sms: boolean;
  otp: string;
  attemptLeft: number;
  /** The OTP was accepted; the later steps need it. */
  verified?: boolean;
  /** The account number was accepted. */
  accountNumber?: string;
  /** Registered: the token works no more. */
  done?: boolean;
}

type Body = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === "string" ? value : "");

function refusal(message: string, np: string, extra: Body = {}): Body {
  return { success: false, code: "101", message, locale: { message: { en: message, np } }, ...extra };
}

function sessions(sb: Sandbox): Record<string, ActivationSession> {
  const found = sb.state.data.activationSessions;
  if (found && typeof found === "object") return found as Record<string, ActivationSession>;
  const made: Record<string, ActivationSession> = {};
  sb.state.data.activationSessions = made;
  return made;
}

function newOtp(sb: Sandbox, session: ActivationSession): void {
  sendOtp(sb, session, "activation", session.username);
}

function customers(): Record<string, ActivationCustomer> {
  return readFixture<{ customers: Record<string, ActivationCustomer> }>("activation/activation-customers.json").customers;
}

/** What the bank holds of the customer behind a number it may register (her account and identity); none for another number. */
export function registrationRecordOf(username: string): ActivationCustomer | undefined {
  return customers()[username];
}

export function activationSession(sb: Sandbox, token: string): ActivationSession | undefined {
  return sessions(sb)[token];
}

export function register(sb: Sandbox): void {
  sb.post("v2/user/activation/username/validate", (req, s) => {
    const body = (req.body ?? {}) as Body;
    const username = text(body.username);
    const token = text(body.activationToken);
    // A resend: the same registration asks for a new code.
    if (token !== "") {
      const session = sessions(s)[token];
      if (!session || session.username !== username)
        return refusal("Your registration has expired. Please start again.", "तपाईंको दर्ता म्याद सकियो। कृपया फेरि सुरु गर्नुहोस्।");
      newOtp(s, session);
      return {
        success: true,
        code: "0",
        message: "OTP sent again.",
        data: { activationToken: token, userType: session.userType, smsVerification: "N" },
      };
    }
    const customer = customers()[username];
    if (!customer) return refusal("This mobile number is not registered with the bank.", "यो मोबाइल नम्बर बैंकमा दर्ता गरिएको छैन।");
    const activationToken = `act-${randomBytes(12).toString("base64url")}`;
    const activationCode = String(randomInt(100000, 1_000_000));
    const session: ActivationSession = {
      username,
      userType: customer.userType,
      activationCode,
      sms: customer.sms,
      otp: "",
      attemptLeft: OTP_ATTEMPTS,
    };
    // A number that verifies by SMS waits for it only while the bank's configuration asks for SMS
    // (the app then goes straight to the code, so the code is sent at once).
    const waitsForSms = customer.sms && smsVerificationOn(s);
    if (!waitsForSms) newOtp(s, session);
    sessions(s)[activationToken] = session;
    return {
      success: true,
      code: "0",
      message: waitsForSms ? "Please verify your number by SMS." : "OTP has been sent to your mobile number.",
      data: { activationToken, activationCode, userType: customer.userType, smsVerification: customer.sms ? "Y" : "N" },
    };
  });

  sb.post("v2/user/activation/otp/send", (req, s) => {
    const body = (req.body ?? {}) as Body;
    const session = sessions(s)[text(body.activationToken)];
    if (!session || session.username !== text(body.username) || session.activationCode !== text(body.activationCode))
      return refusal("Your registration has expired. Please start again.", "तपाईंको दर्ता म्याद सकियो। कृपया फेरि सुरु गर्नुहोस्।");
    return sendOtpAfterSms(s, session, "activation", session.username, text(body.activationToken));
  });

  sb.post("v2/user/activation/otp/validation", (req, s) => {
    const body = (req.body ?? {}) as Body;
    const session = sessions(s)[text(body.activationToken)];
    if (!session || session.username !== text(body.username))
      return refusal("Your registration has expired. Please start again.", "तपाईंको दर्ता म्याद सकियो। कृपया फेरि सुरु गर्नुहोस्।");
    return checkOtp(session, text(body.otpCode));
  });

  sb.post("v2/user/activation/validate/account", (req, s) => checkAccount(s, (req.body ?? {}) as Body));

  sb.post("v2/user/activation/validate/details", (req, s) => {
    const body = (req.body ?? {}) as Body;
    if (body.dob === undefined && body.citizenshipId === undefined) return checkAccount(s, body);
    const found = verifiedSession(s, body);
    if ("refused" in found) return found.refused;
    const { session, customer } = found;
    if (session.accountNumber === undefined || session.accountNumber !== text(body.accountNumber))
      return refusal("Please give your account number first.", "कृपया पहिले खाता नम्बर दिनुहोस्।");
    if (body.dob !== undefined) {
      if (text(body.dob) === customer.dob) return { success: true, code: "0", message: "Date of birth verified." };
      return { ...refusal("The date of birth does not match our records.", "जन्म मिति हाम्रो अभिलेखसँग मेल खाँदैन।"), code: "102" };
    }
    if (text(body.citizenshipId) === customer.citizenshipId) return { success: true, code: "0", message: "Citizenship number verified." };
    return { ...refusal("The citizenship number does not match our records.", "नागरिकता नम्बर हाम्रो अभिलेखसँग मेल खाँदैन।"), code: "103" };
  });

  sb.post("v2/user/activation/validate/password", (req, s) => {
    const body = (req.body ?? {}) as Body;
    const found = verifiedSession(s, body);
    if ("refused" in found) return found.refused;
    if (text(body.passwordType) === "MPIN") {
      if (!/^\d{4}$/.test(text(body.txnPassword))) return refusal("The PIN must be 4 digits.", "पिन ४ अङ्कको हुनुपर्छ।");
      return { success: true, code: "0", message: "PIN accepted." };
    }
    if (!strongPassword(text(body.password)))
      return refusal(
        "The password must have 8 or more characters with upper and lower case letters, a digit and a symbol.",
        "पासवर्डमा ८ वा बढी अक्षर, ठूला र साना अक्षर, अङ्क र चिन्ह हुनुपर्छ।",
      );
    return { success: true, code: "0", message: "Password accepted." };
  });

  sb.post(
    "v2/user/activation/confirmation",
    idempotent((req, s) => {
      const body = (req.body ?? {}) as Body;
      const found = verifiedSession(s, body);
      if ("refused" in found) return found.refused;
      const { session } = found;
      const password = text(body.loginPassword);
      if (!strongPassword(password)) return refusal("The password is not valid.", "पासवर्ड मान्य छैन।");
      if (session.userType === NO_ACCOUNT) {
        if (text(body.firstName) === "" || text(body.lastName) === "" || text(body.emailAddress) === "" || text(body.branchCode) === "")
          return refusal("Please fill in your personal details.", "कृपया आफ्नो व्यक्तिगत विवरण भर्नुहोस्।");
      } else if (!/^\d{4}$/.test(text(body.txnPassword)) || session.accountNumber === undefined) {
        return refusal("Please set your transaction PIN.", "कृपया कारोबार पिन राख्नुहोस्।");
      }
      session.done = true;
      const accountHolder = session.userType !== NO_ACCOUNT;
      // A customer without an account is known to the bank by the details given here alone.
      const details = accountHolder
        ? undefined
        : {
            firstName: text(body.firstName).trim(),
            middleName: text(body.middleName).trim(),
            lastName: text(body.lastName).trim(),
            emailAddress: text(body.emailAddress).trim(),
            gender: text(body.gender),
          };
      // The PIN an account holder chose here is her transaction PIN from now on.
      registerCustomer(
        s,
        session.username,
        { accountHolder, ...(details ? { details } : {}) },
        password,
        accountHolder ? text(body.txnPassword) : undefined,
      );
      // A customer without an account gets a wallet of her own, empty; an account holder the
      // account she registered with: nobody else's money.
      if (details) s.state.openWallet(session.username, registeredName(details));
      else s.state.openRegisteredAccount(session.username, session.accountNumber ?? "");
      return { success: true, code: "0", message: "Your account has been registered." };
    }),
  );

  sb.get("v2/branches", () => readFixture("activation/branches.json"));
}

const NO_ACCOUNT = "REG_NO_AC";

function strongPassword(password: string): boolean {
  return password.length >= 8 && /[a-z]/.test(password) && /[A-Z]/.test(password) && /\d/.test(password) && /[^A-Za-z0-9]/.test(password);
}

/** A registered customer's name as the bank writes it: first, middle and last. */
export function registeredName(details: RegisteredDetails): string {
  return [details.firstName, details.middleName, details.lastName].filter((part) => part !== "").join(" ");
}

function verifiedSession(sb: Sandbox, body: Body): { session: ActivationSession; customer: ActivationCustomer } | { refused: Body } {
  const session = sessions(sb)[text(body.activationToken)];
  const expired = { refused: refusal("Your registration has expired. Please start again.", "तपाईंको दर्ता म्याद सकियो। कृपया फेरि सुरु गर्नुहोस्।") };
  if (!session || session.done || !session.verified || session.username !== text(body.username)) return expired;
  if (body.otpCode !== undefined && text(body.otpCode) !== session.otp) return expired;
  const customer = customers()[session.username];
  return customer ? { session, customer } : expired;
}

function checkAccount(sb: Sandbox, body: Body): Body {
  const found = verifiedSession(sb, body);
  if ("refused" in found) return found.refused;
  const { session, customer } = found;
  const accountNumber = text(body.accountNumber);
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
