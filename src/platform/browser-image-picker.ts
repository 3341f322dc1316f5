/*
 * Turns the browser's file chooser into a promise: the chosen file, or null when the user picks
 * none.
 */
import type { ImagePicker, ImageSource } from "./image-picker";

/** A hidden file input, added for one pick; its "cancel" event tells a chooser closed without a file. */
export class BrowserImagePicker implements ImagePicker {
  constructor(private readonly doc: Document = document) {}

  pickImage(source: ImageSource): Promise<File | null> {
    const input = this.doc.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    if (source === "camera") input.capture = "environment";
    input.hidden = true;
    input.dataset.imagePicker = source;
    this.doc.body.append(input);
    return new Promise<File | null>((resolve) => {
      // Whichever event comes first settles the pick and removes the input; a later one does
      // nothing.
      let settled = false;
      const finish = (file: File | null) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(file);
      };
      input.addEventListener("change", () => finish(input.files?.[0] ?? null), { once: true });
      input.addEventListener("cancel", () => finish(null), { once: true });
      // Clicked within the caller's own turn, with the listeners already attached, because
      // browsers open a chooser only shortly after a user's gesture.
      input.click();
    });
  }
}
