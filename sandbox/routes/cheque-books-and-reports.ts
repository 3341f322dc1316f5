// Each customer's cheque-book requests, for her own accounts only (a new one is listed as PENDING
// until the next reset), and the problem reports: the logged-in one, kept in her record, and the
// public one sent before login, which is nobody's and whose pictures the upload takes without a session.

import { customerSlot } from "../customers";
import { idempotent } from "../idempotency";
import { customerOf, NOT_YOUR_ACCOUNT, payingAccount } from "../own-accounts";
import { readFixture, type Sandbox, type SandboxRequest } from "../server";
import { bearerToken, protectedRoute } from "../session-check";
import { nepalDay, requestValues } from "./digital-banking";
import { storePictures, type Uploader, uploaderOf, wasUploaded } from "./shared-services";

type Body = Record<string, unknown>;
type Texts = readonly [en: string, np: string];

/**
 * Both dates are offsets in days, not calendar days, so the seeded rows keep the same age whenever
 * the sandbox runs. chequeRequests swaps each offset for a date as it builds the rows.
 */
interface ChequeBookSeed {
  accountNumber: string;
  daysAgo: number;
  noOfLeaves: string;
  status: string;
  branchName: string;
  collectionDaysAgo: number;
}
const complainCategories = () =>
  readFixture<{ data: { categories: { id: number; name: string }[] } }>("digital-banking/complain-categories.json");

/**
 * A missing or non-object body becomes an empty one, so the checks refuse it field by field
 * instead of throwing on a property read.
 */
const bodyOf = (req: SandboxRequest): Body => (typeof req.body === "object" && req.body !== null ? (req.body as Body) : {});
/**
 * A value that is not a string reads as empty, so a number sent for "noOfLeaves" is refused as if
 * it were absent. Strings are trimmed, so a field of spaces also counts as empty.
 */
const text = (body: Body, key: string) => (typeof body[key] === "string" ? (body[key] as string).trim() : "");
const refusal = ([message, np]: Texts) => ({ success: false, code: "1", message, locale: { message: { en: message, np } }, data: null });
const done = ([message, np]: Texts) => ({ success: true, code: "0", message, locale: { message: { en: message, np } }, data: null });

/** Her cheque-book requests, newest first: at first those of her own fixture, dated back from today. */
export const chequeRequests = customerSlot<Body[]>("cheque requests", (customer) =>
  (customer.fixtureList("chequeRequests") as unknown as ChequeBookSeed[]).map(({ daysAgo, collectionDaysAgo, ...book }) => ({
    ...book,
    requestedDate: nepalDay(daysAgo),
    collectionDate: nepalDay(collectionDaysAgo),
  })),
);

/** The cheque-book requests of the customer behind a login. */
export const chequeRequestsOf = (sb: Sandbox, login: string): Body[] => chequeRequests.of(sb.state.customer(login));

/** Her problem reports, each with its ticket. */
export const problemReports = customerSlot<Body[]>("problem reports", () => []);

const branches = () =>
  readFixture<{ data: { branches: { branchCode: string; branchName: string }[] } }>("activation/branches.json").data.branches;
const LEAVES = readFixture<{ noOfLeaves: string[] }>("core/login-account-holder.json").noOfLeaves;
const DOCUMENTS = ["CITIZENSHIP", "PASSPORT"];
/**
 * Tests the shape only. The zero-padded, year-first form is what lets days be compared as plain
 * strings: "2024-09-30" sorts before "2024-10-01".
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Midnight is set and read in UTC, so the host's time zone cannot shift the weekday: 2024-01-06
 * gives 6 everywhere, while a local reading west of Greenwich would give Friday's 5.
 */
const isSaturday = (day: string) => new Date(`${day}T00:00:00Z`).getUTCDay() === 6;

/**
 * Returns the first rule the request breaks, or null when it may be booked. It changes nothing, so
 * the caller can run it before touching the list.
 */
