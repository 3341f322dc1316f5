// The bank's branch and card services: each request is booked (its values checked, a fresh
// booking id answered), then sent with that id and the transaction PIN. A booking id works
// once; a wrong PIN ("ITP") leaves it usable; a request whose form has its booking switched
// off in the served configuration goes without one. Both routes of a request honour the
// Idempotency-Key, so a resend books and completes once. A service adds its entry to
// SERVICES: its routes, what its booking checks, and its messages.

import { randomUUID } from "node:crypto";
import { DEVICE_FIELDS } from "../device-fields";
import { idempotent } from "../idempotency";
import { readFixture, type Sandbox, type SandboxRequest } from "../server";
import { protectedRoute } from "../session-check";

type Body = Record<string, unknown>;
type Texts = readonly [en: string, np: string];

const PIN = readFixture<{ pin: string }>("send-money/transfer-setup.json").pin;

const bodyOf = (req: SandboxRequest): Body => (typeof req.body === "object" && req.body !== null ? (req.body as Body) : {});
const text = (body: Body, key: string) => (typeof body[key] === "string" ? (body[key] as string).trim() : "");

/** The request's own values, without the device's fields, the booking id and the PIN. */
export function requestValues(body: Body): Body {
  return Object.fromEntries(
    Object.entries(body).filter(([key]) => !DEVICE_FIELDS.has(key) && key !== "bookingId" && key !== "txnPassword"),
  );
}

function refusal([message, np]: Texts, extra: Body = {}) {
  return { success: false, code: "1", message, locale: { message: { en: message, np } }, data: null, ...extra };
}
function done([message, np]: Texts, data: unknown = null) {
  return { success: true, code: "0", message, locale: { message: { en: message, np } }, data };
}

interface Service {
  /** The form code of the request in the served configuration. */
  readonly formCode: string;
  readonly bookPath: string;
  readonly finalPath: string;
  /** A refusal of the booked values, or null when they will do. */
  check(sb: Sandbox, values: Body): Texts | null;
  readonly booked: Texts;
  readonly completed: Texts;
}

const NUMBER_OF_CARD = /^[0-9]{12,19}$/;

export function cardBlockTypes(): { cardBlockTypeId: number; cardBlockType: string }[] {
  return readFixture<{ data: { cardBlockTypes: { cardBlockTypeId: number; cardBlockType: string }[] } }>(
    "digital-banking/card-block-types.json",
  ).data.cardBlockTypes;
}

/** A paying account of the demo customer, when the request names one. */
function accountProblem(sb: Sandbox, values: Body): Texts | null {
  if (!("accountNumber" in values)) return null;
  return sb.state.account(text(values, "accountNumber"))?.record.txnEnabled === true
    ? null
    : ["This account cannot be used for the request.", "यो खाता अनुरोधका लागि प्रयोग गर्न मिल्दैन।"];
}

const SERVICES: readonly Service[] = [
  {
    formCode: "CARD_BLOCK_REQ",
    bookPath: "v2/book/card/block",
    finalPath: "v2/card/block",
    check: (sb, values) => {
      if (Object.keys(values).length === 0) return ["Please fill in the request.", "कृपया अनुरोध भर्नुहोस्।"];
      const account = accountProblem(sb, values);
      if (account) return account;
      if ("cardNumber" in values && !NUMBER_OF_CARD.test(text(values, "cardNumber")))
        return ["Please enter a valid card number.", "कृपया मान्य कार्ड नम्बर लेख्नुहोस्।"];
      if ("cardBlockTypeId" in values && !cardBlockTypes().some((type) => String(type.cardBlockTypeId) === text(values, "cardBlockTypeId")))
        return ["Please choose why the card is to be blocked.", "कृपया कार्ड रोक्नुको कारण छान्नुहोस्।"];
      return null;
    },
    booked: ["Card block request booked.", "कार्ड रोक्ने अनुरोध बुक भयो।"],
    completed: [
      "Your card has been blocked. Visit any branch for a new card.",
      "तपाईंको कार्ड रोकिएको छ। नयाँ कार्डका लागि कुनै पनि शाखामा जानुहोस्।",
    ],
  },
];

