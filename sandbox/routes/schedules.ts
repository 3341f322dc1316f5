// The customer's standing orders: one list of scheduled payments ("PAY") and scheduled transfers
// ("FT", "IBT", "QDP"), each customer's own. A change or a delete is booked first, then carried
// out with the transaction PIN ("1234"; any other gets "ITP" and the booking stays usable); a
// booking id works once, on its own pair. Resent requests (same Idempotency-Key) get their first answer.

import { randomUUID } from "node:crypto";
import { idempotent } from "../idempotency";
import { readFixture, type Sandbox, type SandboxRequest } from "../server";
import { bearerToken, protectedRoute } from "../session-check";
import { WALLET_USER } from "../state";

type Body = Record<string, unknown>;
type Schedule = Record<string, unknown>;
type Kind = "modify" | "delete";

interface ScheduleBooking {
  kind: Kind;
  owner: string;
  params: Body;
  used: boolean;
}

interface SchedulesState {
  lists: Map<string, Schedule[]>;
  bookings: Map<string, ScheduleBooking>;
}

const PIN = "1234";

function schedulesState(sb: Sandbox): SchedulesState {
  const found = sb.state.data.schedules as SchedulesState | undefined;
  if (found) return found;
  const made: SchedulesState = { lists: new Map(), bookings: new Map() };
  sb.state.data.schedules = made;
  return made;
}

const ownerOf = (sb: Sandbox, req: SandboxRequest) => sb.state.tokenOwners.get(bearerToken(req)) ?? "";

/** The customer's schedules; the wallet user starts with none, everyone else with the demo list. */
export function schedulesOf(sb: Sandbox, owner: string): Schedule[] {
  const state = schedulesState(sb);
  let list = state.lists.get(owner);
  if (!list) {
    list = owner === WALLET_USER ? [] : readFixture<Schedule[]>("schedules/schedules.json").map((entry) => ({ ...entry }));
    state.lists.set(owner, list);
  }
  return list;
}

const bodyOf = (req: SandboxRequest): Body => (typeof req.body === "object" && req.body !== null ? (req.body as Body) : {});

function envelope(success: boolean, message: string, np: string, extra: Body = {}) {
  return { success, code: success ? "0" : "1", message, locale: { message: { en: message, np } }, ...extra };
}

function book(sb: Sandbox, req: SandboxRequest, kind: Kind) {
  const body = bodyOf(req);
  const owner = ownerOf(sb, req);
  // A status switch sends the id as a number, the edit of a payment schedule as text.
  const id = kind === "modify" && typeof body.schedulePaymentId === "number" ? body.schedulePaymentId : Number(body.schedulePaymentId);
  if (kind === "modify" && !(typeof body.schedulePaymentId === "number" || /^\d+$/.test(String(body.schedulePaymentId ?? ""))))
    return envelope(false, "Please choose a schedule.", "कृपया तालिका छान्नुहोस्।");
  if (kind === "delete" && (typeof body.schedulePaymentId !== "string" || body.requestType !== "DELETE"))
    return envelope(false, "Please choose a schedule to delete.", "कृपया मेटाउने तालिका छान्नुहोस्।");
  if (!schedulesOf(sb, owner).some((entry) => entry.id === id)) return envelope(false, "The schedule was not found.", "तालिका भेटिएन।");
  if (kind === "modify" && body.active !== "Y" && body.active !== "N")
    return envelope(false, "Please choose whether the schedule runs.", "कृपया तालिका चल्ने हो कि होइन छान्नुहोस्।");
  const bookingId = `SC-${randomUUID()}`;
  schedulesState(sb).bookings.set(bookingId, { kind, owner, params: { ...body }, used: false });
  return envelope(true, "Schedule booked.", "तालिका बुक भयो।", { data: { bookingId } });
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

function carryOut(sb: Sandbox, req: SandboxRequest, kind: Kind) {
  const body = bodyOf(req);
  const booking = schedulesState(sb).bookings.get(typeof body.bookingId === "string" ? body.bookingId : "");
  if (!booking || booking.kind !== kind || booking.owner !== ownerOf(sb, req))
    return envelope(false, "This change was not booked. Please start again.", "यो परिवर्तन बुक भएको छैन। कृपया फेरि सुरु गर्नुहोस्।");
  if (booking.used) return envelope(false, "This change has already been made.", "यो परिवर्तन पहिले नै भइसकेको छ।");
  if (body.txnPassword !== PIN) return envelope(false, "Invalid transaction PIN.", "कारोबार पिन मिलेन।", { txnPasswordStatusCode: "ITP" });
  booking.used = true;
  const list = schedulesOf(sb, booking.owner);
  const id = Number(booking.params.schedulePaymentId);
  const index = list.findIndex((entry) => entry.id === id);
  if (index < 0) return envelope(false, "The schedule was not found.", "तालिका भेटिएन।");
  if (kind === "delete") {
    list.splice(index, 1);
    return envelope(true, "Schedule deleted successfully.", "तालिका सफलतापूर्वक मेटाइयो।");
  }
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
  return envelope(true, "Schedule updated successfully.", "तालिका सफलतापूर्वक परिवर्तन भयो।");
}

export function register(sb: Sandbox): void {
  sb.get(
    "v2/schedule/payment/list",
    protectedRoute((req) =>
      envelope(true, "Schedules fetched successfully.", "तालिकाहरू सफलतापूर्वक प्राप्त भयो।", {
        data: { schedulePaymentResponse: schedulesOf(sb, ownerOf(sb, req)).map((entry) => ({ ...entry })) },
      }),
    ),
  );
  sb.post("v2/book/schedule/payment/modify", protectedRoute(idempotent((req) => book(sb, req, "modify"))));
  sb.post("v2/schedule/payment/modify", protectedRoute(idempotent((req) => carryOut(sb, req, "modify"))));
  sb.post("v2/book/schedule/payment/update/status", protectedRoute(idempotent((req) => book(sb, req, "delete"))));
  sb.post("v2/schedule/payment/update/status", protectedRoute(idempotent((req) => carryOut(sb, req, "delete"))));
}
