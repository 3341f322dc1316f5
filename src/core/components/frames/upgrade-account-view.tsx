import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { BaseButtonView } from "@/core/components/base-button-view";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useText } from "@/core/locale/use-text";
import { paragraphRegularNormalDarkRef } from "@/core/style/paragraph-regular";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import "./upgrade-account-view.css";

/**
 * Shown instead of a service that needs a bank account, to a user who has only a wallet. The
 * button has no action of its own: the text asks the user to update the KYC and visit a branch.
 */
export function UpgradeAccountView() {
  const t = useText();
  const theme = useAppTheme();
  const warning = useIllustrationPath("illustration_warning");
  const title = t("core_locale_upgrade_account");
  return (
    <BaseWithToolbarView
      screenCode="UPGRADE_ACCOUNT"
      pageTitle={title}
      body={
        <div className="upgrade-account">
          <BaseAppCardView>
            <div className="upgrade-account__card">
              <img className="upgrade-account__picture" src={warning} alt="" aria-hidden="true" draggable={false} />
              <p className="upgrade-account__text" style={textStyleCss(paragraphRegularNormalDarkRef(theme))}>
                {t("core_locale_upgrade_account_description")}
              </p>
              <BaseButtonView kind="buttonPrimaryLargeDefault" label={title} />
            </div>
          </BaseAppCardView>
        </div>
      }
    />
  );
}

export default UpgradeAccountView;
