// The remittance network behind the bank: its payout counters, districts and payout banks, and
// the send of a remittance, booked first (its values checked, a fresh booking id and the service
// charge answered), then sent with that id and the transaction PIN. A booking id sends once; a
// wrong PIN ("ITP") leaves it usable. A receiver the network knows by number under another name
// is asked about first. The receive side verifies a remittance's unique PIN and amount (a
// collector id), books the collection and pays it into the collecting customer's own account (her
// primary bank account, else her wallet). The teller
// withdrawal pays out at a teller's counter; another bank's teller costs the network's charge,
// which the bank recomputes from the network's public file (served on the sandbox's second
// loopback origin). Every money route honours the Idempotency-Key; a send or a withdrawal is
// paid from the caller's own account, and a booking goes on only for the customer who made it.

import { randomUUID } from "node:crypto";
import { isCallersPin } from "../credentials";
import { type DemoAccount, fromPaisa, toPaisa } from "../demo-accounts";
import { DEVICE_FIELDS } from "../device-fields";
import { idempotent } from "../idempotency";
import { customerOf, isCallersBooking, NOT_YOUR_ACCOUNT, NOT_YOUR_BOOKING, payingAccount } from "../own-accounts";
import { answer, readFixture, type Sandbox, type SandboxRequest } from "../server";
import { protectedRoute } from "../session-check";

type Body = Record<string, unknown>;
/**
 * Order matters: refusal and done take the first text as the plain message and put both under
 * locale.
 */
type Texts = readonly [en: string, np: string];

/**
 * One to eight digits with at most two decimals: "18000" and "99.5" pass, while "1,000", "-5" and
 * "5." fail. "0" passes too, so callers also test for a minimum of 1.
 */
const AMOUNT = /^\d{1,8}(\.\d{1,2})?$/;
/**
 * Ten digits, limited in the second and third places: 9851098765 passes, 9831234567 fails on its
 * third digit.
 */
const MOBILE = /^9[876][0124568][0-9]{7}$/;

/** Amounts that the network answers in its own ways, for the tests: a time-out, and a refusal with a receipt. */
export const TIMED_OUT_AMOUNT = "7777";
export const REFUSED_WITH_RECEIPT_AMOUNT = "6666";

interface Location {
  locationId: string;
  locationName: string;
}
interface Bank {
  bankName: string;
  branchList: { locationId: string; branchName: string }[];
}
interface Network {
  /**
   * Maps a mobile number to the name registered for it; send compares that name with the
   * receiver's.
   */
  receivers: Record<string, string>;
  /**
   * Limits and charges are in rupees. serviceCharge takes the first slab that fits, so slabs must
   * rise and one with a null upTo, which fits every amount, must come last.
   */
  serviceCharge: { upTo: number | null; charge: number }[];
}

const locations = () => readFixture<{ data: { dalvorLocationList: Location[] } }>("remittance/locations.json").data.dalvorLocationList;
const districts = () => readFixture<{ data: { districtList: { name: string }[] } }>("remittance/districts.json").data.districtList;
const banks = () => readFixture<{ data: { bankList: Bank[] } }>("remittance/banks.json").data.bankList;
const network = () => readFixture<Network>("remittance/receivers.json");

/**
 * A missing, null or non-object body becomes an empty record, so the field checks refuse it with a
 * message instead of throwing.
 */
const bodyOf = (req: SandboxRequest): Body => (typeof req.body === "object" && req.body !== null ? (req.body as Body) : {});
/**
 * A value that is not a string counts as absent: an amount sent as the JSON number 18000 reads as
 * "" and is refused. Trimming affects only what is read here, not the values that a booking
 * stores.
 */
const text = (body: Body, key: string) => (typeof body[key] === "string" ? (body[key] as string).trim() : "");

/**
 * The extras are spread last so that they can replace a default, as send does with code "-10" for
 * a time-out and with data for a refusal that has a receipt.
 */
function refusal([message, np]: Texts, extra: Body = {}) {
  return { success: false, code: "1", message, locale: { message: { en: message, np } }, data: null, ...extra };
}

