/*
 * Draws an account's type, number, holder and branch as the lines of a card. The text styles are
 * looked up by name for the current theme, and the arrow beside the branch is a plain picture, not
 * a button.
 */
import { IconFactory } from "@/core/icons/icon-factory";
import type { BankAccount } from "@/core/records/accounts";
import { AccountStyles } from "@/core/style/account-styles";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { assetPicture, assetPictureWithTheme } from "../asset-picture";
import "./balance-cards.css";

/** An account's identity without its balance; the list around it handles taps. */
export function BankAccountInfoCardView({ bankAccount }: { readonly bankAccount: BankAccount }) {
  const theme = useAppTheme();
  const styles = AccountStyles.instance;
  const type = styles.getTextStyle(theme, "accounts_theme_paragraphregularExtraSmallWithc500");
  const line = styles.getTextStyle(theme, "accounts_theme_paragraphRegularExtraSmall");
  // Converted once and shared by the number, holder and branch spans. When the lookup gives no
  // style, undefined leaves them with the text style they inherit.
  const css = line ? textStyleCss(line) : undefined;
  // Only exactly "Y" adds the primary modifier class; another value leaves the plain type line.
  return (
    <div className="balance-card bank-account-card">
      <div className={`balance-lines__type${bankAccount.primary === "Y" ? " bank-account-card__type--primary" : ""}`}>
        {assetPictureWithTheme(theme, IconFactory.getIconPath("icon_walletLineImage"), { height: 14 })}
        <span style={type ? textStyleCss(type) : undefined}>{bankAccount.accountType}</span>
      </div>
      <span style={css}>{bankAccount.accountNumber}</span>
      <span style={css}>{bankAccount.accountHolderName}</span>
      <div className="bank-account-card__branch">
        <span style={css}>{bankAccount.accountBranch}</span>
        {assetPicture(theme, IconFactory.getIconPath("icon_infoArrow"), { height: 18, width: 18 })}
      </div>
    </div>
  );
}