function chequeRequestRefusal(sb: Sandbox, body: Body, owner: string): Texts | null {
  const { account, problem } = payingAccount(sb, owner, text(body, "accountNumber"));
  // Tested before the missing account, so that someone else's account gets its own message and not
  // the general one below.
  if (problem === "not yours") return NOT_YOUR_ACCOUNT;
  if (!account) return ["This account cannot be used for the request.", "यो खाता अनुरोधका लागि प्रयोग गर्न मिल्दैन।"];
  if (!LEAVES.includes(text(body, "noOfLeaves"))) return ["Please choose the number of leaves.", "कृपया पानाको सङ्ख्या छान्नुहोस्।"];
  if (!branches().some((branch) => branch.branchCode === text(body, "branchCode")))
    return ["Please choose a branch of the bank.", "कृपया बैंकको शाखा छान्नुहोस्।"];
  const day = text(body, "collectionDate");
  // The shape is tested first because the two tests after it rely on it. The day must be strictly
  // later than today in Nepal: on Friday 2024-01-05, the 5th is refused as today, the 6th as a
  // Saturday, and the 7th passes.
  if (!DAY.test(day) || day <= nepalDay(0) || isSaturday(day))
    return ["Please choose a later collection date that is not a Saturday.", "कृपया शनिबार बाहेकको पछिको सङ्कलन मिति छान्नुहोस्।"];
  // These three are required but not copied into the stored row, so the list never shows who
  // collects the book.
  if (text(body, "collector") === "" || text(body, "documentNumber") === "" || !DOCUMENTS.includes(text(body, "documentType")))
    return ["Please give the collector and the identity document.", "कृपया सङ्कलनकर्ता र परिचय कागजात दिनुहोस्।"];
  return null;
}

function requestChequeBook(req: SandboxRequest, sb: Sandbox) {
  const body = bodyOf(req);
  // The owner comes from the session, not from the body; the account in the body is then checked
  // against her.
  const owner = customerOf(sb, req);
  const refused = chequeRequestRefusal(sb, body, owner);
  if (refused) return refusal(refused);
  const values = requestValues(body);
  // Added at the front to keep the list newest first, with the same fields as a seeded row so both
  // kinds list alike. The branch was already found by the check, so the empty name is only a
  // fallback for the type.
  chequeRequestsOf(sb, owner).unshift({
    accountNumber: text(values, "accountNumber"),
    requestedDate: nepalDay(0),
    noOfLeaves: text(values, "noOfLeaves"),
    status: "PENDING",
    branchName: branches().find((branch) => branch.branchCode === text(values, "branchCode"))?.branchName ?? "",
    collectionDate: text(values, "collectionDate"),
  });
  return done([
    "Your cheque book request has been received. Collect it at the branch on the collection date.",
    "तपाईंको चेक बुक अनुरोध प्राप्त भयो। सङ्कलन मितिमा शाखाबाट लिनुहोस्।",
  ]);
}

/**
 * Ten digits: 9, then 8, 7 or 6, then any digit but 3, 7 or 9, then seven more. So 9800000000
 * passes and 9830000000 fails on its third digit.
 */
const MOBILE = /^9[876]([46]|[0128]|5)[0-9]{7}$/;
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

