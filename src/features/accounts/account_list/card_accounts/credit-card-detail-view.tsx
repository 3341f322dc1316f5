/*
 * Shows each credit card's limits, its bill and a button to pay it. CardDetailScreen supplies the
 * card in view, and the content is drawn straight from that record with no request or state of its
 * own. Paying hands over to the same bill payment that the NEPS card screen opens, and the
 * handling of absent dues is shared with that screen too.
 */
import { BaseButtonView } from "@/core/components/base-button-view";
import { CurrencyAmountView } from "@/core/components/currency-amount-view";
import { PaymentDetailsTileView } from "@/core/components/payment-details-tile-view";
import { useText } from "@/core/locale/use-text";
import type { CreditCardInformation } from "@/core/records/accounts";
import { Menu } from "@/core/records/menu/menu";
import { useNavigator } from "@/core/router/route-context";
import { paragraphRegularExtraSmallDefaultDarkRef, paragraphRegularNormalDarkRef } from "@/core/style/paragraph-regular";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { CardDetailScreen } from "./card-detail-screen";
import { dueText, openCardPayment } from "./neps-card-account-details-view";
import "./cards.css";

/** The credit cards one at a time: the limit, the available credit, Pay Now and the bill's dues. */
export default function CreditCardDetailView() {
  // The content is passed as a function because the screen decides which card is in view and calls
  // it with that card.
  return <CardDetailScreen screenCode="CREDIT_CARD_DETAILS_PAGE" content={(card) => <CreditCardContent card={card} />} />;
}

/**
 * The total and minimum due pass through dueText because the server may send none, which then
 * shows as 0. The other amounts are handed on as the record holds them.
 */
function CreditCardContent({ card }: { readonly card: CreditCardInformation }) {
  const t = useText();
  const theme = useAppTheme();
  const navigator = useNavigator();
  const npr = t("core_npr").trim();
  // A plain function that returns markup, not a component. Declared as a component inside this
  // one, it would be a new type in each render and React would remount its contents.
  const figure = (label: string, amount: string) => (
    <div className="cards-info__column">
      <span>{label}</span>
      <CurrencyAmountView
        currency={npr}
        amount={amount}
        amountStyle={paragraphRegularNormalDarkRef(theme)}
        currencyStyle={paragraphRegularExtraSmallDefaultDarkRef(theme)}
      />
    </div>
  );
  // The payment is prefilled with the minimum due: 1500 becomes "1500", and a missing value
  // becomes "0". The button is shown whatever the due is, unlike the payment entry of
  // getNepsMenus, which needs a minimum due above zero.
  const payNow = () => {
    const bill = new Menu({ code: "CCP", responseName: t("accounts_credit_card_bill") });
    openCardPayment(navigator, bill, dueText(card.minimumDue));
  };
  return (
    <>
      <section className="cards-info" aria-label={t("accounts_locale_current_balance")}>
        <div className="cards-info__row">
          {figure(t("accounts_locale_current_balance"), card.creditLimit)}
          {figure(t("accounts_locale_availableCredit"), card.availableCreditLimit)}
        </div>
        <hr />
        <BaseButtonView kind="buttonPrimaryNormalDefault" label={t("core_locale_pay_now")} onPressed={payNow} />
      </section>
      <section className="cards-info" aria-label={t("core_fe_cd_bill_details")}>
        <PaymentDetailsTileView title={t("core_fe_cd_bill_generated_on")} value={card.detailDate} />
        <PaymentDetailsTileView title={t("core_fe_cd_bill_details")} value={card.detailDate} />
        <hr />
        <PaymentDetailsTileView title={t("core_fe_cd_label_total_credit_limit")} value="" amount={card.creditLimit} currency={npr} />
        <PaymentDetailsTileView
          title={t("accounts_locale_availableCreditLimit")}
          value=""
          amount={card.availableCreditLimit}
          currency={npr}
        />
        <PaymentDetailsTileView title={t("core_fe_cd_total_due")} value="" amount={dueText(card.totalDue)} currency={npr} />
        <PaymentDetailsTileView title={t("core_fe_cd_minimum_due")} value="" amount={dueText(card.minimumDue)} currency={npr} />
        <PaymentDetailsTileView title={t("core_fe_cd_payment_done")} value="" amount={card.lastPaymentDetail} currency={npr} />
        <PaymentDetailsTileView title={t("core_fe_cd_remaining_due")} value="" amount={card.remainingDue} currency={npr} />
      </section>
    </>
  );
}