/** The numbered entry of the body's `fields`. */
function numbered(body: Body, paramOrder: string): string {
  // For a send, entry "0" is the amount, "1" the receiver's name and "2" the receiver's mobile.
  // The order is compared as a string, so a numeric 0 finds nothing, and the first match wins. A
  // missing entry gives "".
  const list = Array.isArray(body.fields) ? (body.fields as Body[]) : [];
  const entry = list.find((item) => typeof item === "object" && item !== null && item.paramOrder === paramOrder);
  return entry && typeof entry.paramValue === "string" ? entry.paramValue.trim() : "";
}

/** The service charge of an amount in paisa. */
export function serviceCharge(amount: number): number {
  // The amount is in paisa and the slab in rupees, hence the factor of 100: an upTo of 1000 covers
  // 100,000 paisa and still includes it. The charge goes back to paisa the same way, and is 0 when
  // no slab fits.
  const band = network().serviceCharge.find((slab) => slab.upTo === null || amount <= slab.upTo * 100);
  return (band?.charge ?? 0) * 100;
}

/** The values a booking keeps: the request's own, without the device's fields, the id, the PIN and the name override. */
function requestValues(body: Body): Body {
  // These keys are absent at booking or change between attempts. Dropping them lets the second
  // request be compared with the booked one as a whole, so a new key that only the second step
  // sends must be added here.
  const skip = new Set(["bookingId", "txnPassword", "overrideNameValidation"]);
  return Object.fromEntries(Object.entries(body).filter(([key]) => !DEVICE_FIELDS.has(key) && !skip.has(key)));
}

/**
 * The fields that belong to a bank deposit alone; a cash pickup must not carry them.
 */
const BANK_FIELDS = ["bankCode", "bankBranch", "toAccount"] as const;

/** What is wrong with a send's values (of the customer `owner`), or null. */
export function sendProblem(sb: Sandbox, values: Body, owner: string): Texts | null {
  // Ownership is settled first, so a caller naming someone else's account gets that answer
  // whatever the other values are.
  const { problem } = payingAccount(sb, owner, text(values, "fromAccount"));
  if (problem === "not yours") return NOT_YOUR_ACCOUNT;
  if (problem) return ["This account cannot be used for the remittance.", "यो खाता रेमिट्यान्सका लागि प्रयोग गर्न मिल्दैन।"];
  const amount = numbered(values, "0");
  // The pattern runs before Number, which would also accept forms such as "1e3". payoutAmount must
  // repeat the amount as the same text: "500" against "500.00" is refused.
  if (!AMOUNT.test(amount) || Number(amount) < 1 || text(values, "payoutAmount") !== amount)
    return ["Please enter a valid amount.", "कृपया मान्य रकम लेख्नुहोस्।"];
  if (numbered(values, "1") === "") return ["Please enter the receiver's name.", "कृपया प्रापकको नाम लेख्नुहोस्।"];
  if (!MOBILE.test(numbered(values, "2"))) return ["Please enter the receiver's mobile number.", "कृपया प्रापकको मोबाइल नम्बर लेख्नुहोस्।"];
  if (text(values, "receiverCity") === "" || text(values, "receiverAddress") === "" || text(values, "purposeOfRemittance") === "")
    return ["Please fill in every detail of the receiver.", "कृपया प्रापकको सबै विवरण भर्नुहोस्।"];
  if (!districts().some((district) => district.name === text(values, "payoutDistrictName")))
    return ["Please choose a payout district.", "कृपया भुक्तानी जिल्ला छान्नुहोस्।"];
  const type = text(values, "paymentType");
  if (type === "C") {
    // The test is for the key's presence, not its value, so even an empty toAccount makes a cash
    // pickup fail.
    if (BANK_FIELDS.some((key) => key in values))
      return ["A cash pickup goes to a counter, not to a bank.", "नगद भुक्तानी काउन्टरमा हुन्छ, बैंकमा होइन।"];
    if (!locations().some((location) => location.locationId === text(values, "payoutLocationId")))
      return ["Please choose a payout location.", "कृपया भुक्तानी स्थान छान्नुहोस्।"];
    return null;
  }
  if (type === "B") {
    // bankCode is matched against the bank's name. The branch is then sought only within that bank
    // by its location id, so a branch of another bank is refused. An unknown bank leaves branch
    // undefined and gets the same answer.
    const bank = banks().find((item) => item.bankName === text(values, "bankCode"));
    const branch = bank?.branchList.find((item) => item.locationId === text(values, "payoutLocationId"));
    if (!branch || branch.branchName !== text(values, "bankBranch"))
      return ["Please choose a branch of the bank.", "कृपया बैंकको शाखा छान्नुहोस्।"];
    if (text(values, "toAccount") === "") return ["Please enter the receiver's account number.", "कृपया प्रापकको खाता नम्बर लेख्नुहोस्।"];
    return null;
  }
  return ["Please choose how the receiver is paid.", "कृपया भुक्तानीको प्रकार छान्नुहोस्।"];
}

