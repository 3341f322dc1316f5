// What the form's ready-made and country-code fields read: the logged-in customer's details
// (behind the session token) and the public list of dialling codes. A test may patch the
// state's "userDetails" with fields that replace the customer's (an e-mail verified, say).

import { readFixture, type Sandbox } from "../server";
import { protectedRoute } from "../session-check";
import { loginUserOf } from "./login";

interface UserDetails {
  data: Record<string, unknown>;
}

export function register(sb: Sandbox): void {
  sb.get(
    "v2/token",
    protectedRoute((req) => {
      const answer = readFixture<UserDetails>(loginUserOf(sb, req)?.userDetails ?? "core/user-details.json");
      const patch = sb.state.data.userDetails;
      if (typeof patch === "object" && patch !== null) answer.data = { ...answer.data, ...(patch as Record<string, unknown>) };
      return answer;
    }),
  );
  sb.get("ziraroduzev/countries.json", () => readFixture("records/country-codes.json"));
}
