// What a login may have to do first: change the password or the transaction PIN, set the
// first PIN, or register a new device (booked with the password, confirmed with an OTP that
// comes at once or, with SMS verification, once the bank has received "ACT <code>"). Each of
// these answers a resent Idempotency-Key with its first answer: the change is made once.
// Also the rules for new passwords and PINs, the public banners of the pre-login screens and
// the chat-bot page.
//
// A changed password or PIN is written to the customer's record through credentials.ts, which
// every route that takes one reads; what she has done of her login's "needs" ("password", "pin",
// "firstPin", "device") is kept in her record too.
// State kept in `stack.sandbox.state.data` for tests to set or read:
//   resetDeviceBySms: true to make the device reset ask for the SMS first.
//   resetDeviceBooking: the last booking (user name, activation code).
//   smsReceived: every SMS the app has sent, as {to, text}, in order.
//   banners: "unsuccessful" or "empty" to answer the banner lists so.
// The OTP of a device reset is in `state.otpCodes.resetDevice`.

import { currentPassword, isTransactionPinOf, setLoginPassword, setTransactionPin } from "../credentials";
import { idempotent } from "../idempotency";
import { newOtpCode } from "../otp-check";
import { customerOf } from "../own-accounts";
import { readFixture, type Sandbox, type SandboxRequest } from "../server";
import { protectedRoute } from "../session-check";
import type { LoginUsers } from "./login";

type Body = Record<string, unknown>;

function users(): LoginUsers {
  return readFixture<LoginUsers>("login/login-users.json");
}

function text(body: unknown, key: string): string {
  const value = (body as Body | null | undefined)?.[key];
  return typeof value === "string" ? value : "";
}

function refusal(message: string, np: string) {
  return { success: false, code: "1", message, locale: { message: { en: message, np } }, data: null };
}

function accepted(message: string, np: string, data: Body = {}) {
  return { success: true, code: "0", message, locale: { message: { en: message, np } }, data };
}

function complete(sb: Sandbox, username: string, need: string): void {
  sb.state.customer(username).loginSteps.add(need);
}

/** The login answer of a user: its own, or its "after" answer once everything it needs is done. */
export function loginFixture(sb: Sandbox, username: string, user: LoginUsers["users"][string]): string {
  const done = sb.state.customer(username).loginSteps;
  const needs = user.needs ?? [];
  return user.after && needs.length > 0 && needs.every((need) => done.has(need)) ? user.after : user.fixture;
}

const tokenUser = (req: SandboxRequest, sb: Sandbox): string => customerOf(sb, req);

const PIN = /^\d{4}$/;

function shortCode(sb: Sandbox): string {
  const config = sb.configuration() as { data?: { appConfig?: { appInfo?: { shortCode?: string } } } };
  return config.data?.appConfig?.appInfo?.shortCode ?? "";
}

function sendResetOtp(sb: Sandbox, username: string): void {
  sb.state.otpCodes.resetDevice = newOtpCode();
  sb.state.otpSentTo.resetDevice = username;
}

