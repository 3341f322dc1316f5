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
 * Opened unconfirmed (the bank's answer was lost or could not be read) it claims no success: it
 * says the change could not be confirmed and what to do, the login first.
 */
export function WizardSuccessPage({
  screenCode,
  title: successTitle,
  description: successDescription,
  unconfirmedTitle,
  unconfirmedDescription,
}: {
  readonly screenCode: string;
  /** The heading and text of a confirmed end. */
  readonly title: string;
  readonly description: string;
  /** The heading and text of an end the bank did not confirm: no success, and the way on. */
  readonly unconfirmedTitle: string;
  readonly unconfirmedDescription: string;
}) {
  const t = useText();
  const navigator = useNavigator();
  const store = useStore();
  const unconfirmed = useRouteArgument() === UNCONFIRMED_FINISH;
  const picture = useIllustrationPath(unconfirmed ? "illustration_warning" : "illustration_success");
  const title = unconfirmed ? unconfirmedTitle : successTitle;
  const description = unconfirmed ? unconfirmedDescription : successDescription;
  return (
    <ActivationContainerWidget
      screenCode={screenCode}
      pageName={title}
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
