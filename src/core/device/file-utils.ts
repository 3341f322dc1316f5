import { type DocumentStore, documentStore } from "@/platform/files";

/** What a document download ends with: the stored file, or why there is none. */
export class FileWithPermissionState {
  /** The storage permission was refused. */
  readonly permissionDenied: boolean;
  /** The stored file; null when nothing was stored. */
  readonly file: File | null;

  constructor(values: { permissionDenied?: boolean; file?: File | null } = {}) {
    this.permissionDenied = values.permissionDenied ?? false;
    this.file = values.file ?? null;
  }
}

const MIME_TYPES: Readonly<Record<string, string>> = {
  ".pdf": "application/pdf",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".xls": "application/vnd.ms-excel",
  ".xlsx": "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
  ".csv": "text/csv",
};

function mimeTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf(".");
  return (dot >= 0 && MIME_TYPES[fileName.slice(dot).toLowerCase()]) || "application/octet-stream";
}

let lastStamp = 0;

// The time in milliseconds, moved on by one when a file was already named in this
// millisecond: two documents stored at once never take each other's place.
function nextStamp(): number {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return lastStamp;
}

/** The path of the app's documents directory. */
export function localPath(store: DocumentStore = documentStore()): Promise<string> {
  return store.documentsDirectory();
}

/** A new file's path in the documents directory: the time stamp followed directly by `fileName` (".pdf"). */
export async function localFile(fileName: string, store: DocumentStore = documentStore()): Promise<string> {
  return `${await localPath(store)}/${nextStamp()}${fileName}`;
}

export type FileBytes = ArrayBuffer | ArrayBufferView<ArrayBuffer> | Blob;

/**
 * Stores `bytes` as a new document named by the time and `fileName` (an extension such as
 * ".pdf") and gives the stored file. Storage errors reach the caller.
 */
export async function writeDataAndGetFile(fileName: string, bytes: FileBytes, store: DocumentStore = documentStore()): Promise<File> {
  const path = await localFile(fileName, store);
  const name = path.slice(path.lastIndexOf("/") + 1);
  const file = new File([bytes], name, { type: mimeTypeOf(fileName) });
  await store.write(path, file);
  return file;
}
