// qr-scanner starts its decoding worker from a Blob URL, which a strict script policy
// (`script-src 'self'`, no blob:) refuses. This plugin writes the same worker script out as a
// file of the app's own origin and points the library's worker factory at that file.

import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Plugin } from "vite";

const require = createRequire(import.meta.url);
const VIRTUAL = "\0qr-scanner-worker-file";

/** The worker's file name, versioned so an upgrade is never served a stale cached copy. */
export function qrScannerWorkerFileName(): string {
  const { version } = require("qr-scanner/package.json") as { version: string };
  return `qr-scanner-worker-${version}.js`;
}

/**
 * The worker script as the library builds it: its module defines `createWorker` around the
 * script text, so we run that with a Blob that keeps the text instead of making a URL.
 */
export function qrScannerWorkerSource(): string {
  const path = require.resolve("qr-scanner/qr-scanner-worker.min.js");
  const module = readFileSync(path, "utf8").replace(/\/\/# sourceMappingURL=.*$/m, "");
  const body = module.replace(/^\s*export\s+const\s+createWorker\s*=/, "return ");
  if (body === module) throw new Error(`qr-scanner's worker module has an unknown shape: ${path}`);
  let script: string | null = null;
  class KeepBlob {
    constructor(parts: unknown[]) {
      script = parts.map(String).join("");
    }
  }
  const createWorker = new Function("Worker", "URL", "Blob", body)(class {}, { createObjectURL: () => "" }, KeepBlob) as () => unknown;
  createWorker();
  if (script === null) throw new Error("qr-scanner's worker script could not be read");
  return script;
}

export function qrScannerWorkerFile(): Plugin {
  const fileName = qrScannerWorkerFileName();
  let base = "/";
  return {
    name: "qr-scanner-worker-file",
    enforce: "pre",
    configResolved(config) {
      base = config.base;
    },
    resolveId(source, importer) {
      if (source.endsWith("qr-scanner-worker.min.js") && importer?.includes("qr-scanner")) return VIRTUAL;
      return null;
    },
    load(id) {
      if (id !== VIRTUAL) return null;
      const url = JSON.stringify(`${base}${fileName}`);
      return `export const createWorker = () => new Worker(new URL(${url}, self.location.href));`;
    },
    generateBundle() {
      this.emitFile({ type: "asset", fileName, source: qrScannerWorkerSource() });
    },
    configureServer(server) {
      server.middlewares.use(`${base}${fileName}`, (_req, res) => {
        res.setHeader("content-type", "text/javascript");
        res.end(qrScannerWorkerSource());
      });
    },
  };
}
