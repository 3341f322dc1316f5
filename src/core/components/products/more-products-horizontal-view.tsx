import { useState } from "react";
import { useLocale } from "@/core/locale/use-text";
import type { Product, ProductBanner } from "@/core/records/products";
import { sanitizeHtml } from "@/core/utils/html-sanitizer";
import "./more-products.css";

/** What a card or heading shows for a name the bank left out. */
export const UNNAMED = "N/A";

/** A product card's name: "N/A" for a product the bank left unnamed. */
export const productName = (offer: ProductBanner): string => offer.name ?? UNNAMED;

/** A group's heading: "N/A" for a group the bank left unnamed. */
export const groupName = (group: Product): string => group.type ?? UNNAMED;

/** The words of a description the bank may send as HTML: a card shows them as plain text, no markup and nothing run. */
export function plainText(html: string): string {
  if (!/[<&]/.test(html)) return html;
  // Through the one sanitiser first, so a script's own text never shows as words.
  return new DOMParser().parseFromString(sanitizeHtml(html), "text/html").body.textContent?.trim() ?? "";
}

/** A product's picture; nothing where it has none or it cannot be had. */
export function ProductPicture({ src, className }: { readonly src: string; readonly className?: string }) {
  const [failed, setFailed] = useState(false);
  if (src === "" || failed) return null;
  return <img className={className} src={src} alt="" onError={() => setFailed(true)} />;
}

export interface MoreProductsHorizontalViewProps {
  readonly product: Product;
  /** Whether the group's name heads the strip. */
  readonly showHeader: boolean;
  readonly onTap: (offer: ProductBanner) => void;
}

/** A group's offers in a sideways strip, under the group's name when asked; a tap hands over the offer. */
export function MoreProductsHorizontalView({ product, showHeader, onTap }: MoreProductsHorizontalViewProps) {
  const language = useLocale();
  const offers = product.offers ?? [];
  return (
    <section className="more-products" lang={language} aria-label={groupName(product)}>
      {showHeader ? <h2 className="more-products__title">{groupName(product)}</h2> : null}
      <ul className="more-products__strip">
        {offers.map((offer, index) => (
          <li key={`${offer.id ?? index}:${offer.name ?? ""}`}>
            <button type="button" className="more-products__offer" onClick={() => onTap(offer)}>
              <ProductPicture src={offer.mobileImagePath} />
              <span className="more-products__name">{productName(offer)}</span>
              <span className="more-products__description">{plainText(offer.productDescription)}</span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
