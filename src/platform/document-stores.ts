/*
 * Keeps files by path, either in a map that lasts as long as its object or in IndexedDB, which
 * outlives the page. Both stores name the same directory and use the full path as a plain key. The
 * IndexedDB store takes a File apart into bytes and metadata on writing and builds a new File on
 * reading.
 */
import { createStore, del, get, set, type UseStore } from "idb-keyval";
import type { DocumentStore } from "./files";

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
  // A path without an entry gives undefined, which fails here, so read answers undefined for it
  // too.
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
    // The bytes are read before set is called, so a file that cannot be read leaves the older
    // entry in place.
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
