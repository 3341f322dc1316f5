// What the onboarding steps after a first login send: the transaction PIN's check before it is
// kept for biometric approval, and the e-mail address with the current password.
//
// The customer's own transaction PIN is right (any other is refused with a Nepali message); her
// current password is right for the e-mail change. An accepted e-mail change is hers: kept in her
// record's changes of her details, so her next user details (form-fields.ts) carry it, and no one
// else's do. A test may still lay fields over every customer's details (`setState({ userDetails })`).

import { currentPassword, isCallersPin } from "../credentials";
import { idempotent } from "../idempotency";
import { customerOf } from "../own-accounts";
import type { Sandbox } from "../server";
import { protectedRoute } from "../session-check";

type Body = Record<string, unknown>;

const text = (body: unknown, key: string): string => {
  const value = (body as Body | null | undefined)?.[key];
  return typeof value === "string" ? value : "";
};

function refusal(message: string, np: string): Body {
  return { success: false, code: "1", message, locale: { message: { en: message, np } }, data: null };
}

function accepted(message: string, np: string): Body {
  return { success: true, code: "0", message, locale: { message: { en: message, np } }, data: null };
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[a-zA-Z]+$/;

export function register(sb: Sandbox): void {
  sb.post(
    "v2/request/mpin/verification",
    protectedRoute(
      idempotent((req, s) => {
        if (!isCallersPin(s, req, text(req.body, "mpin"))) {
          return refusal("The transaction PIN you entered is incorrect.", "तपाईंले प्रविष्ट गर्नुभएको कारोबार पिन गलत छ।");
        }
        return accepted("Transaction PIN verified.", "कारोबार पिन प्रमाणित भयो।");
      }),
    ),
  );

  sb.post(
    "v2/settings/change/email",
    protectedRoute(
      idempotent((req, s) => {
        const owner = customerOf(s, req);
        if (text(req.body, "password") !== currentPassword(s, owner)) {
          return refusal("The password you entered is incorrect.", "तपाईंले प्रविष्ट गर्नुभएको पासवर्ड गलत छ।");
        }
        const email = text(req.body, "email");
        if (!EMAIL.test(email)) return refusal("Please enter a valid email address.", "कृपया मान्य इमेल ठेगाना प्रविष्ट गर्नुहोस्।");
        const customer = s.state.customer(owner);
        customer.detailChanges = { ...customer.detailChanges, emailAddress: email, emailVerified: "N" };
        return accepted("A verification link has been sent to your email address.", "तपाईंको इमेल ठेगानामा प्रमाणीकरण लिङ्क पठाइएको छ।");
      }),
    ),
  );
}
