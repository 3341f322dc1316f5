import { lazyScreen } from "@/core/environment/widget-screen";
import type { AppNavigator } from "@/core/router/app-navigator";
import { AbsentFile, fileExists, type ImagePicker, imagePicker } from "@/platform/image-picker";
import type { CropAspectRatio } from "./crop-geometry";
import type { CropScreenArguments } from "./crop-screen";

export interface ImageCropper {
  /** The cropped picture, or null when the user backed out. */
  crop(file: File, aspectRatio: CropAspectRatio | null): Promise<File | null>;
}

const cropScreen = lazyScreen("CropScreen", () => import("./crop-screen"));

/** The crop screen, opened over the app on a navigator. */
export function navigatorCropper(navigator: AppNavigator): ImageCropper {
  return {
    async crop(file, aspectRatio) {
      const args: CropScreenArguments = { file, aspectRatio };
      const result = await navigator.push(cropScreen, { arguments: args });
      return result instanceof File ? result : null;
    },
  };
}

/** A picked file that the caller's check refused before cropping (a picture of a kind it does not take). */
export class RefusedPictureError extends Error {
  constructor(name: string) {
    super(`The picture "${name}" is not of a kind taken here`);
    this.name = "RefusedPictureError";
  }
}

/** What a pick may ask besides the crop: a check of the picked file itself, made before cropping re-encodes it. */
export interface PickOptions {
  cropAspectRatio?: CropAspectRatio;
  accept?: (file: File) => Promise<boolean>;
}

/** The picker and either the cropper or the navigator the crop screen opens on (the root navigator of a store). */
export type CustomImagePickerOptions = { picker?: ImagePicker } & ({ cropper: ImageCropper } | { navigator: AppNavigator });

/**
 * The one front for picking a picture and cropping it. A cancelled pick stands as the
 * placeholder file "path", and a crop the user backs out of gives a file with an empty path:
 * the callers always get a file and check its path before sending it.
 */
export class CustomImagePicker {
  private readonly picker: ImagePicker;
  private readonly cropper: ImageCropper;

  constructor(options: CustomImagePickerOptions) {
    this.picker = options.picker ?? imagePicker();
    this.cropper = "cropper" in options ? options.cropper : navigatorCropper(options.navigator);
  }

  async getGalleryImage(options: PickOptions = {}): Promise<File> {
    const picked = (await this.picker.pickImage("gallery")) ?? new AbsentFile("path");
    return this.cropImage(options.cropAspectRatio ?? null, await checked(picked, options));
  }

  async getCameraImage(options: PickOptions = {}): Promise<File> {
    const picked = (await this.picker.pickImage("camera")) ?? new AbsentFile("path");
    return this.cropImage(options.cropAspectRatio ?? null, await checked(picked, options));
  }

  /** A picture from the gallery cropped freely, or null at once when the pick is cancelled. */
  async getGalleryImageNullable(): Promise<File | null> {
    const picked = await this.picker.pickImage("gallery");
    return picked ? this.cropImage(null, picked) : null;
  }

  async cropImage(cropAspectRatio: CropAspectRatio | null, file: File): Promise<File> {
    // Nothing to crop behind a cancelled pick: the crop ends as if backed out of.
    if (!fileExists(file)) return new AbsentFile("");
    return (await this.cropper.crop(file, cropAspectRatio)) ?? new AbsentFile("");
  }
}

/** The picked file when the caller's check takes it (a cancelled pick passes as it is). */
async function checked(picked: File, options: PickOptions): Promise<File> {
  if (options.accept && fileExists(picked) && !(await options.accept(picked))) throw new RefusedPictureError(picked.name);
  return picked;
}
