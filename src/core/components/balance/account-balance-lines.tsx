/*
 * Shows an account's lines on the balance cards and lets the user mask them. AccountBalanceLines
 * subscribes to the balance switch and gets number, currency and balance from shownBalance, while
 * the account type is read straight from the account and so does not depend on the switch.
 * BalanceEyeButton writes the opposite value to the Jotai store, which re-renders the views
 * subscribed to it there. The two share no props, so the eye also works on its own elsewhere.
 */
import { useAtomValue, useStore } from "jotai";
import type { ReactNode } from "react";
import { BalanceVisibility } from "@/core/controllers/balance-visibility";
import { addMissingTexts } from "@/core/dialog/dialog-text";
import { IconFactory } from "@/core/icons/icon-factory";
import { useText } from "@/core/locale/use-text";
import type { BankAccount } from "@/core/records/accounts";
import { AccountStyles } from "@/core/style/account-styles";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { assetPicture, assetPictureWithTheme } from "../asset-picture";
import { CurrencyAmountView } from "../currency-amount-view";
import { shownBalance } from "./balance-mask";
import "./balance-cards.css";

// The accounts package's words the shared cards show, until that package's table is installed.
addMissingTexts({
  en: { accounts_locale_viewDetails: "View Details", accounts_locale_last_logged_in: "Last Logged in {{Time}}" },
  ne: { accounts_locale_viewDetails: "विवरण हेर्नुहोस्", accounts_locale_last_logged_in: "पछिल्लो पटक खोलिएको {{Time}}" },
});

/** The eye: flips the show-balance switch for every balance view at once. */
export function BalanceEyeButton() {
  const t = useText();
  // The atom hook below only reads the switch; writing goes through toggle, which needs the store
  // of the surrounding provider.
  const store = useStore();
  const theme = useAppTheme();
  const shown = useAtomValue(BalanceVisibility.provider);
  // The accessible label is the same in both states, so aria-checked alone tells assistive
  // technology whether balances are shown. The icon follows the present state too: an open eye
  // while they are shown.
  return (
    <button
      type="button"
      role="switch"
      aria-checked={shown}
      aria-label={t("core_label_your_balance")}
      className="balance-eye"
      onClick={(event) => {
        // The card around it may open the account; the eye only flips the switch.
        event.stopPropagation();
        // Writes the opposite of the value this render saw: with balances shown, true becomes
        // false, and the subscription then redraws the eye as closed.
        BalanceVisibility.toggle(store, !shown);
      }}
    >
      {assetPictureWithTheme(theme, IconFactory.getIconPath(shown ? "icon_eye_open" : "icon_eye_closed"), { height: 20 })}
    </button>
  );
}

/** An account's type, number and available balance with the eye, as the balance cards show them. */
export function AccountBalanceLines({ account, trailing }: { readonly account: BankAccount; readonly trailing?: ReactNode }) {
  const theme = useAppTheme();
  const shown = useAtomValue(BalanceVisibility.provider);
  // The styles object is shared, but the theme is passed with each lookup, so a theme switch gives
  // new styles on the next render.
  const styles = AccountStyles.instance;
  // A lookup can come back without a style; the checks below then leave the attribute off, and the
  // text inherits from its surroundings instead of failing in textStyleCss.
  const small = styles.getTextStyle(theme, "accounts_theme_paragraphRegularExtraSmall");
  const smallDefault = styles.getTextStyle(theme, "accounts_theme_paragraphRegularExtraSmallDefault");
  // Number, currency and amount must be taken from this result, not from the account, or they
  // would stay readable with the switch off.
  const values = shownBalance(account, shown);
  // The eye shares a span with the amount, so it stays beside it, while the optional trailing
  // content is a separate item at the end of the same row and leaves nothing behind when omitted.
  return (
    <div className="balance-lines">
      <div className="balance-lines__type">
        {assetPicture(theme, IconFactory.getIconPath("icon_wallet"), { height: 14 })}
        <span style={small ? textStyleCss(small) : undefined}>{account.accountType}</span>
      </div>
      <span className="balance-lines__number" style={smallDefault ? textStyleCss(smallDefault) : undefined}>
        {values.accountNumber}
      </span>
      <div className="balance-lines__amount-row">
        <span className="balance-lines__amount">
          <CurrencyAmountView
            currencyStyle={styles.getTextStyle(theme, "accounts_theme_paragraphNormalDefault")}
            amountStyle={styles.getTextStyle(theme, "accounts_theme_h6Bold")}
            currency={values.currency}
            amount={values.balance}
          />
          <BalanceEyeButton />
        </span>
        {trailing}
      </div>
    </div>
  );
}
