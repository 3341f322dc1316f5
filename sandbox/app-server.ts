// Serves the built app as the phone would load it, and forwards the
// configuration file to the sandbox bank (the build names "/bank-config.json").

import { existsSync, readFileSync, statSync } from "node:fs";
import { extname, join, normalize, resolve, sep } from "node:path";
import Fastify from "fastify";
import { securityHeaders } from "../scripts/content-security-policy";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".webp": "image/webp",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".txt": "text/plain; charset=utf-8",
  ".dat": "application/octet-stream",
  ".webmanifest": "application/manifest+json",
};

/** Whether a page names its own Content-Security-Policy (a release build's index.html does). */
export function carriesOwnPolicy(html: string): boolean {
  return /<meta\s[^>]*http-equiv\s*=\s*["']?content-security-policy["'\s>]/i.test(html);
}

function withoutPolicy(headers: Record<string, string>): Record<string, string> {
  const { "content-security-policy": _policy, ...rest } = headers;
  return rest;
}

export interface AppServerOptions {
  distDir: string;
  /** Origin of the sandbox bank, e.g. http://127.0.0.1:4010 */
  sandboxOrigin: string;
  /** Other origins the app may frame and connect to: the bank's web pages a test answers itself. */
  pageOrigins?: readonly string[];
  port?: number;
  host?: string;
  /**
   * The splash wait the configuration is answered with, whatever the bank's file says; `null`
   * (or no function) passes the bank's own. Asked at each request.
   */
  splashDuration?: () => number | null;
}

/** The configuration file with its splash wait replaced; any other answer (a fault's) goes through untouched. */
export function withSplashDuration(body: Buffer, splashDuration: number | null): Buffer {
  if (splashDuration === null) return body;
  let config: { data?: { appConfig?: Record<string, unknown> } };
  try {
    config = JSON.parse(body.toString("utf8"));
  } catch {
    return body;
  }
  const appConfig = config?.data?.appConfig;
  if (typeof appConfig !== "object" || appConfig === null || !("splashDuration" in appConfig)) return body;
  appConfig.splashDuration = splashDuration;
  return Buffer.from(JSON.stringify(config));
}

export async function startAppServer(options: AppServerOptions): Promise<{ origin: string; close(): Promise<void> }> {
  const root = resolve(options.distDir);
  if (!existsSync(join(root, "index.html"))) throw new Error(`No built app in ${root}: run "npm run build" first`);
  const app = Fastify({ logger: false });
  // The sandbox bank serves every address of its configuration: the page reaches that origin
  // (and the pages a test names) and nothing else.
  // Its second loopback origin stands for the payment network's public host (the teller charge file).
  const networkHost = options.sandboxOrigin.replace("//127.0.0.1", "//localhost");
  const sandboxPolicy = securityHeaders({ bankOrigins: [options.sandboxOrigin, networkHost, ...(options.pageOrigins ?? [])] });
  // A release build's page carries its own policy, naming the servers it was built for: a second
  // policy from here would only narrow it to the sandbox's.
  const headers = carriesOwnPolicy(readFileSync(join(root, "index.html"), "utf8")) ? withoutPolicy(sandboxPolicy) : sandboxPolicy;
  app.addHook("onSend", async (_req, reply, payload) => {
    reply.headers(headers);
    return payload;
  });

  app.get("/bank-config.json", async (_req, reply) => {
    const res = await fetch(`${options.sandboxOrigin}/config/app-config.json`);
    reply
      .code(res.status)
      .header("content-type", res.headers.get("content-type") ?? "application/json")
      .header("cache-control", "no-store");
    const body = Buffer.from(await res.arrayBuffer());
    return reply.send(withSplashDuration(body, options.splashDuration?.() ?? null));
  });

  app.get("/*", async (req, reply) => {
    const urlPath = decodeURIComponent(req.url.split("?")[0]);
    const file = resolve(root, `.${normalize(urlPath)}`);
    const inside = file === root || file.startsWith(root + sep);
    const isFile = inside && existsSync(file) && statSync(file).isFile();
    // Unknown paths get the app itself, so a reload on any screen works.
    const target = isFile ? file : join(root, "index.html");
    const type = TYPES[extname(target)] ?? "application/octet-stream";
    const immutable = isFile && urlPath.startsWith("/assets/");
    reply.header("content-type", type).header("cache-control", immutable ? "public, max-age=31536000, immutable" : "no-cache");
    return reply.send(readFileSync(target));
  });

  const address = await app.listen({ port: options.port ?? 0, host: options.host ?? "127.0.0.1" });
  return { origin: address.replace("localhost", "127.0.0.1"), close: () => app.close() };
}
