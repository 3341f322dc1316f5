import { useStore } from "jotai";
import { BaseButtonView } from "@/core/components/base-button-view";
import { EmptyCardView } from "@/core/components/empty-card-view";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useText } from "@/core/locale";
import { useNavigator } from "@/core/router/route-context";
import { ActivationContainerWidget } from "@/core/view/activation-container-widget";
import { leaveLinkWizard } from "./link-account-navigation";
import { LINK_ACCOUNT_SUCCESS } from "./link-account-steps";
import "./link-account.css";

/** The link is made: the back key does nothing, and "Go to Login" ends the session for the new home. */
export function LinkAccountSuccessView() {
  const t = useText();
  const store = useStore();
  const navigator = useNavigator();
  const picture = useIllustrationPath("illustration_success");
  return (
    <ActivationContainerWidget
      screenCode={LINK_ACCOUNT_SUCCESS}
      // The card's heading says the sentence; the page is named for the flow, so it is read once.
      pageName={t("core_locale_link_your_account")}
      refuseBack
      body={
        <div className="link-account-success">
          <EmptyCardView
            illustration={picture}
            title={t("core_locale_link_account_success_title")}
            description={t("core_locale_link_account_success_description")}
          >
            <BaseButtonView
              kind="buttonPrimaryLargeDefault"
              label={t("core_locale_goto_login")}
              onPressed={() => leaveLinkWizard(navigator, store, "login")}
            />
          </EmptyCardView>
        </div>
      }
    />
  );
}

export default LinkAccountSuccessView;
