import { IndexedDbDocumentStore, MemoryDocumentStore } from "./document-stores";
import type { DocumentStore } from "./files";

/** An IndexedDB store, or memory where IndexedDB is missing. */
export function createDocumentStore(): DocumentStore {
  return typeof indexedDB === "undefined" ? new MemoryDocumentStore() : new IndexedDbDocumentStore();
}
