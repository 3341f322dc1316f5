/*
 * Checks that a downloaded document is stored under a time-based name and handed back as a file
 * with the matching type. Memory stores serve the naming cases, an IndexedDB store shows that the
 * bytes outlive the store object, and a failing store shows how errors travel.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type DocumentStore, IndexedDbDocumentStore, MemoryDocumentStore } from "@/platform/files";
import { writeDataAndGetFile } from "./file-utils";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("writeDataAndGetFile", () => {
  it("names the file by the time in milliseconds followed by the extension", async () => {
    // The last stamp is kept for the whole module and never goes back, so this time must be later
    // than any stamp used before for the exact name to come out.
    vi.spyOn(Date, "now").mockReturnValue(4_102_444_800_000);
    const file = await writeDataAndGetFile(".pdf", new TextEncoder().encode("%PDF-1.4").buffer, new MemoryDocumentStore());
    expect(file.name).toBe("4102444800000.pdf");
    expect(file.type).toBe("application/pdf");
  });

  it("gives two documents stored in the same millisecond different files", async () => {
    // Later than the time in the test above, for the same reason. The two names end up one
    // millisecond apart: 4102444900000 and 4102444900001.
    vi.spyOn(Date, "now").mockReturnValue(4_102_444_900_000);
    const store = new MemoryDocumentStore();
    const first = await writeDataAndGetFile(".pdf", new Uint8Array([1]), store);
    const second = await writeDataAndGetFile(".pdf", new Uint8Array([2]), store);
    expect(first.name).not.toBe(second.name);
    expect([first.name, second.name]).toEqual([expect.stringMatching(/^\d{13}\.pdf$/), expect.stringMatching(/^\d{13}\.pdf$/)]);
    const dir = await store.documentsDirectory();
    expect([...new Uint8Array(await (await store.read(`${dir}/${first.name}`))!.arrayBuffer())]).toEqual([1]);
    expect([...new Uint8Array(await (await store.read(`${dir}/${second.name}`))!.arrayBuffer())]).toEqual([2]);
  });

  it("keeps the bytes in the browser's document store across store objects", async () => {
    const bytes = new Uint8Array([0, 255, 7, 42]);
    const file = await writeDataAndGetFile(".xlsx", bytes, new IndexedDbDocumentStore("documents-test"));
    // A second object opened under the same database name must find what the first one wrote.
    const again = new IndexedDbDocumentStore("documents-test");
    const read = await again.read(`${await again.documentsDirectory()}/${file.name}`);
    expect(read?.name).toBe(file.name);
    expect(read?.type).toBe("application/vnd.openxmlformats-officedocument.spreadsheetml.sheet");
    expect([...new Uint8Array(await read!.arrayBuffer())]).toEqual([0, 255, 7, 42]);
  });

  it("lets a storage failure reach the caller", async () => {
    const full: DocumentStore = {
      documentsDirectory: async () => "/documents",
      write: async () => {
        // The write is awaited before the file is returned, so its rejection replaces the result.
        throw new Error("QuotaExceededError");
      },
      read: async () => undefined,
      remove: async () => {},
    };
    await expect(writeDataAndGetFile(".pdf", new Uint8Array([1]), full)).rejects.toThrow("QuotaExceededError");
  });
});
