/*
 * Shows an illustration, a short text and a button that opens the first step of the account link.
 * It holds no state and sends no request: the button only pushes the account number screen, and no
 * record is handed over because the first step is the one that obtains it. The stylesheet is
 * imported here for its class names.
 */
import { primaryAssetPicture } from "@/core/components/asset-picture";
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { BaseButtonView } from "@/core/components/base-button-view";
import { IconFactory } from "@/core/icons";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useText } from "@/core/locale";
import { useNavigator } from "@/core/router/route-context";
import { useAppTheme, useTextStyle } from "@/core/theme/use-app-theme";
import { DashboardStyleKeys, DashboardStyles } from "../dashboard_styles/dashboard-styles";
import { openLinkScreen } from "./link-account-navigation";
import { LINK_ACCOUNT_NUMBER } from "./link-account-steps";
import "./link-account.css";

/** The wallet home's card that starts the link of a bank account. */
export function LinkAccountDashboardView() {
  const t = useText();
  // Needed only for the button's trailing icon, which is drawn from the theme at size 32.
  const theme = useAppTheme();
  const navigator = useNavigator();
  // The picture is decoration: it gets an empty alt and is hidden from assistive technology, so
  // the paragraph beside it has to carry the meaning.
  const picture = useIllustrationPath("illustration_link_bank_account");
  const paragraph = useTextStyle(DashboardStyleKeys.paragraphBoldNormal, DashboardStyles.instance);
  return (
    <BaseAppCardView>
      <div className="link-account-card">
        <div className="link-account-card__row">
          <img className="link-account-card__picture" src={picture} alt="" aria-hidden="true" width={80} height={80} draggable={false} />
          <p className="link-account-card__text" style={paragraph}>
            {t("core_locale_link_my_bank_account_description")}
          </p>
        </div>
        <BaseButtonView
          kind="buttonPrimaryNormalDefault"
          label={t("core_locale_link_my_bank_account")}
          trailing={primaryAssetPicture(theme, 32, IconFactory.getIconPath("icon_link_bank_account"))}
          onPressed={() => openLinkScreen(navigator, LINK_ACCOUNT_NUMBER)}
        />
      </div>
    </BaseAppCardView>
  );
}

export default LinkAccountDashboardView;
