/*
 * Shows the NEPS credit cards with their dues and the actions configured for them, and holds the
 * due and payment helpers that the other credit card screen also uses. The configured codes and
 * the card's minimum due decide which menus appear. A tap then goes one of three ways: to the bill
 * payment, to the statement screen, or to a booked request that stops the card.
 */
import { useStore } from "jotai";
import { cards } from "@/core/api/endpoints/cards";
import { PaymentDetailsTileView } from "@/core/components/payment-details-tile-view";
import { useApplicationConfiguration } from "@/core/config/app-config";
import { IconFactory } from "@/core/icons/icon-factory";
import { useText } from "@/core/locale/use-text";
import { MerchantFormData } from "@/core/menu/merchant-form-data";
import { BaseMenu } from "@/core/menu/views";
import type { CreditCardInformation } from "@/core/records/accounts";
import { Menu } from "@/core/records/menu/menu";
import { useNavigator } from "@/core/router/route-context";
import { toValidDouble } from "@/core/utils/text-helpers";
import { openMenu } from "../open-menu";
import { refreshAllCardsData } from "./all-cards-controller";
import { useBookedCardAction } from "./booked-card-action";
import { CardDetailScreen } from "./card-detail-screen";
import "./cards.css";

/** A due as text; "0" when the server sent none. */
export const dueText = (value: unknown): string => (value === null || value === undefined ? "0" : String(value));

/** The NEPS card actions the bank configured, in their fixed order; the payment only while something is due. */
export function getNepsMenus(t: (key: string) => string, minimumDue: string, actionCodes: readonly string[]): Menu[] {
  const menu = (code: string, name: string, icon: string) =>
    new Menu({ code, responseName: t(name), iconPath: IconFactory.getIconPath(icon) });
  // The order of the checks below is the order on screen, whatever the configuration's order. With
  // the codes CCP and NEPS_CREDIT_CARD_STATEMENT and a minimum due of 250, the statement comes
  // first and the payment second.
  const menus: Menu[] = [];
  if (actionCodes.includes("NEPS_CREDIT_CARD_STATEMENT"))
    menus.push(menu("NEPS_CREDIT_CARD_STATEMENT", "accounts_credit_card_statement", "icon_statement"));
  if (actionCodes.includes("NEPS_CREDIT_CARD_STOP"))
    menus.push(menu("NEPS_CREDIT_CARD_STOP", "accounts_credit_card_stop", "icon_card_block"));
  // A card without a minimum due arrives here as "0" through dueText, so the payment is left out
  // even when CCP is configured.
  if (toValidDouble(minimumDue) > 0 && actionCodes.includes("CCP"))
    menus.push(menu("CCP", "accounts_fe_ac_credit_card_payment", "icon_sms_payments"));
  return menus;
}

/** Opens the card bill payment, prefilled with the amount. */
export function openCardPayment(navigator: ReturnType<typeof useNavigator>, menu: Menu, amount: string): void {
  // The opened menu has its type set to M, while the form data receives the menu as it was passed
  // in. The amount travels as text under the key "0".
  openMenu(navigator, menu.copyWith({ menuType: "M" }), new MerchantFormData(menu, { "0": amount }, true));
}

/** The NEPS credit cards one at a time: the dues of the one in view and its configured actions. */
export default function NEPSCardAccountDetailsView() {
  return <CardDetailScreen screenCode="NEPS_CARD_DETAILS_PAGE" content={(card) => <NepsCardContent card={card} />} />;
}

function NepsCardContent({ card }: { readonly card: CreditCardInformation }) {
  const t = useText();
  const store = useStore();
  const navigator = useNavigator();
  const config = useApplicationConfiguration();
  const runAction = useBookedCardAction();
  // A bank without NEPS settings yields an empty list and so no menus, while the dues below are
  // still shown. Actions with a blank code are dropped.
  const codes = (config.cardSources.NEPS?.cardActions.credit ?? []).map((action) => action.action).filter((code) => code !== "");
  const menus = getNepsMenus(t, dueText(card.minimumDue), codes);
  const npr = t("core_npr").trim();
  const onMenu = (menu: Menu) => {
    if (menu.code === "CCP") openCardPayment(navigator, menu, card.dueAmount);
    else if (menu.code === "NEPS_CREDIT_CARD_STATEMENT") {
      // The statement module is loaded only when first asked for, which keeps it out of this
      // screen's own load. The navigation therefore happens a moment after the tap, once the
      // import has resolved.
      void import("./neps-card-statement-container-view").then(({ nepsCardStatementScreen }) =>
        navigator.push(nepsCardStatementScreen(card.cardId), null),
      );
    } else if (menu.code === "NEPS_CREDIT_CARD_STOP") {
      // Both requests use endpoints from the cards table, unlike the debit cards' PIN actions,
      // whose paths come from the configured chain. The card id is the only parameter given here.
      void runAction({
        bookingAt: cards.bookStop,
        params: { cardId: card.cardId },
        finalAt: cards.stop,
        // A stopped card shows as such when the list opens again.
        beforeSuccess: () => refreshAllCardsData(store),
      });
    }
  };
  return (
    <>
      <div className="cards-actions">
        <BaseMenu menus={menus} onMenuTap={onMenu} layout="gridMenuCard" columns={4} />
      </div>
      <section className="cards-info" aria-label={card.cardName || card.cardType}>
        <PaymentDetailsTileView title={t("core_available_credit")} value="" amount={card.availableCreditLimit} currency={npr} />
        <PaymentDetailsTileView title={t("core_fe_cd_label_total_credit_limit")} value="" amount={card.creditLimit} currency={npr} />
        <PaymentDetailsTileView title={t("core_fe_cd_minimum_due")} value="" amount={dueText(card.minimumDue)} currency={npr} />
        <PaymentDetailsTileView title={t("core_fe_cd_due_amount")} value="" amount={dueText(card.totalDue)} currency={npr} />
      </section>
    </>
  );
}