interface Booking {
  /** Who booked it: only she may send it. */
  readonly owner: string;
  /**
   * Kept as sent, for send to compare with its own request.
   */
  readonly values: Body;
  /**
   * In paisa, fixed at booking. send debits this figure and does not work it out again, so the
   * customer pays the charge that was quoted.
   */
  readonly charge: number;
  /**
   * Turns true once the money has left or the counter has refused with a receipt. The other
   * refusals in send leave it false, so the same id can be tried again.
   */
  used: boolean;
}

export interface RemittanceState {
  readonly bookings: Map<string, Booking>;
  /**
   * One counter for sends, collections and teller withdrawals: a send numbered RMT-000001 may be
   * followed by TLR-000002.
   */
  invoices: number;
}

/**
 * Creates the state on first use and stores it under sb.state.data, so later calls get the same
 * object and their changes last. The cast is unchecked: nothing else may use the key "remittance"
 * for another shape.
 */
export function remittanceState(sb: Sandbox): RemittanceState {
  const found = sb.state.data.remittance as RemittanceState | undefined;
  if (found) return found;
  const made: RemittanceState = { bookings: new Map(), invoices: 0 };
  sb.state.data.remittance = made;
  return made;
}

/**
 * Neither asks for the PIN nor moves money; it only stores what send will need.
 */
function book(sb: Sandbox, req: SandboxRequest) {
  const values = requestValues(bodyOf(req));
  const owner = customerOf(sb, req);
  const problem = sendProblem(sb, values, owner);
  if (problem) return refusal(problem);
  // Must follow sendProblem, which has by now proved that the amount is well formed.
  const charge = serviceCharge(toPaisa(numbered(values, "0")));
  const bookingId = `RM-${randomUUID()}`;
  remittanceState(sb).bookings.set(bookingId, { owner, values, charge, used: false });
  const message = "Remittance booked.";
  return {
    success: true,
    code: "0",
    message,
    locale: { message: { en: message, np: "रेमिट्यान्स बुक भयो।" } },
    data: { bookingId, chargeInfo: { type: "Charge", amount: `NPR ${fromPaisa(charge)}` } },
  };
}

/**
 * The charge is in paisa and comes from the booking. Anything but "B" reads as a cash pickup,
 * which holds because sendProblem lets only "C" and "B" through.
 */
function receipt(invoiceId: string, values: Body, charge: number) {
  return [
    { paramKey: "Transaction ID", unicodeParamKey: "कारोबार नम्बर", paramValue: invoiceId },
    { paramKey: "From Account", unicodeParamKey: "पठाउने खाता", paramValue: text(values, "fromAccount") },
    { paramKey: "Receiver Name", unicodeParamKey: "प्रापकको नाम", paramValue: numbered(values, "1") },
    { paramKey: "Receiver Mobile", unicodeParamKey: "प्रापकको मोबाइल", paramValue: numbered(values, "2") },
    { paramKey: "Payout", unicodeParamKey: "भुक्तानी", paramValue: text(values, "paymentType") === "B" ? "Bank Deposit" : "Cash Pickup" },
    { paramKey: "Amount", unicodeParamKey: "रकम", paramValue: `NPR ${fromPaisa(toPaisa(numbered(values, "0")))}` },
    { paramKey: "Service Charge", unicodeParamKey: "सेवा शुल्क", paramValue: `NPR ${fromPaisa(charge)}` },
  ];
}