function reportRefusal(sb: Sandbox, body: Body, publicReport: boolean, uploader: Uploader): Texts | null {
  const categories = complainCategories().data.categories;
  // The fixture's ids are numbers and the form's category is text, so the id is turned into a
  // string before comparing.
  if (!categories.some((category) => String(category.id) === text(body, "category")))
    return ["Please choose the nature of the problem.", "कृपया समस्याको प्रकृति छान्नुहोस्।"];
  if (text(body, "description").length < 3) return ["Please describe the problem.", "कृपया समस्याको विवरण लेख्नुहोस्।"];
  // Only the start is matched, so seconds may follow, and hour and minute may have one digit:
  // "2024-01-06 9:5" passes, a date alone does not.
  if (!/^\d{4}-\d{2}-\d{2} \d{1,2}:\d{1,2}/.test(text(body, "issueDate")))
    return ["Please give the date and time of the problem.", "कृपया समस्याको मिति र समय दिनुहोस्।"];
  const files = body.fileNames;
  // An empty list passes, so pictures are optional, but the field itself must be an array. Each
  // name must have been uploaded by this same uploader.
  if (!Array.isArray(files) || !files.every((name) => wasUploaded(sb, uploader, name)))
    return ["The screenshots were not uploaded. Please try again.", "स्क्रिनसटहरू अपलोड भएनन्। कृपया फेरि प्रयास गर्नुहोस्।"];
  // Contact details are asked of the public form only; a logged-in report is filed under the
  // customer's own record.
  if (publicReport) {
    if (text(body, "name") === "" && text(body, "accountName") === "") return ["Please give your name.", "कृपया आफ्नो नाम दिनुहोस्।"];
    if (!MOBILE.test(text(body, "mobileNumber"))) return ["Please enter a valid mobile number.", "कृपया मान्य मोबाइल नम्बर लेख्नुहोस्।"];
    // The second key is read only when the first is empty; a malformed "email" is refused even
    // beside a good "emailAddress".
    if (!EMAIL.test(text(body, "email") || text(body, "emailAddress")))
      return ["Please enter a valid e-mail address.", "कृपया मान्य इमेल ठेगाना लेख्नुहोस्।"];
  }
  return null;
}

function report(sb: Sandbox, req: SandboxRequest, publicReport: boolean) {
  const body = bodyOf(req);
  const refused = reportRefusal(sb, body, publicReport, uploaderOf(sb, req));
  if (refused) return refusal(refused);
  // The bank numbers the tickets of every report, a customer's or a public one.
  const number = (typeof sb.state.data.problemTickets === "number" ? sb.state.data.problemTickets : 0) + 1;
  // Reached only after the checks, so a refused report uses up no number.
  sb.state.data.problemTickets = number;
  // Padding sets a minimum width: 1 gives RP-00001, and 123456 stays whole as RP-123456.
  const ticket = `RP-${String(number).padStart(5, "0")}`;
  // The ticket is spread last so that a "ticket" field in the body cannot replace the bank's
  // number.
  const report = { ...requestValues(body), ticket };
  if (publicReport) {
    // Sent before login: nobody's.
    const reports = (sb.state.data.publicProblemReports as Body[] | undefined) ?? [];
    reports.push(report);
    // Needed for the first public report, when the array was only just made; later ones put the
    // same array back.
    sb.state.data.publicProblemReports = reports;
  } else problemReports.of(sb.state.customer(customerOf(sb, req))).push(report);
  return done([
    `Your problem has been reported (ticket ${ticket}). The bank will contact you soon.`,
    `तपाईंको समस्या दर्ता भयो (टिकट ${ticket})। बैंकले चाँडै सम्पर्क गर्नेछ।`,
  ]);
}

export function register(sb: Sandbox): void {
  sb.get(
    "v2/cheque/requests",
    protectedRoute((req, s) => ({ success: true, code: "0", message: "", data: { chequeBooks: chequeRequestsOf(s, customerOf(s, req)) } })),
  );
  // The session check wraps the idempotent handler, so a call refused with 401 never reaches it
  // and cannot become a key's kept answer.
  sb.post("v2/cheque/requests", protectedRoute(idempotent((req) => requestChequeBook(req, sb))));
  // Public: both report forms list the categories.
  sb.get("v2/complain/categories", () => complainCategories());
  sb.post("v2/report/problems", protectedRoute(idempotent((req) => report(sb, req, false))));
  sb.post(
    "v2/report/problems/public",
    idempotent((req) => report(sb, req, true)),
  );
  // The public report's pictures come before any login; a call that carries a token must carry a live one.
  const store = idempotent((req) => storePictures(sb, req, "REPORT_PROBLEM"));
  const upload = protectedRoute(store);
  sb.post("v2/image/upload/REPORT_PROBLEM", (req, s) => (bearerToken(req) === "" ? store(req, s) : upload(req, s)));
}
