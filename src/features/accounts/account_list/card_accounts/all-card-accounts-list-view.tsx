/*
 * Draws the customer's cards in up to three sections, one per source, and opens the detail screen
 * of a tapped card. The screen asks the shared controller for a load when it mounts and then
 * renders from the controller's state: a spinner, an error with a retry, a product view for no
 * cards, or the sections. A load can succeed in part, so a success may carry cards together with
 * the failure of a source.
 */
import { useAtomValue, useStore } from "jotai";
import { useEffect } from "react";
import { featureEnabled } from "@/core/config/feature-switches";
import type { ScreenCode } from "@/core/environment/screen-codes";
import { useText } from "@/core/locale/use-text";
import { CardInfoData, type CreditCardInformation } from "@/core/records/accounts";
import { useNavigator } from "@/core/router/route-context";
import { paragraphBoldNormalDarkRef } from "@/core/style/paragraph-bold";
import { paragraphRegularNormalDefaultLight } from "@/core/style/paragraph-regular";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { AccountsProductView } from "../../view/accounts-product-view";
import { keyed } from "../../view/keyed";
import { ListFailedView } from "../../view/list-failed";
import { Loading } from "../../view/loading";
import { openScreen } from "../open-menu";
import { allCardsListDataController } from "./all-cards-controller";
import { CardEntry } from "./credit-card-view";
import "./cards.css";

/** Every card the customer holds, by source; a tap opens the card's details when the bank allows it. */
export default function AllCardAccountsListView() {
  const t = useText();
  const store = useStore();
  const state = useAtomValue(allCardsListDataController.state);
  // Called without `fresh`, so a source whose cards are in the session's cache need not be asked
  // of the bank when the screen opens again.
  useEffect(() => {
    void allCardsListDataController.read(store).getAllCardsListData();
  }, [store]);
  const none = t("accounts_locale_noCardsFound");
  const retry = () => void allCardsListDataController.read(store).getAllCardsListData();
  // Serves two cases: the whole body when no source gave a card, and a notice below the sections
  // when only some of them failed.
  const failed = (error: unknown) => <ListFailedView error={error} textKey="accounts_locale_cardsLoadFailed" retry={retry} />;
  // Stays null in the controller's initial state, before the effect has started a load, and the
  // page is then drawn with an empty body.
  let body = null;
  // Loading is matched by its kind, whatever its flag says. The sum of the three lengths is 0 only
  // when each list is empty: 2 + 1 + 0 gives 3 and goes on to the sections. The controller reports
  // no cards plus a failure as an error, so the product view means that no source failed.
  if (state.kind === "loading") body = <Loading tall />;
  else if (state.kind === "error") body = failed(state.data);
  else if (state.kind === "success" && state.data.debitCards.length + state.data.creditCards.length + state.data.nepsCards.length === 0)
    body = <AccountsProductView productCode="CREDIT" emptyTitle={none} emptyDescription={none} />;
  else if (state.kind === "success") {
    const { debitCards, creditCards, nepsCards } = state.data;
    // The hint hangs on the same switch as the buttons in `CardSection`, so the text and the tap
    // come and go together.
    body = (
      <div>
        {featureEnabled(store, "VIEW_CARD_DETAILS") ? (
          <p className="cards-hint" style={{ ...textStyleCss(paragraphRegularNormalDefaultLight()), color: undefined }}>
            <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true" focusable="false">
              <path
                fill="currentColor"
                d="M11 7h2v2h-2zm0 4h2v6h-2zm1-9a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z"
              />
            </svg>
            {t("accounts_locale_tapOnCardToViewDetails")}
          </p>
        ) : null}
        <CardSection title={t("accounts_ccms_label_debit_cards")} cards={debitCards} detail="DEBIT_CARD_DETAILS_PAGE" />
        <CardSection title={t("accounts_ccms_label_credit_cards")} cards={creditCards} detail="CREDIT_CARD_DETAILS_PAGE" />
        <CardSection title={t("accounts_ccms_label_credit_cards")} cards={nepsCards} detail="NEPS_CARD_DETAILS_PAGE" />
        {/* A source that could not be read while others gave cards: its cards are missing, not none. */}
        {state.extra !== null ? failed(state.extra) : null}
      </div>
    );
  }
  return (
    <BaseWithToolbarView
      screenCode="CREDIT_CARD_ACCOUNTS_LIST"
      pageTitle={t("accounts_locale_cards")}
      body={<div className="cards-page">{body}</div>}
    />
  );
}

/**
 * One source's cards under a heading. `detail` is the screen that a tap opens and also marks the
 * section in the page, which tells the two sections titled as credit cards apart.
 */
function CardSection({
  title,
  cards,
  detail,
}: {
  readonly title: string;
  readonly cards: readonly CreditCardInformation[];
  readonly detail: ScreenCode;
}) {
  const navigator = useNavigator();
  const theme = useAppTheme();
  // An empty source leaves no heading behind. The return has to stay below the hooks, since React
  // needs the same hooks in the same order on each render, also when the cards arrive later.
  if (cards.length === 0) return null;
  const tappable = featureEnabled(navigator.store, "VIEW_CARD_DETAILS");
  // A tap hands over the section's whole list with a position inside it, not a position on the
  // screen: with two debit cards above, the first credit card still opens as index 0 of the credit
  // list.
  return (
    // A group, not a landmark: the credit and NEPS sections share their heading.
    // biome-ignore lint/a11y/useSemanticElements: a list of cards is no form to take a fieldset
    <div role="group" aria-label={title} data-card-section={detail}>
      <h2 className="cards-section__title" style={textStyleCss(paragraphBoldNormalDarkRef(theme))}>
        {title}
      </h2>
      <ul className="cards-list">
        {keyed(cards, (card) => card.cardId + card.cardNo).map(([key, card], index) => (
          <li key={key}>
            {tappable ? (
              <button
                type="button"
                className="cards-list__tap"
                onClick={() => openScreen(navigator, detail, new CardInfoData(index, cards))}
              >
                <CardEntry card={card} />
              </button>
            ) : (
              <CardEntry card={card} />
            )}
          </li>
        ))}
      </ul>
    </div>
  );
}
