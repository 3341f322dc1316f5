import { useMemo } from "react";
import type { AppStore } from "@/core/state/app-store";
import { fixedChain, switchedChain } from "@/formbuilder/configured/request-chains";
import { ConfiguredFormScreen } from "../configured_form/configured-form-screen";
import type { ServiceFormContext } from "../configured_form/service-fields";
import { cardPinResetRoutes, cardRenewRoutes, cardRequestRoutes, eCommerceCardRoutes } from "../digital-banking-requests";
import { CARD_RENEW_FORM, getRenewCardRequestForm } from "./card-renew-form";
import { CARD_REQUEST_FORM, type CardLimits, cardRequestPlan, getCardRequestForm } from "./card-request-form";
import { ECOMMERCE_FORM, getECommerceCardRequestForm, getRePinRequestFormFields, RE_PIN_FORM } from "./card-service-forms";

// Every step runs each time, whatever the bank's step switches list.
const renewChain = (store: AppStore) =>
  fixedChain(store, CARD_RENEW_FORM, ["termsAndCondition", "booking", "confirmation", "authentication", "transaction"], cardRenewRoutes());
const cardRequestChain = (store: AppStore) => switchedChain(store, CARD_REQUEST_FORM, cardRequestRoutes());
const rePinChain = (store: AppStore) => switchedChain(store, RE_PIN_FORM, cardPinResetRoutes());
const eCommerceChain = (store: AppStore) => switchedChain(store, ECOMMERCE_FORM, eCommerceCardRoutes());

/** "RE_PIN_REQUEST": a card's PIN reset asked for by its last digits; the steps as the bank switches them. */
export function RepinRequestView() {
  return (
    <ConfiguredFormScreen
      screenCode={RE_PIN_FORM}
      titleKey="digitalBanking_locale_repin_request"
      fields={getRePinRequestFormFields}
      chain={rePinChain}
      options={{ routToDashboard: true }}
    />
  );
}

/** "ECOMMERCE": a card switched on for online payments; the steps as the bank switches them. */
export function ECommerceCardRequestView() {
  return (
    <ConfiguredFormScreen
      screenCode={ECOMMERCE_FORM}
      titleKey="digitalBanking_locale_e_commerce_card"
      fields={getECommerceCardRequestForm}
      chain={eCommerceChain}
      options={{ routToDashboard: true }}
    />
  );
}

/** "CARD_RENEW": a card renewed to a delivery branch, its charge shown; terms, booking, confirmation, PIN, request. */
export function RenewCardRequestView() {
  return (
    <ConfiguredFormScreen
      screenCode={CARD_RENEW_FORM}
      titleKey="digitalBanking_locale_renew_card_request"
      fields={getRenewCardRequestForm}
      chain={renewChain}
      options={{ routToDashboard: true }}
    />
  );
}

/** "CARD_REQUEST": a new card of a type on offer; a limited type asks for the PAN and an amount in its bounds. */
export function CardRequestView() {
  // One opening's limits: filled as the card types arrive, read by the plan at every change.
  const screen = useMemo(() => {
    const limits: CardLimits = new Map();
    return {
      fields: (context: ServiceFormContext) => getCardRequestForm(context, limits),
      options: { routToDashboard: true, plan: cardRequestPlan(limits) },
    };
  }, []);
  return (
    <ConfiguredFormScreen
      screenCode={CARD_REQUEST_FORM}
      titleKey="dashboard_locale_newCardRequest"
      fields={screen.fields}
      chain={cardRequestChain}
      options={screen.options}
    />
  );
}
