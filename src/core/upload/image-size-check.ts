import { getInitialData } from "@/core/controllers/initial-data";
import type { AppStore } from "@/core/state/root-store";
import { toValidDouble } from "@/core/utils/text-helpers";
import {
  type AbsentFile,
  type CompressOptions,
  canvasImageCompressor,
  FileNotFoundError,
  fileExists,
  type ImageCompressor,
} from "@/platform/image-picker";

/** The size check's verdict for one file: whether to send, and the file to send. */
export class SingleImageUploadRequest {
  constructor(
    readonly proceed: boolean,
    readonly file: File,
    readonly message = "",
  ) {}
}

/** The verdict for several files, in the order given, each unchanged or compressed. */
export class MultipleImageUploadRequest {
  constructor(
    readonly proceed: boolean,
    readonly files: readonly File[],
    readonly message = "",
  ) {}
}

export const MEGABYTE = 1_048_576;

export const COMPRESSION: CompressOptions = { quality: 88, minWidth: 720, minHeight: 1024, attempts: 5 };

/** "photo.jpg" → "photo_target.jpg": the compressed copy's name beside its source. */
export function compressionTargetName(name: string): string {
  const dot = name.lastIndexOf(".");
  const slash = name.lastIndexOf("/");
  if (dot <= slash + 1) return `${name}_target`;
  return `${name.slice(0, dot)}_target${name.slice(dot)}`;
}

/** The bank's largest document size in megabytes: "," dropped, anything unreadable counts as 0. */
export function documentSizeLimitMb(documentFileSizeMb: string): number {
  return toValidDouble(documentFileSizeMb);
}

/** Whether the file is larger than the limit (strictly): exactly the limit is sent as it is. */
export function exceedsLimit(file: File, limitMb: number): boolean {
  return file.size / MEGABYTE > limitMb;
}

/** Picture formats told apart by their first bytes. */
export type PictureKind = "jpeg" | "png";

const SIGNATURES: Readonly<Record<PictureKind, readonly number[]>> = {
  jpeg: [0xff, 0xd8, 0xff],
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
};

/** The file's format by its first bytes, whatever its name or the type the browser gave it; null for none of ours. */
export async function pictureKindOf(file: Blob): Promise<PictureKind | null> {
  const head = new Uint8Array(await file.slice(0, 8).arrayBuffer());
  for (const [kind, signature] of Object.entries(SIGNATURES) as [PictureKind, readonly number[]][]) {
    if (signature.every((byte, at) => head[at] === byte)) return kind;
  }
  return null;
}

/** Whether the file's bytes are a picture of one of the kinds. */
export async function isPictureOf(file: Blob, kinds: readonly PictureKind[]): Promise<boolean> {
  const kind = await pictureKindOf(file);
  return kind !== null && kinds.includes(kind);
}

export interface SizeCheckDependencies {
  compressor?: ImageCompressor;
  /** The kinds the caller takes, checked by the files' bytes; without, the type the browser names is checked. */
  acceptedKinds?: readonly PictureKind[];
}

function requireFile(file: File): void {
  if (!fileExists(file)) throw new FileNotFoundError((file as AbsentFile).path);
}

/** The limit of the initial data, or null when the initial data is not usable. */
async function sizeLimit(store: AppStore): Promise<number | null> {
  const initial = await getInitialData(store);
  if (!initial.success || initial.data === null) return null;
  return documentSizeLimitMb(initial.data.documentFileSizeMb);
}

/**
 * One file: compressed once when larger than the bank's limit (the copy is sent whatever its
 * size). No usable initial data, or a compression that gives nothing, stops the upload. A missing
 * file or no connection reaches the caller.
 */
export async function validateSingleFile(store: AppStore, file: File, deps: SizeCheckDependencies = {}): Promise<SingleImageUploadRequest> {
  const limit = await sizeLimit(store);
  if (limit === null) return new SingleImageUploadRequest(false, file);
  requireFile(file);
  if (!exceedsLimit(file, limit)) return new SingleImageUploadRequest(true, file);
  const compressed = await (deps.compressor ?? canvasImageCompressor).compress(file, compressionTargetName(file.name), COMPRESSION);
  return compressed ? new SingleImageUploadRequest(true, compressed) : new SingleImageUploadRequest(false, file);
}

/** The picture types the bank takes; anything else is refused before it is sent. */
export const ACCEPTED_IMAGE_TYPES: ReadonlySet<string> = new Set(["image/jpeg", "image/png", "image/webp", "image/heic", "image/heif"]);

export function isAcceptedImage(file: File): boolean {
  return ACCEPTED_IMAGE_TYPES.has(file.type.toLowerCase());
}

/** Several files, in order; a file that is no picture stops the upload, and a compression that gives nothing fails the whole call. */
export async function validateFiles(
  store: AppStore,
  files: readonly File[],
  deps: SizeCheckDependencies = {},
): Promise<MultipleImageUploadRequest> {
  const limit = await sizeLimit(store);
  if (limit === null) return new MultipleImageUploadRequest(false, []);
  const compressor = deps.compressor ?? canvasImageCompressor;
  const out: File[] = [];
  for (const file of files) {
    requireFile(file);
    const accepted = deps.acceptedKinds ? await isPictureOf(file, deps.acceptedKinds) : isAcceptedImage(file);
    if (!accepted) return new MultipleImageUploadRequest(false, []);
    if (!exceedsLimit(file, limit)) {
      out.push(file);
      continue;
    }
    const compressed = await compressor.compress(file, compressionTargetName(file.name), COMPRESSION);
    if (!compressed) throw new Error(`The picture "${file.name}" could not be compressed`);
    out.push(compressed);
  }
  return new MultipleImageUploadRequest(true, out);
}
