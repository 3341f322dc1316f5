// What a customer does with her accounts and cards: making another of her accounts the primary
// one, the bank's products, certificates of her deposits, and the card actions (a booking, then
// the final request with the transaction PIN). A card booking works once, and only for the
// customer who made it; a wrong PIN ("ITP") leaves it usable. A credit card stop is of one of the
// caller's own cards, which shows stopped from then on; a card stopped already is not stopped again.
// The card system's actions are for a card of the type she holds; a debit card's PIN request or
// reset of its PIN tries is carried out once a day.

import { randomUUID } from "node:crypto";
import { isCallersPin } from "../credentials";
import { type CustomerRecord, creditCards, customerSlot, debitCards, fixedDeposits, recurringDeposits } from "../customers";
import { isoDate } from "../demo-accounts";
import { idempotent } from "../idempotency";
import { customerOf, isCallersBooking, NOT_YOUR_BOOKING, type Texts } from "../own-accounts";
import { answer, readFixture, type Sandbox, type SandboxRequest } from "../server";
import { protectedRoute } from "../session-check";
import { PDF_TYPE, statementPdf } from "../statement-files";
import { BLOCKED_CARD } from "./digital-banking";

type Body = Record<string, unknown>;
const bodyOf = (req: SandboxRequest): Body => (typeof req.body === "object" && req.body !== null ? (req.body as Body) : {});
const text = (body: Body, key: string) => (typeof body[key] === "string" ? (body[key] as string) : "");

const refusal = (message: string, np: string, extra: Body = {}) => ({
  success: false,
  code: "1",
  message,
  locale: { message: { en: message, np } },
  data: null,
  ...extra,
});
const done = (message: string, np: string, data: unknown = null) => ({
  success: true,
  code: "0",
  message,
  locale: { message: { en: message, np } },
  data,
});

interface CardBooking {
  /** Who booked it: only she may carry it out. */
  readonly owner: string;
  /** What the booking was made for: the NEPS card id, or the CCMS card type. */
  readonly subject: string;
  used: boolean;
}

interface ServicesState {
  readonly bookings: Map<string, CardBooking>;
}

/** The card bookings between their two steps, each with the customer who made it. */
export function cardServicesState(sb: Sandbox): ServicesState {
  const found = sb.state.data.accountServices as ServicesState | undefined;
  if (found) return found;
  const made: ServicesState = { bookings: new Map() };
  sb.state.data.accountServices = made;
  return made;
}

/** Her final card requests that went through, for tests to read back. */
export const cardActionsDone = customerSlot<{ path: string; body: Body }[]>("card actions done", () => []);
/** Her card-system actions carried out, by action and card type, with the day each was carried out. */
const pendingCardActions = customerSlot<Map<string, string>>("pending card actions", () => new Map());

const callerRecord = (sb: Sandbox, req: SandboxRequest): CustomerRecord => sb.state.customer(customerOf(sb, req));

function book(sb: Sandbox, req: SandboxRequest, subject: string) {
  const bookingId = `CB-${randomUUID()}`;
  cardServicesState(sb).bookings.set(bookingId, { owner: customerOf(sb, req), subject, used: false });
  return done("Request booked.", "अनुरोध बुक भयो।", { bookingId });
}

/** What a card action checks and does besides its booking and PIN. */
interface CardAct {
  /** Why the action cannot be carried out now (the card stopped already, say), or null. */
  readonly problem?: () => Texts | null;
  /** Carries the action out once the PIN is right. */
  readonly carryOut?: () => void;
}

/** The final request of a booked card action: the caller's own booking once, and the demo customer's PIN. */
function finish(sb: Sandbox, req: SandboxRequest, path: string, subject: string, message: Texts, act: CardAct = {}) {
  const body = bodyOf(req);
  const booking = cardServicesState(sb).bookings.get(text(body, "bookingId"));
  if (!booking || booking.subject !== subject)
    return refusal("This request was not booked. Please start again.", "यो अनुरोध बुक भएको छैन। कृपया फेरि सुरु गर्नुहोस्।");
  if (!isCallersBooking(sb, req, booking)) return refusal(...NOT_YOUR_BOOKING);
  if (booking.used) return refusal("This request has already been completed.", "यो अनुरोध पहिले नै पूरा भइसकेको छ।");
  const problem = act.problem?.();
  if (problem) return refusal(...problem);
  if (!isCallersPin(sb, req, body.txnPassword)) {
    return refusal("Dear Customer, Your transaction PIN is invalid.", "प्रिय ग्राहक, तपाईंको कारोबार पिन मिलेन।", {
      txnPasswordStatusCode: "ITP",
    });
  }
  booking.used = true;
  act.carryOut?.();
  cardActionsDone.of(callerRecord(sb, req)).push({ path, body });
  return done(message[0], message[1]);
}

