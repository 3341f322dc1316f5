// The sandbox bank: stands in for the bank's five servers and the configuration
// host, answering from fixtures and the in-memory state of one demo customer.

import { readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import cors from "@fastify/cors";
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from "fastify";
import { registerDeveloperPages } from "./developer-pages";
import { answerFault, FaultBoard, MAINTENANCE_PATH, runsRouteFirst } from "./faults";
import { parseMultipart } from "./multipart";
import { PushHub } from "./push";
import { DemoState } from "./state";

const here = dirname(fileURLToPath(import.meta.url));
export const FIXTURES_DIR = join(here, "fixtures");

/** The five base URLs of the remote configuration, each a path prefix of the sandbox. */
export const BASE_PREFIXES = {
  baseUrl: "/api/",
  pellorUrl: "/pellor/",
  middlewareUrl: "/middleware/",
  kavrinuUrl: "/kavrinu/",
  cardUrl: "/card/",
} as const;
export type BaseName = keyof typeof BASE_PREFIXES;

export const CONFIG_PATH = "/config/app-config.json";

export interface SandboxRequest {
  method: string;
  /** The route path without base URL, e.g. "v2/login". */
  path: string;
  /** Which base URL the request came under. */
  base: BaseName | null;
  params: Record<string, string>;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  raw: FastifyRequest;
}

export interface SandboxAnswer {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Sent as is (not JSON-encoded). */
  text?: string;
}

export type Handler = (req: SandboxRequest, sb: Sandbox) => unknown | SandboxAnswer | Promise<unknown | SandboxAnswer>;

export interface RouteOptions {
  /** Answer only calls under this base URL (the loan server's "v2/initial/data" is not the bank's). */
  base?: BaseName;
}

interface RouteEntry {
  method: string;
  pattern: string;
  segments: string[];
  handler: Handler;
  /** Only calls under this base URL, where two servers share a path; any base when absent. */
  base?: BaseName;
  /** Lower wins: exact paths before patterns, a route of one base before one of any, later registrations before earlier defaults. */
  specificity: number;
  order: number;
  /** The route module that registered it. */
  module: string;
  /** A default answer that a module's own route for the path overrides. */
  fallback: boolean;
}

/** A route as registered: its method ("*" for any), its path pattern, its base and its module. */
export interface RegisteredRoute {
  readonly method: string;
  readonly pattern: string;
  readonly base?: BaseName;
  readonly module: string;
  readonly fallback: boolean;
}

export interface LoggedRequest {
  id: number;
  time: number;
  method: string;
  url: string;
  path: string;
  base: BaseName | null;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

const answerMark = Symbol("answer");
/** Marks a handler result as a full answer (status, headers, body) rather than a JSON body. */
export function answer(a: SandboxAnswer): SandboxAnswer {
  return Object.assign(a, { [answerMark]: true });
}
function isAnswer(v: unknown): v is SandboxAnswer {
  return typeof v === "object" && v !== null && (v as Record<symbol, unknown>)[answerMark] === true;
}

export function readFixture<T = unknown>(file: string): T {
  return JSON.parse(readFileSync(join(FIXTURES_DIR, file), "utf8")) as T;
}

export class Sandbox {
  readonly app: FastifyInstance;
  state = new DemoState();
  readonly faults = new FaultBoard();
  readonly push = new PushHub();
  readonly log: LoggedRequest[] = [];
  /** The sandbox's own origin once listening, e.g. http://127.0.0.1:4010 */
  origin = "";
  private routes: RouteEntry[] = [];
  private nextId = 1;
  private order = 0;
  private resetHooks: Array<(sb: Sandbox) => void> = [];
  /** The route module whose routes are being registered. */
  registering = "";

  constructor() {
    this.app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  }

  baseUrl(name: BaseName): string {
    return this.origin + BASE_PREFIXES[name];
  }

  get(path: string, handler: Handler, options: RouteOptions = {}): void {
    this.route("GET", path, handler, options);
  }

  post(path: string, handler: Handler, options: RouteOptions = {}): void {
    this.route("POST", path, handler, options);
  }

  /** Any method. */
  all(path: string, handler: Handler, options: RouteOptions = {}): void {
    this.route("*", path, handler, options);
  }

  /** Answers a route with a JSON fixture file (read at each call, so edits show at once). */
  fixture(path: string, file: string, method = "*"): void {
    this.route(method, path, () => readFixture(file));
  }

  /** A default that any specific route registered for the same path overrides. */
  fallback(path: string, handler: Handler): void {
    this.addRoute("*", path, handler, 1_000_000);
  }

  route(method: string, path: string, handler: Handler, options: RouteOptions = {}): void {
    this.addRoute(method.toUpperCase(), path, handler, 0, options.base);
  }

  /** Runs at every reset, to put state back the way a route module wants it. */
  onReset(hook: (sb: Sandbox) => void): void {
    this.resetHooks.push(hook);
  }

  /** Every route registered, in order. */
  registeredRoutes(): RegisteredRoute[] {
    return this.routes.map(({ method, pattern, base, module, fallback }) => ({ method, pattern, base, module, fallback }));
  }

  reset(): void {
    this.state = new DemoState();
    this.faults.clear();
    this.log.length = 0;
    for (const hook of this.resetHooks) hook(this);
  }

  private addRoute(method: string, path: string, handler: Handler, rank: number, base?: BaseName): void {
    const pattern = path.replace(/^\/+/, "");
    const segments = pattern.split("/");
    const params = segments.filter((s) => /^\{\{.+\}\}$/.test(s) || s.startsWith(":")).length;
    this.routes.push({
      method,
      pattern,
      segments,
      handler,
      base,
      specificity: rank + params * 10 + (method === "*" ? 1 : 0) - (base ? 5 : 0),
      order: this.order++,
      module: this.registering,
      fallback: rank > 0,
    });
  }

  findRoute(method: string, path: string, base: BaseName | null = null): { entry: RouteEntry; params: Record<string, string> } | null {
    const parts = path.split("/");
    let best: { entry: RouteEntry; params: Record<string, string> } | null = null;
    for (const entry of this.routes) {
      if (entry.method !== "*" && entry.method !== method) continue;
      if (entry.base && entry.base !== base) continue;
      if (entry.segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      let ok = true;
      for (let i = 0; i < parts.length; i++) {
        const seg = entry.segments[i];
        const m = /^\{\{(.+)\}\}$/.exec(seg) ?? (seg.startsWith(":") ? [seg, seg.slice(1)] : null);
        if (m) params[m[1]] = decodeURIComponent(parts[i]);
        else if (seg !== parts[i]) {
          ok = false;
          break;
        }
      }
      if (!ok) continue;
      if (
        !best ||
        entry.specificity < best.entry.specificity ||
        (entry.specificity === best.entry.specificity && entry.order > best.entry.order)
      ) {
        best = { entry, params };
      }
    }
    return best;
  }

  record(req: FastifyRequest, path: string, base: BaseName | null, body: unknown): void {
    this.log.push({ id: this.nextId++, time: Date.now(), method: req.method, url: req.url, path, base, headers: { ...req.headers }, body });
    if (this.log.length > 2000) this.log.splice(0, this.log.length - 2000);
  }

  /** The remote configuration; its "{{SANDBOX}}" placeholders become this sandbox's origin. */
  configuration(file = this.state.configFixture): unknown {
    const config = JSON.parse(readFileSync(join(FIXTURES_DIR, file), "utf8").replaceAll("{{SANDBOX}}", this.origin));
    const overlay = this.state.appConfigOverlay;
    if (overlay && config?.data?.appConfig)
      config.data.appConfig = overlayAppConfig(config.data.appConfig, JSON.parse(readFileSync(join(FIXTURES_DIR, overlay), "utf8")));
    const patch = this.state.appConfigPatch;
    if (Object.keys(patch).length > 0 && config?.data?.appConfig) config.data.appConfig = { ...config.data.appConfig, ...patch };
    return config;
  }
}

/** The configuration with an overlay's views added and features switched on or taken out. */
export function overlayAppConfig(
  appConfig: Record<string, unknown>,
  overlay: { dashboardViewsAdded?: string[]; featuresAdded?: string[]; featuresRemoved?: string[] },
): Record<string, unknown> {
  const views = (appConfig.dashboardViews as string[] | undefined) ?? [];
  const features = (appConfig.enabledFeatures as string[] | undefined) ?? [];
  const added = (overlay.featuresAdded ?? []).filter((code) => !features.includes(code));
  return {
    ...appConfig,
    dashboardViews: [...views, ...(overlay.dashboardViewsAdded ?? [])],
    enabledFeatures: [...features, ...added].filter((code) => !(overlay.featuresRemoved ?? []).includes(code)),
  };
}

async function loadRouteModules(sb: Sandbox): Promise<void> {
  const dir = join(here, "routes");
  let files: string[] = [];
  try {
    files = readdirSync(dir).filter((f) => /\.(ts|js|mjs)$/.test(f) && !/\.test\./.test(f) && !f.endsWith(".d.ts"));
  } catch {
    return;
  }
  // Defaults first, so specific modules registered later win ties.
  files.sort((a, b) => (a.startsWith("default") ? -1 : b.startsWith("default") ? 1 : a.localeCompare(b)));
  for (const file of files) {
    const mod = (await import(pathToFileURL(join(dir, file)).href)) as { register?: (sb: Sandbox) => void };
    sb.registering = file.replace(/\.(ts|js|mjs)$/, "");
    mod.register?.(sb);
  }
  sb.registering = "";
}

function splitBase(urlPath: string): { base: BaseName | null; path: string } {
  for (const [name, prefix] of Object.entries(BASE_PREFIXES) as [BaseName, string][]) {
    if (urlPath.startsWith(prefix)) return { base: name, path: urlPath.slice(prefix.length) };
  }
  return { base: null, path: urlPath.replace(/^\/+/, "") };
}

function headersFrom(req: FastifyRequest): Record<string, string | string[] | undefined> {
  return { ...req.headers };
}

export interface StartOptions {
  port?: number;
  host?: string;
}

export interface RunningSandbox {
  sandbox: Sandbox;
  origin: string;
  close(): Promise<void>;
}

export async function startSandbox(options: StartOptions = {}): Promise<RunningSandbox> {
  const sb = new Sandbox();
  const { app } = sb;

  await app.register(cors, {
    origin: true,
    credentials: true,
    methods: ["GET", "POST", "PUT", "PATCH", "DELETE", "OPTIONS"],
    exposedHeaders: ["Content-Disposition", "Content-Type"],
    maxAge: 600,
  });

  app.addContentTypeParser("multipart/form-data", { parseAs: "buffer" }, (req, body, done) => {
    try {
      done(null, parseMultipart(body as Buffer, String(req.headers["content-type"] ?? "")));
    } catch (e) {
      done(e as Error, undefined);
    }
  });
  app.addContentTypeParser(["text/plain", "application/x-www-form-urlencoded"], { parseAs: "string" }, (_req, body, done) =>
    done(null, body),
  );
  // A JSON body that does not parse is kept as text so the log still shows it.
  app.removeContentTypeParser("application/json");
  app.addContentTypeParser("application/json", { parseAs: "string" }, (_req, body, done) => {
    const text = String(body);
    if (text.trim() === "") return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(null, text);
    }
  });

  // ---- control routes for tests ----
  app.get("/__sandbox/requests", async (req) => {
    const q = req.query as Record<string, string>;
    return sb.log.filter((r) => (!q.path || r.path.includes(q.path)) && (!q.method || r.method === q.method.toUpperCase()));
  });
  app.delete("/__sandbox/requests", async () => {
    sb.log.length = 0;
    return { ok: true };
  });
  app.post("/__sandbox/reset", async () => {
    sb.reset();
    return { ok: true };
  });
  app.post("/__sandbox/faults", async (req, reply) => {
    try {
      const added = sb.faults.add(req.body);
      return { ok: true, faults: added };
    } catch (e) {
      return reply.code(400).send({ ok: false, error: (e as Error).message });
    }
  });
  app.get("/__sandbox/faults", async () => sb.faults.list());
  app.delete("/__sandbox/faults", async () => {
    sb.faults.clear();
    return { ok: true };
  });
  app.post("/__sandbox/state", async (req) => {
    sb.state.patch((req.body ?? {}) as Record<string, unknown>);
    return { ok: true };
  });
  app.all("/__sandbox/echo", async (req) => ({
    method: req.method,
    url: req.url,
    headers: headersFrom(req),
    query: req.query,
    body: req.body ?? null,
  }));
  // Where a redirect fault sends the caller: a page that is no answer of the bank's.
  app.get(MAINTENANCE_PATH, async (_req, reply) =>
    reply
      .type("text/html")
      .send("<!doctype html><html><head><title>Maintenance</title></head><body><h1>We will be back soon</h1></body></html>"),
  );
  app.get("/__sandbox/push/stream", (req, reply) => sb.push.subscribe(req, reply));
  app.post("/__sandbox/push", async (req) => ({ ok: true, delivered: sb.push.broadcast(req.body) }));
  registerDeveloperPages(app, sb);

  // ---- the configuration host ----
  app.get(CONFIG_PATH, async (req, reply) => {
    sb.record(req, CONFIG_PATH.slice(1), null, null);
    const fault = sb.faults.take("GET", CONFIG_PATH.slice(1));
    if (fault && (await answerFault(fault, reply))) return reply;
    return sb.configuration();
  });

  // ---- every bank route ----
  const bankRoute = async (req: FastifyRequest, reply: FastifyReply) => {
    const urlPath = decodeURI(req.url.split("?")[0]);
    const { base, path } = splitBase(urlPath);
    const body = req.body ?? null;
    sb.record(req, path, base, body);

    const fault = sb.faults.take(req.method, path);
    const after = fault !== null && runsRouteFirst(fault) ? fault : null;
    if (fault && !after && (await answerFault(fault, reply))) return reply;

    if (path === "__sandbox/echo") {
      return { method: req.method, url: req.url, base, headers: headersFrom(req), query: req.query, body };
    }

    const found = sb.findRoute(req.method, path, base);
    if (!found) {
      return reply.code(404).send({ success: false, message: `No sandbox route for ${req.method} ${path}` });
    }
    const result = await found.entry.handler(
      {
        method: req.method,
        path,
        base,
        params: found.params,
        query: req.query as Record<string, string>,
        headers: headersFrom(req),
        body,
        raw: req,
      },
      sb,
    );
    if (after) {
      // The route has done its work; its answer is lost, or arrives as a gateway's.
      await answerFault(after, reply, { body: isAnswer(result) ? result.body : result });
      return reply;
    }
    if (isAnswer(result)) {
      reply.code(result.status ?? 200);
      for (const [k, v] of Object.entries(result.headers ?? {})) reply.header(k, v);
      if (result.text !== undefined) return reply.send(result.text);
      if (result.body === undefined) return reply.send("");
      if (Buffer.isBuffer(result.body)) return reply.send(result.body);
      return reply.type("application/json").send(JSON.stringify(result.body));
    }
    return reply.type("application/json").send(JSON.stringify(result ?? null));
  };
  // OPTIONS stays with the CORS plugin.
  app.route({ method: ["GET", "POST", "PUT", "PATCH", "DELETE"], url: "/*", handler: bankRoute });

  await loadRouteModules(sb);
  sb.reset();

  const address = await app.listen({ port: options.port ?? 0, host: options.host ?? "127.0.0.1" });
  sb.origin = address.replace("localhost", "127.0.0.1");
  return {
    sandbox: sb,
    origin: sb.origin,
    close: async () => {
      sb.push.closeAll();
      await app.close();
    },
  };
}
