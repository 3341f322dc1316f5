// Promo codes of payments: a code from the table books an offer for the service and amount,
// with its validity in minutes, cash-back and terms; any other code is refused.

import { randomUUID } from "node:crypto";
import { idempotent } from "../idempotency";
import { readFixture, type Sandbox } from "../server";
import { protectedRoute } from "../session-check";

interface PromoTable {
  codes: Record<string, { expiryTime: number; cashback: string; policy: string }>;
  refusal: string;
}

export function register(sb: Sandbox): void {
  sb.post(
    "v2/offer/book",
    protectedRoute(
      idempotent((req) => {
        const body = (typeof req.body === "object" && req.body !== null ? req.body : {}) as Record<string, unknown>;
        const table = readFixture<PromoTable>("offers/promo-codes.json");
        const code = typeof body.promoCode === "string" ? body.promoCode : "";
        const offer = table.codes[code];
        if (!offer || typeof body.amount !== "string" || body.amount === "") {
          return { success: false, code: "1", message: table.refusal, data: null };
        }
        return {
          success: true,
          code: "0",
          message: "Promo code applied.",
          data: {
            offerBookingId: `OFR-${randomUUID().slice(0, 8)}`,
            expiryTime: offer.expiryTime,
            cashback: offer.cashback,
            policy: offer.policy,
          },
        };
      }),
    ),
  );
}
