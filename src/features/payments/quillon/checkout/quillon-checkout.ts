// The network checkout apart from its screen: which addresses are taken over, the order read from
// a checkout address, what each step signs, and the bodies of pay and cancel.

import { decideWebNavigation, isValidUrlSyntax, type WebNavigationOptions } from "@/core/view/web-view-policy";

export const CHECKOUT_PATH = "thirdparty-merchant-payment-web";

/** The query of a checkout address → the parameter it fills, in the order the network reads them. */
export const CHECKOUT_QUERY: readonly (readonly [string, string])[] = [
  ["productRefrenceNo", "PRN"],
  ["convergentMerchantCode", "PID"],
  ["merchantCode", "MC"],
  ["itemCode", "ITC"],
  ["uniqueId", "UniqueId"],
  ["amount", "AMT"],
  ["dateTime", ""],
  ["merchantName", "MN"],
  ["remark1", "Remark1"],
  ["remark2", "Remark2"],
  ["returnUrl", "RU"],
];

export type CheckoutParams = Record<string, unknown>;

/**
 * Whether the address is the network's checkout on the bank's own server: the origin of
 * `baseUrl` and its path followed by the checkout segment, not that text anywhere in it.
 */
export function isCheckoutTakeover(address: string, baseUrl: string): boolean {
  let target: URL;
  let prefix: URL;
  try {
    target = new URL(address);
    prefix = new URL(CHECKOUT_PATH, baseUrl.endsWith("/") ? baseUrl : `${baseUrl}/`);
  } catch {
    return false;
  }
  if (target.origin !== prefix.origin || target.username !== "" || target.password !== "") return false;
  return target.pathname === prefix.pathname || target.pathname.startsWith(`${prefix.pathname}/`);
}

const two = (n: number) => String(n).padStart(2, "0");

/** Local time as "yyyyMMddHHmmss". */
export function checkoutDateTime(now: Date): string {
  return `${now.getFullYear()}${two(now.getMonth() + 1)}${two(now.getDate())}${two(now.getHours())}${two(now.getMinutes())}${two(now.getSeconds())}`;
}

/** The order of a taken-over address: each query parameter by its exact name (null when absent), the time now and the mode. */
export function generatedRequestParameters(address: string, now: Date): CheckoutParams {
  const query = new URL(address).searchParams;
  const params: CheckoutParams = {};
  for (const [key, name] of CHECKOUT_QUERY) params[key] = name === "" ? checkoutDateTime(now) : query.get(name);
  params.verificationMode = "PASSWORD";
  return params;
}

export type CheckoutOperation = "authenticate" | "pay" | "cancel";

const SIGNED: Readonly<Record<CheckoutOperation, readonly string[]>> = {
  authenticate: ["dateTime", "uniqueId", "amount", "productRefrenceNo", "verificationMode"],
  pay: ["dateTime", "quillonTraceId", "accountNo", "token"],
  cancel: ["dateTime", "uniqueId", "productRefrenceNo"],
};

/** What a step signs: its values joined, an absent or null one as empty; cancel ends in whether nobody is logged in. */
export function signingText(operation: CheckoutOperation, params: CheckoutParams, loggedIn: boolean): string {
  const text = SIGNED[operation].map((key) => (params[key] === null || params[key] === undefined ? "" : String(params[key]))).join("");
  return operation === "cancel" ? `${text}${loggedIn ? "false" : "true"}` : text;
}

const CREDENTIALS = ["username", "password"];

/** The parameters without the customer's login: pay and cancel never carry it. */
export function withoutCredentials(params: CheckoutParams): CheckoutParams {
  const out: CheckoutParams = {};
  for (const [key, value] of Object.entries(params)) if (!CREDENTIALS.includes(key)) out[key] = value;
  return out;
}

/** The pay body: the order and the authentication's trace and token, the PIN and the paying account. */
export function paymentParams(requestParams: CheckoutParams, txnPassword: string, accountNo: string): CheckoutParams {
  return { ...withoutCredentials(requestParams), txnPassword, accountNo };
}

/** What the checkout view does with an address it is about to open. */
export type CheckoutNavigation =
  | { readonly kind: "takeover" }
  | { readonly kind: "load"; readonly url: URL }
  | { readonly kind: "external"; readonly address: string }
  | { readonly kind: "refuse" };

// The other apps a page may hand a link to, after the customer agrees.
const HANDED_OVER = /^(tel|mailto):/i;

/**
 * The checkout view's check: the app's address policy first (code-running and malformed
 * addresses refused, plain http only to this machine and only where the build allows it), then
 * the takeover; any other web page loads under the same rule (https, or the sandbox build's own
 * pages); of the other schemes only phone and mail links leave.
 */
export function checkoutNavigation(
  address: string,
  options: { baseUrl: string; takeoverEnabled: boolean; web: WebNavigationOptions },
): CheckoutNavigation {
  const trimmed = address.trim();
  const decision = decideWebNavigation(trimmed, new Set(), options.web);
  if (decision.kind === "refuse") return { kind: "refuse" };
  if (!isValidUrlSyntax(trimmed)) return HANDED_OVER.test(trimmed) ? { kind: "external", address: trimmed } : { kind: "refuse" };
  if (options.takeoverEnabled && isCheckoutTakeover(trimmed, options.baseUrl)) return { kind: "takeover" };
  const url = new URL(trimmed);
  return url.protocol === "https:" || url.protocol === "http:" ? { kind: "load", url } : { kind: "refuse" };
}

function sameAmount(a: string, b: string): boolean {
  const x = Number(a.replaceAll(",", ""));
  const y = Number(b.replaceAll(",", ""));
  return a.trim() !== "" && Number.isFinite(x) && Number.isFinite(y) ? x === y : a.trim() === b.trim();
}

/** Whether the network's reply names the order the page asked for: merchant, amount and remarks. */
export function orderMatches(reply: { merchantName: string; amount: string; remarks: string }, order: CheckoutParams): boolean {
  const text = (key: string) => (order[key] === null || order[key] === undefined ? "" : String(order[key]));
  return (
    reply.merchantName.trim() === text("merchantName").trim() &&
    sameAmount(reply.amount, text("amount")) &&
    reply.remarks.trim() === text("remark1").trim()
  );
}
