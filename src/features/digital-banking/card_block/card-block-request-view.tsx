import type { AppStore } from "@/core/state/app-store";
import { switchedChain } from "@/formbuilder/configured/request-chains";
import { ConfiguredFormScreen } from "../configured_form/configured-form-screen";
import { cardBlockRoutes } from "../digital-banking-requests";
import { CARD_BLOCK_FORM, getCardBlockFormFields } from "./card-block-form-fields";

const cardBlockChain = (store: AppStore) => switchedChain(store, CARD_BLOCK_FORM, cardBlockRoutes());

/** A lost or stolen card blocked from the phone: the configured fields, terms, booking, confirmation, PIN, request. */
export function CardBlockRequestView() {
  return (
    <ConfiguredFormScreen
      screenCode={CARD_BLOCK_FORM}
      titleKey="digitalBanking_locale_card_block_request"
      fields={getCardBlockFormFields}
      chain={cardBlockChain}
      options={{ routToDashboard: true }}
    />
  );
}
