// The bank acts for its caller only: the account a request pays from or reads, and a booking it
// carries out, are the caller's own, or the request is refused with nothing moved or shown. The caller is the
// customer who logged in with the call's session token; the accounts she holds are kept in the
// demo state (`ownAccountsOf`).

import { customerNameOf } from "./customers";
import type { DemoAccount } from "./demo-accounts";
import type { Sandbox, SandboxRequest } from "./server";
import { bearerToken } from "./session-check";

export type Texts = readonly [en: string, np: string];

/**
 * The customer whose session token the call carries, by her user name: the holder for one of the
 * holder's step-showing logins and for a token the login did not hand out (a test's).
 */
export function customerOf(sb: Sandbox, req: SandboxRequest): string {
  return customerNameOf(sb.state.tokenOwners.get(bearerToken(req)) ?? "");
}

/** A paying account the customer may use, or why not. */
export type PayingAccount =
  | { readonly account: DemoAccount; readonly problem?: undefined }
  | { readonly account?: undefined; readonly problem: "not yours" | "cannot pay" };

/**
 * The customer's own account that a request names to pay from, or why she may not: "not yours"
 * when the bank holds it for another customer, "cannot pay" when it is none of hers that can (no
 * such account, or one without transactions).
 */
export function payingAccount(sb: Sandbox, customer: string, accountNumber: string): PayingAccount {
  const account = sb.state.ownAccount(customer, accountNumber);
  if (account) return account.record.txnEnabled === true ? { account } : { problem: "cannot pay" };
  return { problem: sb.state.account(accountNumber) ? "not yours" : "cannot pay" };
}

/** An account a read or a request names, or why the customer may not have it. */
export type NamedAccount =
  | { readonly account: DemoAccount; readonly problem?: undefined }
  | { readonly account?: undefined; readonly problem: "not yours" | "no account" };

/**
 * Whether an account a read or a request names is the customer's own: "not yours" when the bank
 * holds it for another customer, "no account" when nobody holds it. A read needs no transactions.
 */
export function accountFor(sb: Sandbox, customer: string, accountNumber: string): NamedAccount {
  const account = sb.state.ownAccount(customer, accountNumber);
  if (account) return { account };
  return { problem: sb.state.account(accountNumber) ? "not yours" : "no account" };
}

export const NOT_YOUR_ACCOUNT: Texts = [
  "This account is not one of yours. Please choose one of your own accounts.",
  "यो खाता तपाईंको होइन। कृपया आफ्नै खाता छान्नुहोस्।",
];

/** Whether a booking (or another request kept between two steps) was made by the caller, from any of her logins. */
export function isCallersBooking(sb: Sandbox, req: SandboxRequest, booking: { readonly owner: string }): boolean {
  return customerNameOf(booking.owner) === customerOf(sb, req);
}

export const NOT_YOUR_BOOKING: Texts = [
  "This booking was made by another customer. Please start again.",
  "यो बुकिङ अर्को ग्राहकले गरेको हो। कृपया फेरि सुरु गर्नुहोस्।",
];
