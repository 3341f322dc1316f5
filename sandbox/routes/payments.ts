// Bill and merchant payments: the merchant catalogue, the recent payments, and the booking and
// payment of a merchant's bill from one of the caller's own accounts (another customer's is
// refused). A booking holds its owner, the account, the amount and the fields; its id pays once,
// only for the customer who booked it, and only with the same account and amount. Any PIN but the demo customer's is refused with "ITP" and leaves the booking usable.
// Every route needs the session token; booking and payment answer a resent Idempotency-Key
// with their first answer. The recent payments are the caller's own, in her record (from her
// fixture, else none), and a bill she pays joins hers only. The payment network's categories and
// checkout addresses are in quillon-checkout.ts.
// Mobile top-up: the operators' number rules (one naming a merchant the catalogue lacks), the
// charge of an amount, and the top-up's booking, whose amount field carries the payable amount
// (the amount and its charge): its charge row says the charge is in that amount, and its receipt
// gives the top-up, the charge and the total once each. The TV operator: the subscriber lookup of a recharge by amount,
// the customer details with the packages on offer (amounts as numbers and as texts; one
// customer without packages, one answer without data), and a package purchase that books only
// a package the customer was offered and is answered without a receipt. Data packs: each
// operator's groups (one empty, one pack without a short description, one without a price),
// and a pack's booking only for a pack on offer at its price. Every payment made joins the
// customer's payment history (payment-history.ts).

import { randomUUID } from "node:crypto";
import { isCallersPin } from "../credentials";
import { customerSlot } from "../customers";
import { fromPaisa, toPaisa } from "../demo-accounts";
import { idempotent } from "../idempotency";
import { customerOf, isCallersBooking, NOT_YOUR_ACCOUNT, NOT_YOUR_BOOKING, payingAccount } from "../own-accounts";
import { readFixture, type Sandbox, type SandboxRequest } from "../server";
import { protectedRoute } from "../session-check";
import { bookTestBill, isTestBillMerchant, payTestBill } from "./form-engine";
import { keepPayment } from "./payment-history";

type Json = Record<string, unknown>;

interface CatalogueField {
  paramOrder: number;
  label: string;
  required?: string;
  regex?: string;
  inputtype?: string;
  options?: { label: string; value: string }[];
  locale?: { label?: { np?: string } };
}

interface CatalogueMerchant {
  code: string;
  name: string;
  icon?: string;
  tint?: boolean;
  featureCode: string;
  payableLimitType: string;
  payableLimit: { minAmount: number; maxAmount: number; fixedAmount: number }[];
  fields: CatalogueField[];
}

interface Catalogue {
  data: { merchantGroups: { merchants: CatalogueMerchant[] }[] };
}

interface PaymentFixture {
  txnPin: string;
  charges: Record<string, string>;
  customerNames: Record<string, string>;
}

interface SentField {
  paramOrder: string;
  label: string;
  paramValue: string;
}

interface TopupFixture {
  data: { mobileTopups: { merchantCode: string; regex: string }[] };
  charges: Record<string, string>;
}

interface DishHomeFixture {
  recharge: Record<string, Json | null>;
  packages: Record<string, { customerId: string; info: Json[]; options: DishHomePackage[] } | null>;
}

interface DishHomePackage {
  label: string;
  value: string;
  options: { label: string; value: string; amount: unknown; duration: string }[];
}

interface Booking {
  /** Who booked it: only she may pay it. */
  owner: string;
  merchantCode: string;
  accountNumber: string;
  /** Paisa. */
  amount: number;
  /** Paisa: what the amount field carried (for a top-up, the amount and its charge). */
  sent: number;
  charge: number;
  fields: SentField[];
  used: boolean;
}

/** The bookings between their two steps and the bank's receipt numbers: nobody's. */
interface PaymentsState {
  bookings: Map<string, Booking>;
  invoices: number;
}

/** Her recent payments, newest first, as the recent-payments route sends them. */
export const recentPayments = customerSlot<Json[]>("recent payments", (customer) => customer.fixtureList("recentPayments"));

const catalogue = () => readFixture<Catalogue>("payments/merchants.json");