/**
 * The checks run from the booking to its owner, its use, its values, the PIN and the receiver's
 * name, and the debit comes last. Keep that order: each refusal assumes that the earlier checks
 * have passed.
 */
function send(sb: Sandbox, req: SandboxRequest) {
  const body = bodyOf(req);
  const state = remittanceState(sb);
  const values = requestValues(body);
  const booking = state.bookings.get(text(body, "bookingId"));
  if (!booking) return refusal(["This remittance was not booked. Please start again.", "यो रेमिट्यान्स बुक भएको छैन। कृपया फेरि सुरु गर्नुहोस्।"]);
  // Comes before the used and values checks, so another customer is not told whether the booking
  // was sent or what it holds.
  if (!isCallersBooking(sb, req, booking)) return refusal(NOT_YOUR_BOOKING);
  if (booking.used) return refusal(["This remittance has already been sent.", "यो रेमिट्यान्स पहिले नै पठाइसकिएको छ।"]);
  // Compares the serialized text, so the keys and the fields list must come in the booked order.
  // Equality carries the booking's checks over to this request, which is why sendProblem is not
  // run again.
  if (JSON.stringify(booking.values) !== JSON.stringify(values))
    return refusal([
      "The remittance differs from the one booked. Please start again.",
      "रेमिट्यान्स बुक गरिएकोभन्दा फरक छ। कृपया फेरि सुरु गर्नुहोस्।",
    ]);
  // The PIN is read from the body because requestValues has removed it. Checking it before the
  // name question means that the registered name is shown only to a caller with the right PIN.
  if (!isCallersPin(sb, req, body.txnPassword))
    return refusal(["Dear Customer, Your transaction PIN is invalid.", "प्रिय ग्राहक, तपाईंको कारोबार पिन मिलेन।"], {
      txnPasswordStatusCode: "ITP",
    });
  const mobile = numbered(values, "2");
  const known = network().receivers[mobile];
  // Letter case is ignored, and a number the network does not know raises no question. The client
  // repeats the request with overrideNameValidation "Y"; that key is outside the compared values,
  // so the booking still matches.
  if (known && known.toLowerCase() !== numbered(values, "1").toLowerCase() && text(body, "overrideNameValidation") !== "Y")
    return refusal(
      [
        `The mobile number ${mobile} is registered to ${known}. Do you want to send the remittance anyway?`,
        `मोबाइल नम्बर ${mobile} ${known} को नाममा दर्ता छ। के तपाईं रेमिट्यान्स पठाउन चाहनुहुन्छ?`,
      ],
      { askConfirmation: true },
    );
  const amount = numbered(values, "0");
  // Compared as text, so "7777.00" is an ordinary amount. This returns before the counter, the
  // used flag and the debit are touched.
  if (amount === TIMED_OUT_AMOUNT)
    return refusal(["The remittance network did not answer in time.", "रेमिट्यान्स नेटवर्कले समयमा जवाफ दिएन।"], { code: "-10" });
  // Taken before the debit because the refused receipt needs a number too. A send that then fails
  // for lack of balance leaves a gap in the numbering.
  state.invoices += 1;
  const invoiceId = `RMT-${String(state.invoices).padStart(6, "0")}`;
  if (amount === REFUSED_WITH_RECEIPT_AMOUNT) {
    // The booking is spent although no money moves, so a repeat with this id is told that it was
    // already sent.
    booking.used = true;
    return refusal(["The payout counter refused the remittance.", "भुक्तानी काउन्टरले रेमिट्यान्स अस्वीकार गर्‍यो।"], {
      invoice: receipt(invoiceId, values, booking.charge),
      data: { invoiceId },
    });
  }
  // Amount and charge leave in one debit, so neither can be taken without the other. For NPR 500
  // and a charge of 10,000 paisa the total is 50,000 + 10,000 = 60,000 paisa.
  const total = toPaisa(amount) + booking.charge;
  const moved = sb.state.debit(text(values, "fromAccount"), total, `Remittance to ${numbered(values, "1")}`);
  if (!moved.ok) return refusal(["Your account does not have enough balance.", "तपाईंको खातामा पर्याप्त मौज्दात छैन।"]);
  // Set only after the debit succeeds, so a customer short of balance can top up and send the same
  // booking.
  booking.used = true;
  const message = "Your remittance has been sent.";
  return {
    success: true,
    code: "0",
    message,
    locale: { message: { en: message, np: "तपाईंको रेमिट्यान्स पठाइयो।" } },
    invoice: receipt(invoiceId, values, booking.charge),
    data: { invoiceId },
  };
}

