// Registration of a new device: the mobile number, the SMS or OTP that proves it, the OTP check.
//
// Numbers (sandbox/fixtures/activation/activation-customers.json):
//   9808123456 account holder, OTP sent at once · 9808000001 account holder, verifies by SMS ·
//   9808000002 customer without an account (REG_NO_AC), OTP sent at once · any other: refused.
// State kept for tests (`stack.sandbox.state`): otpCodes.activation, the OTP last sent;
// data.activationSessions, the open registrations by activation token.

import { randomBytes, randomInt } from "node:crypto";
import { readFixture, type Sandbox } from "../server";
import { receivedAtShortCode } from "./sms-inbox";

interface ActivationCustomer {
  userType: string;
  sms: boolean;
}

interface ActivationSession {
  username: string;
  userType: string;
  activationCode: string;
  sms: boolean;
  otp: string;
  attemptLeft: number;
}

const ATTEMPTS = 3;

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
  session.otp = String(randomInt(0, 1_000_000)).padStart(6, "0");
  session.attemptLeft = ATTEMPTS;
  sb.state.otpCodes.activation = session.otp;
}

function customers(): Record<string, ActivationCustomer> {
  return readFixture<{ customers: Record<string, ActivationCustomer> }>("activation/activation-customers.json").customers;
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
      attemptLeft: ATTEMPTS,
    };
    if (!customer.sms) newOtp(s, session);
    sessions(s)[activationToken] = session;
    return {
      success: true,
      code: "0",
      message: customer.sms ? "Please verify your number by SMS." : "OTP has been sent to your mobile number.",
      data: { activationToken, activationCode, userType: customer.userType, smsVerification: customer.sms ? "Y" : "N" },
    };
  });

  sb.post("v2/user/activation/otp/send", (req, s) => {
    const body = (req.body ?? {}) as Body;
    const session = sessions(s)[text(body.activationToken)];
    if (!session || session.username !== text(body.username) || session.activationCode !== text(body.activationCode))
      return refusal("Your registration has expired. Please start again.", "तपाईंको दर्ता म्याद सकियो। कृपया फेरि सुरु गर्नुहोस्।");
    if (!receivedAtShortCode(s, `ACT ${session.activationCode}`))
      return refusal(
        "We have not received your SMS yet. Please send it from your registered SIM and try again.",
        "हामीले तपाईंको SMS अझै पाएका छैनौं। कृपया दर्ता गरिएको SIM बाट पठाएर फेरि प्रयास गर्नुहोस्।",
      );
    newOtp(s, session);
    return {
      success: true,
      code: "0",
      message: "OTP has been sent to your mobile number.",
      data: { activationToken: text(body.activationToken) },
    };
  });

  sb.post("v2/user/activation/otp/validation", (req, s) => {
    const body = (req.body ?? {}) as Body;
    const session = sessions(s)[text(body.activationToken)];
    if (!session || session.username !== text(body.username))
      return refusal("Your registration has expired. Please start again.", "तपाईंको दर्ता म्याद सकियो। कृपया फेरि सुरु गर्नुहोस्।");
    if (session.attemptLeft <= 0)
      return refusal("Too many wrong codes. Please start again.", "धेरै पटक गलत कोड। कृपया फेरि सुरु गर्नुहोस्।", { data: { attemptLeft: 0 } });
    if (session.otp === "" || text(body.otpCode) !== session.otp) {
      session.attemptLeft -= 1;
      return refusal(`The OTP is not valid. ${session.attemptLeft} attempts left.`, `OTP मान्य छैन। ${session.attemptLeft} प्रयास बाँकी।`, {
        data: { attemptLeft: session.attemptLeft },
      });
    }
    return { success: true, code: "0", message: "OTP verified.", data: { attemptLeft: ATTEMPTS, userType: session.userType } };
  });
}
