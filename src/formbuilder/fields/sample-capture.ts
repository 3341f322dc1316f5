import { writeDataAndGetFile } from "@/core/device/file-utils";
import { saveToDevice } from "@/platform/files";

/** The sample's file name: the local date and time in full, fractional seconds included, without colons or blanks. */
export function sampleFileName(now: Date = new Date()): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, "0");
  const date = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  const time = `${pad(now.getHours())}-${pad(now.getMinutes())}-${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`;
  return `${date}T${time}.png`;
}

// Ten times the shown size, as sharp as the sample can be printed, but never beyond a canvas a phone can hold.
const PIXEL_RATIO = 10;
const MAX_SIDE = 4096;

/** Draws the shown picture into a PNG at a high pixel ratio. */
export async function capturePng(image: HTMLImageElement): Promise<Blob> {
  if (!image.complete) await image.decode();
  const width = image.clientWidth || image.naturalWidth;
  const height = image.clientHeight || image.naturalHeight;
  const scale = Math.min(PIXEL_RATIO, MAX_SIDE / Math.max(1, width), MAX_SIDE / Math.max(1, height));
  const canvas = document.createElement("canvas");
  canvas.width = Math.max(1, Math.round(width * scale));
  canvas.height = Math.max(1, Math.round(height * scale));
  const context = canvas.getContext("2d");
  if (!context) throw new Error("No 2D canvas");
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  return new Promise((resolve, reject) => canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error("No PNG"))), "image/png"));
}

/** Saves the sample as a new file in the documents and hands it to the device to open. */
export async function downloadSample(image: HTMLImageElement, now: Date = new Date()): Promise<File> {
  const file = await writeDataAndGetFile(sampleFileName(now), await capturePng(image));
  saveToDevice(file);
  return file;
}
