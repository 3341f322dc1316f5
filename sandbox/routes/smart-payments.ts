// The customer's saved ("smart") payments: listed (with the customer's recent payments in the
// same answer), added under a name of the customer's own, and deleted, each customer's own list
// in her record (a delete of an id not hers is "not found"). Only a merchant of the catalogue that is visible, of a type other than "R"
// and without a screen of its own (top-up, data packs, TV) may be saved. State "savedPayments":
// "recentOnly" answers the list without saved payments (the recent ones only), "none" with
// neither, "refused" refuses it. A resent add or delete (same Idempotency-Key) gets its first answer and changes nothing more.

import { savedPayments } from "../customers";
import { idempotent } from "../idempotency";
import { customerOf } from "../own-accounts";
import { readFixture, type Sandbox, type SandboxRequest } from "../server";
import { protectedRoute } from "../session-check";
import { recentPaymentsOf } from "./payments";

type Json = Record<string, unknown>;

interface CatalogueMerchant {
  code: string;
  name: string;
  icon?: string;
  visible?: boolean;
  merchantTypeCode?: string;
}

interface Catalogue {
  data: { merchantGroups: { code: string; merchants: CatalogueMerchant[] }[] };
}

const OWN_SCREENS = new Set(["MBTOPUP", "NTC_DATA", "NCELL_DATA", "DISH_HOME", "DISH_HOME_TV", "CLW_CUSTOM"]);
const NAME_MAX = 50;

const bodyOf = (req: SandboxRequest): Json => (typeof req.body === "object" && req.body !== null ? (req.body as Json) : {});
const fromOrigin = <T>(value: T, sb: Sandbox): T => JSON.parse(JSON.stringify(value).replaceAll("{{SANDBOX}}", sb.origin)) as T;

function answer(success: boolean, message: string, np: string, data: unknown = null) {
  return { success, code: success ? "0" : "1", message, locale: { message: { en: message, np } }, data };
}

function savedOf(sb: Sandbox, req: SandboxRequest): Json[] {
  return savedPayments.of(sb.state.customer(customerOf(sb, req)));
}

/** The catalogue's merchant that may be saved, with its group; undefined for any other code. */
function savableMerchant(code: unknown): { merchant: CatalogueMerchant; group: string } | undefined {
  if (typeof code !== "string" || OWN_SCREENS.has(code)) return undefined;
  for (const group of readFixture<Catalogue>("payments/merchants.json").data.merchantGroups) {
    const merchant = group.merchants.find((m) => m.code === code);
    if (merchant) return merchant.visible && merchant.merchantTypeCode !== "R" ? { merchant, group: group.code } : undefined;
  }
  return undefined;
}

/** The sent fields, or null when one is not a merchant field with its order, label and value. */
function sentFields(body: Json): Json[] | null {
  if (!Array.isArray(body.fields)) return null;
  const out: Json[] = [];
  for (const item of body.fields) {
    if (typeof item !== "object" || item === null) return null;
    const { paramOrder, label, paramValue } = item as Json;
    const order = Number(paramOrder);
    if (!Number.isInteger(order) || typeof paramValue !== "string" || paramValue.trim() === "") return null;
    out.push({ paramOrder: order, label: typeof label === "string" ? label : "", paramValue });
  }
  return out;
}

function list(sb: Sandbox, req: SandboxRequest) {
  const variant = sb.state.data.savedPayments;
  if (variant === "refused") return answer(false, "Saved payments cannot be shown now.", "सुरक्षित भुक्तानीहरू अहिले देखाउन सकिँदैन।");
  const saved = variant === "recentOnly" || variant === "none" ? [] : fromOrigin(savedOf(sb, req), sb);
  return answer(true, "Saved payments fetched successfully.", "सुरक्षित भुक्तानीहरू प्राप्त भयो।", {
    smartPayments: saved.map((entry) => structuredClone(entry)),
    recentPayments: variant === "none" ? [] : recentPaymentsOf(req, sb),
  });
}

function add(sb: Sandbox, req: SandboxRequest) {
  const body = bodyOf(req);
  const found = savableMerchant(body.merchantCode);
  if (!found) return answer(false, "Payments to this merchant cannot be saved.", "यो व्यापारीको भुक्तानी सुरक्षित गर्न मिल्दैन।");
  const name = typeof body.paymentName === "string" ? body.paymentName.trim() : "";
  if (name === "" || name.length > NAME_MAX) return answer(false, "Please enter a valid payment name.", "कृपया मान्य भुक्तानी नाम लेख्नुहोस्।");
  const fields = sentFields(body);
  if (!fields || fields.length === 0) return answer(false, "Please fill in the payment's details.", "कृपया भुक्तानीको विवरण भर्नुहोस्।");
  const saved = savedOf(sb, req);
  if (saved.some((entry) => String(entry.paymentName).toLowerCase() === name.toLowerCase())) {
    return answer(false, "A saved payment with this name already exists.", "यो नामको सुरक्षित भुक्तानी पहिले नै छ।");
  }
  const id = saved.reduce((max, entry) => Math.max(max, Number(entry.id) || 0), 70) + 1;
  saved.push({
    id,
    paymentName: name,
    merchantName: found.merchant.name,
    merchantCode: found.merchant.code,
    icon: found.merchant.icon ?? "",
    groupCode: found.group,
    tint: true,
    fields,
  });
  return answer(true, "Payment saved successfully.", "भुक्तानी सफलतापूर्वक सुरक्षित भयो।");
}

function remove(sb: Sandbox, req: SandboxRequest) {
  const id = req.params.id ?? "";
  const saved = savedOf(sb, req);
  const index = saved.findIndex((entry) => String(entry.id) === id);
  if (index < 0 || bodyOf(req).id !== id) return answer(false, "The saved payment was not found.", "सुरक्षित भुक्तानी भेटिएन।");
  saved.splice(index, 1);
  return answer(true, "Saved payment deleted successfully.", "सुरक्षित भुक्तानी सफलतापूर्वक मेटाइयो।");
}

export function register(sb: Sandbox): void {
  sb.get(
    "v2/smart/payments",
    protectedRoute((req) => list(sb, req)),
  );
  sb.post("v2/smart/payments/add", protectedRoute(idempotent((req) => add(sb, req))));
  sb.post("v2/smart/payments/:id/delete", protectedRoute(idempotent((req) => remove(sb, req))));
}
