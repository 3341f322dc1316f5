/*
 * Shows the debit cards with the primary account's balance, the card's status and the actions open
 * to it. The account number comes from the login session, and its balance is fetched through a
 * cache shared by the screens of one store. Nothing is drawn for a card until that balance is
 * there. A tapped action either opens its menu or, for the two PIN actions, runs at once through
 * the booked card action.
 */
import { useAtomValue, useStore } from "jotai";
import { useEffect, useState } from "react";
import { CurrencyAmountView } from "@/core/components/currency-amount-view";
import { NormalBadgeView } from "@/core/components/normal-badge-view";
import { PaymentDetailsTileView } from "@/core/components/payment-details-tile-view";
import { useApplicationConfiguration } from "@/core/config/app-config";
import { accountBalance } from "@/core/controllers/balances";
import { useText } from "@/core/locale/use-text";
import { BaseMenu } from "@/core/menu/views";
import { BankAccount, CardStatus, type CreditCardInformation } from "@/core/records/accounts";
import type { Menu } from "@/core/records/menu/menu";
import { useNavigator } from "@/core/router/route-context";
import { loginSessionAtom } from "@/core/session/login-session";
import type { AppStore } from "@/core/state/root-store";
import { colorVar } from "@/core/style/css-color";
import { paragraphBoldExtraSmallLight } from "@/core/style/paragraph-bold";
import { openMenu } from "../open-menu";
import { useBookedCardAction } from "./booked-card-action";
import { CardDetailScreen } from "./card-detail-screen";
import { allowedCodes, cardActionsOf, getCardTypeCCMSMenus, getMenus, modifyEventRecursively, pinActionOnce } from "./ccms-actions";
import "./cards.css";

/**
 * Holds promises rather than finished balances, so callers that ask while a request is still
 * running share it. Keying weakly by store keeps stores apart and lets a discarded store's
 * balances go with it.
 */
const balances = new WeakMap<AppStore, Map<string, Promise<BankAccount>>>();

/** The primary account's balance for the card screens, once per account for the app's run; an empty account when refused. */
export function ccmsBankAccount(store: AppStore, accountNumber: string): Promise<BankAccount> {
  let byAccount = balances.get(store);
  if (!byAccount) {
    byAccount = new Map();
    balances.set(store, byAccount);
  }
  let found = byAccount.get(accountNumber);
  if (!found) {
    found = accountBalance(store, accountNumber, "cached").then((answer) =>
      answer.success && answer.data ? answer.data : new BankAccount(),
    );
    byAccount.set(accountNumber, found);
    // Only a rejected request is forgotten, so the next call tries again. A refused answer has
    // already become an empty account and stays cached. This handler does not swallow the error
    // for callers, who still get the rejecting promise.
    found.catch(() => byAccount.delete(accountNumber));
  }
  return found;
}

/** The status badge's colour: a dark shade, so that its white text stays readable. */
export function statusBoxColor(card: CreditCardInformation): string {
  if (card.getCardStatus === CardStatus.ACTIVE) return colorVar("successColors", 800);
  if (card.getCardStatus === CardStatus.BLOCKED) return colorVar("errorColors", 800);
  return colorVar("warningColors", 800);
}

/**
 * The failed kind means the request itself was rejected; a refusal by the bank comes through as an
 * account with empty figures.
 */
type Loaded = { kind: "loading" } | { kind: "failed" } | { kind: "account"; account: BankAccount };

/** The primary account's balance, once for the screen. */
function usePrimaryAccount(): Loaded {
  const store = useStore();
  const session = useAtomValue(loginSessionAtom);
  const [loaded, setLoaded] = useState<Loaded>({ kind: "loading" });
  const accountNumber = session.loginApi.getPrimaryAccountNumber ?? "";
  useEffect(() => {
    // Cleared on cleanup, so a late answer for an earlier account number cannot overwrite the
    // current one.
    let live = true;
    ccmsBankAccount(store, accountNumber)
      .then((account) => live && setLoaded({ kind: "account", account }))
      .catch(() => live && setLoaded({ kind: "failed" }));
    return () => {
      live = false;
    };
  }, [store, accountNumber]);
  return loaded;
}

