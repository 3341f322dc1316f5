/*
 * Shows the page on which the wizard stops, with a warning picture, a reason taken from the route
 * argument and one button to the contact screen. It draws its own page and app bar instead of
 * using the step frame, so it has no step number and no close icon from there. Back navigation is
 * intercepted for as long as the page is mounted.
 */
import { BaseButtonView } from "@/core/components/base-button-view";
import { EmptyCardView } from "@/core/components/empty-card-view";
import { pushCode } from "@/core/flows/verification/wizard-navigation";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useText } from "@/core/locale";
import { useBackHandler, useNavigator, useRouteArgument } from "@/core/router/route-context";
import { BaseAppBarView } from "@/core/view/base-app-bar-view";
import "@/core/flows/verification/wizard-steps.css";

/**
 * The same code is written out again in the useRouteArgument call; change both together, or the
 * reason is looked up under another screen's name.
 */
const CODE = "MOBILE_VERIFICATION";

/** The end of the wizard when the bank cannot verify the customer: the server's reason and the way to the bank's contacts. */
export function MobileVerificationView() {
  const t = useText();
  const navigator = useNavigator();
  const argument = useRouteArgument("MOBILE_VERIFICATION");
  // Only a string is accepted as the reason. With no argument, or one of another type, the card
  // still renders with an empty description.
  const description = typeof argument === "string" ? argument : "";
  const background = useIllustrationPath("illustration_scaffold_background");
  const warning = useIllustrationPath("illustration_warning");
  // No way back into the wizard.
  useBackHandler(() => true);
  return (
    <div className="base-page" data-screen-code={CODE}>
      <img className="base-page__background" src={background} alt="" aria-hidden="true" draggable={false} />
      <BaseAppBarView
        properties={{
          title: <h1 className="activation-toolbar-title">{t("core_locale_mobile_verification")}</h1>,
          expandedHeight: 86,
          automaticallyImplyLeading: false,
          centerTitle: () => true,
        }}
      />
      <main className="base-page__content activation-dead-end">
        <EmptyCardView illustration={warning} title={t("core_contact_us")} description={description}>
          <BaseButtonView
            kind="buttonPrimaryLargeDefault"
            label={t("core_goto_contact_us")}
            onPressed={() => pushCode(navigator, "CUSTOMER_CARE_FROM_ACTIVATION")}
          />
        </EmptyCardView>
      </main>
    </div>
  );
}

export default MobileVerificationView;