// State "menuSearchCatalogue": "extended" adds a group without merchants, for the quick links and the menu search.
function withMenuSearchAdditions(list: Catalogue, sb: Sandbox): Catalogue {
  if (sb.state.data.menuSearchCatalogue !== "extended") return list;
  const { emptyGroup } = readFixture<{ emptyGroup: Catalogue["data"]["merchantGroups"][number] }>("dashboard/menu-search-catalogue.json");
  return { ...list, data: { ...list.data, merchantGroups: [...list.data.merchantGroups, emptyGroup] } };
}
const fixture = () => readFixture<PaymentFixture>("payments/payment-customers.json");
const dishHomeFixture = () => readFixture<DishHomeFixture>("payments/dish-home-customers.json");
const topupFixture = () => readFixture<TopupFixture>("payments/mobile-topup.json");

interface DataPackFixture {
  ntc: { data: { dataPackages: { packs: { code: string; priceTotal?: number }[] }[] } };
  ncell: DataPackFixture["ntc"];
}
const dataPackFixture = () => readFixture<DataPackFixture>("payments/data-packs.json");
const DATA_PACK_MERCHANTS: Readonly<Record<string, keyof DataPackFixture>> = { NTC_DATA: "ntc", NCELL_DATA: "ncell" };

/** Whether the operator offers the pack at this amount (paisa); a pack without a price is never sold. */
function offeredDataPack(merchantCode: string, packageId: string, amount: number): boolean {
  const operator = DATA_PACK_MERCHANTS[merchantCode];
  if (!operator) return false;
  const packs = dataPackFixture()[operator].data.dataPackages.flatMap((group) => group.packs);
  const pack = packs.find((entry) => entry.code === packageId);
  return pack?.priceTotal !== undefined && Math.round(pack.priceTotal * 100) === amount;
}

/** The charge of a top-up operator's amounts, in paisa; undefined for a merchant that is not one. */
function topupCharge(merchantCode: string): number | undefined {
  const charge = topupFixture().charges[merchantCode];
  return charge === undefined ? undefined : toPaisa(charge);
}

/** A top-up operator: its amount field carries the amount and its charge. */
const isTopup = (merchant: CatalogueMerchant) => topupCharge(merchant.code) !== undefined;

function merchantOf(code: unknown): CatalogueMerchant | undefined {
  if (typeof code !== "string") return undefined;
  for (const group of catalogue().data.merchantGroups) {
    const found = group.merchants.find((merchant) => merchant.code === code);
    if (found) return found;
  }
  return undefined;
}

function state(sb: Sandbox): PaymentsState {
  const found = sb.state.data.payments as PaymentsState | undefined;
  if (found) return found;
  const made: PaymentsState = { bookings: new Map(), invoices: 0 };
  sb.state.data.payments = made;
  return made;
}

function bodyOf(req: SandboxRequest): Json {
  return typeof req.body === "object" && req.body !== null ? (req.body as Json) : {};
}

function text(body: Json, key: string): string {
  const value = body[key];
  return typeof value === "string" ? value : "";
}

function sentFields(body: Json): SentField[] | null {
  if (!Array.isArray(body.fields)) return null;
  const out: SentField[] = [];
  for (const item of body.fields) {
    if (typeof item !== "object" || item === null) return null;
    const { paramOrder, label, paramValue } = item as Json;
    if (typeof paramOrder !== "string" || typeof paramValue !== "string") return null;
    out.push({ paramOrder, label: typeof label === "string" ? label : "", paramValue });
  }
  return out;
}

const refusal = (message: string, np: string, extra: Json = {}) => ({
  success: false,
  code: "1",
  message,
  locale: { message: { en: message, np } },
  data: null,
  ...extra,
});

const AMOUNT = /^\d+(\.\d{1,2})?$/;

