// Pushed transaction authorisation: the customer refuses or accepts a pending booking (no
// login needed), then confirms an accepted one with the transaction PIN (logged in only).
// A booking is decided once; a wrong PIN answers "ITP" and leaves it open.
//
// State this module keeps for tests to read (`stack.sandbox.state.data.authorisations`):
//   bookingId → "pending" | "accepted" | "rejected" | "confirmed", for the bookings touched.

import { idempotent } from "../idempotency";
import { readFixture, type Sandbox, type SandboxRequest } from "../server";
import { protectedRoute } from "../session-check";

interface Pending {
  pin: string;
  bookings: Record<string, { serviceName: string; amount: number }>;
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

function statuses(sb: Sandbox): Record<string, Status> {
  sb.state.data.authorisations ??= {};
  return sb.state.data.authorisations as Record<string, Status>;
}

function bookingOf(req: SandboxRequest, sb: Sandbox): { id: string; status: Status } | null {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const id = typeof body.bookingId === "string" ? body.bookingId : "";
  if (
    id === "" ||
    body.channel !== "mobile" ||
    !Object.hasOwn(readFixture<Pending>("transaction-authorization/pending.json").bookings, id)
  ) {
    return null;
  }
  return { id, status: statuses(sb)[id] ?? "pending" };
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
      if (booking?.status !== "pending") return UNKNOWN();
      statuses(s)[booking.id] = "accepted";
      return ok("Transaction accepted.", "कारोबार स्वीकार गरियो।");
    }),
  );

  sb.post(
    "v2/mobile/transaction/confirmation",
    protectedRoute(
      idempotent((req, s) => {
        const booking = bookingOf(req, s);
        if (!booking || (booking.status !== "pending" && booking.status !== "accepted")) return UNKNOWN();
        const body = (req.body ?? {}) as Record<string, unknown>;
        if (body.txnPassword !== readFixture<Pending>("transaction-authorization/pending.json").pin) {
          return refusal("Invalid transaction PIN.", "कारोबार पिन मिलेन।", { txnPasswordStatusCode: "ITP" });
        }
        statuses(s)[booking.id] = "confirmed";
        return ok("Transaction authorised successfully.", "कारोबार सफलतापूर्वक स्वीकृत भयो।");
      }),
    ),
  );
}
