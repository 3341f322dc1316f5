/*
 * Shows the customer's splash picture and lets them choose, replace or remove it. On opening, the
 * stored file is read into state and turned into an object URL; whether that URL exists decides
 * between the empty card with its pick button and the preview with its change and remove buttons.
 * A choice passes through the source dialog, the checked picker with its crop, the file write and
 * the stored path, and only then reaches the state. Removal likewise updates the state only after
 * the preference is written.
 */
import { useEffect, useRef, useState } from "react";
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { BaseButtonView } from "@/core/components/base-button-view";
import { BottomSheetButtonView } from "@/core/components/bottom-sheet-button-view";
import { BorderWithDots } from "@/core/components/dotted-border";
import { type DialogContext, type DialogHandle, openDialog, openDialogsAtom, useDialogContext } from "@/core/dialog/dialog-stack";
import { localeText } from "@/core/dialog/dialog-text";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { IconFactory } from "@/core/icons/icon-factory";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { LocaleData, useText } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { h5BoldDarkRef } from "@/core/style/heading-bold";
import { paragraphBoldSmallDarkRef } from "@/core/style/paragraph-bold";
import { paragraphRegularLargeDarkRef, paragraphRegularSmallDarkRef } from "@/core/style/paragraph-regular";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { CustomImagePicker } from "@/core/upload/custom-image-picker";
import { ToastUtil } from "@/core/utils/toast-util";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { type ImageSource, imagePicker } from "@/platform/image-picker";
import {
  checkedSplashPicker,
  ensureSplashPictureTexts,
  makePersonalisedSplash,
  removePersonalisedSplash,
  SplashTextKeys,
  saveSplashImage,
  storedSplashPath,
} from "./personalised-splash";
import { readSavedSplashPicture } from "./saved-splash-picture";
import "./personalise-splash-screen-view.css";
import { navigatorOf } from "@/core/router/app-navigator";

// Runs as the module loads, so the refusal texts are registered before a picker can need them in
// an error dialog.
ensureSplashPictureTexts();

/**
 * Used for camera and gallery alike; a crop 1080 pixels wide, for example, is 1920 high.
 */
const PORTRAIT = { ratioX: 9, ratioY: 16 };

/** The picture shown, as an address the page can draw; revoked when replaced or left. */
function usePictureUrl(file: File | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (file === null) {
      setUrl(null);
      return;
    }
    const made = URL.createObjectURL(file);
    setUrl(made);
    // The cleanup holds the URL made in its own run. When picture A gives way to B, React first
    // revokes A's URL and then makes B's; without this each replaced file would stay held in
    // memory until the page goes.
    return () => URL.revokeObjectURL(made);
  }, [file]);
  return url;
}

/**
 * Only reports the choice; closing the dialog is left to the caller, which owns its handle.
 */
function SourceDialog({ onChoose }: { onChoose: (source: ImageSource) => void }) {
  const t = useText();
  const theme = useAppTheme();
  const camera = useIllustrationPath("illustration_camera");
  const gallery = useIllustrationPath("illustration_add_image");
  const label = textStyleCss(paragraphBoldSmallDarkRef(theme));
  return (
    <div className="splash-source">
      <h2 className="splash-source__title" style={textStyleCss(h5BoldDarkRef(theme))}>
        {t("core_locale_selectImageFrom")}
      </h2>
      <div className="splash-source__choices">
        <button type="button" className="splash-source__choice" onClick={() => onChoose("camera")}>
          <img src={camera} alt="" aria-hidden="true" height={64} draggable={false} />
          <span style={label}>{t("core_locale_camera")}</span>
        </button>
        <button type="button" className="splash-source__choice" onClick={() => onChoose("gallery")}>
          <img src={gallery} alt="" aria-hidden="true" height={64} draggable={false} />
          <span style={label}>{t("core_locale_gallery")}</span>
        </button>
      </div>
    </div>
  );
}

/** Asks camera or gallery; null when the dialog is left by the back key. */
function askSource(context: DialogContext): Promise<ImageSource | null> {
  return new Promise((resolve) => {
    // A choice also closes the dialog, and that closing could be taken for the back key; the flag
    // lets the first outcome win.
    let settled = false;
    const settle = (handle: DialogHandle, source: ImageSource | null) => {
      if (settled) return;
      settled = true;
      // Unsubscribes before closing, so the dialog's own closing does not come back through the
      // listener. The constant is assigned further down, which works because settling happens only
      // on a later click or a later change of the dialog list.
      stop();
      handle.close();
      resolve(source);
    };
    const handle = openDialog(context, {
      name: "selectImageFrom",
      back: "close",
      frame: "card",
      render: (own) => <SourceDialog onChoose={(source) => settle(own, source)} />,
    });
    // The back key closes the dialog without calling onChoose, so the list of open dialogs is
    // watched instead; otherwise the promise would stay pending and the caller would wait for
    // good.
    const stop = context.store.sub(openDialogsAtom, () => {
      // The list also changes when other dialogs open or close, so only this handle's state
      // counts.
      if (!handle.isOpen) settle(handle, null);
    });
  });
}