/** The booking's checks for the customer `owner`: what is wrong with the request, or its booking. */
function checkBooking(body: Json, merchant: CatalogueMerchant, sb: Sandbox, owner: string): { refused: unknown } | { booking: Booking } {
  const fields = sentFields(body);
  if (!fields) return { refused: refusal("The payment details are incomplete.", "भुक्तानी विवरण अपूर्ण छ।") };
  const value = (order: number) => fields.find((field) => field.paramOrder === String(order))?.paramValue.trim() ?? "";
  for (const field of merchant.fields) {
    if (field.paramOrder === 0) continue;
    const given = value(field.paramOrder);
    if (field.required === "Y" && given === "") {
      return { refused: refusal(`${field.label} is required.`, `${field.label} आवश्यक छ।`) };
    }
    if (given !== "" && field.regex && !new RegExp(field.regex).test(given)) {
      return { refused: refusal(`${field.label} is not valid.`, `${field.label} मान्य छैन।`) };
    }
    if (field.options && given !== "" && !field.options.some((option) => option.value === given)) {
      return { refused: refusal(`${field.label} is not one of the choices.`, `${field.label} विकल्पमा छैन।`) };
    }
  }
  const amountText = value(0);
  if (!AMOUNT.test(amountText)) return { refused: refusal("Please enter a valid amount.", "कृपया मान्य रकम लेख्नुहोस्।") };
  const sent = toPaisa(amountText);
  // A top-up sends the payable amount: its charge comes off before the limits are checked.
  const topup = topupCharge(merchant.code);
  const amount = topup === undefined ? sent : sent - topup;
  if (merchant.payableLimitType === "R") {
    const limit = merchant.payableLimit[0];
    if (amount <= 0 || (limit && (amount < Math.round(limit.minAmount * 100) || amount > Math.round(limit.maxAmount * 100)))) {
      return {
        refused: refusal(
          `The amount must be between NPR ${limit?.minAmount} and NPR ${limit?.maxAmount}.`,
          `रकम रु. ${limit?.minAmount} देखि रु. ${limit?.maxAmount} सम्म हुनुपर्छ।`,
        ),
      };
    }
  } else if (!merchant.payableLimit.some((limit) => Math.round(limit.fixedAmount * 100) === amount)) {
    return { refused: refusal("This merchant takes only its fixed amounts.", "यो व्यापारीले तोकिएको रकम मात्र लिन्छ।") };
  }
  const accountNumber = text(body, "accountNumber");
  const { account, problem } = payingAccount(sb, owner, accountNumber);
  if (problem === "not yours") return { refused: refusal(...NOT_YOUR_ACCOUNT) };
  if (!account) return { refused: refusal("Please choose an account that can pay.", "कृपया भुक्तानी गर्न मिल्ने खाता छान्नुहोस्।") };
  if (merchant.code === "DISH_HOME_TV" && !offeredPackage(value(1), value(2), value(3), amount)) {
    return { refused: refusal("This package is not offered to the customer.", "यो प्याकेज ग्राहकलाई उपलब्ध छैन।") };
  }
  if (Object.hasOwn(DATA_PACK_MERCHANTS, merchant.code) && !offeredDataPack(merchant.code, value(1), amount)) {
    return { refused: refusal("This data pack is not on offer.", "यो डाटा प्याक उपलब्ध छैन।") };
  }
  const charge = topup ?? toPaisa(fixture().charges[merchant.code] ?? "0");
  if (account.ledger - account.hold < amount + charge) {
    return { refused: refusal("Insufficient balance in the account.", "खातामा पर्याप्त मौज्दात छैन।") };
  }
  return { booking: { owner, merchantCode: merchant.code, accountNumber, amount, sent, charge, fields, used: false } };
}

function bookPayment(req: SandboxRequest, sb: Sandbox): unknown {
  const body = bodyOf(req);
  if (isTestBillMerchant(body.merchantCode)) return bookTestBill(req, sb);
  const merchant = merchantOf(body.merchantCode);
  if (!merchant) return refusal("Unknown merchant.", "अज्ञात व्यापारी।");
  const checked = checkBooking(body, merchant, sb, customerOf(sb, req));
  if ("refused" in checked) return checked.refused;
  const bookingId = `BK-${randomUUID()}`;
  state(sb).bookings.set(bookingId, checked.booking);
  const customerName = fixture().customerNames[merchant.code] ?? "";
  return {
    success: true,
    code: "0",
    message: "Payment booked.",
    locale: { message: { en: "Payment booked.", np: "भुक्तानी बुक भयो।" } },
    data: {
      bookingId,
      amount: fromPaisa(checked.booking.amount),
      payableAmount: fromPaisa(checked.booking.amount + checked.booking.charge),
      // A top-up names no customer of the merchant; its amount row is the payable amount, so the
      // top-up itself is told here.
      confirmationDetails: [
        ...(isTopup(merchant)
          ? [{ paramKey: "Top-up Amount", unicodeParamKey: "टपअप रकम", paramValue: `NPR ${fromPaisa(checked.booking.amount)}` }]
          : []),
        { paramKey: "Merchant", unicodeParamKey: "व्यापारी", paramValue: merchant.name },
        { paramKey: "Customer Name", unicodeParamKey: "ग्राहकको नाम", paramValue: customerName },
      ].filter((row) => row.paramValue !== ""),
      chargeInfo: chargeInfo(merchant, checked.booking),
    },
  };
}

