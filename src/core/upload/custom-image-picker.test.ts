/*
 * Checks picking and cropping without a browser screen: a fake picker and a fake cropper return
 * fixed files and record what they were asked. The picker cases follow one pick through the
 * optional check and the crop, including both ways a user can cancel. The remaining cases are pure
 * arithmetic on the crop frame and on the compressed size.
 */
import { describe, expect, it } from "vitest";
import { AbsentFile, compressedSize, fileExists, type ImageSource } from "@/platform/image-picker";
import { initialCrop, moveCrop, presetRatio, reshapeCrop, resizeCrop } from "./crop-geometry";
import { CustomImagePicker, type ImageCropper, RefusedPictureError } from "./custom-image-picker";
import { isPictureOf } from "./image-size-check";

/**
 * Eight zero bytes are enough, as the cases that pick this file pass no check of its content.
 */
const photo = new File([new Uint8Array(8)], "photo.jpg", { type: "image/jpeg" });

/**
 * Null for the first argument plays a cancelled pick, null for the second a crop backed out of.
 * The two arrays show which source was asked and whether the cropper was reached at all.
 */
function picker(picked: File | null, cropped: File | null) {
  const asked: ImageSource[] = [];
  const crops: unknown[] = [];
  const cropper: ImageCropper = {
    async crop(file, ratio) {
      crops.push([file.name, ratio]);
      return cropped;
    },
  };
  const custom = new CustomImagePicker({
    picker: {
      async pickImage(source) {
        asked.push(source);
        return picked;
      },
    },
    cropper,
  });
  return { custom, asked, crops };
}

describe("CustomImagePicker", () => {
  it("crops the picked picture to the caller's shape", async () => {
    const cropped = new File([new Uint8Array(4)], "image_cropper_1.jpg");
    const { custom, asked, crops } = picker(photo, cropped);
    expect(await custom.getCameraImage({ cropAspectRatio: { ratioX: 9, ratioY: 16 } })).toBe(cropped);
    expect(asked).toEqual(["camera"]);
    expect(crops).toEqual([["photo.jpg", { ratioX: 9, ratioY: 16 }]]);
  });

  it("checks the picked bytes before the crop re-encodes them: a WebP named .jpg is refused, a JPEG cropped", async () => {
    const jpegOnly = (file: File) => isPictureOf(file, ["jpeg", "png"]);
    // Name and type both claim a JPEG, but the first byte 0x52 starts neither accepted signature.
    const webp = new File([new Uint8Array([0x52, 0x49, 0x46, 0x46, 1, 2, 3, 4, 0x57, 0x45, 0x42, 0x50])], "pan.jpg", {
      type: "image/jpeg",
    });
    const refused = picker(webp, photo);
    await expect(refused.custom.getGalleryImage({ accept: jpegOnly })).rejects.toBeInstanceOf(RefusedPictureError);
    // An empty list proves that the refusal came before the crop.
    expect(refused.crops).toEqual([]);
    // Four bytes suffice, because the JPEG signature compared has three.
    const jpeg = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], "pan.jpg", { type: "image/jpeg" });
    const taken = picker(jpeg, photo);
    expect(await taken.custom.getCameraImage({ accept: jpegOnly })).toBe(photo);
    // A cancelled pick is no refusal.
    expect(fileExists(await picker(null, null).custom.getGalleryImage({ accept: jpegOnly }))).toBe(false);
  });

  it("always gives a file: a cancelled pick ends as a file with an empty path, without a crop screen", async () => {
    const { custom, crops } = picker(null, null);
    const result = await custom.getGalleryImage();
    expect(result).toBeInstanceOf(AbsentFile);
    // The pick itself yields the path "path"; the crop step replaces it with an empty one.
    expect((result as AbsentFile).path).toBe("");
    expect(fileExists(result)).toBe(false);
    expect(crops).toEqual([]);
    // The nullable variant tells the two cancellations apart: null for the pick, an absent file
    // for the crop.
    expect(await custom.getGalleryImageNullable()).toBeNull();
  });

  it("gives a file with an empty path when the user backs out of the crop", async () => {
    const { custom, crops } = picker(photo, null);
    const result = await custom.getGalleryImageNullable();
    // The chain reaches the path only for a result that is an absent file; null or a real file
    // would leave null or false, which is not the empty string.
    expect(result && !fileExists(result) && (result as AbsentFile).path).toBe("");
    expect(crops).toEqual([["photo.jpg", null]]);
  });
});

describe("crop frame", () => {
  const image = { width: 4000, height: 3000 };

  it("starts as the largest frame of the shape, centred", () => {
    // Full width would need a height of 4000, more than 3000, so the height decides and x is (4000
    // - 3000) / 2 = 500.
    expect(initialCrop(image, 1)).toEqual({ x: 500, y: 0, width: 3000, height: 3000 });
    expect(initialCrop(image, 9 / 16)).toEqual({ x: 1156.25, y: 0, width: 1687.5, height: 3000 });
    expect(presetRatio("original", image)).toBeCloseTo(4 / 3);
  });

  it("stays inside the picture when moved or resized, keeping its shape", () => {
    const frame = { x: 500, y: 0, width: 3000, height: 3000 };
    // x would be 1400 but stops at 4000 - 3000 = 1000, and y would be -50 but stops at 0.
    expect(moveCrop(frame, 900, -50, image)).toEqual({ ...frame, x: 1000, y: 0 });
    // The top left corner stays at 1000, 1000. That leaves 3000 to the right but 2000 below, so
    // the width of 6000 asked for is cut to 2000.
    const grown = resizeCrop({ x: 1000, y: 1000, width: 1000, height: 1000 }, "bottomRight", 5000, 1, image, 100);
    expect(grown).toEqual({ x: 1000, y: 1000, width: 2000, height: 2000 });
    // Dragging the top left corner right shrinks the frame: 1000 - 5000 is raised to the minimum
    // of 100, and the fixed corner at 2000, 2000 puts the origin at 1900.
    const shrunk = resizeCrop({ x: 1000, y: 1000, width: 1000, height: 1000 }, "topLeft", 5000, 1, image, 100);
    expect(shrunk).toEqual({ x: 1900, y: 1900, width: 100, height: 100 });
    const wide = reshapeCrop(frame, 16 / 9, image);
    expect(wide.width / wide.height).toBeCloseTo(16 / 9);
    expect(wide.x >= 0 && wide.y >= 0 && wide.x + wide.width <= 4000 && wide.y + wide.height <= 3000).toBe(true);
  });
});

describe("compressed size", () => {
  // The expected sizes divide both sides by the smaller of width / 720 and height / 1024, and
  // never enlarge. For 4000 by 3000 that is 3000 / 1024, about 2.93, giving 1365 by 1024. For 500
  // by 3000 the width is already under 720, so nothing changes.
  it.each([
    [
      { width: 4000, height: 3000 },
      { width: 1365, height: 1024 },
    ],
    [
      { width: 3000, height: 4000 },
      { width: 768, height: 1024 },
    ],
    [
      { width: 1440, height: 8000 },
      { width: 720, height: 4000 },
    ],
    [
      { width: 600, height: 800 },
      { width: 600, height: 800 },
    ],
    [
      { width: 500, height: 3000 },
      { width: 500, height: 3000 },
    ],
  ])("writes %o at %o", (image, size) => {
    expect(compressedSize(image, 720, 1024)).toEqual(size);
  });
});
