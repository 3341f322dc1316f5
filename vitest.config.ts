// Dates are tested in Nepal time; workers inherit the zone from here.
process.env.TZ = "Asia/Kathmandu";

import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { platformAliases } from "./scripts/platform-aliases";

export default defineConfig({
  plugins: [react()],
  resolve: { alias: platformAliases() },
  test: {
    include: ["src/**/*.test.{ts,tsx}", "sandbox/**/*.test.ts", "scripts/**/*.test.ts"],
    environment: "node",
    setupFiles: ["./src/test-setup.ts"],
    env: { TZ: "Asia/Kathmandu" },
    pool: "threads",
  },
});
