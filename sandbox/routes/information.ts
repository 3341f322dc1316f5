// One product's details and the customer's interest in it. The details answer anyone (the
// product screens open before login); the interest is the logged-in customer's, kept once per
// product in the sandbox state for tests to read back. Then the bank's contacts and the
// merchants' tie-ups (both open before login), the promo offers and the customer's activity log.

import { idempotent } from "../idempotency";
import { readFixture, type Sandbox, type SandboxRequest } from "../server";
import { protectedRoute } from "../session-check";

interface Banner {
  readonly id?: number;
  readonly name?: string;
}
interface ProductsFixture {
  readonly data: { readonly products: readonly { readonly offers?: readonly Banner[] }[]; readonly banners?: readonly Banner[] };
}

interface BannersFixture {
  readonly data: { readonly banners?: readonly Banner[] };
}

/** A product of the product list, or an offer of the login carousel (opened the same way). */
function findProduct(id: string): Banner | null {
  const { data } = readFixture<ProductsFixture>("records/products.json");
  const offers = readFixture<BannersFixture>("login/main-banners.json").data.banners ?? [];
  const all = [...data.products.flatMap((group) => group.offers ?? []), ...(data.banners ?? []), ...offers];
  return all.find((offer) => String(offer.id) === id) ?? null;
}

const notFound = { success: false, message: "The product was not found.", data: null };

/** The products a customer has asked about, in order. */
export function productInterests(sb: Sandbox): number[] {
  const found = sb.state.data.productInterests as number[] | undefined;
  if (found) return found;
  const made: number[] = [];
  sb.state.data.productInterests = made;
  return made;
}

const idOf = (req: SandboxRequest) => req.params.id ?? "";

const DAY_MS = 86_400_000;
// The bank logs in Nepal's time, whatever the machine's zone.
const dayOf = (date: Date) => date.toLocaleDateString("en-CA", { timeZone: "Asia/Kathmandu" });

// What the customer did, by days back from today, time of day and the login's activity type.
const ACTIVITY: readonly { daysBack: number; time: string; typeId: number; type: string; description: string }[] = [
  { daysBack: 0, time: "08:05:12", typeId: 1, type: "Login", description: "Logged in from a Chrome browser" },
  { daysBack: 1, time: "18:40:03", typeId: 2, type: "Fund Transfer", description: "NPR 5,000.00 sent to Sita Sharma (Nabil Bank)" },
  { daysBack: 1, time: "09:12:44", typeId: 1, type: "Login", description: "Logged in from a Chrome browser" },
  { daysBack: 3, time: "20:01:30", typeId: 4, type: "Password Change", description: "Login password changed" },
  { daysBack: 3, time: "19:55:10", typeId: 1, type: "Login", description: "Logged in from a Chrome browser" },
  { daysBack: 5, time: "11:30:00", typeId: 2, type: "Fund Transfer", description: "NPR 1,200.00 sent to own account 00101010000123" },
  { daysBack: 12, time: "10:00:00", typeId: 1, type: "Login", description: "Logged in from a Chrome browser" },
];

/** The log between the two days ("yyyy-MM-dd", both kept), of one activity type or ("") all. */
export function activityLogs(body: Record<string, unknown>, now = new Date()) {
  const text = (key: string) => (typeof body[key] === "string" ? (body[key] as string) : "");
  const [from, to, type] = [text("fromDate"), text("toDate"), text("customerActivityTypeId")];
  return ACTIVITY.map((entry) => ({ entry, day: dayOf(new Date(now.getTime() - entry.daysBack * DAY_MS)) }))
    .filter(({ entry, day }) => day >= from && day <= to && (type === "" || String(entry.typeId) === type))
    .map(({ entry, day }) => ({
      description: entry.description,
      recordedDate: `${day} ${entry.time}`,
      activityType: entry.type,
      feature: entry.type.toUpperCase().replace(" ", "_"),
      featureKey: String(entry.typeId),
      requestStatus: "SUCCESS",
    }));
}

export function register(sb: Sandbox): void {
  sb.get("v2/customer/help", () => readFixture("information/customer-care.json"));
  // At the configuration's `offerUrl`; the tie-ups open from the pre-login More too.
  sb.get("v2/discount-tieups", () => readFixture("information/discount-tieups.json"));
  sb.get(
    "v2/offer/list",
    protectedRoute(() => readFixture("information/promo-offers.json")),
  );
  sb.post(
    "v2/activity/logs",
    protectedRoute((req) => {
      const body = (typeof req.body === "object" && req.body !== null ? req.body : {}) as Record<string, unknown>;
      return { success: true, code: "0", message: "", data: { activityLogs: activityLogs(body) } };
    }),
  );
  sb.get("v2/products/:id/details", (req) => {
    const product = findProduct(idOf(req));
    return product ? { success: true, message: "", data: product } : notFound;
  });
  sb.post(
    "v2/products/:id/interest",
    protectedRoute(
      idempotent((req) => {
        const product = findProduct(idOf(req));
        const body = (typeof req.body === "object" && req.body !== null ? req.body : {}) as Record<string, unknown>;
        if (!product || String(body.productId) !== idOf(req)) return { ...notFound, code: "1" };
        productInterests(sb).push(Number(idOf(req)));
        return {
          success: true,
          code: "0",
          message: "Thank you. Our team will call you about this product soon.",
          locale: {
            message: {
              en: "Thank you. Our team will call you about this product soon.",
              np: "धन्यवाद। हाम्रो टोलीले यस उत्पादनबारे छिट्टै तपाईंलाई सम्पर्क गर्नेछ।",
            },
          },
          data: null,
        };
      }),
    ),
  );
}
