// One product's details and the customer's interest in it. The details answer anyone (the
// product screens open before login); the interest is the logged-in customer's, kept in her record
// for tests to read back. Then the bank's contacts and the merchants' tie-ups (both open before
// login), the promo offers and the customer's own activity log (her fixture's, or none).

import { type CustomerRecord, customerSlot } from "../customers";
import { idempotent } from "../idempotency";
import { customerOf } from "../own-accounts";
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

/** The products she has asked about, in order. */
export const productInterests = customerSlot<number[]>("product interests", () => []);

const idOf = (req: SandboxRequest) => req.params.id ?? "";

const DAY_MS = 86_400_000;
// The bank logs in Nepal's time, whatever the machine's zone.
const dayOf = (date: Date) => date.toLocaleDateString("en-CA", { timeZone: "Asia/Kathmandu" });

/** One thing she did: days back from today, the time of day and the login's activity type. */
interface Activity {
  readonly daysBack: number;
  readonly time: string;
  readonly typeId: number;
  readonly type: string;
  readonly description: string;
}

/** What she did, as her fixture tells it; nothing for a customer without one. */
const activities = customerSlot<readonly Activity[]>(
  "activity log",
  (customer) => customer.fixtureList("activityLog") as unknown as Activity[],
);

/** Her log between the two days ("yyyy-MM-dd", both kept), of one activity type or ("") all. */
export function activityLogs(customer: CustomerRecord, body: Record<string, unknown>, now = new Date()) {
  const text = (key: string) => (typeof body[key] === "string" ? (body[key] as string) : "");
  const [from, to, type] = [text("fromDate"), text("toDate"), text("customerActivityTypeId")];
  return activities
    .of(customer)
    .map((entry) => ({ entry, day: dayOf(new Date(now.getTime() - entry.daysBack * DAY_MS)) }))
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
    protectedRoute((req, s) => {
      const body = (typeof req.body === "object" && req.body !== null ? req.body : {}) as Record<string, unknown>;
      return { success: true, code: "0", message: "", data: { activityLogs: activityLogs(s.state.customer(customerOf(s, req)), body) } };
    }),
  );
  sb.get("v2/products/:id/details", (req) => {
    const product = findProduct(idOf(req));
    return product ? { success: true, message: "", data: product } : notFound;
  });
  sb.post(
    "v2/products/:id/interest",
    protectedRoute(
      idempotent((req, s) => {
        const product = findProduct(idOf(req));
        const body = (typeof req.body === "object" && req.body !== null ? req.body : {}) as Record<string, unknown>;
        if (!product || String(body.productId) !== idOf(req)) return { ...notFound, code: "1" };
        productInterests.of(s.state.customer(customerOf(s, req))).push(Number(idOf(req)));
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
