import { createImagePicker } from "@platform-target/image-picker";
import { contribution, contributions } from "@/base/contributions";

export { BrowserImagePicker } from "./browser-image-picker";

// Picking and compressing pictures. In a browser the picker is a file input and the image
// work is done on a canvas; the Android build may hand in the system's own picker.

export type ImageSource = "gallery" | "camera";

/**
 * A file that does not exist: the placeholder of a cancelled pick ("path") and the result of
 * a crop the user backed out of (""). Reading or sending one fails.
 */
export class AbsentFile extends File {
  constructor(readonly path: string) {
    super([], path);
  }
}

export class FileNotFoundError extends Error {
  constructor(path: string) {
    super(`No file at "${path}"`);
    this.name = "FileNotFoundError";
  }
}

export function fileExists(file: File): boolean {
  return !(file instanceof AbsentFile);
}

/** The file's name: the part of its path after the last "/". */
export function fileBaseName(file: File): string {
  const name = file.name;
  return name.slice(name.lastIndexOf("/") + 1);
}

/** A picture at a local address (a packaged asset or a blob: URL) as a File; no server is asked. */
export async function fileAtLocalAddress(path: string): Promise<File> {
  const blob = await (await fetch(path)).blob();
  return new File([blob], path.split("/").pop() ?? "image.jpg", { type: blob.type || "image/jpeg" });
}

export interface ImagePicker {
  /** One picture from the gallery or the camera (rear camera preferred); null when the user cancels. */
  pickImage(source: ImageSource): Promise<File | null>;
}

export interface ImageBox {
  readonly width: number;
  readonly height: number;
}

/** A rectangle of the source image, in its own pixels. */
export interface CropRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Decodes a picture, turned upright as its orientation tag says. */
export async function decodeImage(file: File): Promise<ImageBitmap> {
  if (!fileExists(file)) throw new FileNotFoundError((file as AbsentFile).path);
  return createImageBitmap(file, { imageOrientation: "from-image" });
}

/** The bytes of a `data:` address in base64. */
function dataUrlBlob(address: string): Blob {
  const comma = address.indexOf(",");
  const type = address.slice(5, address.indexOf(";"));
  const text = atob(address.slice(comma + 1));
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return new Blob([bytes], { type });
}

/**
 * Draws `rect` of the image at `size` and encodes it as JPEG (no metadata is carried over). A
 * page's canvas encodes at once; a blob of an offscreen one waits for the page's idle time, which
 * on a busy device is seconds of a customer looking at a busy Confirm.
 */
export async function encodeJpeg(image: CanvasImageSource, rect: CropRect, size: ImageBox, quality: number): Promise<Blob> {
  const width = Math.max(1, Math.round(size.width));
  const height = Math.max(1, Math.round(size.height));
  const canvas = typeof document === "undefined" ? new OffscreenCanvas(width, height) : document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext("2d") as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
  if (!context) throw new Error("No 2D canvas");
  context.imageSmoothingQuality = "high";
  context.drawImage(image, rect.x, rect.y, rect.width, rect.height, 0, 0, width, height);
  if (canvas instanceof OffscreenCanvas) return canvas.convertToBlob({ type: "image/jpeg", quality });
  return dataUrlBlob(canvas.toDataURL("image/jpeg", quality));
}

export interface CompressOptions {
  /** JPEG quality, 0–100. */
  quality: number;
  minWidth: number;
  minHeight: number;
  /** Tries before giving up. */
  attempts: number;
}

/**
 * The size a picture is written at: a larger one is scaled down, keeping its proportions,
 * until its width reaches `minWidth` or its height `minHeight`, whichever comes first; a
 * smaller one keeps its size.
 */
export function compressedSize(image: ImageBox, minWidth: number, minHeight: number): ImageBox {
  const scale = Math.min(1, Math.max(minWidth / image.width, minHeight / image.height));
  return { width: Math.round(image.width * scale), height: Math.round(image.height * scale) };
}

export interface ImageCompressor {
  /** The picture rewritten as JPEG under `targetName`; null when it could not be written. */
  compress(file: File, targetName: string, options: CompressOptions): Promise<File | null>;
}

export const canvasImageCompressor: ImageCompressor = {
  async compress(file, targetName, options) {
    for (let attempt = 0; attempt < options.attempts; attempt++) {
      try {
        const image = await decodeImage(file);
        try {
          const size = compressedSize(image, options.minWidth, options.minHeight);
          const blob = await encodeJpeg(image, { x: 0, y: 0, width: image.width, height: image.height }, size, options.quality / 100);
          return new File([blob], targetName, { type: "image/jpeg" });
        } finally {
          image.close();
        }
      } catch (error) {
        if (error instanceof FileNotFoundError) throw error;
      }
    }
    return null;
  },
};

/** The build's picker (image-picker.web.ts or image-picker.native.ts). */
export const imagePickerFacility = contribution<ImagePicker>("platform.imagePicker", { fallback: () => createImagePicker() });

/** The picker in use. */
export function imagePicker(): ImagePicker {
  return contributions.get(imagePickerFacility);
}
