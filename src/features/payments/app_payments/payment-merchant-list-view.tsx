/*
 * Draws the page that lists one merchant group. The group arrives whole as the route argument, so
 * no merchants are requested here; the visible ones go to the row list, which renders cards for
 * the rows in or near view. A tap passes from the card to the page's handler, which opens that
 * merchant with the page's navigator.
 */
import { use } from "react";
import { Picture } from "@/core/components/picture";
import { useLocale } from "@/core/locale/use-text";
import { MerchantGroups, type Merchants } from "@/core/records/menu";
import { useNavigator, useRouteArgument } from "@/core/router/route-context";
import { colorVar } from "@/core/style/css-color";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { paymentTexts } from "../payment_locale/payment-texts";
import { merchantTinted, visibleMerchants } from "./merchant-menus";
import { openMerchant } from "./payment-hand-offs";
import { PaymentRowList } from "./payment-row-list";
import "./payments.css";
import { useStore } from "jotai";

function MerchantCard({ merchant, onTap }: { merchant: Merchants; onTap: (merchant: Merchants) => void }) {
  const language = useLocale();
  const store = useStore();
  return (
    <button type="button" className="merchant-card" onClick={() => onTap(merchant)} data-merchant-code={merchant.code}>
      <span className="merchant-card__icon">
        <Picture src={merchant.icon} height={40} tint={merchantTinted(store, merchant) ? colorVar("menuIconColor") : undefined} progress />
      </span>
      <span className="merchant-card__texts">
        <span className="merchant-card__title">{merchant.nameLocalized(language)}</span>
        <span className="merchant-card__subtitle">{merchant.descriptionLocalized(language)}</span>
      </span>
    </button>
  );
}

/** "MERCHANT_LIST_PAGE": the visible merchants of one group, each opening its payment. */
export function PaymentMerchantListView() {
  // Suspends the page until the texts have loaded, so nothing below runs without them.
  use(paymentTexts.load());
  const argument = useRouteArgument("MERCHANT_LIST_PAGE");
  // A missing argument, or a plain object with the same fields, fails the instanceof test and is
  // replaced by a default group, so the code below needs no null checks.
  const group = argument instanceof MerchantGroups ? argument : new MerchantGroups();
  const language = useLocale();
  const navigator = useNavigator();
  // Filtering comes before the row keys are built, so their index counts visible merchants only.
  // The index also keeps keys distinct when two merchants share a code.
  const merchants = visibleMerchants(group.merchants);
  const onTap = (merchant: Merchants) => openMerchant(navigator, merchant);
  return (
    <BaseWithToolbarView
      screenCode="MERCHANT_LIST_PAGE"
      pageTitle={group.nameLocalized(language)}
      body={
        <div className="payments-tab payments-tab--list">
          <PaymentRowList
            rows={merchants}
            rowKey={(merchant, index) => `${index}:${merchant.code}`}
            estimateSize={() => 88}
            gap={8}
            renderRow={(merchant) => <MerchantCard merchant={merchant} onTap={onTap} />}
          />
        </div>
      }
    />
  );
}

export default PaymentMerchantListView;
