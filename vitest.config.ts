// Dates are tested in Nepal time; workers inherit the zone from here.
process.env.TZ = "Asia/Kathmandu";

import react from "@vitejs/plugin-react";
import { loadEnv } from "vite";
import { defineConfig } from "vitest/config";
import { buildFlags, platformAliases } from "./scripts/platform-aliases.ts";
import { pictureFilesPlugin } from "./scripts/vite/picture-files.ts";

export default defineConfig({
  plugins: [react(), pictureFilesPlugin()],
  resolve: { alias: platformAliases() },
  define: buildFlags(loadEnv("test", process.cwd(), "VITE_"), false),
  test: {
    include: ["src/**/*.test.{ts,tsx}", "sandbox/**/*.test.ts", "scripts/**/*.test.{ts,tsx}"],
    environment: "node",
    // The console first: a passing test's lines (the request log) are kept back, a failing one's shown.
    setupFiles: ["./src/test-support/console-per-test.ts", "./src/test-setup.ts"],
    env: { TZ: "Asia/Kathmandu" },
    pool: "threads",
    // Component tests load screens on demand; on a shared, busy machine a first load can take
    // several seconds, which is not a fault of the code under test.
    testTimeout: 30_000,
    hookTimeout: 60_000,
  },
});