/**
 * The booking's charge row. A top-up's amount row already shows the payable amount, its charge
 * inside it, so the row says so rather than read as a charge on top.
 */
function chargeInfo(merchant: CatalogueMerchant, booking: Booking): Json {
  const [en, np] = isTopup(merchant) ? ["Service Charge (included)", "सेवा शुल्क (समावेश)"] : ["Service Charge", "सेवा शुल्क"];
  return { type: en, amount: fromPaisa(booking.charge), locale: { type: { en, np } } };
}

function receipt(merchant: CatalogueMerchant, booking: Booking, invoiceId: string): Json[] {
  const rows: Json[] = [{ paramKey: "Transaction ID", unicodeParamKey: "कारोबार नम्बर", paramValue: invoiceId }];
  rows.push({ paramKey: "Merchant", unicodeParamKey: "व्यापारी", paramValue: merchant.name });
  for (const field of merchant.fields) {
    if (field.paramOrder === 0) continue;
    const sent = booking.fields.find((f) => f.paramOrder === String(field.paramOrder))?.paramValue ?? "";
    const shown = field.options?.find((option) => option.value === sent)?.label ?? sent;
    rows.push({ paramKey: field.label, unicodeParamKey: field.locale?.label?.np ?? "", paramValue: shown });
  }
  if (isTopup(merchant)) {
    rows.push({ paramKey: "Top-up Amount", unicodeParamKey: "टपअप रकम", paramValue: `NPR ${fromPaisa(booking.amount)}` });
    rows.push({ paramKey: "Service Charge", unicodeParamKey: "सेवा शुल्क", paramValue: `NPR ${fromPaisa(booking.charge)}` });
    rows.push({ paramKey: "Total Amount", unicodeParamKey: "कुल रकम", paramValue: `NPR ${fromPaisa(booking.amount + booking.charge)}` });
  } else {
    rows.push({ paramKey: "Amount", unicodeParamKey: "रकम", paramValue: `NPR ${fromPaisa(booking.amount)}` });
    rows.push({ paramKey: "Service Charge", unicodeParamKey: "सेवा शुल्क", paramValue: `NPR ${fromPaisa(booking.charge)}` });
  }
  rows.push({ paramKey: "Channel", unicodeParamKey: "माध्यम", paramValue: "MOBILE" });
  return rows;
}

/** The recent payments of the customer who logged in with the call's token. */
const recentOf = (req: SandboxRequest, sb: Sandbox): Json[] => recentPayments.of(sb.state.customer(customerOf(sb, req)));

const fromOrigin = <T>(value: T, sb: Sandbox): T => JSON.parse(JSON.stringify(value).replaceAll("{{SANDBOX}}", sb.origin)) as T;

/** The paid bill becomes the payer's newest recent payment; an older one of the same merchant and customer goes. */
function remember(list: Json[], merchant: CatalogueMerchant, booking: Booking, at: number): void {
  const customer = booking.fields.find((field) => field.paramOrder === "1")?.paramValue ?? "";
  const kept = list.filter((entry) => {
    const fields = Array.isArray(entry.fields) ? (entry.fields as Json[]) : [];
    const same = fields.find((field) => field.paramOrder === 1)?.paramValue === customer;
    return !(entry.merchantCode === merchant.code && same);
  });
  list.splice(0, list.length, ...kept);
  list.unshift({
    id: at,
    code: merchant.code,
    merchantCode: merchant.code,
    merchantName: merchant.name,
    name: merchant.name,
    tint: true,
    fields: booking.fields.map((field) => ({ paramOrder: Number(field.paramOrder), label: field.label, paramValue: field.paramValue })),
  });
}

