// Server-described forms: the definitions document of the server-driven forms (one
// definition per menu code), the lookups their fields fill from, the single policy of a
// web-data field, the locker request they book and send with the transaction PIN, and the
// branch-service (Ostra) forms with their request. Every route but the policy needs the
// session token. A booking id works once, for the customer who made it; a wrong PIN leaves it usable.
// A request sent is kept in her record under the reference the bank numbered it with.

import { randomUUID } from "node:crypto";
import { isCallersPin } from "../credentials";
import { customerSlot } from "../customers";
import { idempotent } from "../idempotency";
import { accountFor, customerOf, isCallersBooking, NOT_YOUR_ACCOUNT, NOT_YOUR_BOOKING } from "../own-accounts";
import { readFixture, type Sandbox, type SandboxRequest } from "../server";
import { protectedRoute } from "../session-check";

/**
 * A parsed JSON object whose fields are still unchecked, so a handler narrows each value, mostly
 * through text(), before using it.
 */
type Body = Record<string, unknown>;

/**
 * A locker request between its two calls: the book route stores it under a bookingId, and the
 * request route reads it back by that id, so the second call need not send the holder or the
 * amount again.
 */
interface LockerBooking {
  /** Who booked it: only she may send it. */
  owner: string;
  /**
   * Trimmed and never empty, because the book route refuses a blank name before it stores
   * anything.
   */
  holder: string;
  /**
   * Kept as the text the caller sent, not as a number, so "5000" comes back on the invoice as "NPR
   * 5000".
   */
  amount: string;
  /**
   * False from booking until a request passes the owner and PIN checks. Nothing here sets it back.
   */
  used: boolean;
}

/**
 * Shared by all customers of one sandbox, which is why each booking carries its owner and the
 * request route has to compare it.
 */
interface DynamicFormsState {
  bookings: Map<string, LockerBooking>;
  /** How many requests the bank has numbered, for all its customers. */
  requests: number;
}

/** Her requests sent through these forms, each with its reference, for tests to read back. */
export const formRequestsSent = customerSlot<Body[]>("form requests sent", () => []);

/**
 * Text with its decimals, since the same value goes unchanged into the booking's chargeInfo and
 * into the invoice line as "NPR 500.00".
 */
const LOCKER_CHARGE = "500.00";
const LOOKUPS: Record<string, string> = {
  occupations: "forms/lookup-occupations.json",
  provinces: "forms/lookup-provinces.json",
  "locker-sizes": "forms/lookup-locker-sizes.json",
};

/**
 * Makes the state on first use and stores it under sb.state.data, so the handlers share one map
 * and one counter. If that entry is dropped, the next call starts with no bookings and numbering
 * from zero.
 */
function state(sb: Sandbox): DynamicFormsState {
  const found = sb.state.data.dynamicForms as DynamicFormsState | undefined;
  if (found) return found;
  const made: DynamicFormsState = { bookings: new Map(), requests: 0 };
  sb.state.data.dynamicForms = made;
  return made;
}

/**
 * Gives an empty object for a missing or non-object body, so handlers can read fields without a
 * guard and refuse the blanks in their own words.
 */
function bodyOf(req: SandboxRequest): Body {
  return typeof req.body === "object" && req.body !== null ? (req.body as Body) : {};
}

/**
 * Anything but a string becomes "", so a deposit sent as the JSON number 5000 is refused like a
 * missing one, while "5000" is accepted.
 */
const text = (value: unknown) => (typeof value === "string" ? value : "");
/**
 * The extra fields are spread last, so a caller can add a locale or a PIN status code, and would
 * replace a default of the same name.
 */
const refusal = (message: string, extra: Body = {}) => ({ success: false, code: "1", message, data: null, ...extra });

/** A fixture whose "{{SANDBOX}}" placeholders name this sandbox. */
function withOrigin(sb: Sandbox, file: string): unknown {
  // Replacing in the serialised text reaches placeholders at any depth. Parsing it again yields a
  // new object, so the replacement is not written into what readFixture returned.
  return JSON.parse(JSON.stringify(readFixture(file)).replaceAll("{{SANDBOX}}", sb.origin));
}

