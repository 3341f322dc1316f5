// Cash deposits booked ahead for the branch counter, and the move of the primary account to
// another scheme. Both requests are kept in the customer's record for tests to read back. The
// branch changes no scheme here, so a scheme change asked for stays pending, and her asking again
// for the same account and scheme is refused.

import { customerSlot } from "../customers";
import { idempotent } from "../idempotency";
import { customerOf } from "../own-accounts";
import { readFixture, type Sandbox, type SandboxRequest } from "../server";
import { protectedRoute } from "../session-check";
import { accountProblem, done, refusal, requestValues } from "./digital-banking";

type Body = Record<string, unknown>;
type Option = { label: string; key: string; value: string };
interface Fixture {
  currency: Option[];
  branch: Option[];
  source: Option[];
  purpose: Option[];
  deno: Option[];
  schemes: { SCHM_CODE: string; SCHM_DESC: string }[];
  otherDepositor: { name: string; mobileNumber: string; accountNumber: string };
}
const fixture = () => readFixture<Fixture>("digital-banking/cash-deposit.json");

const bodyOf = (req: SandboxRequest): Body => (typeof req.body === "object" && req.body !== null ? (req.body as Body) : {});
const text = (body: Body, key: string) => (typeof body[key] === "string" ? (body[key] as string).trim() : "");

interface BranchRequests {
  readonly cashDeposits: Body[];
  readonly schemeChanges: Body[];
}

/** Her requests that went through, as sent (without the device fields). */
export const branchRequests = customerSlot<BranchRequests>("branch requests", () => ({ cashDeposits: [], schemeChanges: [] }));

const requestsOf = (sb: Sandbox, req: SandboxRequest) => branchRequests.of(sb.state.customer(customerOf(sb, req)));

const LOOKUPS = ["currency", "branch", "source", "purpose", "deno"] as const;

function cashDepositRefusal(sb: Sandbox, body: Body, owner: string): readonly [string, string] | null {
  const has = (list: Option[], key: string) => list.some((option) => option.value === text(body, key));
  const data = fixture();
  if (!has(data.currency, "currency") || !has(data.branch, "branch"))
    return ["Please choose a currency and a branch of the bank.", "कृपया मुद्रा र बैंकको शाखा छान्नुहोस्।"];
  if (!/^[1-9][0-9]*$/.test(text(body, "amount"))) return ["Please enter a whole amount.", "कृपया पूर्ण रकम लेख्नुहोस्।"];
  const lines = Array.isArray(body.denoList) ? (body.denoList as Body[]) : [];
  const known = lines.every((line) => data.deno.some((option) => option.value === line.denoId && option.label === line.amount));
  if (lines.length === 0 || !known) return ["Please count the notes and coins.", "कृपया नोट र सिक्का गन्नुहोस्।"];
  if (text(body, "accountNumber") === "" || text(body, "accountHolderName") === "")
    return ["Please give the account to deposit into.", "कृपया जम्मा गर्ने खाता दिनुहोस्।"];
  // The customer's own account must be one that can take the deposit.
  if (text(body, "depositTo") === "SELF") return accountProblem(sb, body, owner);
  return null;
}

function requestCashDeposit(sb: Sandbox, req: SandboxRequest) {
  const body = requestValues(bodyOf(req));
  const refused = cashDepositRefusal(sb, body, customerOf(sb, req));
  if (refused) return refusal(refused);
  requestsOf(sb, req).cashDeposits.push(body);
  return done([
    "Your cash deposit has been booked. Show the branch counter your mobile number.",
    "तपाईंको नगद जम्मा बुक भयो। शाखाको काउन्टरमा आफ्नो मोबाइल नम्बर देखाउनुहोस्।",
  ]);
}

/** The schemes on offer; a test empties the list or makes the bank refuse: `setState({ schemes: "empty" | "refused" })`. */
function schemeList(sb: Sandbox) {
  if (sb.state.data.schemes === "refused")
    return refusal(["Scheme change is not available for this account.", "यो खाताको योजना परिवर्तन उपलब्ध छैन।"]);
  const schemes = sb.state.data.schemes === "empty" ? [] : fixture().schemes;
  return done(["", ""], { schemes });
}

function requestSchemeChange(sb: Sandbox, req: SandboxRequest) {
  const body = requestValues(bodyOf(req));
  const scheme = fixture().schemes.find((item) => item.SCHM_CODE === text(body, "newSchemeCode"));
  if (!scheme || text(body, "newSchemeName") !== scheme.SCHM_DESC)
    return refusal(["Please choose a scheme on offer.", "कृपया उपलब्ध योजना छान्नुहोस्।"]);
  const account = accountProblem(sb, body, customerOf(sb, req));
  if (account) return refusal(account);
  const pending = requestsOf(sb, req).schemeChanges.some(
    // The same account and scheme, whatever spaces came around them.
    (asked) => text(asked, "accountNumber") === text(body, "accountNumber") && text(asked, "newSchemeCode") === text(body, "newSchemeCode"),
  );
  if (pending)
    return refusal([
      "You have already asked for this scheme for this account. The branch will let you know once it is changed.",
      "तपाईंले यस खाताका लागि यो योजना पहिले नै माग्नुभएको छ। परिवर्तन भएपछि शाखाले तपाईंलाई जानकारी दिनेछ।",
    ]);
  requestsOf(sb, req).schemeChanges.push(body);
  return done(["Your scheme change request has been received.", "तपाईंको योजना परिवर्तन अनुरोध प्राप्त भयो।"]);
}

export function register(sb: Sandbox): void {
  for (const lookup of LOOKUPS) {
    sb.get(
      `v2/ostra-connect/service/form/data/${lookup}`,
      protectedRoute(() => ({ success: true, code: "0", message: "", data: { options: fixture()[lookup] } })),
    );
  }
  sb.post("v2/ostra-connect/service/request/cash-deposit", protectedRoute(idempotent((req) => requestCashDeposit(sb, req))));
  sb.post(
    "v2/ostra-connect/service/form/data/scheme",
    protectedRoute((_, s) => schemeList(s)),
  );
  sb.post("v2/ostra-connect/service/request/scheme", protectedRoute(idempotent((req) => requestSchemeChange(sb, req))));
}
