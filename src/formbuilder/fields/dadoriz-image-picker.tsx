/*
 * Gathers any number of pictures for one field. Each added file gets a local path, which is
 * appended to the field's extras for the form and, together with the file, to the view state for
 * the preview strip. Adding and removing change both lists, so they must be kept in step by any
 * new operation. Validation reads the extras, because those are what the form sends, and puts its
 * message into the view state.
 */
import { type ReactNode, useId, useSyncExternalStore } from "react";
import { formAsset } from "@/core/components/asset-picture";
import { type DialogContext, useDialogContext } from "@/core/dialog";
import { IconFactory } from "@/core/icons/icon-factory";
import { useText } from "@/core/locale";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { getFormFieldLabel } from "@/formbuilder/view/styles/field-texts";
import { FieldHandler, type FieldViewState } from "./dadoriz-form-data-handler";
import { FieldError } from "./field-error";
import { FieldFrame } from "./field-frame";
import { FieldMessages } from "./field-messages";
import { jpegOrPng, pickFieldImage } from "./image-source-dialog";
import { forgetPicked, rememberPicked } from "./picked-files";

/** A picked picture: the file and the local address the form uploads it from. */
export interface PickedImage {
  readonly file: File;
  /**
   * Also identifies the picture: removal filters the extras by it, and the preview strip uses it
   * as the React key, so two pictures should not share one.
   */
  readonly path: string;
}

interface ImagePickerState extends FieldViewState {
  /**
   * In the order of picking, which is also the order of the numbers in the preview labels.
   */
  readonly images: readonly PickedImage[];
  readonly error: string | null;
}

/** A local address of a picked file; in a browser a blob URL the upload step reads back. */
export type PathOf = (file: File) => string;
/**
 * The default for the constructor; another function can be passed where a different kind of path
 * is needed.
 */
const blobPath: PathOf = rememberPicked;

/**
 * The image picker (type `imagePicker`): photos from the camera or gallery, each cropped, shown
 * as a strip of previews the user can thin out. The paths go into `imagePaths`; the form's
 * upload step sends them. A required picker without a picture is invalid.
 */
export class DadorizImagePicker extends FieldHandler<ImagePickerState> {
  constructor(private readonly pathOf: PathOf = blobPath) {
    super({ visible: true, disabled: false, images: [], error: null });
  }

  /**
   * Checks the lock again although pick has done so, because the field may be disabled while the
   * user is still in the picker. The file is then dropped before it gets a path.
   */
  add(file: File): void {
    if (this.state.disabled) return;
    const image = { file, path: this.pathOf(file) };
    this.putExtras({ imagePaths: [...this.currentExtras().imagePaths, image.path] });
    // New arrays are built instead of pushing into the old ones, since update compares by identity
    // and would treat the same array as no change. The new picture also clears an earlier message.
    this.update({ images: [...this.state.images, image], error: null });
  }

  remove(image: PickedImage): void {
    if (this.state.disabled) return;
    // The extras hold plain paths and are filtered by text, while the state holds objects and is
    // filtered by identity, so the caller must pass the very object taken from the state.
    this.putExtras({ imagePaths: this.currentExtras().imagePaths.filter((path) => path !== image.path) });
    this.update({ images: this.state.images.filter((item) => item !== image) });
    // Comes last, once neither the extras nor the view state refers to the path any more.
    forgetPicked(image.path);
  }

  async pick(context: DialogContext): Promise<void> {
    if (this.state.disabled) return;
    // A null or missing file, as after a cancelled pick, adds nothing and leaves the strip
    // unchanged.
    const file = await pickFieldImage(context, "accounts_locale_selectImageFrom", jpegOrPng);
    if (file) this.add(file);
  }

  validate(): boolean {
    if (!this.isVisible()) return true;
    // An optional field passes with no pictures. A required one with zero paths fails, and a
    // single path is enough.
    const missing = this.getFormField().isRequired && this.currentExtras().imagePaths.length === 0;
    // Writes in both cases, so a check that passes removes the message left by an earlier one.
    this.update({ error: missing ? FieldMessages.pleaseUploadImage() : null });
    return !missing;
  }

  render(): ReactNode {
    return <DadorizImagePickerView handler={this} />;
  }
}

/**
 * Draws the add button, the message and, once there is at least one picture, the strip. The add
 * button stays in place after a pick, which is how further pictures are added.
 */
function DadorizImagePickerView({ handler }: { handler: DadorizImagePicker }) {
  const state = useSyncExternalStore(handler.subscribe, handler.getSnapshot);
  const context = useDialogContext();
  const theme = useAppTheme();
  const t = useText();
  const errorId = useId();
  if (!state.visible) return null;
  const field = handler.getFormField();
  const label = getFormFieldLabel(field);
  return (
    <FieldFrame field={field} disabled={state.disabled}>
      {() => (
        <div className="form-field-input">
          <button
            type="button"
            className={`form-image-picker-box${state.error ? " form-image-picker-box-error" : ""}`}
            aria-describedby={state.error ? errorId : undefined}
            disabled={state.disabled}
            onClick={() => void handler.pick(context)}
          >
            <span aria-hidden="true">
              {formAsset(theme, IconFactory.getIllustrationPath(theme, "illustration_add_image"), { height: 100 })}
            </span>
            <span>{label}</span>
          </button>
          <FieldError id={errorId} message={state.error} />
          {state.images.length > 0 ? (
            <ul className="form-image-strip" aria-label={label}>
              {state.images.map((image, index) => (
                <li key={image.path} className="form-image-preview">
                  <img src={image.path} alt={`${label} ${index + 1}`} />
                  <button
                    type="button"
                    className="form-image-remove"
                    aria-label={`${t("formBuilder_locale_remove_image")} ${index + 1}`}
                    disabled={state.disabled}
                    onClick={() => handler.remove(image)}
                  >
                    <span aria-hidden="true">✕</span>
                  </button>
                </li>
              ))}
            </ul>
          ) : null}
        </div>
      )}
    </FieldFrame>
  );
}
