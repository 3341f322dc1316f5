// A new payment schedule: booked with the merchant, its fields, the paying account, the interval
// and the first date and time, then added with her transaction PIN (any other gets
// "ITP" and the booking stays usable). A booking id works once. An amount above NPR 100,000 is
// refused at the booking. State "scheduleBookings": "withoutId" books without handing out an id;
// the add then takes the customer's last booking. Resent requests (same Idempotency-Key) get their
// first answer. The schedules join the customer's list of schedules.ts.

import { randomUUID } from "node:crypto";
import { isCallersPin } from "../credentials";
import { idempotent } from "../idempotency";
import { customerOf, NOT_YOUR_ACCOUNT, payingAccount } from "../own-accounts";
import { readFixture, type Sandbox, type SandboxRequest } from "../server";
import { protectedRoute } from "../session-check";
import { addBooked, bookAdd, schedulesOf } from "./schedules";

type Body = Record<string, unknown>;

/**
 * One booking waiting for its PIN. It stays in the map after use, with `used` set, so that a
 * second add is told the schedule was already added and not that it was never booked.
 */
interface AddBooking {
  owner: string;
  params: Body;
  used: boolean;
}

interface CatalogueMerchant {
  code: string;
  name: string;
  icon?: string;
  visible?: boolean;
}

const LIMIT = 100_000;
/**
 * Merchants that cannot be scheduled here: merchantOf treats these codes as unknown even if the
 * catalogue lists them.
 */
const OWN_SCREENS = new Set(["MBTOPUP", "NTC_DATA", "NCELL_DATA", "DISH_HOME", "DISH_HOME_TV", "CLW_CUSTOM"]);

/**
 * A missing or non-object body becomes an empty one, so the checks that follow refuse it with a
 * message instead of throwing.
 */
const bodyOf = (req: SandboxRequest): Body => (typeof req.body === "object" && req.body !== null ? (req.body as Body) : {});
const ownerOf = (sb: Sandbox, req: SandboxRequest) => customerOf(sb, req);
/**
 * A missing value and one that is not text both read as "", so one comparison with "" covers
 * absent, blank and wrongly typed members. A number sent for a name, for example, counts as left
 * out.
 */
const text = (body: Body, key: string) => (typeof body[key] === "string" ? (body[key] as string).trim() : "");

function envelope(success: boolean, message: string, np: string, extra: Body = {}) {
  return { success, code: success ? "0" : "1", message, locale: { message: { en: message, np } }, ...extra };
}

/**
 * Made on first use and kept in the sandbox's state rather than in the module, so two sandboxes do
 * not share bookings. Each booking is stored under its id and again under "last:" plus its owner.
 */
function bookings(sb: Sandbox): Map<string, AddBooking> {
  const found = sb.state.data.schedulePaymentAdds as Map<string, AddBooking> | undefined;
  if (found) return found;
  const made = new Map<string, AddBooking>();
  sb.state.data.schedulePaymentAdds = made;
  return made;
}

/**
 * Gives undefined for an unknown code, a merchant not marked visible, and one of OWN_SCREENS;
 * callers need not tell them apart.
 */
function merchantOf(code: string): CatalogueMerchant | undefined {
  if (OWN_SCREENS.has(code)) return undefined;
  const catalogue = readFixture<{ data: { merchantGroups: { merchants: CatalogueMerchant[] }[] } }>("payments/merchants.json");
  return catalogue.data.merchantGroups.flatMap((group) => group.merchants).find((merchant) => merchant.code === code && merchant.visible);
}

/**
 * One bad entry spoils the whole list: the result is null unless each field has an integer order
 * and a non-blank text value. Values come back trimmed and orders as numbers, so "0" can be
 * compared with 0.
 */
function fieldsOf(body: Body): { paramOrder: number; paramValue: string; label: string }[] | null {
  if (!Array.isArray(body.fields) || body.fields.length === 0) return null;
  const out = [];
  for (const item of body.fields as Body[]) {
    const order = Number(item?.paramOrder);
    // A null entry has NaN as its order and returns here, before its paramValue would be read.
    if (!Number.isInteger(order) || typeof item.paramValue !== "string" || item.paramValue.trim() === "") return null;
    out.push({ paramOrder: order, paramValue: item.paramValue.trim(), label: typeof item.label === "string" ? item.label : "" });
  }
  return out;
}

const today = () => new Date().toISOString().slice(0, 10);