interface Booking {
  readonly service: string;
  readonly values: Body;
  used: boolean;
}

export interface DigitalBankingState {
  readonly bookings: Map<string, Booking>;
  /** Requests that went through, by form code, for tests to read back. */
  readonly completed: { formCode: string; values: Body }[];
}

export function digitalBankingState(sb: Sandbox): DigitalBankingState {
  const found = sb.state.data.digitalBanking as DigitalBankingState | undefined;
  if (found) return found;
  const made: DigitalBankingState = { bookings: new Map(), completed: [] };
  sb.state.data.digitalBanking = made;
  return made;
}

/** Whether the served configuration leaves a step of a form out ("bookingDisabled", "disableAuthentication"). */
function stepOff(sb: Sandbox, list: "bookingDisabled" | "disableAuthentication", formCode: string): boolean {
  const config = sb.configuration() as { data?: { appConfig?: Record<string, unknown> } };
  const codes = config.data?.appConfig?.[list];
  return Array.isArray(codes) && codes.includes(formCode);
}

function book(sb: Sandbox, service: Service, body: Body) {
  const values = requestValues(body);
  const problem = service.check(sb, values);
  if (problem) return refusal(problem);
  const bookingId = `SR-${randomUUID()}`;
  digitalBankingState(sb).bookings.set(bookingId, { service: service.formCode, values, used: false });
  return done(service.booked, { bookingId });
}

function complete(sb: Sandbox, service: Service, body: Body) {
  const state = digitalBankingState(sb);
  const values = requestValues(body);
  const bookingId = text(body, "bookingId");
  let booking: Booking | null = null;
  if (bookingId !== "" || !stepOff(sb, "bookingDisabled", service.formCode)) {
    booking = state.bookings.get(bookingId) ?? null;
    if (!booking || booking.service !== service.formCode)
      return refusal(["This request was not booked. Please start again.", "यो अनुरोध बुक भएको छैन। कृपया फेरि सुरु गर्नुहोस्।"]);
    if (booking.used) return refusal(["This request has already been completed.", "यो अनुरोध पहिले नै पूरा भइसकेको छ।"]);
    if (JSON.stringify(booking.values) !== JSON.stringify(values))
      return refusal(["The request differs from the one booked. Please start again.", "अनुरोध बुक गरिएकोभन्दा फरक छ। कृपया फेरि सुरु गर्नुहोस्।"]);
  } else {
    const problem = service.check(sb, values);
    if (problem) return refusal(problem);
  }
  // The customer's PIN, unless the form's PIN step is switched off (then none may come).
  const pinNeeded = body.txnPassword !== undefined || !stepOff(sb, "disableAuthentication", service.formCode);
  if (pinNeeded && body.txnPassword !== PIN) {
    return refusal(["Dear Customer, Your transaction PIN is invalid.", "प्रिय ग्राहक, तपाईंको कारोबार पिन मिलेन।"], {
      txnPasswordStatusCode: "ITP",
    });
  }
  if (booking) booking.used = true;
  state.completed.push({ formCode: service.formCode, values });
  return done(service.completed);
}

export function register(sb: Sandbox): void {
  sb.get(
    "v2/block/type",
    protectedRoute(() => readFixture("digital-banking/card-block-types.json")),
  );
  // The 401 of a call without a live token is never kept as a key's answer.
  for (const service of SERVICES) {
    sb.post(service.bookPath, protectedRoute(idempotent((req) => book(sb, service, bodyOf(req)))));
    sb.post(service.finalPath, protectedRoute(idempotent((req) => complete(sb, service, bodyOf(req)))));
  }
}
