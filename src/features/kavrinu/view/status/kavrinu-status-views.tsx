import { useAtomValue, useStore } from "jotai";
import type { ReactNode } from "react";
import { assetPictureWithTheme } from "@/core/components/asset-picture";
import { BaseButtonView } from "@/core/components/base-button-view";
import { localeController } from "@/core/locale/locale-state";
import { useText } from "@/core/locale/use-text";
import type { KavrinuApplyLoanResponse } from "@/core/records/kavrinu";
import { useNavigator } from "@/core/router/route-context";
import { useLoginSession } from "@/core/session/login-session";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { KavrinuIconFactory, type KavrinuIconKey } from "../../utils/kavrinu-icon-factory";
import { KavrinuCommonCardView } from "../widgets/kavrinu-common-card-view";
import type { KavrinuFramedScreen } from "../widgets/kavrinu-frame-table";
import { KavrinuFramedView } from "../widgets/kavrinu-toolbar-view";
import { openFirstScreenAfterLogin } from "../widgets/open-first-screen";
import { downloadAgreement, useAgreementDownloadFeedback } from "../widgets/use-agreement-download";

export interface KavrinuStatusProps {
  readonly response: KavrinuApplyLoanResponse;
}

/** One closing card of an application: back does nothing, Done leads to the first screen after login. */
export function KavrinuStatusScreen({
  screen,
  icon,
  imageHeight,
  imageWidth,
  title,
  description,
  screenCode,
  more = [],
}: {
  readonly screen: KavrinuFramedScreen;
  readonly icon: KavrinuIconKey;
  readonly imageHeight: number;
  readonly imageWidth: number;
  readonly title: string;
  readonly description: string;
  readonly screenCode?: string;
  readonly more?: readonly ReactNode[];
}) {
  const t = useText();
  const navigator = useNavigator();
  return (
    <KavrinuFramedView
      screen={screen}
      screenCode={screenCode ?? screen}
      body={
        <KavrinuCommonCardView
          imagePath={KavrinuIconFactory.instance.getIconPath(icon)}
          imageHeight={imageHeight}
          imageWidth={imageWidth}
          title={title}
          description={description}
          backAllowed={false}
          actions={[
            <BaseButtonView
              key="done"
              kind="buttonPrimaryNormalDefault"
              label={t("kavrinu_locale_done")}
              onPressed={() => openFirstScreenAfterLogin(navigator)}
            />,
            ...more,
          ]}
        />
      }
    />
  );
}

/** The answer's message in the language in force, following a switch. */
function useMessage(response: KavrinuApplyLoanResponse | undefined): string {
  const language = useAtomValue(localeController);
  return response?.messageLocalized(language) ?? "";
}

/** The loan is paid out; its agreement may be downloaded any number of times. */
export function KavrinuDisbursedView({ response }: KavrinuStatusProps) {
  const t = useText();
  const theme = useAppTheme();
  const store = useStore();
  const session = useLoginSession();
  useAgreementDownloadFeedback();
  const download = () => downloadAgreement(store, session, response.loanDetails.loanId);
  return (
    <KavrinuStatusScreen
      screen="KavrinuDisbursedView"
      icon="kavrinu_icon_kavrinu_money_disbursed"
      imageHeight={70}
      imageWidth={230}
      title={t("kavrinu_locale_congratulations")}
      description={useMessage(response)}
      more={[
        <div key="gap" style={{ height: 8 }} aria-hidden="true" />,
        <BaseButtonView
          key="agreement"
          kind="buttonSecondaryNormalPrimary"
          label={t("kavrinu_locale_download_loan_agreement")}
          onPressed={download}
          trailing={assetPictureWithTheme(theme, KavrinuIconFactory.instance.getIconPath("kavrinu_icon_kavrinu_pdf"), { height: 20 })}
        />,
      ]}
    />
  );
}

/** The server took the application without settling it (or its answer never came). */
export function KavrinuSubmittedView({ response }: KavrinuStatusProps) {
  const t = useText();
  const message = useMessage(response);
  return (
    <KavrinuStatusScreen
      screen="KavrinuSubmittedView"
      icon="kavrinu_icon_kavrinu_submit"
      imageHeight={54}
      imageWidth={206}
      title={t("kavrinu_locale_loan_submitted")}
      // An answer that never came, or could not be read, brings no message: the app says what it knows.
      description={message === "" ? t("kavrinu_locale_loan_submitted_description") : message}
    />
  );
}

/** Refused, under the caller's title. */
export function KavrinuIneligibleView({ title, response }: KavrinuStatusProps & { readonly title: string }) {
  return (
    <KavrinuStatusScreen
      screen="KavrinuIneligibleView"
      icon="kavrinu_icon_kavrinu_ineligible"
      imageHeight={54}
      imageWidth={206}
      title={title}
      description={useMessage(response)}
    />
  );
}

export interface KavrinuApplicationFailedViewProps {
  /** The apply's answer, when there was one; its message in the current language, if any, is shown. */
  readonly response?: KavrinuApplyLoanResponse;
}

/** The end of an application that could not go on. */
export function KavrinuApplicationFailedView({ response }: KavrinuApplicationFailedViewProps) {
  const t = useText();
  const message = useMessage(response);
  return (
    <KavrinuStatusScreen
      screen="KavrinuApplicationFailedView"
      screenCode="KAVRINU_APPLICATION_FAILED"
      icon="kavrinu_icon_kavrinu_failed"
      imageHeight={54}
      imageWidth={206}
      title={t("kavrinu_locale_loan_application_failed")}
      description={message !== "" ? message : t("kavrinu_locale_loan_application_failed_description")}
    />
  );
}

export default KavrinuApplicationFailedView;
