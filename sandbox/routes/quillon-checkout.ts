// The payment network's web checkout. Each category's address is a merchant page, which the
// sandbox serves itself under /quillon/merchants/<code> (as it serves the bank's other pages), so
// the sandbox build frames it; it announces each of its links to the app: the checkout on the
// bank's server, a "tel:" link and a look-alike checkout on another host. A merchant page keeps
// one order per visit (its own cookie names the order), so a customer who comes back to it starts
// the checkout of the same order again; the order is done once the network's reply page says it
// was paid. Under the base URL, authenticate, pay and cancel check the "auth" header against the
// sandbox's own copy of the network key and refuse a wrong one. Authenticate takes a customer's
// bank login (her user name and password now), answers valid with the network's token, her name,
// the accounts of hers that can pay and the order's values; uniqueId "U-CHANGED" answers another
// amount. Pay takes the transaction PIN of the customer who authenticated ("ITP" otherwise), pays
// only from an account of hers that can pay, moves the amount once per order (the merchant's
// unique id under its merchant code: a new checkout of an order paid already is refused, at
// authenticate and at pay) and answers the page to load; cancel answers its page too, and refuses
// a checkout that was paid. The categories and the public address answer before login.

import { createHash, createHmac, randomUUID } from "node:crypto";
import { activationOf, currentPassword, isTransactionPinOf } from "../credentials";
import { toPaisa } from "../demo-accounts";
import { idempotent } from "../idempotency";
import { NOT_YOUR_ACCOUNT, payingAccount, type Texts } from "../own-accounts";
import { answer, readFixture, type Sandbox, type SandboxRequest } from "../server";
import { bearerToken, protectedRoute } from "../session-check";
import { registeredName } from "./activation";
import type { LoginUsers } from "./login";

type Json = Record<string, unknown>;

/** The sandbox's copy of the network key (the configuration hands the app the same one). */
export const SANDBOX_QUILLON_KEY = "sandbox-quillon-header-key";
/** Where the sandbox serves the network's merchant pages. */
export const merchantPages = (sb: Sandbox) => `${sb.origin}/quillon/merchants`;
export const LOOK_ALIKE_HOST = "https://pay-quillon.test";

interface Checkout {
  /** The login the customer authenticated with: the checkout pays from her accounts, with her PIN. */
  customer: string;
  token: string;
  traceId: string;
  order: Json;
  paid: boolean;
  cancelled: boolean;
}

function checkouts(sb: Sandbox): Map<string, Checkout> {
  const found = sb.state.data.quillonCheckouts as Map<string, Checkout> | undefined;
  if (found) return found;
  const made = new Map<string, Checkout>();
  sb.state.data.quillonCheckouts = made;
  return made;
}

/** The orders the network has been paid for, by merchant code and the merchant's unique id. */
function paidOrders(sb: Sandbox): Set<string> {
  const found = sb.state.data.quillonPaidOrders as Set<string> | undefined;
  if (found) return found;
  const made = new Set<string>();
  sb.state.data.quillonPaidOrders = made;
  return made;
}

// A merchant code is the same code in any letters: "qn_airlines" is QN_AIRLINES.
const orderKey = (order: Json) => `${text(order, "merchantCode").trim().toUpperCase()} ${text(order, "uniqueId")}`;
const alreadyPaid = () => refused("PAID", ["This order has already been paid.", "यो अर्डरको भुक्तानी भइसकेको छ।"]);

/** A merchant's side: the orders its pages made, by unique id, and how many each merchant has made. */
interface MerchantOrders {
  readonly made: Map<string, number>;
  /** The unique ids of orders not yet paid, with their merchant's code. */
  readonly open: Map<string, string>;
}

function merchantOrders(sb: Sandbox): MerchantOrders {
  const found = sb.state.data.quillonMerchantOrders as MerchantOrders | undefined;
  if (found) return found;
  const made: MerchantOrders = { made: new Map(), open: new Map() };
  sb.state.data.quillonMerchantOrders = made;
  return made;
}

const bodyOf = (req: SandboxRequest): Json => (typeof req.body === "object" && req.body !== null ? (req.body as Json) : {});
const text = (body: Json, key: string) => (typeof body[key] === "string" ? (body[key] as string) : "");
const categories = () => readFixture<{ data: { categories: { code: string; name: string }[] } }>("payments/quillon-categories.json");
// State "menuSearchCatalogue": "extended" adds a category whose code is a bank merchant's, for the menu search.
function withRepeatingCategory<T extends { data: { categories: unknown[] } }>(list: T, sb: Sandbox): T {
  if (sb.state.data.menuSearchCatalogue !== "extended") return list;
  const { repeatingCategory } = readFixture<{ repeatingCategory: unknown }>("dashboard/menu-search-catalogue.json");
  return { ...list, data: { ...list.data, categories: [...list.data.categories, repeatingCategory] } };
}
const withOrigin = <T>(value: T, sb: Sandbox): T => JSON.parse(JSON.stringify(value).replaceAll("{{SANDBOX}}", sb.origin)) as T;

