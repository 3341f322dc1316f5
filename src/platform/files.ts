import { createDocumentStore } from "@platform-target/files";
import { contribution, contributions } from "@/base/contributions";

/**
 * The app's documents directory: downloaded statements, receipts and certificates by path.
 * On the phone it is the app's own folder; in a browser an IndexedDB store (or memory,
 * where IndexedDB is missing), which the user reaches through `saveToDevice`.
 */
export interface DocumentStore {
  /** The directory's path; files live at `${directory}/${name}`. */
  documentsDirectory(): Promise<string>;
  /** Writes the file at `path`, replacing one of that path. */
  write(path: string, file: File): Promise<void>;
  read(path: string): Promise<File | undefined>;
  remove(path: string): Promise<void>;
}

export { IndexedDbDocumentStore, MemoryDocumentStore } from "./document-stores";

/** The documents directory of the build (files.web.ts or files.native.ts), made on first use. */
export const documentStoreFacility = contribution<DocumentStore>("platform.documentStore", { fallback: () => createDocumentStore() });

/** The documents directory of this device. */
export function documentStore(): DocumentStore {
  return contributions.get(documentStoreFacility);
}

interface DownloadWindow {
  readonly document: Pick<Document, "createElement" | "body">;
  readonly URL: Pick<typeof URL, "createObjectURL" | "revokeObjectURL">;
  setTimeout(handler: () => void, ms: number): unknown;
}

/** Hands a stored file to the user: the browser saves it under its name (the phone's download). */
export function saveToDevice(file: File, win: DownloadWindow = window): void {
  const url = win.URL.createObjectURL(file);
  const link = win.document.createElement("a");
  link.href = url;
  link.download = file.name;
  link.rel = "noopener";
  link.style.display = "none";
  win.document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken its copy by the next turn; a minute leaves room for slow devices.
  win.setTimeout(() => win.URL.revokeObjectURL(url), 60_000);
}
