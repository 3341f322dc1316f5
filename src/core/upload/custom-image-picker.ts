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

  async getGalleryImage(options: { cropAspectRatio?: CropAspectRatio } = {}): Promise<File> {
    const picked = (await this.picker.pickImage("gallery")) ?? new AbsentFile("path");
    return this.cropImage(options.cropAspectRatio ?? null, picked);
  }

  async getCameraImage(options: { cropAspectRatio?: CropAspectRatio } = {}): Promise<File> {
    const picked = (await this.picker.pickImage("camera")) ?? new AbsentFile("path");
    return this.cropImage(options.cropAspectRatio ?? null, picked);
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