/** Whether the call carries the bank session's token (the app sends it while a customer is logged in). */
const loggedIn = (req: SandboxRequest, sb: Sandbox) => sb.state.tokens.has(bearerToken(req));

const SIGNED = {
  authenticate: ["dateTime", "uniqueId", "amount", "productRefrenceNo", "verificationMode"],
  pay: ["dateTime", "quillonTraceId", "accountNo", "token"],
  cancel: ["dateTime", "uniqueId", "productRefrenceNo"],
} as const;

/** The network's signature of a step, worked out here from the body, as the network does. */
export function expectedSignature(operation: keyof typeof SIGNED, body: Json, afterLogin: boolean): string {
  let content = SIGNED[operation].map((key) => (body[key] === null || body[key] === undefined ? "" : String(body[key]))).join("");
  if (operation === "cancel") content += afterLogin ? "false" : "true";
  const digest = createHash("md5").update(content, "utf8").digest("hex");
  const message = `Quillon,Quillon,POST,${digest},application/json,/${operation}`;
  return createHmac("sha256", SANDBOX_QUILLON_KEY).update(message, "utf8").digest("hex");
}

function signedRight(req: SandboxRequest, sb: Sandbox, operation: keyof typeof SIGNED): boolean {
  return req.headers.auth === expectedSignature(operation, bodyOf(req), loggedIn(req, sb));
}

const reply = (values: Json) => ({
  valid: false,
  responseCode: "",
  responseDesc: "",
  returnToQuillon: false,
  ...values,
});
/** The network's refusal, in its words in both languages, as the bank gives its own messages. */
const refused = (responseCode: string, [en, np]: Texts) => reply({ responseCode, responseDesc: en, locale: { responseDesc: { en, np } } });
const CANNOT_PAY: Texts = ["Please choose an account that can pay.", "कृपया भुक्तानी गर्न मिल्ने खाता छान्नुहोस्।"];
const badSignature = () => refused("401", ["The request signature is not valid.", "अनुरोधको हस्ताक्षर मान्य छैन।"]);

/** The checkout address of a category: its merchant page; "QN_MOVIES" has none. */
export function checkoutAddress(req: SandboxRequest, sb: Sandbox): unknown {
  const body = bodyOf(req);
  const code = text(body, "code");
  const known = categories().data.categories.some((category) => category.code === code);
  if (!known || text(body, "serviceCode") !== code) {
    return {
      success: false,
      code: "1",
      message: "This payment is not available.",
      locale: { message: { en: "This payment is not available.", np: "यो भुक्तानी उपलब्ध छैन।" } },
      data: null,
    };
  }
  const closed = code === "QN_MOVIES";
  const message = closed ? "The checkout is not open now. Please try later." : "Checkout ready.";
  const np = closed ? "भुक्तानी अहिले खुला छैन। कृपया पछि प्रयास गर्नुहोस्।" : "भुक्तानी तयार छ।";
  return {
    success: true,
    code: "0",
    message,
    locale: { message: { en: message, np } },
    data: { pathUrl: closed ? "" : `${merchantPages(sb)}/${code.toLowerCase()}` },
  };
}

const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const ORDER_COOKIE = "merchantOrder";

function cookieOf(req: SandboxRequest, name: string): string {
  const header = req.headers.cookie;
  const all = Array.isArray(header) ? header.join("; ") : (header ?? "");
  for (const part of all.split(";")) {
    const [key, ...value] = part.trim().split("=");
    if (key === name) return decodeURIComponent(value.join("="));
  }
  return "";
}

/**
 * The order of this visit to a merchant's page: the open one its cookie names, else a new one
 * (numbered on from the merchant's last), as a shop keeps a customer's basket until it is paid.
 */
function orderOfVisit(req: SandboxRequest, sb: Sandbox, code: string): string {
  const orders = merchantOrders(sb);
  const kept = cookieOf(req, ORDER_COOKIE);
  if (orders.open.get(kept) === code) return kept;
  const number = (orders.made.get(code) ?? 0) + 1;
  orders.made.set(code, number);
  const uniqueId = `U-${code}-${String(number).padStart(3, "0")}`;
  orders.open.set(uniqueId, code);
  return uniqueId;
}

const orderCookie = (code: string, uniqueId: string | null) =>
  `${ORDER_COOKIE}=${uniqueId === null ? "" : encodeURIComponent(uniqueId)}; Path=/quillon/merchants/${code.toLowerCase()}; HttpOnly; SameSite=Lax${uniqueId === null ? "; Max-Age=0" : ""}`;

