import { IconFactory } from "@/core/icons/icon-factory";
import { useText } from "@/core/locale/use-text";
import type { BankAccount } from "@/core/records/accounts";
import { AccountStyles } from "@/core/style/account-styles";
import { colorVar } from "@/core/style/css-color";
import { paragraphBoldExtraSmallLight } from "@/core/style/paragraph-bold";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { assetPictureWithTheme } from "../asset-picture";
import { NormalBadgeView } from "../normal-badge-view";
import "./balance-cards.css";

export interface PrimaryAccountInfoCardWithShareViewProps {
  /** What the share button does; the screen that shows the card decides. */
  readonly onShare: () => void;
  readonly account: BankAccount;
}

/** The primary account's holder, type and number, with a share button. */
export function PrimaryAccountInfoCardWithShareView({ onShare, account }: PrimaryAccountInfoCardWithShareViewProps) {
  const t = useText();
  const theme = useAppTheme();
  const styles = AccountStyles.instance;
  const heading = styles.getTextStyle(theme, "accounts_theme_headingSmallBoldDark");
  const line = styles.getTextStyle(theme, "accounts_theme_paragraphRegularExtraSmall");
  const css = line ? textStyleCss(line) : undefined;
  return (
    // A group, not a landmark: the screen around it may name the same customer in its header.
    // biome-ignore lint/a11y/useSemanticElements: a card is no form to take a fieldset
    <div className="balance-card primary-share-card" role="group" aria-label={account.accountHolderName}>
      <div className="primary-share-card__lines">
        <div className="primary-share-card__holder">
          <span style={heading ? textStyleCss(heading) : undefined}>{account.accountHolderName}</span>
          <NormalBadgeView text={t("core_label_primary")} color={colorVar("primaryColors")} textStyle={paragraphBoldExtraSmallLight()} />
        </div>
        <span style={css}>{account.accountType}</span>
        <span style={css}>{account.accountNumber}</span>
      </div>
      <button type="button" className="primary-share-card__share" aria-label={t("core_locale_share")} onClick={onShare}>
        {assetPictureWithTheme(theme, IconFactory.getIconPath("icon_shareDetails"), { height: 24 })}
      </button>
    </div>
  );
}
