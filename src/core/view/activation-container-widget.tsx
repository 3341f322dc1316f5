import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { appConfigDataAtom } from "@/core/config/app-config-data";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { localeText } from "@/core/dialog/dialog-text";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useText } from "@/core/locale/use-text";
import { useBackHandler } from "@/core/router/route-context";
import { AppComponentStyles } from "@/core/style/app-component-styles";
import { textStyleCss } from "@/core/style/text-style";
import { ToolBarTitleAlignment } from "@/core/style/toolbar-title-alignment";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { replaceString } from "@/core/utils/text-helpers";
import { BaseAppBarView } from "./base-app-bar-view";
import { DEFAULT_TOOLBAR_HEIGHT } from "./tool-bar-properties";
import "./base-page.css";
import "./activation-container-widget.css";
import { CloseGlyph } from "@/core/icons/close-glyph";

/** The header of a step: which step of how many, and the step's title (locale texts). */
export interface WizardStepHeader {
  readonly step: string;
  readonly totalSteps: string;
  readonly pageTitle: string;
  /** "Yes" to the terminate question: leaves the wizard (for the login container unless told) and forgets its records. */
  readonly leave: () => void;
  /** The text key of the terminate question; the login question unless told. */
  readonly question?: string;
}

export interface ActivationContainerWidgetProps {
  readonly body: ReactNode;
  /** A wizard step: the step line and title, the close icon, and back asks before leaving. */
  readonly step?: WizardStepHeader;
  /** The title bar's title; none by default. */
  readonly title?: ReactNode;
  /** The page's name for assistive technology when the bar shows no title. */
  readonly pageName?: string;
  /** True: the system back key does nothing, and the bar shows no back arrow (the page is left through its own control). */
  readonly refuseBack?: boolean;
  readonly screenCode?: string;
}

/** The terminate question: "No" keeps the step as it is, "Yes" runs `leave`. */
export function useTerminateVerification(leave: () => void, question = "core_locale_go_back_to_login"): () => void {
  const dialogs = useDialogContext();
  const buildSettings = useAtomValue(appConfigDataAtom);
  return () => {
    DialogUtil.showMultiButtonErrorDialog(
      dialogs,
      localeText("core_locale_no"),
      localeText(question),
      (dialog) => dialog.close(),
      (dialog) => {
        dialog.close();
        leave();
      },
      localeText("core_locale_yes"),
      buildSettings?.appTitle ?? "",
    );
  };
}

function StepTitle({ header }: { readonly header: WizardStepHeader }) {
  const theme = useAppTheme();
  const t = useText();
  const registry = AppComponentStyles.instance;
  const subTitle = registry.getTextStyle(theme, "core_theme_appBarSubTitleStyle");
  const title = registry.getTextStyle(theme, "core_theme_appBarTitleStyle");
  // Filled by name: the Nepali line names the total first.
  const line = replaceString(t("core_avt_steps"), { initialValue: header.step, finalValue: header.totalSteps });
  return (
    <div className="wizard-step-title">
      <span className="wizard-step-title__line" style={subTitle ? textStyleCss(subTitle) : undefined}>
        {line}
      </span>
      <h1 className="wizard-step-title__title" style={title ? textStyleCss(title) : undefined}>
        {header.pageTitle}
      </h1>
    </div>
  );
}

/**
 * The page of the wizard screens: the background picture, a title bar whose title sits as the
 * activation style says, and the screen's body below it. A step shows which step it is and a
 * close icon, and back asks before leaving; the result form (no step) has neither, and with
 * `refuseBack` the back key does nothing.
 */
export function ActivationContainerWidget({ body, step, title, pageName, refuseBack = false, screenCode }: ActivationContainerWidgetProps) {
  const theme = useAppTheme();
  const t = useText();
  const background = useIllustrationPath("illustration_scaffold_background");
  const alignment = AppComponentStyles.instance.getStyle(theme, "core_theme_app_bar_activation_title_alignment");
  const terminate = useTerminateVerification(step?.leave ?? (() => {}), step?.question);
  const guarded = step !== undefined;
  useBackHandler(() => {
    // The step stays under the dialog; only the answer decides.
    if (guarded) terminate();
    return true;
  }, guarded || refuseBack);
  const heading = guarded ? <StepTitle header={step} /> : (title ?? (pageName ? <h1 className="visually-hidden">{pageName}</h1> : null));
  return (
    <div className={`base-page${guarded ? "" : " wizard-page--result"}`} data-screen-code={screenCode}>
      <img className="base-page__background" src={background} alt="" aria-hidden="true" draggable={false} />
      <BaseAppBarView
        properties={{
          title: heading,
          expandedHeight: guarded ? 90 : DEFAULT_TOOLBAR_HEIGHT,
          centerTitle: () => alignment === ToolBarTitleAlignment.center,
          automaticallyImplyLeading: !guarded && !refuseBack,
          actions: guarded
            ? [
                <button key="close" type="button" className="app-bar__icon-button" aria-label={t("core_action_close")} onClick={terminate}>
                  <CloseGlyph size={30} />
                </button>,
              ]
            : undefined,
        }}
      />
      <main className={`base-page__content${guarded ? " wizard-page__content" : ""}`}>{body}</main>
    </div>
  );
}
