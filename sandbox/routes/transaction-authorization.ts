// Pushed transaction authorisation: the customer refuses or accepts a pending booking (no
// login needed), then confirms an accepted one with the transaction PIN (logged in only, and only
// the customer whose account the booking pays from). A booking is decided once; a wrong PIN
// answers "ITP" and leaves it open. The same push may come again: accepting a booking accepted or
// confirmed already changes nothing, and confirming a confirmed one (with her PIN) answers that it
// is authorised already, never a refusal.
//
// State this module keeps for tests to read (`stack.sandbox.state.data.authorisations`):
//   bookingId → "pending" | "accepted" | "rejected" | "confirmed", for the bookings touched.

import { isCallersPin } from "../credentials";
import { idempotent } from "../idempotency";
import { customerOf, NOT_YOUR_BOOKING } from "../own-accounts";
import { readFixture, type Sandbox, type SandboxRequest } from "../server";
import { protectedRoute } from "../session-check";

interface Pending {
  pin: string;
  /** The bookings waiting for the customer's word, each with the account it pays from. */
  bookings: Record<string, { serviceName: string; amount: number; accountNumber: string }>;
}

type Status = "pending" | "accepted" | "rejected" | "confirmed";

const ok = (en: string, np: string) => ({ success: true, code: "0", message: en, locale: { message: { en, np } }, data: {} });
const refusal = (en: string, np: string, extra: Record<string, unknown> = {}) => ({
  success: false,
  code: "1",
  message: en,
  locale: { message: { en, np } },
  data: null,
  ...extra,
});

const UNKNOWN = () => refusal("This transaction can no longer be authorised.", "यो कारोबार अब स्वीकृत गर्न मिल्दैन।");
/** A confirmation of a booking confirmed already: it is done, in the bank's words. */
export const AUTHORISED_ALREADY = ["This transaction has already been authorised.", "यो कारोबार पहिले नै स्वीकृत भइसकेको छ।"] as const;

function statuses(sb: Sandbox): Record<string, Status> {
  sb.state.data.authorisations ??= {};
  return sb.state.data.authorisations as Record<string, Status>;
}

function bookingOf(req: SandboxRequest, sb: Sandbox): { id: string; status: Status; accountNumber: string } | null {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const id = typeof body.bookingId === "string" ? body.bookingId : "";
  const { bookings } = readFixture<Pending>("transaction-authorization/pending.json");
  if (id === "" || body.channel !== "mobile" || !Object.hasOwn(bookings, id)) return null;
  return { id, status: statuses(sb)[id] ?? "pending", accountNumber: bookings[id].accountNumber };
}

export function register(sb: Sandbox): void {
  sb.post(
    "v2/mobile/transaction/reject",
    idempotent((req, s) => {
      const booking = bookingOf(req, s);
      if (booking?.status !== "pending") return UNKNOWN();
      statuses(s)[booking.id] = "rejected";
      return ok("The transaction was not authorised.", "कारोबार स्वीकृत गरिएन।");
    }),
  );

  sb.post(
    "v2/mobile/transaction/accept",
    idempotent((req, s) => {
      const booking = bookingOf(req, s);
      if (!booking || booking.status === "rejected") return UNKNOWN();
      if (booking.status === "pending") statuses(s)[booking.id] = "accepted";
      return ok("Transaction accepted.", "कारोबार स्वीकार गरियो।");
    }),
  );

  sb.post(
    "v2/mobile/transaction/confirmation",
    protectedRoute(
      idempotent((req, s) => {
        const booking = bookingOf(req, s);
        if (!booking) return UNKNOWN();
        if (!s.state.ownAccount(customerOf(s, req), booking.accountNumber)) return refusal(...NOT_YOUR_BOOKING);
        if (booking.status === "rejected") return UNKNOWN();
        const body = (req.body ?? {}) as Record<string, unknown>;
        if (!isCallersPin(s, req, body.txnPassword)) {
          return refusal("Invalid transaction PIN.", "कारोबार पिन मिलेन।", { txnPasswordStatusCode: "ITP" });
        }
        if (booking.status === "confirmed") return ok(...AUTHORISED_ALREADY);
        statuses(s)[booking.id] = "confirmed";
        return ok("Transaction authorised successfully.", "कारोबार सफलतापूर्वक स्वीकृत भयो।");
      }),
    ),
  );
}
