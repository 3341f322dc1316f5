import type { ReactNode } from "react";
import { assetPicture } from "@/core/components/asset-picture";
import { salutation } from "@/core/controllers/salutation";
import { IconFactory } from "@/core/icons/icon-factory";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useLocale } from "@/core/locale/use-text";
import { useLoginSession } from "@/core/session/login-session";
import { useAppTheme, useTextStyle } from "@/core/theme/use-app-theme";
import { BaseAppBarView } from "@/core/view/base-app-bar-view";
import { DashboardStyleKeys, DashboardStyles } from "../dashboard_styles/dashboard-styles";
import "../dashboard_toolbar_view/dashboard-toolbar-view.css";
import "./on-boarding.css";

/** The page of the onboarding steps: the greeting bar with the customer's name, the step's card below it. */
export function OnboardingCurveToolbarView({ body, screenCode }: { readonly body: ReactNode; readonly screenCode: string }) {
  const theme = useAppTheme();
  const language = useLocale();
  const session = useLoginSession();
  const background = useIllustrationPath("illustration_scaffold_background");
  const subtitle = useTextStyle(DashboardStyleKeys.appBarSubTitleColor, DashboardStyles.instance);
  const title = useTextStyle(DashboardStyleKeys.appBarTitleColor, DashboardStyles.instance);
  return (
    <div className="on-boarding-page" data-screen-code={screenCode}>
      <img className="on-boarding-page__background" src={background} alt="" aria-hidden="true" draggable={false} />
      <BaseAppBarView
        properties={{
          title: (
            <div className="dashboard-toolbar__title">
              <span className="dashboard-toolbar__logo">
                {assetPicture(theme, IconFactory.getIconPath("icon_corvex_onboarding"), { height: 24, width: 24 })}
              </span>
              <div className="dashboard-toolbar__texts">
                <p className="dashboard-toolbar__greeting" style={subtitle}>
                  {salutation(language)}
                </p>
                <h1 className="dashboard-toolbar__name" style={title}>
                  {session.loginApi.customerName}
                </h1>
              </div>
            </div>
          ),
          toolbarHeight: 56,
          expandedHeight: 100,
          automaticallyImplyLeading: true,
        }}
      />
      <main className="on-boarding-page__content">{body}</main>
    </div>
  );
}
