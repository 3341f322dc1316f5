/*
 * Fetches the bank's products, keeps the groups with the wanted code and shows each as a
 * horizontal strip whose offers open the application. Until the answer comes it shows a loading
 * view; with no matching group, or after a failed request, it shows the empty card.
 */
import { useStore } from "jotai";
import { useEffect, useState } from "react";
import { call } from "@/core/api/endpoints/call";
import { services } from "@/core/api/endpoints/services";
import { EmptyCardView } from "@/core/components/empty-card-view";
import { MoreProductsHorizontalView } from "@/core/components/products/more-products-horizontal-view";
import type { Product } from "@/core/records/products";
import { useNavigator } from "@/core/router/route-context";
import { openProductApply } from "@/core/view/open-information-screens";
import { Loading } from "./loading";

export interface AccountsProductViewProps {
  /**
   * Compared exactly with each group's code. Several groups may match, which is why the strips'
   * keys also carry the group's type.
   */
  readonly productCode: string;
  readonly emptyTitle: string;
  readonly emptyDescription: string;
}

type Loaded = { kind: "loading" } | { kind: "groups"; groups: readonly Product[] };

/** The bank's offers of one product group, where an account list has nothing to list. */
export function AccountsProductView({ productCode, emptyTitle, emptyDescription }: AccountsProductViewProps) {
  const store = useStore();
  const navigator = useNavigator();
  const [loaded, setLoaded] = useState<Loaded>({ kind: "loading" });
  useEffect(() => {
    // Cleared on unmount or when the code changes, so a late answer for an earlier code cannot
    // replace the current one.
    let live = true;
    // One request for every products view (views asking at once share it); the answer lasts the app's run.
    call(store, services.products)
      .then((answer) => {
        // An answer without data or products counts as an empty list, not as an error.
        const groups = answer.data?.products ?? [];
        if (live) setLoaded({ kind: "groups", groups: groups.filter((group) => group.code === productCode) });
      })
      .catch(() => live && setLoaded({ kind: "groups", groups: [] }));
    return () => {
      live = false;
    };
  }, [store, productCode]);

  if (loaded.kind === "loading") return <Loading />;
  // A failed request also ends here, since the catch stores an empty list; the user is shown no
  // separate error.
  if (loaded.groups.length === 0) return <EmptyCardView title={emptyTitle} description={emptyDescription} />;
  return (
    <div className="accounts-products">
      {loaded.groups.map((group) => (
        <MoreProductsHorizontalView
          key={`${group.code}:${group.type}`}
          product={group}
          showHeader
          onTap={(offer) => openProductApply(navigator, offer, false)}
        />
      ))}
    </div>
  );
}
