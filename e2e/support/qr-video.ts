// A camera picture for Chromium's fake camera: a QR code drawn with the `qrcode` package and
// written as a YUV4MPEG2 file (header, then the same I420 frame repeated), which Chromium plays
// in a loop with --use-file-for-fake-video-capture. No encoder is needed.

import { createHash } from "node:crypto";
import { mkdirSync, renameSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import type { LaunchOptions } from "@playwright/test";
import QRCode from "qrcode";
import { CHROMIUM_ARGS } from "./chromium-args";

export interface QrVideoOptions {
  /** The text the QR code holds. */
  text: string;
  /** A name for the file; the picture's own digest and the worker's process id are added to it. */
  name: string;
  width?: number;
  height?: number;
  frames?: number;
  fps?: number;
  /** The code's side as a share of the picture's shorter side. */
  fill?: number;
}

const OUT_DIR = resolve(".e2e-tmp/qr-video");
const WHITE = 235;
const BLACK = 16;

/** The luma plane: dark modules on a white ground, the code (with its quiet zone) centred. */
export function qrLumaPlane(text: string, width: number, height: number, fill = 0.7): Uint8Array {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: "M" });
  const quiet = 4;
  const cells = modules.size + 2 * quiet;
  const cell = Math.floor((Math.min(width, height) * fill) / cells);
  if (cell < 2) throw new Error(`A ${width} × ${height} picture is too small for a ${modules.size}-module code`);
  const left = Math.floor((width - cells * cell) / 2) + quiet * cell;
  const top = Math.floor((height - cells * cell) / 2) + quiet * cell;
  const luma = new Uint8Array(width * height).fill(WHITE);
  for (let row = 0; row < modules.size; row++) {
    for (let column = 0; column < modules.size; column++) {
      if (!modules.get(row, column)) continue;
      for (let y = 0; y < cell; y++)
        luma.fill(
          BLACK,
          (top + row * cell + y) * width + left + column * cell,
          (top + row * cell + y) * width + left + (column + 1) * cell,
        );
    }
  }
  return luma;
}

/** A YUV4MPEG2 stream of `frames` copies of one I420 picture (neutral chroma: grey scale). */
export function y4m(luma: Uint8Array, width: number, height: number, frames: number, fps: number): Buffer {
  if (width % 2 !== 0 || height % 2 !== 0) throw new Error("I420 needs an even width and height");
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F${fps}:1 Ip A1:1 C420jpeg\n`, "ascii");
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from("FRAME\n", "ascii"), Buffer.from(luma), chroma]);
  return Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]);
}

/**
 * Writes a video into the shared folder and gives its absolute path. Its name carries the
 * content's digest and the worker's process id, so two files that reuse a name never share a
 * file, and no worker replaces a file another worker's browser is playing.
 */
export function writeVideoFile(name: string, video: Buffer): string {
  mkdirSync(OUT_DIR, { recursive: true });
  const digest = createHash("sha256").update(video).digest("hex").slice(0, 12);
  const file = join(OUT_DIR, `${name}-${digest}-${process.pid}.y4m`);
  // Written aside and moved in, so a browser never opens a half-written file.
  const partial = `${file}.part`;
  writeFileSync(partial, video);
  renameSync(partial, file);
  return file;
}

/** Writes the video and gives its absolute path. */
export function writeQrVideo({ text, name, width = 640, height = 480, frames = 4, fps = 15, fill }: QrVideoOptions): string {
  return writeVideoFile(name, y4m(qrLumaPlane(text, width, height, fill), width, height, frames, fps));
}

/** A PNG of the QR code, for the gallery. */
export function qrPng(text: string): Promise<Buffer> {
  return QRCode.toBuffer(text, { type: "png", errorCorrectionLevel: "M", margin: 4, scale: 8 });
}

/** Launch options of a browser whose camera shows `videoFile`, with the camera allowed without asking. */
export function fakeCameraLaunchOptions(videoFile: string): LaunchOptions {
  return {
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      ...CHROMIUM_ARGS,
      "--use-fake-device-for-media-stream",
      "--use-fake-ui-for-media-stream",
      `--use-file-for-fake-video-capture=${videoFile}`,
    ],
  };
}
