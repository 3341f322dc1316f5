import { BaseButtonView } from "@/core/components/base-button-view";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useText } from "@/core/locale";
import { useBackHandler, useNavigator } from "@/core/router/route-context";
import { AppThemeType } from "@/core/style/app-theme-type";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { startPictureLoading } from "@/core/utils/usable-screen";
import { continueToLogin } from "./walkthrough-exits";
import { WalkthroughView } from "./walkthrough-view";
import "./walkthrough.css";

/** A new device's language choice alone, over the background in both themes; Continue opens the login. The back key does nothing. */
export function WalkthroughLocalizationOnlyView() {
  const t = useText();
  const navigator = useNavigator();
  const dark = useAppTheme().brightness === AppThemeType.dark;
  const background = useIllustrationPath("illustration_walkthrough_background");
  const brand = useIllustrationPath("illustration_bank_brand_normal");
  useBackHandler(() => true);
  return (
    <main
      className="walkthrough walkthrough--language-only"
      data-screen-code="WALKTHROUGH_LOCALIZATION_ONLY"
      data-dark={dark}
      // The background in both themes; in the dark one dimmed, so the light text stays readable on it.
      style={{ backgroundImage: `${dark ? "linear-gradient(rgb(0 0 0 / 0.78), rgb(0 0 0 / 0.78)), " : ""}url("${background}")` }}
    >
      <div className="walkthrough__scroll">
        <h1 className="walkthrough__brand-heading">
          <img className="walkthrough__brand" src={brand} loading={startPictureLoading()} alt={t("core_locale_app_name")} />
        </h1>
        <WalkthroughView />
        <div className="walkthrough__space" />
        <BaseButtonView kind="buttonPrimaryLargeDefault" label={t("core_locale_continue")} onPressed={() => continueToLogin(navigator)} />
      </div>
    </main>
  );
}

export default WalkthroughLocalizationOnlyView;
