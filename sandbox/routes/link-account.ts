// A wallet customer links an account held at the bank: the account number is checked, an OTP
// goes to the customer's mobile, the OTP is checked, and the link is made with a new
// transaction PIN. From the next login on the customer logs in as an account holder, with the
// linked account in the account lists.
//
// Accounts a customer may link: sandbox/fixtures/link-account/link-accounts.json
//   (9812345678, the wallet user: 00201017509876).
// State a test may set or read (`sandbox.setState`, `stack.sandbox.state`):
//   otpCodes.linkAccount: the OTP last sent.
//   data.linkAccountOtpRefused: true makes the OTP sending refuse, with its own message.
//   data.linkRegistrations: the open links by registration id, each with the customer who opened it.
// A linked account is one of the customer's bank accounts in her record from then on.

import { randomBytes } from "node:crypto";
import { setTransactionPin } from "../credentials";
import type { DemoAccount } from "../demo-accounts";
import { idempotent } from "../idempotency";
import { newOtpCode } from "../otp-check";
import { customerOf } from "../own-accounts";
import { readFixture, type Sandbox, type SandboxRequest } from "../server";
import { protectedRoute } from "../session-check";

interface Registration {
  registrationId: string;
  username: string;
  account: Record<string, unknown>;
  otp: string;
  verified: boolean;
  /** The link was made: the id works no more. */
  used: boolean;
}

type Body = Record<string, unknown>;

const PIN = /^\d{4}$/;

const text = (body: unknown, key: string): string => {
  const value = (body as Body | null | undefined)?.[key];
  return typeof value === "string" ? value : "";
};

function refusal(message: string, np: string): Body {
  return { success: false, code: "1", message, locale: { message: { en: message, np } }, data: null };
}

function accepted(message: string, np: string, data: unknown = null): Body {
  return { success: true, code: "0", message, locale: { message: { en: message, np } }, data };
}

function registrations(sb: Sandbox): Record<string, Registration> {
  const found = sb.state.data.linkRegistrations as Record<string, Registration> | undefined;
  if (found) return found;
  const made: Record<string, Registration> = {};
  sb.state.data.linkRegistrations = made;
  return made;
}

const owner = (req: SandboxRequest, sb: Sandbox): string => customerOf(sb, req);

/** The customer's own open registration of the request's id. */
function registrationOf(req: SandboxRequest, sb: Sandbox): Registration | undefined {
  const found = registrations(sb)[text(req.body, "registrationId")];
  return found && found.username === owner(req, sb) && !found.used ? found : undefined;
}

function linkable(username: string, accountNumber: string): Record<string, unknown> | undefined {
  const { customers } = readFixture<{ customers: Record<string, { accounts: Record<string, unknown>[] }> }>(
    "link-account/link-accounts.json",
  );
  return customers[username]?.accounts.find((account) => account.accountNumber === accountNumber);
}

const EXPIRED = () => refusal("Your request has expired. Please start again.", "तपाईंको अनुरोधको म्याद सकियो। कृपया फेरि सुरु गर्नुहोस्।");

export function register(sb: Sandbox): void {
  sb.post(
    "v2/bank/accounts/link/verify",
    protectedRoute((req, s) => {
      const username = owner(req, s);
      const accountNumber = text(req.body, "accountNumber");
      const account = linkable(username, accountNumber);
      if (!account || s.state.customer(username).linked) {
        return refusal("This account is not registered to your mobile number.", "यो खाता तपाईंको मोबाइल नम्बरमा दर्ता गरिएको छैन।");
      }
      const registrationId = `LNK${randomBytes(6).toString("hex").toUpperCase()}`;
      registrations(s)[registrationId] = { registrationId, username, account, otp: "", verified: false, used: false };
      return accepted("Account verified.", "खाता प्रमाणित भयो।", {
        id: Object.keys(registrations(s)).length,
        mobileNumber: username,
        accountNumber,
        recordedDate: new Date().toISOString().slice(0, 10),
        reason: "",
        registrationId,
        accountType: account.accountType,
        accountTypeCode: account.accountTypeCode,
        accountHolderName: account.accountHolderName,
      });
    }),
  );

  sb.post(
    "v2/bank/accounts/link/otp",
    protectedRoute((req, s) => {
      if (s.state.data.linkAccountOtpRefused === true) {
        return refusal(
          "We could not send the OTP to your mobile just now. Please try again later.",
          "हामीले अहिले तपाईंको मोबाइलमा OTP पठाउन सकेनौं। कृपया पछि प्रयास गर्नुहोस्।",
        );
      }
      const found = registrationOf(req, s);
      if (!found) return EXPIRED();
      found.otp = newOtpCode();
      found.verified = false;
      s.state.otpCodes.linkAccount = found.otp;
      s.state.otpSentTo.linkAccount = found.username;
      return accepted("OTP sent to your mobile number.", "तपाईंको मोबाइल नम्बरमा OTP पठाइयो।");
    }),
  );

  sb.post(
    "v2/bank/accounts/link/otp/verify",
    protectedRoute(
      idempotent((req, s) => {
        const found = registrationOf(req, s);
        if (!found) return EXPIRED();
        if (found.otp === "" || text(req.body, "otpCode") !== found.otp) {
          return refusal("The OTP you entered is incorrect.", "तपाईंले प्रविष्ट गर्नुभएको OTP गलत छ।");
        }
        found.verified = true;
        return accepted("OTP verified.", "OTP प्रमाणित भयो।");
      }),
    ),
  );

  sb.post(
    "v2/bank/accounts/link",
    protectedRoute(
      idempotent((req, s) => {
        const found = registrationOf(req, s);
        if (!found?.verified || text(req.body, "otpCode") !== found.otp) return EXPIRED();
        if (!PIN.test(text(req.body, "txnPassword"))) {
          return refusal("The transaction PIN must be 4 digits.", "कारोबार पिन ४ अङ्कको हुनुपर्छ।");
        }
        found.used = true;
        const account: DemoAccount = {
          record: found.account,
          accountNumber: String(found.account.accountNumber),
          ledger: Math.round(Number(found.account.ledgerBalance) * 100),
          hold: 0,
          lines: [],
        };
        s.state.linkAccounts(found.username, [account]);
        setTransactionPin(s, found.username, text(req.body, "txnPassword"));
        return accepted("Your account has been linked.", "तपाईंको खाता जोडियो।");
      }),
    ),
  );
}

/** The login answer of a customer who has linked an account: an account holder's, with that account. */
export function withLinkedAccount(sb: Sandbox, username: string, login: Record<string, unknown>): Record<string, unknown> {
  const customer = sb.state.customer(username);
  if (!customer.linked || login.success !== true) return login;
  return { ...login, hasAccount: "Y", primaryAccount: "ACCOUNT", bankAccounts: customer.bankAccounts.map((account) => account.record) };
}
