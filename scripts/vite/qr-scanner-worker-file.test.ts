import { expect, it } from "vitest";
import { qrScannerWorkerFileName, qrScannerWorkerSource } from "./qr-scanner-worker-file";

it("turns the library's Blob worker into a plain script file named by the library's version", () => {
  const source = qrScannerWorkerSource();
  // A classic worker script: the decoder and its message handler, no module syntax, no Blob URL.
  expect(source).toContain("onmessage");
  expect(source).not.toMatch(/^\s*export\s/m);
  expect(source).not.toContain("createObjectURL");
  expect(() => new Function(source)).not.toThrow();
  expect(qrScannerWorkerFileName()).toMatch(/^qr-scanner-worker-\d+\.\d+\.\d+\.js$/);
});