/** The caller's own NEPS credit card of that id. */
const nepsCardOf = (sb: Sandbox, req: SandboxRequest, cardId: string) =>
  creditCards.of(sb.state.customer(customerOf(sb, req))).neps.find((card) => card.cardId === cardId);

const NOT_YOUR_CREDIT_CARD: Texts = ["This card is not one of yours.", "यो कार्ड तपाईंको होइन।"];
const STOPPED_ALREADY: Texts = ["This card is already stopped.", "यो कार्ड पहिले नै रोकिएको छ।"];
const isStopped = (card: Record<string, unknown>) => card.cardStatus === BLOCKED_CARD.cardStatus;

/** Why the caller may not stop the card: none of hers, or stopped already. */
function stopProblem(sb: Sandbox, req: SandboxRequest, cardId: string): Texts | null {
  const card = nepsCardOf(sb, req, cardId);
  if (!card) return NOT_YOUR_CREDIT_CARD;
  return isStopped(card) ? STOPPED_ALREADY : null;
}

/** The card list shows a stopped card as the card system shows a blocked one. */
function stopCard(sb: Sandbox, req: SandboxRequest, cardId: string): void {
  const cards = creditCards.of(sb.state.customer(customerOf(sb, req))).neps;
  const index = cards.findIndex((card) => card.cardId === cardId);
  if (index >= 0) cards[index] = { ...cards[index], blockType: "STOPPED", ...BLOCKED_CARD };
}

const PIN_REQUEST_PENDING: Texts = [
  "A PIN request for this card is already being processed. Your new PIN will reach you by SMS.",
  "यो कार्डको पिन अनुरोध प्रक्रियामा छ। तपाईंको नयाँ पिन एसएमएसबाट आउनेछ।",
];
const PIN_RESET_PENDING: Texts = ["A reset of this card's PIN tries is already being processed.", "यो कार्डको पिन प्रयास रिसेट प्रक्रियामा छ।"];

/** An action of hers refused with `pending` while the same one, carried out today, is pending. */
function pendingOnce(customer: CustomerRecord, key: string, pending: Texts): CardAct {
  const today = () => isoDate(new Date());
  const pendingOf = () => pendingCardActions.of(customer);
  return {
    problem: () => (pendingOf().get(key) === today() ? pending : null),
    carryOut: () => pendingOf().set(key, today()),
  };
}

/** A card type as the card system knows it, however it was written ("debit", "DEBIT "). */
const cardTypeOf = (type: string): string => type.trim().toUpperCase();

/** Whether she holds a card of that type in the card system: a debit card, or one of the bank's credit cards. */
function holdsCardOf(customer: CustomerRecord, type: string): boolean {
  const cards = [...debitCards.of(customer).map((card) => card.record), ...creditCards.of(customer).bank];
  return type !== "" && cards.some((card) => cardTypeOf(String(card.cardType ?? "")) === type);
}

const NO_SUCH_CARD: Texts = ["The card was not found.", "कार्ड भेटिएन।"];

/** Her deposit of that number, fixed or recurring. */
function depositOf(customer: CustomerRecord, kind: "fixed" | "recurring", accountNumber: string): Body | undefined {
  const deposits = kind === "fixed" ? fixedDeposits.of(customer) : recurringDeposits.of(customer);
  return deposits.find((deposit) => deposit.accountNumber === accountNumber);
}