function pay(req: SandboxRequest, sb: Sandbox): unknown {
  const body = bodyOf(req);
  if (isTestBillMerchant(body.merchantCode)) return payTestBill(req, sb);
  const books = state(sb);
  const booking = books.bookings.get(text(body, "bookingId"));
  if (!booking) return refusal("This payment was not booked. Please start again.", "यो भुक्तानी बुक भएको छैन। कृपया फेरि सुरु गर्नुहोस्।");
  if (!isCallersBooking(sb, req, booking)) return refusal(...NOT_YOUR_BOOKING);
  if (booking.used) return refusal("This booking has already been paid.", "यो बुकिङको भुक्तानी भइसकेको छ।");
  const merchant = merchantOf(booking.merchantCode);
  const fields = sentFields(body);
  const amount = fields?.find((field) => field.paramOrder === "0")?.paramValue.trim() ?? "";
  if (
    !merchant ||
    body.merchantCode !== booking.merchantCode ||
    text(body, "accountNumber") !== booking.accountNumber ||
    toPaisa(amount) !== booking.sent
  ) {
    return refusal("The payment does not match its booking.", "भुक्तानी बुकिङसँग मेल खाँदैन।");
  }
  if (!isCallersPin(sb, req, body.txnPassword)) {
    return refusal("Invalid transaction PIN.", "कारोबार पिन मिलेन।", { txnPasswordStatusCode: "ITP" });
  }
  const moved = sb.state.debit(booking.accountNumber, booking.amount + booking.charge, `${merchant.name} payment`);
  if (!moved.ok) return refusal("Insufficient balance in the account.", "खातामा पर्याप्त मौज्दात छैन।");
  booking.used = true;
  books.invoices += 1;
  const invoiceId = `INV-P${String(books.invoices).padStart(6, "0")}`;
  remember(recentOf(req, sb), merchant, booking, Date.now());
  keepPayment(sb, req, {
    merchantCode: merchant.code,
    merchantName: merchant.name,
    icon: fromOrigin(merchant.icon ?? "", sb),
    tint: merchant.tint ?? false,
    accountNumber: booking.accountNumber,
    amount: booking.amount,
    invoiceId,
    receipt: receipt(merchant, booking, invoiceId),
    fields: booking.fields.map((field) => ({ paramOrder: Number(field.paramOrder), label: field.label, paramValue: field.paramValue })),
    // A top-up, a data pack or a TV package is bought again on its own screen, not the bill form.
    repeatable:
      topupCharge(merchant.code) === undefined && !Object.hasOwn(DATA_PACK_MERCHANTS, merchant.code) && merchant.code !== "DISH_HOME_TV",
  });
  // The TV package purchase is answered with its message only.
  if (merchant.code === "DISH_HOME_TV") {
    const message = "Your Dish Home package is active.";
    return {
      success: true,
      code: "0",
      message,
      locale: { message: { en: message, np: "तपाईंको डिश होम प्याकेज सक्रिय भयो।" } },
      data: { invoiceId },
    };
  }
  return {
    success: true,
    code: "0",
    message: `Your payment to ${merchant.name} is complete.`,
    locale: { message: { en: `Your payment to ${merchant.name} is complete.`, np: "तपाईंको भुक्तानी सम्पन्न भयो।" } },
    invoice: receipt(merchant, booking, invoiceId),
    data: { invoiceId, bookingId: text(body, "bookingId") },
  };
}

/** The recent payments of the customer whose token the call carries, as the list routes send them. */
export function recentPaymentsOf(req: SandboxRequest, sb: Sandbox): Json[] {
  return fromOrigin(recentOf(req, sb), sb);
}

function recentPaymentsAnswer(req: SandboxRequest, sb: Sandbox): unknown {
  const merchantCode = req.method === "POST" ? text(bodyOf(req), "merchantCode") : "";
  const list = recentOf(req, sb).filter((entry) => merchantCode === "" || entry.merchantCode === merchantCode);
  return {
    success: true,
    code: "0",
    message: "Recent payments found.",
    locale: { message: { en: "Recent payments found.", np: "हालैका भुक्तानीहरू भेटिए।" } },
    data: { recentPayments: fromOrigin(list, sb) },
  };
}