// ---- receive ----

interface Waiting {
  /**
   * The customer finds a remittance by this PIN in verify; collectorId then ties the later steps
   * to it.
   */
  pinNo: string;
  /**
   * Rupees as text; it goes through toPaisa before it is compared or credited.
   */
  amount: string;
  collectorId: string;
  receiverName: string;
  sender: string;
}
const collector = () => readFixture<{ remittances: Waiting[] }>("remittance/collector.json");

/** Where a remittance the customer collects is paid in: her primary bank account, else another of hers that takes money in, else her wallet. */
function collectingAccount(sb: Sandbox, owner: string): DemoAccount | undefined {
  // Only an explicit false shuts an account out; a record without the flag counts as taking money.
  const takesMoney = (account: DemoAccount) => account.record.hasAccountCreditTxn !== false;
  const banks = sb.state.bankAccountsOf(owner).filter(takesMoney);
  // The filter has already run, so a primary account that takes no money is passed over for the
  // next bank account. With no bank account left, a wallet is tried, and undefined means that
  // nothing can be credited.
  return (
    banks.find((account) => String(account.record.primary).toUpperCase() === "Y") ?? banks[0] ?? sb.state.walletsOf(owner).find(takesMoney)
  );
}

/**
 * The success counterpart of refusal. Extras land at the top level, so invoice sits beside data
 * and not inside it.
 */
const done = ([message, np]: Texts, extra: Body = {}) => ({
  success: true,
  code: "0",
  message,
  locale: { message: { en: message, np } },
  ...extra,
});

/**
 * Leaves no trace in the state: the client carries the collectorId onward, and collectionProblem
 * checks it again at booking.
 */
function verify(body: Body) {
  const found = collector().remittances.find((item) => item.pinNo === text(body, "pinNo"));
  // A wrong PIN and a wrong amount share one refusal, so the answer does not tell which of them
  // failed. Amounts are compared in paisa, not as text.
  if (!found || toPaisa(found.amount) !== toPaisa(text(body, "amount")))
    return refusal(["No remittance matches this unique PIN and amount.", "यो अद्वितीय पिन र रकमसँग मिल्ने रेमिट्यान्स भेटिएन।"]);
  return done(
    [
      `A remittance of NPR ${found.amount} from ${found.sender} is waiting for ${found.receiverName}.`,
      `${found.sender} बाट ${found.receiverName} का लागि रु ${found.amount} को रेमिट्यान्स पर्खिरहेको छ।`,
    ],
    { data: { collectorId: found.collectorId } },
  );
}

/**
 * Each must be non-empty in a collection; idType and mobileNumber get a further check of their
 * own.
 */
const ID_FIELDS = ["idType", "idNumber", "issuedDistrict", "mobileNumber", "fatherName", "address"] as const;

function collectionProblem(values: Body): Texts | null {
  const found = collector().remittances.find((item) => item.pinNo === text(values, "pinNo"));
  // PIN, collector id and amount must all point to the same remittance. This stands in for a
  // record of the verify call, which keeps none.
  if (!found || found.collectorId !== text(values, "collectorId") || toPaisa(found.amount) !== toPaisa(text(values, "amount")))
    return ["This remittance was not verified. Please verify it again.", "यो रेमिट्यान्स प्रमाणित भएको छैन। कृपया फेरि प्रमाणित गर्नुहोस्।"];
  // The property name must stay spelled as it is in the fixture.
  const types = readFixture<{ data: { beneficaryIdType: string[] } }>("remittance/beneficiary-types.json").data.beneficaryIdType;
  if (!types.includes(text(values, "idType"))) return ["Please choose an ID type.", "कृपया परिचयपत्रको प्रकार छान्नुहोस्।"];
  if (ID_FIELDS.some((key) => text(values, key) === ""))
    return ["Please fill in every detail of the collector.", "कृपया सङ्कलकको सबै विवरण भर्नुहोस्।"];
  // Runs after the blank check, so an empty number gets the message about missing details and a
  // malformed one gets this.
  if (!MOBILE.test(text(values, "mobileNumber"))) return ["Please enter a valid mobile number.", "कृपया मान्य मोबाइल नम्बर लेख्नुहोस्।"];
  return null;
}

