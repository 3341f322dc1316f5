/*
 * Offers three ways out of a card: leave the onboarding, choose a picture from the gallery, or
 * take one with the camera. Both picture buttons run the same function, which waits for the
 * picker's file and then puts the image viewer in place of the current route with that file as its
 * argument. Nothing here reports to the onboarding chain, so the chain's event stays as it is
 * while this step is shown.
 */
import { useStore } from "jotai";
import { BaseButtonView } from "@/core/components/base-button-view";
import { screen } from "@/core/environment/widget-screen";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useText } from "@/core/locale/use-text";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { navigatorOf } from "@/core/router/app-navigator";
import { useNavigator } from "@/core/router/route-context";
import { CustomImagePicker } from "@/core/upload/custom-image-picker";
import { exitOnBoarding } from "./on-boarding-exit";
import { OnBoardingImageViewerView } from "./on-boarding-image-viewer-view";
import { OnBoardingSetupCardView } from "./on-boarding-setup-card-view";
import { OnboardingCurveToolbarView } from "./onboarding-curve-toolbar-view";

/** The last step: a picture from the gallery or the camera, cropped, shown in the viewer in place of the onboarding. */
export function OnBoardingUploadPhotoScreen() {
  const t = useText();
  const navigator = useNavigator();
  const store = useStore();
  const illustration = useIllustrationPath("illustration_custom_account");

  // A failure at any point, in the picker or in the navigation, ends in the log, so the buttons
  // can drop the promise with void.
  const pick = async (from: "gallery" | "camera") => {
    try {
      // The picker works with the navigator held by the store; the replacement below goes through
      // the one of this route's context.
      const picker = new CustomImagePicker({ navigator: navigatorOf(store) });
      const file = from === "gallery" ? await picker.getGalleryImage() : await picker.getCameraImage();
      // Replacing instead of pushing means that back from the viewer does not return to this card.
      await navigator.pushReplacement(screen("OnBoardingImageViewerView", OnBoardingImageViewerView, { file }));
    } catch (error) {
      AppLoggerUtils.error(error);
    }
  };

  return (
    <OnboardingCurveToolbarView
      screenCode="OnBoardingUploadPhotoScreen"
      body={
        <OnBoardingSetupCardView
          illustrationPath={illustration}
          title={t("dashboard_locale_uploadPicture")}
          description={t("dashboard_locale_uploadDescription")}
          actions={
            <>
              <BaseButtonView
                kind="buttonSecondaryNormalDefault"
                label={t("dashboard_locale_illdoItLater")}
                onPressed={() => exitOnBoarding(navigator)}
              />
              <BaseButtonView
                kind="buttonSecondaryNormalDefault"
                label={t("dashboard_locale_selectFromGallery")}
                onPressed={() => void pick("gallery")}
              />
              <BaseButtonView
                kind="buttonPrimaryNormalDefault"
                label={t("dashboard_locale_takePicture")}
                onPressed={() => void pick("camera")}
              />
            </>
          }
        />
      }
    />
  );
}
