import * as Dialog from "@radix-ui/react-dialog";
import { formAsset } from "@/core/components/asset-picture";
import type { DialogContext } from "@/core/dialog";
import { IconFactory } from "@/core/icons/icon-factory";
import { useText } from "@/core/locale";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { CustomImagePicker, isAcceptedImage } from "@/core/upload";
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

let picker: CustomImagePicker | null = null;

/** The picker behind the image fields, made at first use. */
export function fieldImagePicker(): CustomImagePicker {
  picker ??= new CustomImagePicker();
  return picker;
}

/**
 * Asks camera or gallery, then picks and crops. A cancelled pick or crop gives null; a file
 * that is no picture is refused with the upload message.
 */
export async function pickFieldImage(context: DialogContext, titleKey: string): Promise<File | null> {
  const source = await chooseImageSource(context, titleKey);
  if (!source) return null;
  const images = fieldImagePicker();
  const file = source === "camera" ? await images.getCameraImage() : await images.getGalleryImage();
  if (!fileExists(file) || file.name === "") return null;
  if (!isAcceptedImage(file)) {
    ToastUtil.showToast(FieldMessages.pleaseUploadImage());
    return null;
  }
  return file;
}
