import type { CropRect, ImageBox } from "@/platform/image-picker";

/** A fixed crop shape, x:y (the personalised splash asks for 9:16). */
export interface CropAspectRatio {
  readonly ratioX: number;
  readonly ratioY: number;
}

export type CropPresetName = "square" | "3:2" | "original" | "4:3" | "16:9";

/** The shapes offered when the caller fixes none, in this order; the first is chosen at start. */
export const CROP_PRESETS: readonly CropPresetName[] = ["square", "3:2", "original", "4:3", "16:9"];

/** Width over height of a preset for an image. */
export function presetRatio(preset: CropPresetName, image: ImageBox): number {
  switch (preset) {
    case "square":
      return 1;
    case "3:2":
      return 3 / 2;
    case "original":
      return image.width / image.height;
    case "4:3":
      return 4 / 3;
    case "16:9":
      return 16 / 9;
  }
}

/** The largest frame of the ratio inside the image, centred. */
export function initialCrop(image: ImageBox, ratio: number): CropRect {
  let width = image.width;
  let height = width / ratio;
  if (height > image.height) {
    height = image.height;
    width = height * ratio;
  }
  return { x: (image.width - width) / 2, y: (image.height - height) / 2, width, height };
}

/** The frame moved by (dx, dy), kept inside the image. */
export function moveCrop(rect: CropRect, dx: number, dy: number, image: ImageBox): CropRect {
  const x = Math.min(Math.max(rect.x + dx, 0), image.width - rect.width);
  const y = Math.min(Math.max(rect.y + dy, 0), image.height - rect.height);
  return { ...rect, x, y };
}

export type CropCorner = "topLeft" | "topRight" | "bottomLeft" | "bottomRight";

/**
 * The frame with one corner dragged by dx (the width decides, the height follows the ratio):
 * the opposite corner stays, the frame stays inside the image and no smaller than `minSize`.
 */
export function resizeCrop(rect: CropRect, corner: CropCorner, dx: number, ratio: number, image: ImageBox, minSize: number): CropRect {
  const left = corner === "topLeft" || corner === "bottomLeft";
  const top = corner === "topLeft" || corner === "topRight";
  const anchorX = left ? rect.x + rect.width : rect.x;
  const anchorY = top ? rect.y + rect.height : rect.y;
  const roomX = left ? anchorX : image.width - anchorX;
  const roomY = top ? anchorY : image.height - anchorY;
  const maxWidth = Math.min(roomX, roomY * ratio);
  const minWidth = Math.min(maxWidth, Math.max(minSize, minSize * ratio));
  const width = Math.min(Math.max(rect.width + (left ? -dx : dx), minWidth), maxWidth);
  const height = width / ratio;
  return { x: left ? anchorX - width : anchorX, y: top ? anchorY - height : anchorY, width, height };
}

/** The frame of a new ratio, about the old frame's centre, inside the image. */
export function reshapeCrop(rect: CropRect, ratio: number, image: ImageBox): CropRect {
  const fitted = initialCrop(image, ratio);
  const cx = rect.x + rect.width / 2;
  const cy = rect.y + rect.height / 2;
  return moveCrop(fitted, cx - (fitted.x + fitted.width / 2), cy - (fitted.y + fitted.height / 2), image);
}
