/*
 * Draws the frame shared by the onboarding steps: a decorative background, an app bar that greets
 * the customer by the name in the login session, and the step's content in the main area. The
 * caller supplies the content and the screen code that marks the page. A null body leaves just the
 * greeting and the background, as happens while the biometric kind is still unknown.
 */
import type { ReactNode } from "react";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useLoginSession } from "@/core/session/login-session";
import { BaseAppBarView } from "@/core/view/base-app-bar-view";
import { GreetingTitle } from "../dashboard_toolbar_view/greeting-title";
import "@/core/view/base-page.css";
import "./on-boarding.css";

/** The page of the onboarding steps: the greeting bar with the customer's name, the step's card below it. */
export function OnboardingCurveToolbarView({ body, screenCode }: { readonly body: ReactNode; readonly screenCode: string }) {
  const session = useLoginSession();
  const background = useIllustrationPath("illustration_scaffold_background");
  return (
    <div className="base-page" data-screen-code={screenCode}>
      <img className="base-page__background" src={background} alt="" aria-hidden="true" draggable={false} />
      <BaseAppBarView
        properties={{
          title: <GreetingTitle iconKey="icon_corvex_onboarding" name={session.loginApi.customerName} />,
          toolbarHeight: 56,
          expandedHeight: 100,
          automaticallyImplyLeading: true,
        }}
      />
      <main className="base-page__content on-boarding-page__content">{body}</main>
    </div>
  );
}
