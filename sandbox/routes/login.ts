// The login: answers by user name from the login fixtures, checks the one demo password and
// hands out a fresh session token kept in the demo state (the protected routes accept it,
// logout revokes it). Also the calls a login makes at once: push subscription and profile picture.
//
// Users (sandbox/fixtures/login/login-users.json), all with the same password:
//   9841234567 account holder · 9812345678 wallet user (an account holder once it has linked an account) · 9841000001 must change the password ·
//   9841000002 must change the PIN · 9841000003 logs in from a new device · 9841000004 locked ·
//   9841000006 (Gita Adhikari, with an account of her own) is asked for security questions until she sets them.
// The wallet user has no e-mail address and no picture at the bank, so a first login offers both set-up steps;
// nor has a customer who registered here, until she picks one. A picture a customer picks is hers from then on.
// A customer who registered here as an account holder logs in under her own name, with her own account.
// The devices a customer subscribed for pushes after login are kept in her record (`pushSubscriptions`).

import { randomBytes } from "node:crypto";
import { activationOf, currentPassword } from "../credentials";
import { type Activation, customerSlot } from "../customers";
import { customerOf } from "../own-accounts";
import { answer, readFixture, type Sandbox, type SandboxRequest } from "../server";
import { bearerToken, protectedRoute } from "../session-check";
import { registeredName, registrationRecordOf } from "./activation";
import { profileImage } from "./dashboard";
import { withLinkedAccount } from "./link-account";
import { loginFixture } from "./login-changes";
import { hasSecurityQuestion } from "./settings";
import { chosenProfilePicture } from "./shared-services";

export interface LoginUsers {
  password: string;
  transactionPin: string;
  users: Record<
    string,
    {
      fixture: string;
      needs?: string[];
      after?: string;
      /** false: the bank keeps no picture of the customer. */
      profilePicture?: boolean;
    }
  >;
}

/** The demo user a session token belongs to, as the login fixtures list them (none for a token of another). */
export function loginUserOf(sb: Sandbox, req: SandboxRequest): LoginUsers["users"][string] | undefined {
  const owner = sb.state.tokenOwners.get(bearerToken(req)) ?? "";
  return readFixture<LoginUsers>("login/login-users.json").users[owner];
}

// The demo customers' picture at the bank: 1 × 1 in the bank's primary colour.
const PROFILE_PICTURE = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
  "base64",
);

/** The registration ids of the devices she subscribed for pushes after her logins, in order. */
export const pushSubscriptions = customerSlot<string[]>("push subscriptions", () => []);

function field(body: unknown, key: string): string {
  const value = (body as Record<string, unknown> | null | undefined)?.[key];
  return typeof value === "string" ? value : "";
}

/** The answer to one login; an accepted one carries a token that is live from now on. */
export function loginAnswer(sb: Sandbox, username: string, password: string): Record<string, unknown> {
  const { users } = readFixture<LoginUsers>("login/login-users.json");
  // A customer who registered in the sandbox logs in with the password chosen there (or changed since).
  const registered = activationOf(sb, username);
  const user = users[username];
  let fixture: string;
  if (registered) {
    if (password !== currentPassword(sb, username)) return readFixture("core/login-invalid.json");
    fixture = registered.accountHolder ? "core/login-account-holder.json" : "core/login-wallet-user.json";
  } else {
    if (!user || password !== currentPassword(sb, username)) return readFixture("core/login-invalid.json");
    fixture = loginFixture(sb, username, user);
  }
  const read = readFixture<Record<string, unknown>>(fixture);
  // A customer who registered without an account is greeted by the name registered with; one who
  // registered here, or is asked for them at her login, has security questions only once she has
  // set them, and stays herself after.
  const own = registered
    ? { ...read, ...registeredLogin(sb, username, registered), hasSecurityQuestion: hasSecurityQuestion(sb, username) }
    : user.needs?.includes("securityQuestions")
      ? { ...read, hasSecurityQuestion: hasSecurityQuestion(sb, username) }
      : read;
  const answer = withLinkedAccount(sb, username, own);
  if (answer.success !== true) return answer;
  const token = `sb-${randomBytes(18).toString("base64url")}`;
  sb.state.tokens.add(token);
  sb.state.tokenOwners.set(token, username);
  return { ...answer, token };
}

/** Who a customer registered here is at her login: the name she gave, or the bank's name of her and her own accounts. */
function registeredLogin(sb: Sandbox, username: string, registered: Activation): Record<string, unknown> {
  if (registered.details) return { customerName: registeredName(registered.details), customerLoginId: username };
  return {
    customerName: registrationRecordOf(username)?.fullName ?? "",
    customerLoginId: username,
    bankAccounts: sb.state.bankAccountsOf(username).map((account) => account.record),
  };
}

export function register(sb: Sandbox): void {
  sb.post("v2/app/login", (req, s) => loginAnswer(s, field(req.body, "username"), field(req.body, "password")));

  sb.post(
    "v2/fcm/subscription",
    protectedRoute((req, s) => {
      pushSubscriptions.of(s.state.customer(customerOf(s, req))).push(field(req.body, "registrationId"));
      return readFixture("splash/fcm-subscription.json");
    }),
  );

  sb.get(
    "v2/profile/image",
    // The login's picture, unless a test has chosen another kind (the dashboard's route serves those).
    protectedRoute((req, s) => {
      if (s.state.data.profileImage !== undefined) return profileImage(s.state.data.profileImage);
      const owner = customerOf(s, req);
      const chosen = chosenProfilePicture(s, owner);
      if (chosen) return answer({ headers: { "content-type": chosen.contentType }, body: chosen.data });
      if (activationOf(s, owner) || loginUserOf(s, req)?.profilePicture === false) return profileImage("none");
      return answer({ headers: { "content-type": "image/png" }, body: PROFILE_PICTURE });
    }),
  );
}