function nextReference(sb: Sandbox, prefix: string): string {
  const books = state(sb);
  // Counted up before formatting, so numbering starts at 000001. Both prefixes draw on this one
  // counter: a locker request first and a branch request next give LKR-000001 and OST-000002.
  books.requests += 1;
  return `${prefix}-${String(books.requests).padStart(6, "0")}`;
}

export function register(sb: Sandbox): void {
  sb.get(
    "v2/dynamic/forms",
    protectedRoute((_req, s) => withOrigin(s, "forms/dynamic-forms.json")),
  );

  sb.get(
    "v2/dynamic/lookups/:name",
    protectedRoute((req) => {
      // The name is looked up in the table instead of being built into a path, so "locker-sizes"
      // reads its fixture and an unlisted name such as "cities" is refused.
      const file = LOOKUPS[req.params.name];
      return file ? readFixture(file) : refusal("No such list.");
    }),
  );

  // One policy, as a web-data field shows it.
  sb.get("v2/content/policy/:code", (req) => {
    const { data } = readFixture<{ data: { policies: { label: string; value: string }[] } }>("shared/policies.json");
    // The code in the path is compared with the policy's label exactly, including upper and lower
    // case.
    const policy = data.policies.find((entry) => entry.label === req.params.code);
    return policy ? { success: true, code: "0", data: { type: "POLICY", content: policy.value } } : refusal("No such policy.");
  });

  // First of two steps: it checks the fields, stores the booking and returns the id that the
  // request route needs. No reference is numbered and nothing is added to the customer's record
  // yet.
  sb.post(
    "v2/service/locker/book",
    protectedRoute(
      idempotent((req, s) => {
        const body = bodyOf(req);
        const holder = text(body.lockerHolderName).trim();
        const amount = text(body.amount);
        // The separate test for "" matters because Number("") is 0, which is finite. Text such as
        // "12abc" becomes NaN and fails the last test.
        if (holder === "" || amount === "" || !Number.isFinite(Number(amount)))
          return refusal("Please fill in the locker holder and the deposit.");
        const sizes = readFixture<{ data: { sizes: { code: string; name: string; joint: string }[] } }>("forms/lookup-locker-sizes.json")
          .data.sizes;
        const size = sizes.find((entry) => entry.code === text(body.lockerSize));
        if (!size) return refusal("Please choose a locker size.");
        // A joint holder is asked for only when the chosen size is marked "Y" in the fixture, so
        // the size has to be found first.
        if (size.joint === "Y" && text(body.jointHolderName).trim() === "") return refusal("Please name the joint holder.");
        const bookingId = `LK-${randomUUID()}`;
        // The owner comes from the session and not from the body, so a caller cannot book in
        // another customer's name.
        state(s).bookings.set(bookingId, { owner: customerOf(s, req), holder, amount, used: false });
        return {
          success: true,
          code: "0",
          message: "Locker request booked.",
          data: {
            bookingId,
            amount,
            payableAmount: amount,
            confirmationDetails: [
              { paramKey: "Branch", unicodeParamKey: "शाखा", paramValue: "New Road, Kathmandu" },
              {
                paramKey: "Locker number",
                unicodeParamKey: "लकर नम्बर",
                paramValue: `${size.code}-${String(state(s).bookings.size + 1).padStart(3, "0")}`,
              },
            ],
            chargeInfo: {
              type: "Annual locker rent",
              amount: LOCKER_CHARGE,
              locale: { type: { en: "Annual locker rent", np: "वार्षिक लकर भाडा" } },
            },
          },
        };
      }),
    ),
  );

  // Second step: the checks run from booking to owner to earlier use to PIN, and each returns
  // before anything changes. Only a request that passes all four marks the booking, takes a number
  // and enters the record.
  sb.post(
    "v2/service/locker/request",
    protectedRoute(
      idempotent((req, s) => {
        const body = bodyOf(req);
        // A missing id becomes "", which no booking has, since stored ids start with "LK-".
        const booking = state(s).bookings.get(text(body.bookingId));
        if (!booking) return refusal("This request was not booked. Please start again.");
        if (!isCallersBooking(s, req, booking))
          return refusal(NOT_YOUR_BOOKING[0], { locale: { message: { en: NOT_YOUR_BOOKING[0], np: NOT_YOUR_BOOKING[1] } } });
        if (booking.used) return refusal("This request has already been sent.");
        if (!isCallersPin(s, req, body.txnPassword)) return refusal("Invalid transaction PIN.", { txnPasswordStatusCode: "ITP" });
        // Set only after the PIN matched. There is no await between the check of this flag and its
        // setting, so two requests for one booking cannot both get through.
        booking.used = true;
        const reference = nextReference(s, "LKR");
        formRequestsSent.of(s.state.customer(customerOf(s, req))).push({ reference, holder: booking.holder, amount: booking.amount });
        return {
          success: true,
          code: "0",
          message: "Your locker request has been received.",
          locale: { message: { en: "Your locker request has been received.", np: "तपाईंको लकर अनुरोध प्राप्त भयो।" } },
          invoice: [
            { paramKey: "Reference", unicodeParamKey: "सन्दर्भ नम्बर", paramValue: reference },
            { paramKey: "Locker holder", unicodeParamKey: "लकरधनी", paramValue: booking.holder },
            { paramKey: "Security deposit", unicodeParamKey: "धरौटी", paramValue: `NPR ${booking.amount}` },
            { paramKey: "Annual locker rent", unicodeParamKey: "वार्षिक लकर भाडा", paramValue: `NPR ${LOCKER_CHARGE}` },
          ],
          data: { invoiceId: reference },
        };
      }),
    ),
  );

  // The branch-service forms, by menu code.
  sb.post(
    "v2/ostra-connect/service/form/data",
    protectedRoute((req) => {
      const code = text(bodyOf(req).code);
      const forms = readFixture<Record<string, unknown>>("forms/ostra-forms.json");
      // hasOwn keeps out names that every object inherits: a code of "toString" would otherwise
      // find a function instead of being refused.
      return Object.hasOwn(forms, code)
        ? { success: true, code: "0", message: "", data: forms[code] }
        : refusal("This service is not offered.");
    }),
  );

  sb.post(
    "v2/ostra-connect/service/request",
    protectedRoute(
      idempotent((req, s) => {
        const body = bodyOf(req);
        const forms = readFixture<Record<string, unknown>>("forms/ostra-forms.json");
        // The same test as the form route, repeated because a client may post here without having
        // fetched the form.
        if (!Object.hasOwn(forms, text(body.code))) return refusal("This service is not offered.");
        if (text(body.accountNumber) === "") return refusal("Please choose your account.");
        // A request on another customer's account is hers to make, not the caller's.
        if (accountFor(s, customerOf(s, req), text(body.accountNumber)).problem === "not yours")
          return refusal(NOT_YOUR_ACCOUNT[0], { locale: { message: { en: NOT_YOUR_ACCOUNT[0], np: NOT_YOUR_ACCOUNT[1] } } });
        // Numbered after the last refusal, so a refused request uses up no reference.
        const reference = nextReference(s, "OST");
        // Recorded under the caller, with the same reference that the answer's message shows, so a
        // test can match the two.
        formRequestsSent
          .of(s.state.customer(customerOf(s, req)))
          .push({ reference, code: text(body.code), accountNumber: text(body.accountNumber) });
        return {
          success: true,
          code: "0",
          message: `Your request ${reference} has been sent to the branch. Please visit it within 7 days.`,
          locale: {
            message: {
              en: `Your request ${reference} has been sent to the branch. Please visit it within 7 days.`,
              np: `तपाईंको अनुरोध ${reference} शाखामा पठाइयो। कृपया ७ दिनभित्र शाखामा आउनुहोस्।`,
            },
          },
          data: {},
        };
      }),
    ),
  );
}
