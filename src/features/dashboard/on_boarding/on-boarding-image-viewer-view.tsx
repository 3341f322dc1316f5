/*
 * Shows the picked picture, uploads it and keeps a copy on the device as the profile picture. A
 * press runs upload, which drives the shared upload controller; the effect watches the same
 * controller and passes its loading states to the blocker. On success keepUploadedPicture stores
 * the bytes, the path and the toolbar's value in that order. The dashboard button leaves only when
 * upload answers true.
 */
import { useStore } from "jotai";
import { useEffect } from "react";
import type { ApiModel } from "@/core/api/api-model";
import { BaseButtonView } from "@/core/components/base-button-view";
import { GetUserImageController, pictureKindOf } from "@/core/controllers/get-user-image-controller";
import { BlockerDialog, followLoading } from "@/core/dialog/blocker-dialog";
import { dialogContextOf } from "@/core/dialog/dialog-stack";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { localeController } from "@/core/locale/locale-state";
import { useText } from "@/core/locale/use-text";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { PreferenceKeys, SharedPreferencesUtil } from "@/core/preferences/shared-preferences-util";
import { useNavigator } from "@/core/router/route-context";
import { profileImageController } from "@/core/session/profile-image";
import { listenController } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { singleImageUploadController } from "@/core/upload/single-image-upload-controller";
import { exitOnBoarding } from "./on-boarding-exit";
import { OnBoardingSetupCardView } from "./on-boarding-setup-card-view";
import { OnboardingCurveToolbarView } from "./onboarding-curve-toolbar-view";

/** Keeps the uploaded picture on the device, then shows it in the toolbar; the old picture stays otherwise. */
async function keepUploadedPicture(store: AppStore, file: File): Promise<void> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  // The kind is worked out from the bytes, not from the file's name or declared type; null ends
  // here with the old picture still in place.
  const kind = pictureKindOf(bytes);
  if (kind === null) return;
  // The order matters: the file is written before its path is saved, and the toolbar is told last,
  // so a failure on the way never points the toolbar at a picture that was not kept.
  const path = await new GetUserImageController(store).writeDataAndGetFile(kind, bytes);
  await SharedPreferencesUtil.setString(PreferenceKeys.profileImage, path);
  store.set(profileImageController, path);
}

/** The picked picture for a last look; either button uploads it as the profile picture. */
export function OnBoardingImageViewerView({ file }: { readonly file: File }) {
  const t = useText();
  const store = useStore();
  const navigator = useNavigator();

  useEffect(() => {
    const blocker = new BlockerDialog(dialogContextOf(store));
    const stop = listenController(store, singleImageUploadController, (state) => {
      if (state.kind === "loading") followLoading(blocker, state.loading);
    });
    return () => {
      // Stops listening first, so a late loading state cannot bring the blocker back after it is
      // dismissed.
      stop();
      blocker.dismissDialog();
    };
  }, [store]);

  /** True once the picture is uploaded and kept; a failure is told and the old picture stays. */
  const upload = async (): Promise<boolean> => {
    const uploader = singleImageUploadController.read(store);
    // The controller is read from the store, so a second press on either button during an upload
    // returns false and neither sends again nor leaves.
    if (uploader.isRunning) return false;
    await uploader.getSingleImageUploadData(file);
    const state = uploader.state;
    if (state.kind === "success") {
      try {
        await keepUploadedPicture(store, file);
      } catch (error) {
        // The upload itself has succeeded, so a failure to keep the copy is only logged and the
        // answer is still true.
        AppLoggerUtils.error(error);
      }
      return true;
    }
    if (state.kind === "error") {
      const message = (state.data as ApiModel | null)?.messageLocalized(store.get(localeController)) ?? "";
      DialogUtil.showErrorDialog(dialogContextOf(store), message, () => {});
    }
    return false;
  };

  return (
    <OnboardingCurveToolbarView
      screenCode="OnBoardingImageViewerView"
      body={
        <OnBoardingSetupCardView
          imageFile={file}
          title={t("dashboard_locale_looksGreat")}
          description={t("dashboard_locale_imageDescription")}
          actions={
            <>
              <BaseButtonView kind="buttonPrimaryNormalDefault" label={t("dashboard_locale_takeTour")} onPressed={() => void upload()} />
              <BaseButtonView
                kind="buttonSecondaryNormalDefault"
                label={t("dashboard_locale_takeMetoDashboard")}
                // The home opens with the new picture once it is kept; a failed upload keeps the viewer.
                onPressed={() => void upload().then((done) => done && exitOnBoarding(navigator))}
              />
            </>
          }
        />
      }
    />
  );
}

export default OnBoardingImageViewerView;
