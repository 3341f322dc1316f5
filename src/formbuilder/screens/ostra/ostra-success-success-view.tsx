/*
 * Shows the outcome of a finished branch-service request as an illustration, a title and the
 * server's message, with one button that goes to the home route. It supplies its own button
 * caption in English and Nepali, because the page can be drawn before the texts that normally hold
 * it are there.
 */
import { BaseButtonView } from "@/core/components/base-button-view";
import { EmptyCardView } from "@/core/components/empty-card-view";
import { addMissingTexts } from "@/core/dialog/dialog-text";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useText } from "@/core/locale";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useNavigator } from "@/core/router/route-context";
import { ActivationContainerWidget } from "@/core/view/activation-container-widget";
import "../dynamic-form/dynamic-form-screen.css";

export interface OstraSuccessSuccessViewProps {
  /**
   * Shown as given, so the caller must pass it already in the user's language.
   */
  readonly message: string;
}

/** The service package owns this caption; until its table is installed the page still needs it, in the table's words. */
export const OSTRA_SUCCESS_TEXTS = {
  en: { digitalBanking_locale_goToDashboard: "Go to Dashboard" },
  ne: { digitalBanking_locale_goToDashboard: "ड्यासबोर्डमा जानुहोस्" },
} as const;

/**
 * Called on each render of the page, so it must stay cheap and harmless to repeat.
 */
function ensureTexts(): void {
  addMissingTexts(OSTRA_SUCCESS_TEXTS);
}

/** The page after a branch-service request: the server's message, left only through "Go to Dashboard". */
export function OstraSuccessSuccessView({ message }: OstraSuccessSuccessViewProps) {
  // Has to come before the texts are read below; otherwise the first render could look up the
  // button's caption before it was added.
  ensureTexts();
  const t = useText();
  const navigator = useNavigator();
  // The name is turned into a path by a hook, so this call must stay unconditional at the top of
  // the component.
  const illustration = useIllustrationPath("illustration_success");
  return (
    <ActivationContainerWidget
      screenCode="OstraSuccessSuccessView"
      pageName={t("core_act_complete_title_success")}
      refuseBack
      body={
        <div className="dynamic-form-screen__result">
          <EmptyCardView illustration={illustration} title={t("core_act_complete_title_success")} description={message}>
            <BaseButtonView
              kind="buttonPrimaryLargeDefault"
              label={t("digitalBanking_locale_goToDashboard")}
              onPressed={() => new AppRouter(new RouteBuilder(navigator, {})).initialHomeRoute()}
            />
          </EmptyCardView>
        </div>
      }
    />
  );
}
