import { useAtomValue } from "jotai";
import { BaseButtonView } from "@/core/components/base-button-view";
import { localeController } from "@/core/locale/locale-state";
import { useText } from "@/core/locale/use-text";
import { useNavigator } from "@/core/router/route-context";
import type { KavrinuApplyLoanResponse } from "../../records";
import { KavrinuIconFactory } from "../../utils/kavrinu-icon-factory";
import { KavrinuCommonCardView } from "../widgets/kavrinu-common-card-view";
import { KavrinuFramedView } from "../widgets/kavrinu-toolbar-view";
import { openFirstScreenAfterLogin } from "../widgets/open-first-screen";

export interface KavrinuApplicationFailedViewProps {
  /** The apply's answer, when there was one; its message in the current language, if any, is shown. */
  readonly response?: KavrinuApplyLoanResponse;
}

/** The end of an application that could not go on; Done leads to the first screen after login, back does nothing. */
export function KavrinuApplicationFailedView({ response }: KavrinuApplicationFailedViewProps) {
  const t = useText();
  const language = useAtomValue(localeController);
  const navigator = useNavigator();
  const message = response?.messageLocalized(language) ?? "";
  return (
    <KavrinuFramedView
      screen="KavrinuApplicationFailedView"
      screenCode="KAVRINU_APPLICATION_FAILED"
      body={
        <KavrinuCommonCardView
          imagePath={KavrinuIconFactory.instance.getIconPath("kavrinu_icon_kavrinu_failed")}
          imageHeight={54}
          imageWidth={206}
          title={t("kavrinu_locale_loan_application_failed")}
          description={message !== "" ? message : t("kavrinu_locale_loan_application_failed_description")}
          backAllowed={false}
          actions={[
            <BaseButtonView
              key="done"
              kind="buttonPrimaryNormalDefault"
              label={t("kavrinu_locale_done")}
              onPressed={() => openFirstScreenAfterLogin(navigator)}
            />,
          ]}
        />
      }
    />
  );
}

export default KavrinuApplicationFailedView;