interface Collection {
  /** Who booked it: only she may confirm it. */
  readonly owner: string;
  readonly values: Body;
  /**
   * Covers this one booking; the collected set covers the remittance itself, which may have been
   * booked more than once.
   */
  used: boolean;
}
/**
 * Works like remittanceState under a key of its own. bookings is keyed by booking id, while
 * collected holds the collector ids of remittances already paid in.
 */
function collections(sb: Sandbox): { bookings: Map<string, Collection>; collected: Set<string> } {
  const found = sb.state.data.remittanceCollections as { bookings: Map<string, Collection>; collected: Set<string> } | undefined;
  if (found) return found;
  const made = { bookings: new Map<string, Collection>(), collected: new Set<string>() };
  sb.state.data.remittanceCollections = made;
  return made;
}

function bookCollection(sb: Sandbox, req: SandboxRequest) {
  const values = requestValues(bodyOf(req));
  const problem = collectionProblem(values);
  if (problem) return refusal(problem);
  // Looks at payments, not bookings: a remittance that was booked but never confirmed can be
  // booked again.
  if (collections(sb).collected.has(text(values, "collectorId")))
    return refusal(["This remittance has already been collected.", "यो रेमिट्यान्स पहिले नै लिइसकिएको छ।"]);
  const bookingId = `RC-${randomUUID()}`;
  collections(sb).bookings.set(bookingId, { owner: customerOf(sb, req), values, used: false });
  return done(["Collection booked.", "सङ्कलन बुक भयो।"], { data: { bookingId } });
}

/**
 * The second step of a collection, with the same pattern as send: match the booking, check owner
 * and PIN, move the money, then mark it used.
 */
function confirmCollection(sb: Sandbox, req: SandboxRequest) {
  const body = bodyOf(req);
  const state = collections(sb);
  const values = requestValues(body);
  const booking = state.bookings.get(text(body, "bookingId"));
  // An unknown id, a used booking and changed values share one message. As in send, the serialized
  // comparison depends on key order.
  if (!booking || booking.used || JSON.stringify(booking.values) !== JSON.stringify(values))
    return refusal(["This collection was not booked. Please start again.", "यो सङ्कलन बुक भएको छैन। कृपया फेरि सुरु गर्नुहोस्।"]);
  if (!isCallersBooking(sb, req, booking)) return refusal(NOT_YOUR_BOOKING);
  if (!isCallersPin(sb, req, body.txnPassword))
    return refusal(["Dear Customer, Your transaction PIN is invalid.", "प्रिय ग्राहक, तपाईंको कारोबार पिन मिलेन।"], {
      txnPasswordStatusCode: "ITP",
    });
  // The remittance is read again, and its own amount and sender are used for the credit and the
  // receipt, not the figures in the request.
  const found = collector().remittances.find((item) => item.collectorId === text(values, "collectorId"));
  if (!found)
    return refusal(["This remittance was not verified. Please verify it again.", "यो रेमिट्यान्स प्रमाणित भएको छैन। कृपया फेरि प्रमाणित गर्नुहोस्।"]);
  // Chosen at confirmation from the booking's owner; the request has no say in which account is
  // credited.
  const into = collectingAccount(sb, booking.owner);
  // For the remittance of NPR 18000 this credits 1,800,000 paisa. Without an account there is no
  // credit call, and null falls into the refusal below.
  const moved = into ? sb.state.credit(into.accountNumber, toPaisa(found.amount), `Remittance from ${found.sender}`) : null;
  if (!into || !moved?.ok)
    return refusal(["The remittance could not be paid into your account.", "रेमिट्यान्स तपाईंको खातामा जम्मा गर्न सकिएन।"]);
  // Both marks follow the credit, so a failed one leaves the booking open for another try.
  booking.used = true;
  state.collected.add(found.collectorId);
  remittanceState(sb).invoices += 1;
  const invoiceId = `RMC-${String(remittanceState(sb).invoices).padStart(6, "0")}`;
  return done(["The remittance has been paid into your account.", "रेमिट्यान्स तपाईंको खातामा जम्मा भयो।"], {
    invoice: [
      { paramKey: "Transaction ID", unicodeParamKey: "कारोबार नम्बर", paramValue: invoiceId },
      { paramKey: "Receiver Name", unicodeParamKey: "प्रापकको नाम", paramValue: found.receiverName },
      { paramKey: "Sender", unicodeParamKey: "पठाउने", paramValue: found.sender },
      { paramKey: "Amount", unicodeParamKey: "रकम", paramValue: `NPR ${fromPaisa(toPaisa(found.amount))}` },
      { paramKey: "Credited Account", unicodeParamKey: "जम्मा भएको खाता", paramValue: into.accountNumber },
    ],
    data: { invoiceId },
  });
}

