// What the demo customer does with their accounts and cards: making another account the
// primary one, the bank's products, deposit certificates, and the card actions (a booking,
// then the final request with the transaction PIN). A card booking works once; a wrong PIN
// ("ITP") leaves it usable. Card lists stay as the fixtures have them.

import { randomUUID } from "node:crypto";
import { idempotent } from "../idempotency";
import { answer, readFixture, type Sandbox, type SandboxRequest } from "../server";
import { protectedRoute } from "../session-check";
import { PDF_TYPE, statementPdf } from "../statement-files";

const PIN = readFixture<{ pin: string }>("forms/bill-payment-customers.json").pin;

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
  /** What the booking was made for: the NEPS card id, or the CCMS card type. */
  readonly subject: string;
  used: boolean;
}

interface ServicesState {
  readonly bookings: Map<string, CardBooking>;
  /** Final card requests that went through, for tests to read back. */
  readonly completed: { path: string; body: Body }[];
}

export function cardServicesState(sb: Sandbox): ServicesState {
  const found = sb.state.data.accountServices as ServicesState | undefined;
  if (found) return found;
  const made: ServicesState = { bookings: new Map(), completed: [] };
  sb.state.data.accountServices = made;
  return made;
}

function book(sb: Sandbox, subject: string) {
  const bookingId = `CB-${randomUUID()}`;
  cardServicesState(sb).bookings.set(bookingId, { subject, used: false });
  return done("Request booked.", "अनुरोध बुक भयो।", { bookingId });
}

/** The final request of a booked card action: the booking once, and the demo customer's PIN. */
function finish(sb: Sandbox, req: SandboxRequest, path: string, subject: string, message: [string, string]) {
  const body = bodyOf(req);
  const booking = cardServicesState(sb).bookings.get(text(body, "bookingId"));
  if (!booking || booking.subject !== subject)
    return refusal("This request was not booked. Please start again.", "यो अनुरोध बुक भएको छैन। कृपया फेरि सुरु गर्नुहोस्।");
  if (booking.used) return refusal("This request has already been completed.", "यो अनुरोध पहिले नै पूरा भइसकेको छ।");
  if (text(body, "txnPassword") !== PIN) {
    return refusal("Dear Customer, Your transaction PIN is invalid.", "प्रिय ग्राहक, तपाईंको कारोबार पिन मिलेन।", {
      txnPasswordStatusCode: "ITP",
    });
  }
  booking.used = true;
  cardServicesState(sb).completed.push({ path, body });
  return done(message[0], message[1]);
}

export function register(sb: Sandbox): void {
  sb.post(
    "v2/account/change/primary/account",
    protectedRoute(
      idempotent((req) => {
        const accountNumber = text(bodyOf(req), "accountNumber");
        if (!sb.state.account(accountNumber)) return refusal("The account was not found.", "खाता भेटिएन।");
        sb.state.accounts = sb.state.accounts.map((account) => ({
          ...account,
          record: { ...account.record, primary: account.accountNumber === accountNumber ? "Y" : "N" },
        }));
        return done("Your primary account has been changed.", "तपाईंको प्राथमिक खाता परिवर्तन गरियो।");
      }),
    ),
  );
  // Asked before login too (the login home's strip, the Products tab), so no session is needed.
  sb.all("v2/products", () => readFixture("records/products.json"));
  const certificate = (kind: string) =>
    protectedRoute((req) => {
      const accountNumber = text(bodyOf(req), "accountNumber");
      if (accountNumber === "") return refusal("The deposit was not found.", "निक्षेप भेटिएन।");
      return answer({
        body: statementPdf(`${kind} certificate of ${accountNumber}`, []),
        headers: { "content-type": PDF_TYPE, "content-disposition": `attachment; filename="certificate-${accountNumber}.pdf"` },
      });
    });
  sb.post("v2/fixed/deposit/certificate", certificate("Fixed deposit"));
  sb.post("v2/recurring/deposit/certificate", certificate("Recurring deposit"));

  // NEPS credit cards: stop the card.
  sb.post(
    "v2/credit-card/book/block",
    protectedRoute(
      idempotent((req) => {
        const cardId = text(bodyOf(req), "cardId");
        if (cardId === "") return refusal("The card was not found.", "कार्ड भेटिएन।");
        return book(sb, cardId);
      }),
    ),
  );
  sb.post(
    "v2/credit-card/block",
    protectedRoute(
      idempotent((req) =>
        finish(sb, req, "v2/credit-card/block", text(bodyOf(req), "cardId"), ["Your card has been stopped.", "तपाईंको कार्ड रोकिएको छ।"]),
      ),
    ),
  );

  // CCMS card actions: one booking route, then the action's own final route.
  sb.post("card/book/status/change", protectedRoute(idempotent((req) => book(sb, text(bodyOf(req), "type")))));
  const ccms: [string, [string, string]][] = [
    ["card/repin", ["Your new PIN will reach you by SMS.", "तपाईंको नयाँ पिन एसएमएसबाट आउनेछ।"]],
    ["card/pin/refresh", ["Your PIN tries have been reset.", "तपाईंको पिन प्रयास रिसेट गरियो।"]],
    ["card/block", ["The card block request has been successfully lodged", "कार्ड ब्लक अनुरोध सफलतापूर्वक दर्ता भयो"]],
    ["card/unblock", ["Your card unblock request has been lodged.", "तपाईंको कार्ड अनब्लक अनुरोध दर्ता भयो।"]],
  ];
  for (const [path, message] of ccms) {
    sb.post(path, protectedRoute(idempotent((req) => finish(sb, req, path, text(bodyOf(req), "type"), message))));
  }
}
