/*
 * Draws the two rows inside an account card. Both rows subscribe to the same balance switch and
 * pass it through accountTexts, so they change between real texts and masks together without
 * handing props to each other. The eye in the top row writes the switch to the Jotai store, and
 * that write re-renders the rows reading it there. The eye's two labels are registered when the
 * module loads, before a row can ask for them.
 */
import { useAtomValue, useStore } from "jotai";
import { assetPicture } from "@/core/components/asset-picture";
import { NormalBadgeView } from "@/core/components/normal-badge-view";
import { BalanceVisibility } from "@/core/controllers/balance-visibility";
import { addMissingTexts } from "@/core/dialog/dialog-text";
import { IconFactory } from "@/core/icons/icon-factory";
import { appWord } from "@/core/locale/app-words/app-words";
import { useLocale, useText } from "@/core/locale/use-text";
import type { BankAccount } from "@/core/records/accounts/bank-account";
import { colorVar } from "@/core/style/css-color";
import { h5BoldDarkRef } from "@/core/style/heading-bold";
import { paragraphBoldExtraSmallLight, paragraphBoldNormalDefaultRef } from "@/core/style/paragraph-bold";
import { paragraphRegularSmallDarkRef } from "@/core/style/paragraph-regular";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { accountTexts } from "./account-notifier";

// The eye's name for assistive technology; the core tables have no text for it.
const EYE_TEXTS = {
  en: { a11y_show_balance: "Show balance", a11y_hide_balance: "Hide balance" },
  ne: { a11y_show_balance: "ब्यालेन्स देखाउनुहोस्", a11y_hide_balance: "ब्यालेन्स लुकाउनुहोस्" },
} as const;
addMissingTexts(EYE_TEXTS);

/** Currency, balance, the show/hide eye and, for the primary account, its badge. */
export function TopRow({ account }: { readonly account: BankAccount }) {
  // The theme comes from a hook so that a theme switch re-renders the row; the style and picture
  // helpers are plain functions that just receive it.
  const theme = useAppTheme();
  const t = useText();
  const language = useLocale();
  // Reading the switch needs only the atom, but toggling it takes a store, which has to be the one
  // this row is rendered under.
  const store = useStore();
  const shown = useAtomValue(BalanceVisibility.provider);
  // With the switch off, "1,000.00" becomes "XXX.XX" and the currency "XXX". The badge reads the
  // account directly, so it stays visible while the texts are masked.
  const texts = accountTexts(account, shown);
  // Label and icon name what a tap will do, not the present state: while balances are shown, the
  // eye says "Hide balance" and a tap writes false. The card's tap button is a sibling of this
  // row, not its parent, so a click on the eye does not also choose the account.
  return (
    <div className="account-row account-row--top">
      <span className="account-row__currency" style={textStyleCss(paragraphBoldNormalDefaultRef(theme))}>
        {texts.currency}
      </span>
      <span className="account-row__balance" style={textStyleCss(h5BoldDarkRef(theme))}>
        {texts.balance}
      </span>
      <button
        type="button"
        className="account-row__eye"
        aria-label={t(shown ? "a11y_hide_balance" : "a11y_show_balance")}
        onClick={() => BalanceVisibility.toggle(store, !shown)}
      >
        {assetPicture(theme, IconFactory.getIconPath(shown ? "icon_not_visible" : "icon_visible"), { height: 20, tint: true })}
      </button>
      <span className="account-row__space" />
      {account.isPrimary ? (
        <NormalBadgeView
          text={appWord("core_badge_primary", language)}
          color={colorVar("formBadgeBackgroundColor")}
          textStyle={paragraphBoldExtraSmallLight()}
        />
      ) : null}
    </div>
  );
}

/** Account type over account number, and the chevron. */
export function BottomRow({ account }: { readonly account: BankAccount }) {
  const theme = useAppTheme();
  const shown = useAtomValue(BalanceVisibility.provider);
  // Uses the same function as the top row, so type and number are masked under the same condition
  // as the balance.
  const texts = accountTexts(account, shown);
  const style = textStyleCss(paragraphRegularSmallDarkRef(theme));
  // The style sits on the wrapper and both lines inherit it. The chevron has no handler of its
  // own; the card's button takes the tap.
  return (
    <div className="account-row account-row--bottom">
      <span className="account-row__texts" style={style}>
        <span>{texts.type}</span>
        <span>{texts.number}</span>
      </span>
      {assetPicture(theme, IconFactory.getIconPath("icon_chevronRight"), { height: 20, tint: true })}
    </div>
  );
}
