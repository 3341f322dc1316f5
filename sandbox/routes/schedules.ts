// The customer's standing orders: one list of scheduled payments ("PAY") and scheduled transfers
// ("FT", "IBT", "QDP"), each customer's own in her record (another's is "not found" to her). A new schedule, a change or a delete is booked first,
// then carried out with her transaction PIN (any other gets "ITP" and the booking stays
// usable); a booking id works once, on its own pair. Resent requests (same Idempotency-Key) get
// their first answer.

import { randomUUID } from "node:crypto";
import { isCallersPin } from "../credentials";
import { customerSlot } from "../customers";
import { idempotent } from "../idempotency";
import { customerOf, NOT_YOUR_ACCOUNT, payingAccount } from "../own-accounts";
import { readFixture, type Sandbox, type SandboxRequest } from "../server";
import { protectedRoute } from "../session-check";

type Body = Record<string, unknown>;
type Schedule = Record<string, unknown>;
type Kind = "add" | "modify" | "delete";

interface ScheduleBooking {
  kind: Kind;
  owner: string;
  params: Body;
  used: boolean;
}

/** Her schedules: at first her fixture's, else none. */
const schedules = customerSlot<Schedule[]>("schedules", (customer) => customer.fixtureList("schedules"));

/** The changes booked and not yet carried out, each with the customer who booked it: nobody's list. */
function bookingsOf(sb: Sandbox): Map<string, ScheduleBooking> {
  const found = sb.state.data.scheduleChanges as Map<string, ScheduleBooking> | undefined;
  if (found) return found;
  const made = new Map<string, ScheduleBooking>();
  sb.state.data.scheduleChanges = made;
  return made;
}

/** The schedules of the customer behind a login. */
export function schedulesOf(sb: Sandbox, owner: string): Schedule[] {
  return schedules.of(sb.state.customer(owner));
}

const bodyOf = (req: SandboxRequest): Body => (typeof req.body === "object" && req.body !== null ? (req.body as Body) : {});

function envelope(success: boolean, message: string, np: string, extra: Body = {}) {
  return { success, code: success ? "0" : "1", message, locale: { message: { en: message, np } }, ...extra };
}

const text = (body: Body, key: string) => (typeof body[key] === "string" ? (body[key] as string).trim() : "");
const TYPES: Record<string, string> = { FT: "ACCOUNT_TRANSFER", IBT: "INTERBANK_TRANSFER", QDP: "QUILLON_DIRECT" };
/** The intervals a schedule may have: those the login's "scheduleTypeList" offers. */
export const SCHEDULE_INTERVALS: ReadonlySet<string> = new Set(["DAILY", "WEEKLY", "MONTHLY", "QUARTERLY"]);
const OWN_BANK = { code: "VARO", name: "Varo Bank Limited" };

/** The receiving bank's name: the own bank for a transfer within it, a listed bank for the others; null for none. */
function bankNameOf(typeCode: string, bankCode: string): string | null {
  if (typeCode === "FT") return bankCode === OWN_BANK.code ? OWN_BANK.name : null;
  if (typeCode === "QDP" && bankCode === OWN_BANK.code) return OWN_BANK.name;
  const fixture = typeCode === "IBT" ? "shared/ibft-banks.json" : "shared/quillon-banks.json";
  const banks = readFixture<{ data: { banks: { code: string; name: string }[] } }>(fixture).data.banks;
  return banks.find((bank) => bank.code === bankCode && bank.code !== OWN_BANK.code)?.name ?? null;
}

/** "2027-02-01" and "9:5" as the list writes a next date: "2027-02-01T09:05:00"; null when either is no date or time. */
function nextDateOf(date: string, time: string): string | null {
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  const clock = /^(\d{1,2}):(\d{1,2})$/.exec(time);
  if (!day || !clock || Number(clock[1]) > 23 || Number(clock[2]) > 59) return null;
  if (Number.isNaN(Date.parse(`${date}T00:00:00Z`))) return null;
  return `${date}T${clock[1].padStart(2, "0")}:${clock[2].padStart(2, "0")}:00`;
}

