/*
 * Draws one account's balance lines in a card and, when the caller asks for it, gives them a
 * trailing button that leads to the account's detail screen. The card fetches nothing: it shows
 * the record it is handed, and a press passes that same record to openAccountDetails, which pushes
 * the detail route with it as the argument.
 */
import { IconFactory } from "@/core/icons/icon-factory";
import { useText } from "@/core/locale/use-text";
import type { BankAccount } from "@/core/records/accounts";
import { useNavigator } from "@/core/router/route-context";
import { paragraphBoldExtraSmallDefaultRef } from "@/core/style/paragraph-bold";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { assetPicture } from "../asset-picture";
import { AccountBalanceLines } from "./account-balance-lines";
import { openAccountDetails } from "./open-account-details";

export interface BalanceInfoCardViewProps {
  readonly bankAccount: BankAccount;
  /** Shows the "View Details" link to the account's screen. */
  readonly showViewDetails: boolean;
}

/** One account's balance, masked while balances are hidden. */
export function BalanceInfoCardView({ bankAccount, showViewDetails }: BalanceInfoCardViewProps) {
  const t = useText();
  const theme = useAppTheme();
  // Taken during render because a hook cannot be called from the click handler, which only closes
  // over the result.
  const navigator = useNavigator();
  return (
    <div className="balance-card">
      <AccountBalanceLines
        account={bankAccount}
        trailing={
          showViewDetails ? (
            <button type="button" className="balance-card__details" onClick={() => openAccountDetails(navigator, bankAccount)}>
              <span style={textStyleCss(paragraphBoldExtraSmallDefaultRef(theme))}>{t("accounts_locale_viewDetails")}</span>
              {assetPicture(theme, IconFactory.getIconPath("icon_infoArrow"), { height: 18, width: 18 })}
            </button>
          ) : null
        }
      />
    </div>
  );
}
