import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv } from "vite";
import { buildFlags, platformAliases } from "./scripts/platform-aliases";

export default defineConfig(({ mode, command }) => ({
  plugins: [react()],
  define: buildFlags({ ...loadEnv(mode, process.cwd(), "VITE_"), ...process.env }, command === "serve"),
  resolve: { alias: platformAliases() },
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
}));
