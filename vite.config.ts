import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { qrScannerWorkerFile } from "./scripts/vite/qr-scanner-worker-file";

export default defineConfig({
  plugins: [react(), qrScannerWorkerFile()],
  // The worker-file plugin must see qr-scanner's own import of its worker.
  optimizeDeps: { exclude: ["qr-scanner"] },
  resolve: { alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) } },
  build: {
    target: "es2022",
    sourcemap: false,
    // The first screen must stay small: features load with their screens.
    modulePreload: { polyfill: false },
  },
  server: {
    host: "127.0.0.1",
    proxy: {
      "/bank-config.json": {
        target: `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 4010}`,
        rewrite: () => "/config/app-config.json",
      },
    },
  },
});
