import { fileURLToPath } from "node:url";

// Dates are tested in Nepal time; workers inherit the zone from here.
process.env.TZ = "Asia/Kathmandu";

import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) } },
  test: {
    include: ["src/**/*.test.{ts,tsx}", "sandbox/**/*.test.ts", "scripts/**/*.test.{ts,tsx}"],
    environment: "node",
    setupFiles: ["./src/test-setup.ts"],
    env: { TZ: "Asia/Kathmandu" },
    pool: "threads",
  },
});
