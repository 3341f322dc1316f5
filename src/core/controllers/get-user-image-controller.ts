import { downloadBytes } from "@/core/api/download";
import { profile } from "@/core/api/endpoints/profile";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { AppStore } from "@/core/state/root-store";
import { type DocumentStore, documentStore } from "@/platform/files";

/** The picture kinds the app keeps and shows. */
const PICTURE_TYPES = {
  png: "image/png",
  jpeg: "image/jpeg",
  webp: "image/webp",
} as const;
export type PictureKind = keyof typeof PICTURE_TYPES;

/** The extensions a kept picture's path may end in (lower case). */
export const PICTURE_EXTENSIONS: readonly string[] = ["jpg", "jpeg", "png", "webp"];

const startsWith = (bytes: Uint8Array, prefix: readonly number[], at = 0) => prefix.every((byte, i) => bytes[at + i] === byte);

/** What the bytes are, from their own signature; null for anything but a PNG, JPEG or WebP picture. */
export function pictureKindOf(bytes: Uint8Array): PictureKind | null {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return "png";
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return "jpeg";
  if (startsWith(bytes, [0x52, 0x49, 0x46, 0x46]) && startsWith(bytes, [0x57, 0x45, 0x42, 0x50], 8)) return "webp";
  return null;
}

/** Whether a kept picture's path ends in a picture extension (any case). */
export function isValidImage(path: string): boolean {
  const dot = path.lastIndexOf(".");
  return dot >= 0 && PICTURE_EXTENSIONS.includes(path.slice(dot + 1).toLowerCase());
}

let lastStamp = 0;
function nextStamp(): number {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return lastStamp;
}

/**
 * Downloads the customer's picture and keeps it in the documents directory. The server's
 * content type only has to say it is a picture: the kind, and so the file's extension,
 * comes from the bytes themselves, and anything but PNG, JPEG or WebP is refused.
 */
export class GetUserImageController {
  constructor(
    private readonly store: AppStore,
    private readonly files: () => DocumentStore = documentStore,
  ) {}

  /** The stored picture's path; any failure is logged and passed on. */
  async getImage(): Promise<string> {
    try {
      const { type, bytes } = await downloadBytes(this.store, profile.picture);
      if (!type.startsWith("image/")) throw new Error("The profile picture's answer is not a picture");
      if (bytes.length === 0) throw new Error("The profile picture came empty");
      const kind = pictureKindOf(bytes);
      if (kind === null) throw new Error("The profile picture is not a PNG, JPEG or WebP picture");
      return await this.writeDataAndGetFile(kind, bytes);
    } catch (error) {
      AppLoggerUtils.error(error);
      throw error;
    }
  }

  /** Writes the bytes as a new file named by the time and the kind; gives its path. */
  async writeDataAndGetFile(kind: PictureKind, bytes: Uint8Array<ArrayBuffer>): Promise<string> {
    const path = await this._localFile(kind);
    const file = new File([bytes], path.slice(path.lastIndexOf("/") + 1), { type: PICTURE_TYPES[kind] });
    await this.files().write(path, file);
    return path;
  }

  private async _localFile(kind: PictureKind): Promise<string> {
    return `${await this.files().documentsDirectory()}/${nextStamp()}.${kind}`;
  }
}

/** The kept picture at `path`, or null when none is stored there or it is not a picture. */
export async function readProfileImage(path: string, files: DocumentStore = documentStore()): Promise<File | null> {
  if (path === "" || !isValidImage(path)) return null;
  const file = await files.read(path);
  if (!file) return null;
  return pictureKindOf(new Uint8Array(await file.slice(0, 12).arrayBuffer())) === null ? null : file;
}

/** The customer's picture, downloaded and kept as the login keeps it: its path. */
export function downloadProfilePicture(store: AppStore): Promise<string> {
  return new GetUserImageController(store).getImage();
}
