// A download counts only when its bytes are the document asked for: an error envelope or a web
// page sent in its place is never written as a file.

import { writeDataAndGetFile } from "@/core/api/request-providers";

/** The answer was not the document asked for (an error envelope, a web page): nothing is written. */
export class NotADocumentError extends Error {
  constructor(readonly extension: string) {
    super(`The answer is not a ${extension} document`);
    this.name = "NotADocumentError";
  }
}

const PDF = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"
const ZIP = [0x50, 0x4b, 0x03, 0x04]; // an .xlsx workbook is a zip
const OLE = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]; // an older .xls workbook

function startsWith(bytes: Uint8Array, signature: readonly number[]): boolean {
  return signature.every((byte, i) => bytes[i] === byte);
}

/** Whether the bytes are a document of the kind the extension names: a PDF, or a spreadsheet. */
export function isDocumentOf(extension: string, bytes: ArrayBuffer): boolean {
  const head = new Uint8Array(bytes, 0, Math.min(bytes.byteLength, 8));
  if (extension === ".pdf") return startsWith(head, PDF);
  if (extension === ".xlsx" || extension === ".xls") return startsWith(head, ZIP) || startsWith(head, OLE);
  return false;
}

/** Writes the answer only when it is the document asked for. */
export const writeDocument = async (extension: string, bytes: ArrayBuffer): Promise<File> => {
  if (!isDocumentOf(extension, bytes)) throw new NotADocumentError(extension);
  return writeDataAndGetFile(extension, bytes);
};