const formatted = (amount: string) =>
  `NPR ${Number(amount).toLocaleString("en-US", { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

const isRefusal = (checked: Schedule | readonly [string, string]): checked is readonly [string, string] => Array.isArray(checked);

/** What a new or edited schedule's body (of the customer `owner`) says, checked; a refusal's English and Nepali text when it does not hold. */
function scheduleOf(sb: Sandbox, owner: string, body: Body, typeCode: string): Schedule | readonly [string, string] {
  if (!(typeCode in TYPES)) return ["Please choose a transfer type.", "कृपया स्थानान्तरणको प्रकार छान्नुहोस्।"];
  const fromAccount = text(body, "accountNumber");
  const { problem } = payingAccount(sb, owner, fromAccount);
  if (problem === "not yours") return NOT_YOUR_ACCOUNT;
  if (problem) return ["This account cannot make transfers.", "यो खाताबाट स्थानान्तरण गर्न मिल्दैन।"];
  const amount = text(body, "amount");
  if (!/^\d{1,8}(\.\d{1,2})?$/.test(amount) || Number(amount) < 1) return ["Please enter a valid amount.", "कृपया मान्य रकम लेख्नुहोस्।"];
  if (!SCHEDULE_INTERVALS.has(text(body, "scheduleType"))) return ["Please choose how often it repeats.", "कृपया कति पटक दोहोरिने छान्नुहोस्।"];
  const nextPaymentDate = nextDateOf(text(body, "nextPaymentDate"), text(body, "scheduledTime"));
  if (!nextPaymentDate) return ["Please choose a start date and time.", "कृपया सुरु मिति र समय छान्नुहोस्।"];
  if (text(body, "name") === "" || text(body, "remarks").length < 3) return ["Please fill in every field.", "कृपया सबै विवरण भर्नुहोस्।"];
  const network = typeCode === "QDP";
  const toAccount = network ? "" : text(body, "toAccount");
  const receiverMobile = network ? text(body, "receiverMobile") || text(body, "mobileNumber") : "";
  if (!network && !/^\d{8,20}$/.test(toAccount)) return ["Please enter a valid account number.", "कृपया मान्य खाता नम्बर लेख्नुहोस्।"];
  if (toAccount === fromAccount) return ["From Account and To Account must be different", "पठाउने खाता र प्राप्त गर्ने खाता फरक हुनुपर्छ"];
  if (network && (!/^9\d{9}$/.test(receiverMobile) || text(body, "receiverName") === ""))
    return ["Please enter the receiver's mobile number and name.", "कृपया प्रापकको मोबाइल नम्बर र नाम लेख्नुहोस्।"];
  return {
    fromAccount,
    toAccount,
    receiverMobile,
    receiverName: text(body, "receiverName") || text(body, "accountHolderName"),
    amount,
    formattedAmount: formatted(amount),
    name: text(body, "name"),
    remarks: text(body, "remarks"),
    scheduleType: text(body, "scheduleType"),
    nextPaymentDate,
  };
}

function paymentChange(body: Body, entry: Schedule): Schedule {
  const given = (key: string, fallback: unknown) => (typeof body[key] === "string" ? body[key] : fallback);
  return {
    active: body.active,
    amount: given("amount", entry.amount),
    name: given("name", entry.name),
    remarks: given("remarks", entry.remarks),
    scheduleType: given("scheduleType", entry.scheduleType),
    fromAccount: given("accountNumber", entry.fromAccount),
  };
}

/** The booking of a new transfer schedule (the payment schedules share its route). */
export function bookAdd(sb: Sandbox, req: SandboxRequest) {
  const body = bodyOf(req);
  const typeCode = text(body, "schedulePaymentTypeCode");
  const checked = scheduleOf(sb, customerOf(sb, req), body, typeCode);
  if (isRefusal(checked)) return envelope(false, checked[0], checked[1]);
  const bankCode = text(body, "bankCode");
  const bankName = bankNameOf(typeCode, bankCode);
  if (bankName === null || text(body, "paymentCode") !== bankCode)
    return envelope(false, "Please choose a valid bank.", "कृपया मान्य बैंक छान्नुहोस्।");
  if (typeCode !== "QDP" && text(body, "payeeAccount") !== checked.toAccount)
    return envelope(false, "Please enter a valid account number.", "कृपया मान्य खाता नम्बर लेख्नुहोस्।");
  return booked(sb, req, "add", { ...body, checked: { ...checked, bankName, schedulePaymentTypeCode: typeCode } });
}

function booked(sb: Sandbox, req: SandboxRequest, kind: Kind, params: Body) {
  const bookingId = `SC-${randomUUID()}`;
  bookingsOf(sb).set(bookingId, { kind, owner: customerOf(sb, req), params, used: false });
  return envelope(true, "Schedule booked.", "तालिका बुक भयो।", { data: { bookingId } });
}

/** The id of the schedule a body names: a number, or its digits as text. */
function scheduleIdOf(value: unknown): number | null {
  if (typeof value === "number" && Number.isInteger(value)) return value;
  if (typeof value === "string" && /^\d+$/.test(value)) return Number(value);
  return null;
}

function book(sb: Sandbox, req: SandboxRequest, kind: Kind) {
  const body = bodyOf(req);
  const owner = customerOf(sb, req);
  // A status switch sends the id as a number, the edit of a payment schedule as text.
  const id = kind === "modify" ? scheduleIdOf(body.schedulePaymentId) : Number(body.schedulePaymentId);
  if (kind === "modify" && id === null) return envelope(false, "Please choose a schedule.", "कृपया तालिका छान्नुहोस्।");
  if (kind === "delete" && (typeof body.schedulePaymentId !== "string" || body.requestType !== "DELETE"))
    return envelope(false, "Please choose a schedule to delete.", "कृपया मेटाउने तालिका छान्नुहोस्।");
  if (!schedulesOf(sb, owner).some((entry) => entry.id === id)) return envelope(false, "The schedule was not found.", "तालिका भेटिएन।");
  if (kind === "delete") return booked(sb, req, kind, { ...body });
  if (body.active !== "Y" && body.active !== "N")
    return envelope(false, "Please choose whether the schedule runs.", "कृपया तालिका चल्ने हो कि होइन छान्नुहोस्।");
  const entry = schedulesOf(sb, owner).find((found) => found.id === id) as Schedule;
  // A merchant payment's schedule changes only in what its own screens send.
  if (entry.schedulePaymentTypeCode === "PAY") return booked(sb, req, kind, { ...body, checked: paymentChange(body, entry) });
  const checked = scheduleOf(sb, owner, body, String(entry.schedulePaymentTypeCode));
  if (isRefusal(checked)) return envelope(false, checked[0], checked[1]);
  return booked(sb, req, kind, { ...body, checked: { ...checked, active: body.active } });
}

/** The next date of a change that names one ("yyyy-MM-dd" and "9:5"), written as the list writes it; else the old one. */
function nextDate(params: Body, fallback: unknown): unknown {
  const date = typeof params.nextPaymentDate === "string" ? params.nextPaymentDate : "";
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return fallback;
  const [hour, minute] = String(params.scheduledTime ?? "0:0")
    .split(":")
    .map((part) => Number(part) || 0);
  return `${date}T${String(hour).padStart(2, "0")}:${String(minute).padStart(2, "0")}:00`;
}

/** A new transfer schedule carried out on its booking (the payment schedules share its route). */
export const addBooked = (sb: Sandbox, req: SandboxRequest) => carryOut(sb, req, "add");

function carryOut(sb: Sandbox, req: SandboxRequest, kind: Kind) {
  const body = bodyOf(req);
  const booking = bookingsOf(sb).get(typeof body.bookingId === "string" ? body.bookingId : "");
  if (!booking || booking.kind !== kind || booking.owner !== customerOf(sb, req))
    return envelope(false, "This change was not booked. Please start again.", "यो परिवर्तन बुक भएको छैन। कृपया फेरि सुरु गर्नुहोस्।");
  if (booking.used) return envelope(false, "This change has already been made.", "यो परिवर्तन पहिले नै भइसकेको छ।");
  if (!isCallersPin(sb, req, body.txnPassword))
    return envelope(false, "Invalid transaction PIN.", "कारोबार पिन मिलेन।", { txnPasswordStatusCode: "ITP" });
  booking.used = true;
  const list = schedulesOf(sb, booking.owner);
  const checked = booking.params.checked as Schedule;
  if (kind === "add") {
    const id = Math.max(400, ...list.map((entry) => Number(entry.id))) + 1;
    list.push({
      id,
      paymentParameterList: [],
      merchantName: "",
      merchantIcon: "",
      ...checked,
      serviceCode: TYPES[String(checked.schedulePaymentTypeCode)],
      active: "Y",
    });
    return envelope(true, "Schedule added successfully.", "तालिका सफलतापूर्वक थपियो।");
  }
  const id = Number(booking.params.schedulePaymentId);
  const index = list.findIndex((entry) => entry.id === id);
  if (index < 0) return envelope(false, "The schedule was not found.", "तालिका भेटिएन।");
  if (kind === "delete") {
    list.splice(index, 1);
    return envelope(true, "Schedule deleted successfully.", "तालिका सफलतापूर्वक मेटाइयो।");
  }
  if (list[index].schedulePaymentTypeCode === "PAY") {
    const p = booking.params;
    const text = (key: string, fallback: unknown) => (typeof p[key] === "string" ? p[key] : fallback);
    const entry = list[index];
    list[index] = {
      ...entry,
      active: p.active,
      amount: text("amount", entry.amount),
      name: text("name", entry.name),
      remarks: text("remarks", entry.remarks),
      scheduleType: text("scheduleType", entry.scheduleType),
      fromAccount: text("accountNumber", entry.fromAccount),
      nextPaymentDate: nextDate(p, entry.nextPaymentDate),
    };
  } else {
    list[index] = { ...list[index], ...checked };
  }
  return envelope(true, "Schedule updated successfully.", "तालिका सफलतापूर्वक परिवर्तन भयो।");
}

export function register(sb: Sandbox): void {
  sb.get(
    "v2/schedule/payment/list",
    protectedRoute((req) =>
      envelope(true, "Schedules fetched successfully.", "तालिकाहरू सफलतापूर्वक प्राप्त भयो।", {
        data: { schedulePaymentResponse: schedulesOf(sb, customerOf(sb, req)).map((entry) => ({ ...entry })) },
      }),
    ),
  );
  sb.post("v2/book/schedule/payment/modify", protectedRoute(idempotent((req) => book(sb, req, "modify"))));
  sb.post("v2/schedule/payment/modify", protectedRoute(idempotent((req) => carryOut(sb, req, "modify"))));
  sb.post("v2/book/schedule/payment/update/status", protectedRoute(idempotent((req) => book(sb, req, "delete"))));
  sb.post("v2/schedule/payment/update/status", protectedRoute(idempotent((req) => carryOut(sb, req, "delete"))));
}
