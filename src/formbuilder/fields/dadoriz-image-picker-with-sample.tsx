/*
 * Collects a single document picture and offers a sample to look at or download. The picture lives
 * in two places that change together: the view state holds the file and path for drawing, and the
 * field's extras hold the path as a list of at most one. Picking, replacing and removing all end
 * in the same method, which keeps the two in step. The empty box starts a pick directly, while a
 * filled box first opens a sheet with the larger picture, from which the user can pick again.
 */
import * as Dialog from "@radix-ui/react-dialog";
import { type ReactNode, useRef, useSyncExternalStore } from "react";
import { formAsset } from "@/core/components/asset-picture";
import { BlockerDialog, type DialogContext, useDialogContext } from "@/core/dialog";
import { SheetCloseButton } from "@/core/dialog/sheet-close-button";
import { IconFactory } from "@/core/icons/icon-factory";
import { LocaleData, useText } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { ToastUtil } from "@/core/utils/toast-util";
import { getDisplayValue, getFormFieldLabel } from "@/formbuilder/view/styles/field-texts";
import { FieldHandler, type FieldViewState } from "./dadoriz-form-data-handler";
import { FieldMessages } from "./field-messages";
import { FieldSheetHeader, openFieldSheet } from "./field-sheet";
import { jpegOrPng, pickFieldImage } from "./image-source-dialog";
import { forgetPicked, rememberPicked } from "./picked-files";
import { downloadSample } from "./sample-capture";

interface ImageWithSampleState extends FieldViewState {
  /**
   * Null means no picture, which is also what validation looks at. The path serves as the image
   * source in the row and in the sheet.
   */
  readonly picture: { readonly file: File; readonly path: string } | null;
}

/**
 * The document picture field (type `imageWithSample`): one picture of a document, with a
 * sample of what is expected. It is required: without a picture it says "Please Upload Image".
 */
export class DadorizImagePickerWithSample extends FieldHandler<ImageWithSampleState> {
  /**
   * Both parameters have working defaults; passing others replaces how a file gets its path and
   * how a message is shown, without touching the rest of the handler.
   */
  constructor(
    private readonly pathOf: (file: File) => string = rememberPicked,
    private readonly toast: (message: string) => void = (message) => ToastUtil.showToast(message),
  ) {
    super({ visible: true, disabled: false, picture: null });
  }

  /** The upload box reports a new picture, or none after a removal. */
  onImagePicked(file: File | null): void {
    // The old path is given up first, while the state still holds it; after the update below it
    // could no longer be found here. This covers replacement as well as removal.
    if (this.state.picture) forgetPicked(this.state.picture.path);
    const picture = file ? { file, path: this.pathOf(file) } : null;
    // The list is replaced, never extended: a second picture gives one path again, and a removal
    // gives an empty list.
    this.putExtras({ imagePaths: picture ? [picture.path] : [] });
    this.update({ picture });
  }

  /**
   * Does nothing while the field is disabled. Ending the picker without a file keeps the present
   * picture, because null is passed on only by the remove button.
   */
  async pick(context: DialogContext): Promise<void> {
    if (this.state.disabled) return;
    const file = await pickFieldImage(context, "core_locale_select_iamge", jpegOrPng);
    if (file) this.onImagePicked(file);
  }

  validate(): boolean {
    // A hidden field cannot be filled, so it never blocks the form.
    if (!this.isVisible() || this.state.picture) return true;
    // The message appears as a toast, since this field's state has no error text to draw. The
    // record's isRequired is not consulted.
    this.toast(FieldMessages.pleaseUploadImage());
    return false;
  }

  render(): ReactNode {
    return <DadorizImagePickerWithSampleView handler={this} />;
  }
}

/**
 * The content of the sample sheet. It downloads from the image element on screen, so the ref must
 * point at a mounted picture when the button is pressed.
 */