// ---- the teller withdrawal ----

interface TellerCodes {
  own: Body;
  other: Body;
}
/** The two tellers' codes, as the counters show them (JSON texts). */
export const tellerCodes = (): TellerCodes => readFixture<TellerCodes>("remittance/teller-codes.json");
/**
 * Compared with the teller's bankCode to decide whether a withdrawal is free of charge.
 */
const OWN_BANK = "VARO";

interface Slab {
  /**
   * Limits and charge are in rupees.
   */
  lowerLimit: number;
  upperLimit: number;
  charge: number;
}
/** The bank's own reading of the network's charge: the first slab with lower ≤ amount ≤ upper; 0 beyond them. */
export function tellerCharge(amount: number): number {
  const slabs = readFixture<{ ibftCharges: Slab[] }>("remittance/network-appconfig.json").ibftCharges;
  // Both ends are inclusive and the first match wins: with slabs 1 to 500 and 500 to 1000, an
  // amount of 500 pays the first one's charge. A slab whose upperLimit is -1 is skipped.
  const slab = slabs.find((item) => item.upperLimit !== -1 && item.lowerLimit <= amount && amount <= item.upperLimit);
  return slab ? slab.charge : 0;
}

/**
 * A single step without a booking, so every check, the PIN included, happens in this one call
 * before the debit.
 */
