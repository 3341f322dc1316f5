import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type Plugin } from "vite";
import { contentSecurityPolicy } from "./scripts/content-security-policy.ts";
import { buildFlags, platformAliases } from "./scripts/platform-aliases.ts";
import { releaseBankOrigins, releaseBankOriginsProblem, releaseConfigUrlProblem } from "./scripts/release-settings.ts";
import { pictureFilesPlugin } from "./scripts/vite/picture-files.ts";
import { qrScannerWorkerFile } from "./scripts/vite/qr-scanner-worker-file.ts";
import { startPreload } from "./scripts/vite/start-preload.ts";

/** A release build's page carries its own policy; the sandbox build's comes from the app server, which knows the sandbox's port. */
function contentSecurityPolicyMeta(bankOrigins: readonly string[]): Plugin {
  return {
    name: "content-security-policy-meta",
    apply: "build",
    // Right after the character set, before any script or style the policy must govern.
    transformIndexHtml: (html) => {
      const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy({ forHeader: false, bankOrigins })}" />`;
      if (!/<meta charset="UTF-8" \/>/.test(html)) throw new Error("index.html has no character-set line to put the policy after");
      return html.replace(/<meta charset="UTF-8" \/>/, (charset) => `${charset}\n    ${meta}`);
    },
  };
}

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  const release = command === "build" && env.VITE_SANDBOX_BUILD !== "true";
  const settings = { ...env, ...process.env };
  if (release) {
    const problem = releaseConfigUrlProblem(env.VITE_CONFIG_URL) ?? releaseBankOriginsProblem(settings.VITE_BANK_ORIGINS);
    if (problem !== null) throw new Error(problem);
  }
  return {
    plugins: [
      react(),
      qrScannerWorkerFile(),
      pictureFilesPlugin(),
      startPreload(),
      ...(release ? [contentSecurityPolicyMeta(releaseBankOrigins(settings))] : []),
    ],
    define: buildFlags(settings, command === "serve"),
    // The worker-file plugin must see qr-scanner's own import of its worker.
    optimizeDeps: { exclude: ["qr-scanner"] },
    resolve: { alias: platformAliases() },
    build: {
      target: "es2022",
      sourcemap: false,
      // The first screen must stay small: features load with their screens (see start-preload.ts for what their imports preload).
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
  };
});
