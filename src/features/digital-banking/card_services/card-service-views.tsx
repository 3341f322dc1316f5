import { switchedChain } from "@/formbuilder/configured/request-chains";
import { ConfiguredFormScreen } from "../configured_form/configured-form-screen";
import { cardPinResetRoutes, eCommerceCardRoutes } from "../digital-banking-requests";
import { ECOMMERCE_FORM, getECommerceCardRequestForm, getRePinRequestFormFields, RE_PIN_FORM } from "./card-service-forms";

const rePinChain = () => switchedChain(RE_PIN_FORM, cardPinResetRoutes());
const eCommerceChain = () => switchedChain(ECOMMERCE_FORM, eCommerceCardRoutes());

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