/**
 * Lets the customer choose a picture from the camera or the gallery, cropped to a 9:16
 * portrait, as the app's splash picture, or remove it again. The picture's bytes are kept in
 * the documents directory, where the splash reads them at the next start.
 */
export function PersonaliseSplashScreenView() {
  const t = useText();
  const theme = useAppTheme();
  const context = useDialogContext();
  const [shown, setShown] = useState<File | null>(null);
  const url = usePictureUrl(shown);
  // A ref, so that long-running work reads the current value after its awaits and not the one
  // captured when it began.
  const alive = useRef(true);
  const userPicture = useIllustrationPath("illustration_user_picture");

  useEffect(() => {
    // Set again on each set-up, because React's strict mode runs the cleanup and then the effect
    // once more in development; the ref would otherwise stay false.
    alive.current = true;
    void (async () => {
      try {
        // An empty stored path gives null here, and the screen stays on the empty card.
        const saved = await readSavedSplashPicture(await storedSplashPath());
        if (alive.current && saved) setShown(saved);
      } catch (error) {
        AppLoggerUtils.error(error);
      }
    })();
    return () => {
      alive.current = false;
    };
  }, []);

  const chooseImage = async () => {
    const source = await askSource(context);
    if (source === null) return;
    // The check wraps the platform's picker, so a refused picture shows its error dialog and comes
    // back as null, never reaching the crop.
    const picker = new CustomImagePicker({
      navigator: navigatorOf(context.store),
      picker: checkedSplashPicker(imagePicker(), (problem) =>
        DialogUtil.showErrorDialog(
          context,
          localeText(problem === "tooLarge" ? SplashTextKeys.tooLarge : SplashTextKeys.wrongType),
          () => {},
        ),
      ),
    });
    try {
      const file =
        source === "camera"
          ? await picker.getCameraImage({ cropAspectRatio: PORTRAIT })
          : await picker.getGalleryImage({ cropAspectRatio: PORTRAIT });
      // The bytes are written before the path is stored, so a failed write cannot leave the
      // preference naming a picture that was never saved. A zero-byte file, for one, gives "" and
      // ends the choice here.
      const path = await saveSplashImage(file);
      if (path === "") return;
      await makePersonalisedSplash(path);
      // Leaving the screen meanwhile does not undo the choice: file and path are kept, and only
      // the state update is skipped.
      if (alive.current) setShown(file);
      ToastUtil.showToast(LocaleData.getData("core_splash_updated"));
    } catch (error) {
      // A pick, crop or copy that fails leaves everything as it was.
      AppLoggerUtils.error(error);
    }
  };

  const askRemove = () => {
    DialogUtil.showMultiButtonErrorDialog(
      context,
      localeText("core_locale_cancel"),
      localeText("core_splash_remove_message"),
      (dialog) => dialog.close(),
      (dialog) => {
        dialog.close();
        // The picture leaves the screen only after the stored path has been emptied, so if that
        // write fails it stays visible, in step with what is stored.
        void removePersonalisedSplash().then(
          () => {
            if (alive.current) setShown(null);
          },
          (error: unknown) => AppLoggerUtils.error(error),
        );
      },
      localeText("core_ok"),
      localeText("core_button_remove_picture"),
    );
  };

  // Both this body and the bottom sheet test the URL, not the file, since the URL follows one
  // effect later; they therefore switch together.
  const body =
    url === null ? (
      <div className="personalise-splash">
        <BaseAppCardView>
          <div className="personalise-splash__empty">
            <p className="personalise-splash__description" style={textStyleCss(paragraphRegularLargeDarkRef(theme))}>
              {t("core_personlise_splash_screen_description")}
            </p>
            <BorderWithDots color="var(--color-primaryColors, #1565c0)">
              <button type="button" className="personalise-splash__pick" onClick={() => void chooseImage()}>
                <img src={userPicture} alt="" aria-hidden="true" height={60} draggable={false} />
                <span style={textStyleCss(paragraphRegularSmallDarkRef(theme))}>{t("core_personlise_splash_screen_image_info")}</span>
              </button>
            </BorderWithDots>
          </div>
        </BaseAppCardView>
      </div>
    ) : (
      <div className="personalise-splash personalise-splash--picture">
        <div className="personalise-splash__preview app-card app-card--e2">
          <img className="personalise-splash__picture" src={url} alt={t("core_personlise_splash_screen")} />
          <img className="personalise-splash__overlay" src={IconFactory.getIconPath("image_splash_background")} alt="" aria-hidden="true" />
        </div>
      </div>
    );

  return (
    <BaseWithToolbarView
      screenCode="PERSONALISE_SPLASH_SCREEN"
      pageTitle={t("core_personlise_splash_screen")}
      body={body}
      bottomSheet={
        url === null ? null : (
          <BottomSheetButtonView>
            <BaseButtonView kind="buttonPrimaryLargeDefault" label={t("core_button_change_picture")} onPressed={() => chooseImage()} />
            <div className="personalise-splash__gap" />
            <BaseButtonView kind="buttonSecondaryNormalDefault" label={t("core_button_remove_picture")} onPressed={askRemove} />
          </BottomSheetButtonView>
        )
      }
    />
  );
}

/**
 * The lazy loaders import this module without picking a named export, so they depend on the
 * default one.
 */
export default PersonaliseSplashScreenView;