/** Whether the customer was offered this package for this duration at this amount (paisa). */
function offeredPackage(customerId: string, type: string, duration: string, amount: number): boolean {
  const customer = dishHomeFixture().packages[customerId];
  const offered = customer?.options.find((option) => option.value === type);
  return offered?.options.some((entry) => entry.duration === duration && toPaisa(String(entry.amount)) === amount) ?? false;
}

const found = (message: string, np: string, data: unknown) => ({
  success: true,
  code: "0",
  message,
  locale: { message: { en: message, np } },
  ...(data === null ? {} : { data }),
});

/** The subscriber of a recharge by amount; "DH1002" is found without data. */
function dishHomeValidation(req: SandboxRequest): unknown {
  const id = text(bodyOf(req), "customerIdentifierId");
  const table = dishHomeFixture().recharge;
  if (!Object.hasOwn(table, id)) return refusal("No Dish Home customer has this ID.", "यो आईडीको डिश होम ग्राहक छैन।");
  return found("Customer found.", "ग्राहक भेटियो।", table[id]);
}

/** The customer's details and packages; "DH1003" has none, "DH1002" comes without data. */
function dishHomeTvDetails(req: SandboxRequest): unknown {
  const id = text(bodyOf(req), "customerIdentifierId");
  const table = dishHomeFixture().packages;
  if (!Object.hasOwn(table, id)) return refusal("No Dish Home customer has this ID.", "यो आईडीको डिश होम ग्राहक छैन।");
  const customer = table[id];
  if (customer?.options.length === 0) {
    return { ...found("No package is offered to this customer now.", "यो ग्राहकलाई अहिले कुनै प्याकेज उपलब्ध छैन।", customer) };
  }
  return found("Customer details found.", "ग्राहकको विवरण भेटियो।", customer);
}

/** The operators' rules, in the order they are tried. */
function topupRules(): unknown {
  const { data } = topupFixture();
  return {
    success: true,
    code: "0",
    message: "Top-up operators found.",
    locale: { message: { en: "Top-up operators found.", np: "टपअप अपरेटरहरू भेटिए।" } },
    data,
  };
}

const money = (paisa: number) => (paisa / 100).toFixed(2);

/** The charge of one top-up amount; an amount that is no number, or a merchant that is no operator, is refused. */
function topupChargeAnswer(req: SandboxRequest): unknown {
  const body = bodyOf(req);
  const charge = topupCharge(text(body, "merchantCode"));
  const amount = typeof body.amount === "number" ? String(body.amount) : text(body, "amount");
  if (charge === undefined || !/^\d+(\.\d+)?$/.test(amount) || Number(amount) <= 0) {
    return { success: false, data: null };
  }
  const paisa = Math.round(Number(amount) * 100);
  return {
    success: true,
    data: { type: "Service Charge", amount: money(paisa), charge: money(charge), payableAmount: money(paisa + charge) },
  };
}

export function register(sb: Sandbox): void {
  sb.get("v2/merchants/mobile-topup", protectedRoute(topupRules));
  sb.post("v2/payment/charge", protectedRoute(topupChargeAnswer));
  sb.post("v2/dish/home/customer/validation", protectedRoute(dishHomeValidation));
  sb.post("v2/dishhome/customer/details", protectedRoute(dishHomeTvDetails));
  sb.post(
    "v2/data/package/ntc",
    protectedRoute((_req, s) => fromOrigin(dataPackFixture().ntc, s)),
  );
  sb.post(
    "v2/data/package/ncell",
    protectedRoute((_req, s) => fromOrigin(dataPackFixture().ncell, s)),
  );
  sb.get(
    "v2/merchants",
    protectedRoute((_req, s) => fromOrigin(withMenuSearchAdditions(catalogue(), s), s)),
  );
  sb.get("v2/recent/payments", protectedRoute(recentPaymentsAnswer));
  sb.post("v2/recent/payments", protectedRoute(recentPaymentsAnswer));
  sb.post("v2/book/payment", protectedRoute(idempotent(bookPayment)));
  // A wallet user's bills are booked on the wallet path and paid on the same payment route.
  sb.post("v2/wallet/book/payment", protectedRoute(idempotent(bookPayment)));
  sb.post("v2/payment", protectedRoute(idempotent(pay)));
}