function tellerWithdrawal(sb: Sandbox, req: SandboxRequest) {
  const body = bodyOf(req);
  const values = requestValues(body);
  // The account token picks the teller, and the bank code sent must then agree with that teller's.
  // Names and the charge come from the stored code, not from the request.
  const teller = [tellerCodes().own, tellerCodes().other].find((code) => code.accountToken === text(values, "accountToken"));
  if (!teller || teller.bankCode !== text(values, "bankCode")) return refusal(["This teller's code is not known.", "यो टेलरको कोड चिनिएन।"]);
  const { problem } = payingAccount(sb, customerOf(sb, req), text(values, "accountNumber"));
  if (problem === "not yours") return refusal(NOT_YOUR_ACCOUNT);
  if (problem) return refusal(["This account cannot be used for the withdrawal.", "यो खाता नगद झिकाइका लागि प्रयोग गर्न मिल्दैन।"]);
  const amount = text(values, "amount");
  if (!AMOUNT.test(amount) || Number(amount) < 1) return refusal(["Please enter a valid amount.", "कृपया मान्य रकम लेख्नुहोस्।"]);
  // Counted after trimming, so three spaces do not pass.
  if (text(values, "remarks").length < 3) return refusal(["Please enter the remarks.", "कृपया कैफियत लेख्नुहोस्।"]);
  const own = teller.bankCode === OWN_BANK;
  // At the bank's own teller the request must not contain a charge key at all, not even "0". For
  // another bank it must be a string equal in value: "10" and "10.0" both match 10. Blank is
  // tested separately because Number("") is 0 and would pass for a charge of 0.
  const charge = own ? 0 : tellerCharge(Number(amount));
  // The bank never takes the client's word for the charge.
  if (own ? "charge" in values : text(values, "charge") === "" || Number(text(values, "charge")) !== charge)
    return refusal(["The charge of this withdrawal does not match the network's.", "यो नगद झिकाइको शुल्क नेटवर्कको शुल्कसँग मिलेन।"]);
  if (!isCallersPin(sb, req, body.txnPassword))
    return refusal(["Dear Customer, Your transaction PIN is invalid.", "प्रिय ग्राहक, तपाईंको कारोबार पिन मिलेन।"], {
      txnPasswordStatusCode: "ITP",
    });
  // The charge is in rupees here, so it is multiplied by 100: NPR 1000 with a charge of 10 debits
  // 100,000 + 1,000 = 101,000 paisa in one go.
  const moved = sb.state.debit(
    text(values, "accountNumber"),
    toPaisa(amount) + charge * 100,
    `QR cash withdrawal at ${String(teller.branchName)}`,
  );
  if (!moved.ok) return refusal(["Your account does not have enough balance.", "तपाईंको खातामा पर्याप्त मौज्दात छैन।"]);
  // Counted only after the debit, so a refused withdrawal uses up no number.
  remittanceState(sb).invoices += 1;
  const invoiceId = `TLR-${String(remittanceState(sb).invoices).padStart(6, "0")}`;
  return done(["Please collect your cash at the counter.", "कृपया काउन्टरबाट नगद लिनुहोस्।"], {
    invoice: [
      { paramKey: "Transaction ID", unicodeParamKey: "कारोबार नम्बर", paramValue: invoiceId },
      { paramKey: "Teller", unicodeParamKey: "टेलर", paramValue: `${String(teller.bankName)}, ${String(teller.branchName)}` },
      { paramKey: "Amount", unicodeParamKey: "रकम", paramValue: `NPR ${fromPaisa(toPaisa(amount))}` },
      { paramKey: "Charge", unicodeParamKey: "शुल्क", paramValue: `NPR ${fromPaisa(charge * 100)}` },
    ],
    data: { invoiceId },
  });
}

/** The network's public file: only on the sandbox's second loopback origin, as on a host of its own. */
function networkFile(req: SandboxRequest) {
  const host = String(req.headers.host ?? "");
  if (!host.startsWith("localhost:")) return answer({ status: 404, body: { message: "Not on this host" } });
  // The same fixture that tellerCharge reads, so a client computing from this file and the bank
  // start from the same slabs.
  return readFixture("remittance/network-appconfig.json");
}

export function register(sb: Sandbox): void {
  // Registered without protectedRoute, so it needs no login; the routes below all do.
  sb.get("appconfig.json", (req) => networkFile(req));
  // Not wrapped in idempotent, since verifying changes nothing and can simply be repeated.
  sb.post(
    "v2/dalvor/collector/verify",
    protectedRoute((req) => verify(bodyOf(req))),
  );
  sb.get(
    "v2/dalvor/beneficiary/type",
    protectedRoute(() => readFixture("remittance/beneficiary-types.json")),
  );
  // Booking is idempotent too: each run of bookCollection would otherwise store another booking
  // under a new id.
  sb.post("v2/dalvor/collector/book", protectedRoute(idempotent((req) => bookCollection(sb, req))));
  sb.post("v2/dalvor/collector/confirm", protectedRoute(idempotent((req) => confirmCollection(sb, req))));
  sb.post("v2/payment/teller", protectedRoute(idempotent((req) => tellerWithdrawal(sb, req))));
  sb.get(
    "v2/dalvor/locations",
    protectedRoute(() => readFixture("remittance/locations.json")),
  );
  sb.get(
    "v2/dalvor/districts",
    protectedRoute(() => readFixture("remittance/districts.json")),
  );
  sb.get(
    "v2/dalvor/banks",
    protectedRoute(() => readFixture("remittance/banks.json")),
  );
  // The 401 of a call without a live token is never kept as a key's answer.
  sb.post("v2/dalvor/book/txn", protectedRoute(idempotent((req) => book(sb, req))));
  // A retried send with the same key must not run again, since a second run would meet the used
  // booking and answer with a refusal instead of the receipt.
  sb.post("v2/dalvor/send/txn", protectedRoute(idempotent((req) => send(sb, req))));
}