function SampleView({ close }: { close(): void }) {
  const t = useText();
  const theme = useAppTheme();
  const context = useDialogContext();
  const image = useRef<HTMLImageElement>(null);
  const download = async () => {
    // The blocker stays up for the whole download. Both the success path and the catch path
    // dismiss it, as otherwise it would remain over the form.
    const blocker = new BlockerDialog(context);
    blocker.showDialog();
    try {
      // The ref is null when no image element is mounted; throwing sends this case through the
      // same log entry and toast as a failed download.
      if (!image.current) throw new Error("No sample shown");
      await downloadSample(image.current);
      blocker.dismissDialog();
      // Reached only after the download has succeeded. After an error the sheet stays open, so the
      // user can try again.
      close();
    } catch (error) {
      AppLoggerUtils.error(error);
      blocker.dismissDialog();
      ToastUtil.showToast(LocaleData.getData("core_locale_share_error_message"));
    }
  };
  return (
    <div className="field-sample">
      <div className="field-sheet-header">
        <Dialog.Title className="field-sheet-title">{t("core_preview_sample")}</Dialog.Title>
        <SheetCloseButton onClose={close} />
      </div>
      <img
        ref={image}
        className="field-sample-picture"
        src={IconFactory.getIllustrationPath(theme, "illustration_PAN_sample")}
        alt={t("core_preview_sample")}
      />
      <button type="button" className="form-button form-button-filled" onClick={() => void download()}>
        {t("core_download")}
      </button>
    </div>
  );
}

/**
 * Switches between an empty upload box and a filled one according to the picture in the state. The
 * title row with the sample button is drawn in both cases.
 */
function DadorizImagePickerWithSampleView({ handler }: { handler: DadorizImagePickerWithSample }) {
  const state = useSyncExternalStore(handler.subscribe, handler.getSnapshot);
  const context = useDialogContext();
  const theme = useAppTheme();
  const t = useText();
  if (!state.visible) return null;
  const field = handler.getFormField();
  const label = getFormFieldLabel(field);
  const sampleDetails = getDisplayValue(field);
  // The sheet answers true only when the user asks for another picture; closing it gives no such
  // answer and the current picture stays.
  const openPictureSheet = async () => {
    const again = await openFieldSheet<true>(context, "documentPicture", (answer, close) => (
      <div className="field-sheet">
        <FieldSheetHeader title={t("core_content_description_image_default")} onClose={close} />
        {state.picture ? <img className="field-sample-picture" src={state.picture.path} alt={label} /> : null}
        <button type="button" className="form-button form-button-filled" onClick={() => answer(true)}>
          {t("core_locale_choose_avatar")}
        </button>
      </div>
    ));
    // The picker opens after the sheet has given its answer, so the two are not started together.
    // The old picture is kept until a new file arrives.
    if (again) await handler.pick(context);
  };
  return (
    <div
      className={`form-field form-document${state.disabled ? " form-field-locked" : ""}`}
      data-field-code={field.code}
      aria-disabled={state.disabled || undefined}
    >
      <div className="form-document-title">
        <strong>{label}</strong>
        <button
          type="button"
          className="form-document-sample"
          disabled={state.disabled}
          onClick={() => void openFieldSheet(context, "documentSample", (_answer, close) => <SampleView close={close} />)}
        >
          {t("core_preview_sample")}
          <span aria-hidden="true">{formAsset(theme, IconFactory.getIconPath("icon_info"), { height: 16 })}</span>
        </button>
      </div>
      {state.picture ? (
        <div className="form-document-box form-document-filled">
          <button
            type="button"
            className="form-document-picture"
            aria-label={`${label}: ${t("core_content_description_image_default")}`}
            disabled={state.disabled}
            onClick={() => void openPictureSheet()}
          >
            <img src={state.picture.path} alt="" />
          </button>
          <button
            type="button"
            className="form-image-remove form-document-remove"
            aria-label={t("formBuilder_locale_remove_image")}
            disabled={state.disabled}
            onClick={() => handler.onImagePicked(null)}
          >
            <span aria-hidden="true">✕</span>
          </button>
        </div>
      ) : (
        <button
          type="button"
          className="form-document-box"
          aria-label={`${label}. ${sampleDetails}`.trim()}
          disabled={state.disabled}
          onClick={() => void handler.pick(context)}
        >
          <span aria-hidden="true">
            {formAsset(theme, IconFactory.getIllustrationPath(theme, "illustration_customer_identity"), { height: 60 })}
          </span>
          {sampleDetails !== "" ? <span aria-hidden="true">{sampleDetails}</span> : null}
        </button>
      )}
    </div>
  );
}
