// The Android twin. The app's WebView hands a file input to the system's chooser (gallery or
// camera), so the browser twin's picker serves until a native picker is wired in.

import { BrowserImagePicker } from "./browser-image-picker";
import type { ImagePicker } from "./image-picker";

export class NativeImagePicker extends BrowserImagePicker implements ImagePicker {}

export function createImagePicker(): ImagePicker {
  return new NativeImagePicker();
}
