import { createStore, del, get, set, type UseStore } from "idb-keyval";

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

const DOCUMENTS_DIRECTORY = "/documents";

export class MemoryDocumentStore implements DocumentStore {
  private readonly files = new Map<string, File>();

  async documentsDirectory(): Promise<string> {
    return DOCUMENTS_DIRECTORY;
  }

  async write(path: string, file: File): Promise<void> {
    this.files.set(path, file);
  }

  async read(path: string): Promise<File | undefined> {
    return this.files.get(path);
  }

  async remove(path: string): Promise<void> {
    this.files.delete(path);
  }
}

interface StoredEntry {
  readonly name: string;
  readonly type: string;
  readonly lastModified: number;
  readonly bytes: ArrayBuffer;
}

function isStoredEntry(value: unknown): value is StoredEntry {
  return typeof value === "object" && value !== null && (value as StoredEntry).bytes instanceof ArrayBuffer;
}

/** Files as plain bytes in one IndexedDB store (bytes rather than Blobs, which not every engine stores). */
export class IndexedDbDocumentStore implements DocumentStore {
  private readonly store: UseStore;

  constructor(databaseName = "cxDocuments") {
    this.store = createStore(databaseName, "files");
  }

  async documentsDirectory(): Promise<string> {
    return DOCUMENTS_DIRECTORY;
  }

  async write(path: string, file: File): Promise<void> {
    const entry: StoredEntry = { name: file.name, type: file.type, lastModified: file.lastModified, bytes: await file.arrayBuffer() };
    await set(path, entry, this.store);
  }

  async read(path: string): Promise<File | undefined> {
    const entry = await get<unknown>(path, this.store);
    if (!isStoredEntry(entry)) return undefined;
    return new File([entry.bytes], entry.name, { type: entry.type, lastModified: entry.lastModified });
  }

  remove(path: string): Promise<void> {
    return del(path, this.store);
  }
}

let installed: DocumentStore | undefined;

/** The documents directory of this device, made on first use. */
export function documentStore(): DocumentStore {
  installed ??= typeof indexedDB === "undefined" ? new MemoryDocumentStore() : new IndexedDbDocumentStore();
  return installed;
}

/** Puts another store in place (the Android build's, or a test's); undefined goes back to the default. */
export function installDocumentStore(store: DocumentStore | undefined): void {
  installed = store;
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