export function register(sb: Sandbox): void {
  sb.post(
    "v2/request/change/password",
    protectedRoute(
      idempotent((req, s) => {
        const user = tokenUser(req, s);
        const [old, next, confirm] = ["oldPassword", "newPassword", "confirmNewPassword"].map((key) => text(req.body, key));
        if (old !== currentPassword(s, user)) return refusal("Your current password is incorrect.", "तपाईंको हालको पासवर्ड मिलेन।");
        if (next === "" || next !== confirm) return refusal("The new passwords do not match.", "नयाँ पासवर्डहरू मिलेनन्।");
        if (next === old) return refusal("The new password must differ from the current one.", "नयाँ पासवर्ड हालको भन्दा फरक हुनुपर्छ।");
        setLoginPassword(s, user, next);
        complete(s, user, "password");
        return accepted("Your login password has been changed.", "तपाईंको लगइन पासवर्ड परिवर्तन भयो।");
      }),
    ),
  );

  sb.post(
    "v2/request/change/mpin",
    protectedRoute(
      idempotent((req, s) => {
        const user = tokenUser(req, s);
        const [old, next, confirm] = ["oldPassword", "newPassword", "confirmNewPassword"].map((key) => text(req.body, key));
        if (!isTransactionPinOf(s, user, old))
          return refusal("Your current transaction PIN is incorrect.", "तपाईंको हालको कारोबार पिन मिलेन।");
        if (!PIN.test(next) || next !== confirm) return refusal("The new PINs do not match.", "नयाँ पिनहरू मिलेनन्।");
        if (next === old) return refusal("The new PIN must differ from the current one.", "नयाँ पिन हालको भन्दा फरक हुनुपर्छ।");
        setTransactionPin(s, user, next);
        complete(s, user, "pin");
        return accepted("Your transaction PIN has been changed.", "तपाईंको कारोबार पिन परिवर्तन भयो।");
      }),
    ),
  );

  sb.post(
    "v2/request/set/mpin",
    protectedRoute(
      idempotent((req, s) => {
        const user = tokenUser(req, s);
        const [pin, confirm, mpin] = ["txnPassword", "confirmNewPassword", "mpin"].map((key) => text(req.body, key));
        if (!PIN.test(pin) || pin !== confirm || pin !== mpin) return refusal("The PINs do not match.", "पिनहरू मिलेनन्।");
        if (s.state.customer(user).transactionPin !== undefined)
          return refusal("Your transaction PIN has already been set.", "तपाईंको कारोबार पिन पहिले नै सेट भइसकेको छ।");
        setTransactionPin(s, user, pin);
        complete(s, user, "firstPin");
        return accepted("Your transaction PIN has been set.", "तपाईंको कारोबार पिन सेट भयो।");
      }),
    ),
  );

  // The device reset: its booking checks the credentials, as the login did.
  sb.post(
    "v2/book/reset/device",
    idempotent((req, s) => {
      const username = text(req.body, "username");
      if (!users().users[username] || text(req.body, "password") !== currentPassword(s, username)) {
        return refusal("The username or password is incorrect.", "प्रयोगकर्ता नाम वा पासवर्ड मिलेन।");
      }
      const activationCode = newOtpCode();
      s.state.data.resetDeviceBooking = { username, activationCode };
      if (s.state.data.resetDeviceBySms === true) {
        return accepted("Please verify your device by SMS.", "कृपया SMS बाट आफ्नो उपकरण प्रमाणित गर्नुहोस्।", {
          bookingId: `RD-${activationCode}`,
          smsVerification: "Y",
          activationCode,
        });
      }
      sendResetOtp(s, username);
      return accepted("An OTP has been sent to your registered mobile number.", "तपाईंको दर्ता गरिएको मोबाइल नम्बरमा OTP पठाइएको छ।", {
        bookingId: `RD-${activationCode}`,
        smsVerification: "N",
      });
    }),
  );

  sb.post(
    "v2/reset/device/send/otp",
    idempotent((req, s) => {
      const booking = s.state.data.resetDeviceBooking as { username: string; activationCode: string } | undefined;
      const code = text(req.body, "activationCode");
      if (!booking || booking.username !== text(req.body, "username") || booking.activationCode !== code) {
        return refusal("Please authorise the device again.", "कृपया उपकरण फेरि प्रमाणित गर्नुहोस्।");
      }
      const received = ((s.state.data.smsReceived as { to: string[]; text: string }[] | undefined) ?? []).some(
        (sms) => sms.text === `ACT ${code}` && sms.to.includes(shortCode(s)),
      );
      if (!received) return refusal("We have not received your SMS yet.", "हामीले तपाईंको SMS अझै पाएका छैनौं।");
      sendResetOtp(s, booking.username);
      return accepted("An OTP has been sent to your registered mobile number.", "तपाईंको दर्ता गरिएको मोबाइल नम्बरमा OTP पठाइएको छ।");
    }),
  );

  sb.post(
    "v2/reset/device",
    idempotent((req, s) => {
      const booking = s.state.data.resetDeviceBooking as { username: string } | undefined;
      const otp = s.state.otpCodes.resetDevice;
      if (!booking || booking.username !== text(req.body, "username")) {
        return refusal("Please authorise the device again.", "कृपया उपकरण फेरि प्रमाणित गर्नुहोस्।");
      }
      if (otp === undefined || text(req.body, "otpCode") !== otp) return refusal("The OTP is incorrect.", "OTP मिलेन।");
      delete s.state.otpCodes.resetDevice;
      complete(s, booking.username, "device");
      return accepted("Your device has been registered.", "तपाईंको उपकरण दर्ता भयो।");
    }),
  );

  // The SMS the app hands to the messaging app arrives at the inbox of sms-inbox.ts.

  const banners = (file: string) => (_req: SandboxRequest, s: Sandbox) => {
    if (s.state.data.banners === "unsuccessful") return refusal("Banners are not available.", "ब्यानरहरू उपलब्ध छैनन्।");
    if (s.state.data.banners === "empty") return { success: true, data: { banners: [] } };
    return JSON.parse(JSON.stringify(readFixture(file)).replaceAll("{{SANDBOX}}", s.origin));
  };
  sb.fixture("v2/password/policies", "login/password-policies.json");
  sb.get("v2/main/banners", banners("login/main-banners.json"));
  sb.get("v2/service/banners", banners("login/service-banners.json"));
}