/** The debit cards of the card system: the primary account's balance, the card's status and its actions. */
export default function CCMSCardAccountDetailView() {
  // Loaded here, above the content of the single cards, so one balance serves whichever card is in
  // view.
  const loaded = usePrimaryAccount();
  return (
    <CardDetailScreen
      screenCode="DEBIT_CARD_DETAILS_PAGE"
      content={(card) =>
        loaded.kind === "account" ? (
          <>
            <CardInformation card={card} account={loaded.account} />
            <CardActionsGrid card={card} />
          </>
        ) : null
      }
    />
  );
}

/**
 * The amounts and the interest rate belong to the primary account and only the status to the card,
 * so moving to another card changes the badge but not the figures.
 */
function CardInformation({ card, account }: { readonly card: CreditCardInformation; readonly account: BankAccount }) {
  const t = useText();
  const npr = t("core_npr").trim();
  return (
    <section className="cards-info" aria-label={t("accounts_locale_status")}>
      <div className="cards-info__row">
        <div className="cards-info__column">
          <span>{t("accounts_locale_availableBalance")}</span>
          <CurrencyAmountView currency={npr} amount={account.availableBalance} />
        </div>
        <div className="cards-info__column">
          <span>{t("accounts_locale_status")}</span>
          <NormalBadgeView text={card.cardStatus} color={statusBoxColor(card)} textStyle={paragraphBoldExtraSmallLight()} />
        </div>
      </div>
      <hr />
      <PaymentDetailsTileView title={t("accounts_locale_actualBalance")} value="" amount={account.availableBalance} currency={npr} />
      <PaymentDetailsTileView title={t("accounts_locale_accruedInterest")} value="" amount={account.accruedInterest} currency={npr} />
      <PaymentDetailsTileView title={t("accounts_locale_interestRate")} value={`${account.interestRate}%`} />
    </section>
  );
}

function CardActionsGrid({ card }: { readonly card: CreditCardInformation }) {
  const t = useText();
  const navigator = useNavigator();
  const config = useApplicationConfiguration();
  const runAction = useBookedCardAction();
  // Configuration, status and templates must all agree on an action. For a blocked card
  // allowedCodes gives only UNBLOCK_CARD, so a configured PIN_REQUEST is dropped even though a
  // template exists for it.
  const menus = getCardTypeCCMSMenus(card, cardActionsOf(config.cardSources, card), allowedCodes(card), getMenus(t));
  const onMenu = (menu: Menu) => {
    // Blocking and unblocking open the menu, which carries the fields, chain and card set by
    // getCardTypeCCMSMenus. The PIN actions go on below without that form.
    if (menu.code !== "PIN_REQUEST" && menu.code !== "RESET_PIN_COUNT") {
      openMenu(navigator, menu, menu);
      return;
    }
    // Booking, then the PIN, then the step after the next: the chain's own actions are not read here.
    const first = modifyEventRecursively(menu.ccmsFormEvents);
    // In a chain A, B, C the booking goes to A's path and the final request to C's; the path of B
    // is not used.
    const final = first?.event?.event;
    // A chain of fewer than three steps, or one whose first or third path is empty, makes the tap
    // do nothing. A path outside the card routes cannot throw here, because getCardTypeCCMSMenus
    // has already left out such actions.
    if (!first?.api || !final?.api) return;
    // The card server's own addresses, which no endpoint of the table has.
    void runAction({
      bookingAt: first.api,
      params: { type: card.cardType },
      finalAt: final.api,
      askedOnce: pinActionOnce(menu.code, card),
    });
  };
  return (
    <div className="cards-actions">
      <BaseMenu menus={menus} onMenuTap={onMenu} layout="gridMenuCard" columns={3} />
    </div>
  );
}
