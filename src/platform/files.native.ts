// The Android twin. The app's WebView keeps IndexedDB in the app's own storage, which is the
// app's private folder, so documents are kept there as in the browser.

import { IndexedDbDocumentStore } from "./document-stores";
import type { DocumentStore } from "./files";

export function createDocumentStore(): DocumentStore {
  return new IndexedDbDocumentStore();
}
