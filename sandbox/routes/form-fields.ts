// What the form's ready-made and country-code fields read: the logged-in customer's own details
// (behind the session token) and the public list of dialling codes. Her details are her fixture's,
// or for a customer who registered here what she gave (or, with an account, the bank's name of her),
// with what she changed since (her e-mail address) laid over them. A test may patch the state's
// "userDetails" with fields that replace every customer's fixture (an e-mail verified, say); what a
// customer changes is laid over that.

import { activationOf } from "../credentials";
import type { CustomerRecord } from "../customers";
import { customerOf } from "../own-accounts";
import { readFixture, type Sandbox } from "../server";
import { protectedRoute } from "../session-check";
import { registeredName, registrationRecordOf } from "./activation";
import { hasSecurityQuestion } from "./settings";

interface UserDetails {
  data: Record<string, unknown>;
}

const GENDERS: Record<string, string> = { M: "Male", F: "Female", O: "Other" };

// The shape of a customer's details, for one the fixtures do not know.
const TEMPLATE = "core/user-details-wallet-user.json";
// Nothing of the template's customer.
const BLANK = {
  name: "",
  firstName: "",
  middleName: "",
  lastName: "",
  gender: "",
  address: "",
  branch: "",
  emailAddress: "",
  emailVerified: "N",
};

/** The template's details with nothing of its customer, for this one. */
function blankDetails(username: string, own: Record<string, unknown>): UserDetails {
  const answer = readFixture<UserDetails>(TEMPLATE);
  answer.data = { ...answer.data, ...BLANK, ...own, username };
  return answer;
}

/** Her details at the bank before any change of hers: her fixture's, her registration's, or her user name alone. */
function detailsOf(sb: Sandbox, customer: CustomerRecord): UserDetails {
  const { username } = customer;
  const registered = activationOf(sb, username);
  if (registered?.details) {
    const { details } = registered;
    return blankDetails(username, { ...details, name: registeredName(details), gender: GENDERS[details.gender] ?? "" });
  }
  if (registered) {
    // An account holder: the bank's name of her and her account's branch.
    const name = registrationRecordOf(username)?.fullName ?? "";
    const [firstName = "", ...rest] = name.split(" ");
    const branch = String(customer.bankAccounts[0]?.record.accountBranch ?? "");
    return blankDetails(username, { name, firstName, lastName: rest.join(" "), hasAccount: true, branch });
  }
  const file = customer.fixtures.userDetails;
  return file ? readFixture<UserDetails>(file) : blankDetails(username, {});
}

/** A customer's details as "v2/token" sends them: a test's patch, then her own changes, laid over hers. */
export function userDetailsOf(sb: Sandbox, login: string): UserDetails {
  const customer = sb.state.customer(login);
  const answer = detailsOf(sb, customer);
  // Whether she has security questions is what the bank keeps of her answers, as the login tells it.
  answer.data.hasSecurityQuestion = hasSecurityQuestion(sb, customer.username);
  const patch = sb.state.data.userDetails;
  if (typeof patch === "object" && patch !== null) answer.data = { ...answer.data, ...(patch as Record<string, unknown>) };
  answer.data = { ...answer.data, ...customer.detailChanges };
  return answer;
}

export function register(sb: Sandbox): void {
  sb.get(
    "v2/token",
    protectedRoute((req, s) => userDetailsOf(s, customerOf(s, req))),
  );
  sb.get("ziraroduzev/countries.json", () => readFixture("records/country-codes.json"));
}