/** The order of a category's page, as the network's checkout address carries it. */
function checkoutQuery(sb: Sandbox, code: string, name: string, uniqueId: string): string {
  const query = new URLSearchParams({
    PRN: uniqueId.replace(/^U-/, "PRN-"),
    PID: "QUILLON",
    MC: code,
    ITC: "TICKET",
    UniqueId: uniqueId,
    AMT: "850",
    MN: `${name} Nepal`,
    Remark1: "Two tickets",
    Remark2: "",
    RU: `${merchantPages(sb)}/${code.toLowerCase()}/done`,
  });
  return query.toString();
}

function merchantPage(sb: Sandbox, code: string, uniqueId: string): string {
  const category = categories().data.categories.find((entry) => entry.code.toLowerCase() === code);
  const name = category?.name ?? code;
  const query = checkoutQuery(sb, category?.code ?? code.toUpperCase(), name, uniqueId);
  const checkout = `${sb.origin}/api/thirdparty-merchant-payment-web/quillon/checkout?${query}`;
  const lookAlike = `${LOOK_ALIKE_HOST}/api/thirdparty-merchant-payment-web/quillon/checkout?${query}`;
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(name)} Nepal</title></head>
<body style="font-family: sans-serif; margin: 16px">
<h1>${escapeHtml(name)} Nepal</h1><p>Two tickets, NPR 850.</p>
<p><a href="${escapeHtml(checkout)}">Pay with Quillon</a></p>
<p><a href="tel:+97714441234">Call the merchant</a></p>
<p><a href="${escapeHtml(lookAlike)}">Pay on our partner site</a></p>
<script>
document.addEventListener("click", function (event) {
  var link = event.target.closest && event.target.closest("a");
  if (!link) return;
  event.preventDefault();
  parent.postMessage({ type: "quillon-navigate", href: link.href }, "*");
});
</script></body></html>`;
}

const page = (title: string, body: string, headers: Record<string, string> = {}) =>
  answer({
    headers: { "content-type": "text/html; charset=utf-8", ...headers },
    text: `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body style="font-family: sans-serif; margin: 16px"><h1>${escapeHtml(title)}</h1><p>${escapeHtml(body)}</p></body></html>`,
  });

/** Whether the bank knows the login: one of its customers' logins, or one registered here. */
function knownLogin(sb: Sandbox, username: string): boolean {
  return Object.hasOwn(readFixture<LoginUsers>("login/login-users.json").users, username) || activationOf(sb, username) !== undefined;
}

/** The customer's name as her accounts carry it, else as she registered it. */
function nameOf(sb: Sandbox, username: string): string {
  const [account] = sb.state.ownAccountsOf(username);
  if (account && typeof account.record.accountHolderName === "string") return account.record.accountHolderName;
  const details = activationOf(sb, username)?.details;
  return details ? registeredName(details) : "";
}

function authenticate(req: SandboxRequest, sb: Sandbox): unknown {
  if (!signedRight(req, sb, "authenticate")) return badSignature();
  const body = bodyOf(req);
  const customer = text(body, "username");
  if (customer === "" || !knownLogin(sb, customer) || text(body, "password") !== currentPassword(sb, customer)) {
    return refused("LOGIN", ["The username or password is not correct.", "प्रयोगकर्ता नाम वा पासवर्ड मिलेन।"]);
  }
  if (text(body, "uniqueId") === "") return refused("ORDER", ["The order has no unique id.", "अर्डरको पहिचान नम्बर छैन।"]);
  // A checkout started over is a new token for the same order, which is paid once.
  if (paidOrders(sb).has(orderKey(body))) return alreadyPaid();
  const token = `QN-${randomUUID()}`;
  const traceId = `QT-${randomUUID().slice(0, 8)}`;
  checkouts(sb).set(token, {
    customer,
    token,
    traceId,
    order: Object.fromEntries(Object.entries(body).filter(([key]) => key !== "username" && key !== "password")),
    paid: false,
    cancelled: false,
  });
  const changed = text(body, "uniqueId") === "U-CHANGED";
  const payable = sb.state.ownAccountsOf(customer).filter((account) => account.record.txnEnabled === true);
  return reply({
    valid: true,
    responseCode: "000",
    responseDesc: "Authenticated.",
    customerName: nameOf(sb, customer),
    mobileNumber: customer,
    token,
    quillonTraceId: traceId,
    merchantName: text(body, "merchantName"),
    amount: changed ? "8500" : text(body, "amount"),
    remarks: text(body, "remark1"),
    payableAccounts: payable.map((account) => ({
      accountNumber: account.accountNumber,
      balance: ((account.ledger - account.hold) / 100).toFixed(2),
      accountType: String(account.record.accountType ?? ""),
    })),
  });
}

function checkoutOf(body: Json, sb: Sandbox): Checkout | undefined {
  const found = checkouts(sb).get(text(body, "token"));
  return found && found.traceId === text(body, "quillonTraceId") ? found : undefined;
}

function pay(req: SandboxRequest, sb: Sandbox): unknown {
  if (!signedRight(req, sb, "pay")) return badSignature();
  const body = bodyOf(req);
  const checkout = checkoutOf(body, sb);
  if (!checkout) return refused("UNKNOWN", ["This checkout is not known.", "यो भुक्तानी चिनिएन।"]);
  if (body.username !== undefined || body.password !== undefined)
    return refused("CREDENTIALS", ["Credentials are not taken here.", "यहाँ लगइन विवरण लिइँदैन।"]);
  if (checkout.paid || checkout.cancelled) return refused("DONE", ["This checkout is closed.", "यो भुक्तानी बन्द भइसकेको छ।"]);
  // Another checkout of the same order may have paid it meanwhile.
  if (paidOrders(sb).has(orderKey(checkout.order))) return alreadyPaid();
  if (!isTransactionPinOf(sb, checkout.customer, body.txnPassword))
    return refused("ITP", ["Invalid transaction PIN.", "कारोबार पिन मिलेन।"]);
  // The checkout pays from an account of the customer who authenticated it.
  const paying = payingAccount(sb, checkout.customer, text(body, "accountNo"));
  if (paying.problem === "not yours") return refused("ACCOUNT", NOT_YOUR_ACCOUNT);
  if (paying.problem === "cannot pay") return refused("ACCOUNT", CANNOT_PAY);
  const moved = sb.state.debit(
    text(body, "accountNo"),
    toPaisa(text(checkout.order, "amount")),
    `Quillon ${text(checkout.order, "merchantName")}`,
  );
  if (!moved.ok) return refused("BALANCE", ["Insufficient balance in the account.", "खातामा पर्याप्त मौज्दात छैन।"]);
  checkout.paid = true;
  paidOrders(sb).add(orderKey(checkout.order));
  return reply({
    returnToQuillon: true,
    responseCode: "000",
    responseDesc: "Paid.",
    responseURL: `${text(checkout.order, "returnUrl")}?status=paid`,
  });
}

function cancel(req: SandboxRequest, sb: Sandbox): unknown {
  if (!signedRight(req, sb, "cancel")) return badSignature();
  const body = bodyOf(req);
  const checkout = checkoutOf(body, sb);
  if (!checkout) return refused("UNKNOWN", ["This checkout is not known.", "यो भुक्तानी चिनिएन।"]);
  if (checkout.paid) return refused("DONE", ["This checkout was paid and cannot be cancelled.", "यो भुक्तानी भइसकेकाले रद्द गर्न मिल्दैन।"]);
  checkout.cancelled = true;
  return reply({
    returnToQuillon: true,
    responseCode: "000",
    responseDesc: "Cancelled.",
    responseURL: `${text(checkout.order, "returnUrl")}?status=cancelled`,
  });
}

export function register(sb: Sandbox): void {
  // Before login too: the pre-login home lists the categories and opens their checkout.
  sb.get("v2/quillon/hub/merchant/categories", (_req, s) => withOrigin(withRepeatingCategory(categories(), s), s));
  sb.post("v2/quillon/hub/public/url", (req, s) => checkoutAddress(req, s));
  sb.post(
    "v2/quillon/hub/url",
    protectedRoute((req, s) => checkoutAddress(req, s)),
  );
  sb.get("quillon/merchants/:code", (req, s) => {
    const code = String(req.params.code ?? "").toLowerCase();
    const category = categories().data.categories.find((entry) => entry.code.toLowerCase() === code);
    if (!category) return page("Not found", "No such merchant.");
    const uniqueId = orderOfVisit(req, s, category.code);
    return answer({
      headers: { "content-type": "text/html; charset=utf-8", "set-cookie": orderCookie(category.code, uniqueId) },
      text: merchantPage(s, code, uniqueId),
    });
  });
  sb.get("quillon/merchants/:code/done", (req, s) => {
    if (req.query.status !== "paid") return page("Payment cancelled", "Your order was cancelled.");
    // The order is done: the next visit starts a new one.
    const code = String(req.params.code ?? "").toUpperCase();
    const kept = cookieOf(req, ORDER_COOKIE);
    if (merchantOrders(s).open.get(kept) === code) merchantOrders(s).open.delete(kept);
    return page("Payment complete", "Thank you. Your tickets are on their way.", { "set-cookie": orderCookie(code, null) });
  });
  sb.post("thirdparty-merchant-payment-web/quillon/payment/authenticate", authenticate, { base: "baseUrl" });
  sb.post("thirdparty-merchant-payment-web/quillon/payment/pay", idempotent(pay), { base: "baseUrl" });
  sb.post("thirdparty-merchant-payment-web/quillon/payment/cancel", idempotent(cancel), { base: "baseUrl" });
}