export function register(sb: Sandbox): void {
  sb.post(
    "v2/account/change/primary/account",
    protectedRoute(
      idempotent((req) => {
        const accountNumber = text(bodyOf(req), "accountNumber");
        const customer = callerRecord(sb, req);
        // Another customer's account is not found to her.
        if (!customer.bankAccounts.some((account) => account.accountNumber === accountNumber))
          return refusal("The account was not found.", "खाता भेटिएन।");
        customer.bankAccounts = customer.bankAccounts.map((account) => ({
          ...account,
          record: { ...account.record, primary: account.accountNumber === accountNumber ? "Y" : "N" },
        }));
        return done("Your primary account has been changed.", "तपाईंको प्राथमिक खाता परिवर्तन गरियो।");
      }),
    ),
  );
  // Asked before login too (the login home's strip, the Products tab), so no session is needed.
  sb.all("v2/products", () => readFixture("records/products.json"));
  const certificate = (kind: "fixed" | "recurring", title: string) =>
    protectedRoute((req) => {
      const accountNumber = text(bodyOf(req), "accountNumber");
      if (!depositOf(callerRecord(sb, req), kind, accountNumber)) return refusal("The deposit was not found.", "निक्षेप भेटिएन।");
      return answer({
        body: statementPdf(`${title} certificate of ${accountNumber}`, []),
        headers: { "content-type": PDF_TYPE, "content-disposition": `attachment; filename="certificate-${accountNumber}.pdf"` },
      });
    });
  sb.post("v2/fixed/deposit/certificate", certificate("fixed", "Fixed deposit"));
  sb.post("v2/recurring/deposit/certificate", certificate("recurring", "Recurring deposit"));

  // NEPS credit cards: stop one of the caller's own, once.
  sb.post(
    "v2/credit-card/book/block",
    protectedRoute(
      idempotent((req) => {
        const cardId = text(bodyOf(req), "cardId");
        if (cardId === "") return refusal("The card was not found.", "कार्ड भेटिएन।");
        const problem = stopProblem(sb, req, cardId);
        return problem ? refusal(...problem) : book(sb, req, cardId);
      }),
    ),
  );
  sb.post(
    "v2/credit-card/block",
    protectedRoute(
      idempotent((req) => {
        const cardId = text(bodyOf(req), "cardId");
        return finish(sb, req, "v2/credit-card/block", cardId, ["Your card has been stopped.", "तपाईंको कार्ड रोकिएको छ।"], {
          // Two bookings made before the first stop went through: the second finds the card stopped.
          problem: () => stopProblem(sb, req, cardId),
          carryOut: () => stopCard(sb, req, cardId),
        });
      }),
    ),
  );

  // CCMS card actions: one booking route, then the action's own final route. They name the card
  // type only, not the card: the caller's card of that type is the one, and one she does not hold
  // is not found. A PIN request or a reset of the PIN tries carried out stays pending for the rest
  // of the day, and is refused meanwhile.
  const ccmsType = (req: SandboxRequest) => cardTypeOf(text(bodyOf(req), "type"));
  sb.post(
    "card/book/status/change",
    protectedRoute(
      idempotent((req) => (holdsCardOf(callerRecord(sb, req), ccmsType(req)) ? book(sb, req, ccmsType(req)) : refusal(...NO_SUCH_CARD))),
    ),
  );
  const ccms: [string, Texts, Texts | null][] = [
    ["card/repin", ["Your new PIN will reach you by SMS.", "तपाईंको नयाँ पिन एसएमएसबाट आउनेछ।"], PIN_REQUEST_PENDING],
    ["card/pin/refresh", ["Your PIN tries have been reset.", "तपाईंको पिन प्रयास रिसेट गरियो।"], PIN_RESET_PENDING],
    ["card/block", ["The card block request has been successfully lodged", "कार्ड ब्लक अनुरोध सफलतापूर्वक दर्ता भयो"], null],
    ["card/unblock", ["Your card unblock request has been lodged.", "तपाईंको कार्ड अनब्लक अनुरोध दर्ता भयो।"], null],
  ];
  for (const [path, message, pending] of ccms) {
    sb.post(
      path,
      protectedRoute(
        idempotent((req) => {
          const type = ccmsType(req);
          const act = pending ? pendingOnce(callerRecord(sb, req), `${path} ${type}`, pending) : {};
          return finish(sb, req, path, type, message, act);
        }),
      ),
    );
  }
}
