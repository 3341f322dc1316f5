// One product's details and the customer's interest in it. The details answer anyone (the
// product screens open before login); the interest is the logged-in customer's, kept once per
// product in the sandbox state for tests to read back.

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

export function register(sb: Sandbox): void {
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
