// What the form's ready-made and country-code fields read: the logged-in customer's details
// (behind the session token) and the public list of dialling codes. A test may patch the
// state's "userDetails" with fields that replace the customer's (an e-mail verified, say).

import { activationOf } from "../credentials";
import { readFixture, type Sandbox, type SandboxRequest } from "../server";
import { bearerToken, protectedRoute } from "../session-check";
import { registeredName } from "./activation";
import { loginUserOf } from "./login";
import { hasSecurityQuestion } from "./settings";

interface UserDetails {
  data: Record<string, unknown>;
}

const GENDERS: Record<string, string> = { M: "Male", F: "Female", O: "Other" };

/** The details of a customer who registered here without an account, as they gave them; none for anyone else. */
function registeredDetailsOf(sb: Sandbox, req: SandboxRequest): UserDetails | undefined {
  const username = sb.state.tokenOwners.get(bearerToken(req)) ?? "";
  const details = activationOf(sb, username)?.details;
  if (!details) return undefined;
  const answer = readFixture<UserDetails>("core/user-details-wallet-user.json");
  answer.data = {
    ...answer.data,
    ...details,
    username,
    name: registeredName(details),
    gender: GENDERS[details.gender] ?? "",
    emailVerified: "N",
    // Nothing the customer did not give.
    address: "",
  };
  return answer;
}

export function register(sb: Sandbox): void {
  sb.get(
    "v2/token",
    protectedRoute((req) => {
      const answer =
        registeredDetailsOf(sb, req) ?? readFixture<UserDetails>(loginUserOf(sb, req)?.userDetails ?? "core/user-details.json");
      const username = sb.state.tokenOwners.get(bearerToken(req)) ?? "";
      // Whether she has security questions is what the bank keeps of her answers, as the login tells it.
      answer.data.hasSecurityQuestion = hasSecurityQuestion(sb, username);
      const patch = sb.state.data.userDetails;
      if (typeof patch === "object" && patch !== null) answer.data = { ...answer.data, ...(patch as Record<string, unknown>) };
      return answer;
    }),
  );
  sb.get("ziraroduzev/countries.json", () => readFixture("records/country-codes.json"));
}
