import { useStore } from "jotai";
import { useEffect, useState } from "react";
import { contributions } from "@/base/contributions";
import { call } from "@/core/api/endpoints/call";
import { services } from "@/core/api/endpoints/services";
import { EmptyCardView } from "@/core/components/empty-card-view";
import { useLocale } from "@/core/locale/use-text";
import { type Product, ProductApplyArgument, type ProductBanner } from "@/core/records/products";
import { useNavigator } from "@/core/router/route-context";
import { informationScreensContribution } from "@/core/view/information-screens";
import { Loading } from "./loading";

export interface AccountsProductViewProps {
  readonly productCode: string;
  readonly emptyTitle: string;
  readonly emptyDescription: string;
}

type Loaded = { kind: "loading" } | { kind: "groups"; groups: readonly Product[] };

/** The bank's offers of one product group, where an account list has nothing to list. */
export function AccountsProductView({ productCode, emptyTitle, emptyDescription }: AccountsProductViewProps) {
  const store = useStore();
  const [loaded, setLoaded] = useState<Loaded>({ kind: "loading" });
  useEffect(() => {
    let live = true;
    // One request for every products view (views asking at once share it); the answer lasts the app's run.
    call(store, services.products)
      .then((answer) => {
        const groups = answer.data?.products ?? [];
        if (live) setLoaded({ kind: "groups", groups: groups.filter((group) => group.code === productCode) });
      })
      .catch(() => live && setLoaded({ kind: "groups", groups: [] }));
    return () => {
      live = false;
    };
  }, [store, productCode]);

  if (loaded.kind === "loading") return <Loading />;
  if (loaded.groups.length === 0) return <EmptyCardView title={emptyTitle} description={emptyDescription} />;
  return (
    <div className="accounts-products">
      {loaded.groups.map((group) => (
        <MoreProductsHorizontalView key={`${group.code}:${group.type}`} product={group} />
      ))}
    </div>
  );
}

/** A group's offers in a sideways strip under the group's name; a tap opens the offer's application. */
function MoreProductsHorizontalView({ product }: { readonly product: Product }) {
  const navigator = useNavigator();
  const language = useLocale();
  const open = (offer: ProductBanner) => {
    void navigator.push(contributions.get(informationScreensContribution).productApplyView(), {
      arguments: new ProductApplyArgument(offer, false),
    });
  };
  return (
    <section className="accounts-products__group" lang={language} aria-label={product.type ?? ""}>
      <h2 className="accounts-products__title">{product.type}</h2>
      <ul className="accounts-products__strip">
        {(product.offers ?? []).map((offer) => (
          <li key={`${offer.id}:${offer.name}`}>
            <button type="button" className="accounts-products__offer" onClick={() => open(offer)}>
              {offer.mobileImagePath !== "" ? <img src={offer.mobileImagePath} alt="" /> : null}
              <span className="accounts-products__name">{offer.name}</span>
              <span className="accounts-products__description">{offer.productDescription}</span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