function book(sb: Sandbox, req: SandboxRequest) {
  const body = bodyOf(req);
  const owner = ownerOf(sb, req);
  if (!merchantOf(text(body, "paymentCode")))
    return envelope(false, "Please choose a merchant to pay.", "कृपया भुक्तानी गर्ने व्यापारी छान्नुहोस्।");
  const fields = fieldsOf(body);
  // The field with order 0 is the amount. Thousands commas are dropped, so "1,250" becomes 1250;
  // without such a field the result is NaN, which the next check refuses.
  const amount = Number(fields?.find((field) => field.paramOrder === 0)?.paramValue.replaceAll(",", "") ?? Number.NaN);
  if (!fields || !Number.isFinite(amount) || amount <= 0)
    return envelope(false, "Please fill in the payment's details.", "कृपया भुक्तानीको विवरण भर्नुहोस्।");
  if (amount > LIMIT) return envelope(false, "A schedule may pay at most NPR 100,000.", "तालिकाले बढीमा रु. १,००,००० तिर्न सक्छ।");
  // Someone else's account is answered before the general case of no usable account, so that it
  // gets its own message.
  const { account, problem } = payingAccount(sb, owner, text(body, "accountNumber"));
  if (problem === "not yours") return envelope(false, ...NOT_YOUR_ACCOUNT);
  if (!account) return envelope(false, "Please choose an account to pay from.", "कृपया भुक्तानी गर्ने खाता छान्नुहोस्।");
  const date = text(body, "nextPaymentDate");
  // Dates of the form YYYY-MM-DD sort as text in calendar order, so a plain comparison finds a
  // past one. Today itself is accepted, counted in UTC.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || date < today() || !/^\d{1,2}:\d{1,2}$/.test(text(body, "scheduledTime")))
    return envelope(false, "Please choose a start date and time from today on.", "कृपया आजदेखिको सुरु मिति र समय छान्नुहोस्।");
  if (text(body, "name") === "" || text(body, "scheduleType") === "" || text(body, "remarks") === "")
    return envelope(false, "Please fill in the schedule's details.", "कृपया तालिकाको विवरण भर्नुहोस्।");
  const bookingId = `SA-${randomUUID()}`;
  // The params are a copy of the booked body, which is what the add later works from.
  const booking = { owner, params: { ...body }, used: false };
  bookings(sb).set(bookingId, booking);
  // The same object goes under both keys, so marking it used through one counts for the other. A
  // newer booking takes over the "last:" key while older ones stay reachable by id.
  bookings(sb).set(`last:${owner}`, booking);
  const data = sb.state.data.scheduleBookings === "withoutId" ? {} : { bookingId };
  return envelope(true, "Schedule booked.", "तालिका बुक भयो।", { data });
}

/**
 * Carries out a booking once. Apart from the booking id and the PIN, nothing is taken from this
 * request: a different amount sent here has no effect, as the values come from the booked params.
 */
function add(sb: Sandbox, req: SandboxRequest) {
  const body = bodyOf(req);
  const owner = ownerOf(sb, req);
  const id = text(body, "bookingId");
  const booking = bookings(sb).get(id === "" ? `last:${owner}` : id);
  // Another customer's booking id gets the same answer as an unknown one.
  if (!booking || booking.owner !== owner)
    return envelope(false, "This schedule was not booked. Please start again.", "यो तालिका बुक भएको छैन। कृपया फेरि सुरु गर्नुहोस्।");
  if (booking.used) return envelope(false, "This schedule has already been added.", "यो तालिका पहिले नै थपिसकेको छ।");
  if (!isCallersPin(sb, req, body.txnPassword))
    return envelope(false, "Invalid transaction PIN.", "कारोबार पिन मिलेन।", { txnPasswordStatusCode: "ITP" });
  // Set only after the PIN matched, so a wrong PIN leaves the booking usable.
  booking.used = true;
  const p = booking.params;
  const fields = fieldsOf(p) ?? [];
  const amount = Number(fields.find((field) => field.paramOrder === 0)?.paramValue.replaceAll(",", ""));
  const merchant = merchantOf(text(p, "paymentCode"));
  const list = schedulesOf(sb, owner);
  const [hour, minute] = text(p, "scheduledTime").split(":").map(Number);
  // The new id is one above the highest in the list, counting from at least 320: an empty list
  // gives 321, and the next add 322. The field with order 0 is left out of the parameter list
  // because it becomes the amount. With en-IN grouping 100000 is shown as NPR 1,00,000.00, and the
  // time "9:5" is padded to 09:05:00.
  list.push({
    id: list.reduce((max, entry) => Math.max(max, Number(entry.id) || 0), 320) + 1,
    name: text(p, "name"),
    fromAccount: text(p, "accountNumber"),
    toAccount: "",
    paymentParameterList: fields
      .filter((field) => field.paramOrder !== 0)
      .map((field) => ({
        paramOrder: field.paramOrder,
        paramName: field.label,
        parameterOrder: field.paramOrder,
        parameterName: field.label,
        paymentParameter: field.paramValue,
      })),
    nextPaymentDate: `${text(p, "nextPaymentDate")}T${String(hour).padStart(2, "0")}:${String(minute).padStart(2, "0")}:00`,
    scheduleType: text(p, "scheduleType"),
    amount: String(amount),
    formattedAmount: `NPR ${amount.toLocaleString("en-IN", { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`,
    schedulePaymentTypeCode: "PAY",
    merchantName: merchant?.name ?? "",
    remarks: text(p, "remarks"),
    serviceCode: text(p, "paymentCode"),
    bankName: "",
    receiverMobile: "",
    receiverName: "",
    merchantIcon: "",
    active: "Y",
  });
  return envelope(true, "Schedule added successfully.", "तालिका सफलतापूर्वक थपियो।");
}

/** Whether a request of the shared add pair is a payment's: its type, or a booking of this module's. */
function isPayment(sb: Sandbox, req: SandboxRequest): boolean {
  const body = bodyOf(req);
  // A stated type settles it. Without one, as when just a booking id and PIN are sent, the lookup
  // below decides, and a booking id this module does not hold goes to the transfers.
  if (body.schedulePaymentTypeCode !== undefined) return body.schedulePaymentTypeCode === "PAY";
  const id = text(body, "bookingId");
  return bookings(sb).has(id === "" ? `last:${ownerOf(sb, req)}` : id);
}

// One add pair for transfer and payment schedules: the payment's type decides which books it.
export function register(sb: Sandbox): void {
  // Both routes must choose by the same test, since payments and transfers keep separate bookings
  // and one's add cannot finish the other's. protectedRoute is outermost, so stored answers are
  // reached only through the session check.
  sb.post("v2/book/schedule/payment/add", protectedRoute(idempotent((req) => (isPayment(sb, req) ? book(sb, req) : bookAdd(sb, req)))));
  sb.post("v2/schedule/payment/add", protectedRoute(idempotent((req) => (isPayment(sb, req) ? add(sb, req) : addBooked(sb, req)))));
}
