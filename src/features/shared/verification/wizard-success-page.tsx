import { useStore } from "jotai";
import { BaseButtonView } from "@/core/components/base-button-view";
import { EmptyCardView } from "@/core/components/empty-card-view";
import { routeToLogin } from "@/core/flows/logout";
import { UNCONFIRMED_FINISH } from "@/core/flows/verification/wizard-navigation";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useText } from "@/core/locale";
import { useNavigator, useRouteArgument } from "@/core/router/route-context";
import { ActivationContainerWidget } from "@/core/view/activation-container-widget";
import "@/core/flows/verification/wizard-steps.css";

/**
 * A wizard's end: left only through "Go to Login", which leaves no wizard page behind.
 * Opened unconfirmed (the bank's answer was lost) it claims no success: the customer tries the login.
 */
export function WizardSuccessPage({
  screenCode,
  title: successTitle,
  description,
}: {
  readonly screenCode: string;
  /** The heading of a confirmed end. */
  readonly title: string;
  readonly description: string;
}) {
  const t = useText();
  const navigator = useNavigator();
  const store = useStore();
  const unconfirmed = useRouteArgument() === UNCONFIRMED_FINISH;
  const picture = useIllustrationPath(unconfirmed ? "illustration_warning" : "illustration_success");
  const title = unconfirmed ? "" : successTitle;
  return (
    <ActivationContainerWidget
      screenCode={screenCode}
      pageName={unconfirmed ? description : title}
      refuseBack
      body={
        <div className="activation-success">
          <EmptyCardView illustration={picture} title={title} description={description}>
            <BaseButtonView
              kind="buttonPrimaryLargeDefault"
              label={t("core_locale_goto_login")}
              // The login container opens on its first tab, the login form, whichever tab the wizard was started from.
              onPressed={() => routeToLogin(navigator, store)}
            />
          </EmptyCardView>
        </div>
      }
    />
  );
}
