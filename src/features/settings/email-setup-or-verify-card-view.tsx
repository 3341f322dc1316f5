/*
 * Draws a card that asks for an e-mail address or for its verification, or draws nothing. The
 * loaded user details go through `emailCardKind`, and the resulting kind picks the title and the
 * text, while the button opens the same step for both. `reload` is also handed to `useRefetchOn`
 * for the user details, so the card can follow a change to them.
 */
import { profile } from "@/core/api/endpoints/profile";
import { useRefetchOn } from "@/core/api/endpoints/use-refetch-on";
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { BaseButtonView } from "@/core/components/base-button-view";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useText } from "@/core/locale";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useNavigator } from "@/core/router/route-context";
import { replaceString } from "@/core/utils/text-helpers";
import { emailCardKind } from "./email-card-rule";
import { fetchUserDetails } from "./settings-requests";
import { useLoaded } from "./use-loaded";
import "./settings.css";

/**
 * "DASHBOARD_EMAIL_SETUP_VERIFY": while the bank holds no e-mail address, or one not verified,
 * a card that opens the e-mail step. A failed read of the details draws nothing: the home's
 * other cards matter more than this one.
 */
export function EmailSetupOrVerifyCardView() {
  const t = useText();
  const navigator = useNavigator();
  const { state, reload } = useLoaded((store) => fetchUserDetails(store));
  useRefetchOn(profile.userDetails, reload);
  // This hook stays above the early return below, because React needs the same hooks in the same
  // order on each render.
  const illustration = useIllustrationPath("illustration_email");
  // Loading and failure both go in as null and come out as null. Once loaded, a blank address
  // gives "setup", a filled but unverified one gives "verify", and a verified one gives null
  // again.
  const kind = emailCardKind(state.kind === "loaded" ? state.value : null);
  // A kind can only come from a loaded state, so the first test is enough at run time; the second
  // narrows the type so that `state.value` can be read further down.
  if (kind === null || state.kind !== "loaded") return null;
  const setup = kind === "setup";
  return (
    <BaseAppCardView margin={0}>
      <div className="settings-email-card" data-email-card={kind}>
        <img className="settings-email-card__picture" src={illustration} alt="" aria-hidden="true" />
        <div className="settings-email-card__text">
          <h2 className="settings-section__title">{t(setup ? "settings_locale_emailSetupTitle" : "settings_locale_emailVerifyTitle")}</h2>
          <p>
            {setup
              ? t("settings_locale_emailSetupDescription")
              : replaceString(t("settings_locale_emailVerifyDescription"), { email: state.value.emailAddress })}
          </p>
          <BaseButtonView
            kind="buttonPrimaryNormalDefault"
            label={t("settings_locale_emailSetupButton")}
            onPressed={() => new AppRouter(new RouteBuilder(navigator)).routeMenuCode("ON_BOARDING_EMAIL_SETUP")}
          />
        </div>
      </div>
    </BaseAppCardView>
  );
}
