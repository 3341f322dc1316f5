import * as Dialog from "@radix-ui/react-dialog";
import { formAsset } from "@/core/components/asset-picture";
import type { DialogContext } from "@/core/dialog";
import { IconFactory } from "@/core/icons/icon-factory";
import { LocaleData, useText } from "@/core/locale";
import { navigatorOf } from "@/core/router/app-navigator";
import { type AppStore, perStore } from "@/core/state/app-store";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { CustomImagePicker, isAcceptedImage, type PickOptions, RefusedPictureError } from "@/core/upload";
import { isPictureOf } from "@/core/upload/image-size-check";
import { ToastUtil } from "@/core/utils/toast-util";
import { fileExists, type ImageSource } from "@/platform/image-picker";
import { FieldMessages } from "./field-messages";
import { openFieldSheet } from "./field-sheet";

function SourceChoice({
  source,
  illustration,
  caption,
  onChosen,
}: {
  source: ImageSource;
  illustration: string;
  caption: string;
  onChosen(source: ImageSource): void;
}) {
  const theme = useAppTheme();
  return (
    <button type="button" className="field-image-source" onClick={() => onChosen(source)}>
      <span aria-hidden="true">{formAsset(theme, IconFactory.getIllustrationPath(theme, illustration), { height: 60 })}</span>
      <span>{caption}</span>
    </button>
  );
}

function ImageSourceDialog({ titleKey, onChosen }: { titleKey: string; onChosen(source: ImageSource): void }) {
  const t = useText();
  return (
    <div className="field-image-sources">
      <Dialog.Title className="field-sheet-title">{t(titleKey)}</Dialog.Title>
      <div className="field-image-source-row">
        <SourceChoice source="camera" illustration="illustration_camera" caption={t("accounts_locale_camera")} onChosen={onChosen} />
        <SourceChoice source="gallery" illustration="illustration_add_image" caption={t("accounts_locale_gallery")} onChosen={onChosen} />
      </div>
    </div>
  );
}

/** The camera-or-gallery question alone; null when it is closed without a choice. */
export async function chooseImageSource(context: DialogContext, titleKey: string): Promise<ImageSource | null> {
  return (
    (await openFieldSheet<ImageSource>(context, "imageSource", (answer) => <ImageSourceDialog titleKey={titleKey} onChosen={answer} />)) ??
    null
  );
}

/** The picker behind the image fields of a store's screens, made at first use; it crops over the store's root navigator. */
export const fieldImagePicker: (store: AppStore) => CustomImagePicker = perStore(
  (store) => new CustomImagePicker({ navigator: navigatorOf(store) }),
);

/** The bank reads a form's pictures as JPEG or PNG: told by the bytes, whatever the name or type says. */
export const jpegOrPng: NonNullable<PickOptions["accept"]> = (picked) => isPictureOf(picked, ["jpeg", "png"]);

/**
 * Asks camera or gallery, then picks and crops. A cancelled pick or crop gives null; a file
 * that is no picture is refused with the upload message, and a picture that `accept` refuses
 * (checked before the crop turns it into a JPEG) with the message that names the kinds taken.
 */
export async function pickFieldImage(context: DialogContext, titleKey: string, accept?: PickOptions["accept"]): Promise<File | null> {
  const source = await chooseImageSource(context, titleKey);
  if (!source) return null;
  const images = fieldImagePicker(context.store);
  let file: File;
  try {
    file = source === "camera" ? await images.getCameraImage({ accept }) : await images.getGalleryImage({ accept });
  } catch (error) {
    if (!(error instanceof RefusedPictureError)) throw error;
    ToastUtil.showToast(LocaleData.getData("formBuilder_locale_only_jpeg_or_png"));
    return null;
  }
  if (!fileExists(file) || file.name === "") return null;
  if (!isAcceptedImage(file)) {
    ToastUtil.showToast(FieldMessages.pleaseUploadImage());
    return null;
  }
  return file;
}
