import { BrowserImagePicker } from "./browser-image-picker";
import type { ImagePicker } from "./image-picker";

/** A file input: the browser's chooser, and on a phone its camera. */
export function createImagePicker(): ImagePicker {
  return new BrowserImagePicker();
}
