// Fault switches: tests make a route answer with an error of their choosing.

import type { FastifyReply } from "fastify";

export type FaultKind = "status" | "failure" | "malformed" | "html" | "delay" | "unauthorized" | "drop" | "redirect";
const KINDS: readonly FaultKind[] = ["status", "failure", "malformed", "html", "delay", "unauthorized", "drop", "redirect"];

/** Where a redirect leads unless the fault names a place: the sandbox's maintenance page. */
export const MAINTENANCE_PATH = "/__sandbox/maintenance";

export interface Fault {
  /** Matches a route path that contains this text ("v2/login"), or the configuration ("config/app-config.json"). */
  path: string;
  method?: string;
  kind: FaultKind;
  status?: number;
  /** JSON body for kind "status"; absent means an empty body (or, after the route, the route's own). */
  body?: unknown;
  /**
   * A body sent as the text it is, in place of `body` (kind "status") or of the page (kind
   * "html"): "" for an empty body after the route acted, a gateway's own page.
   */
  text?: string;
  message?: string;
  code?: string;
  /** For kind "redirect": the address it sends the caller to (`status`, 302 by default); the maintenance page unless given. */
  location?: string;
  /** Waits this long first; with kind "delay" the route then answers normally. */
  delayMs?: number;
  /**
   * The route runs first. With kind "drop" its answer is lost with the connection; with kind
   * "status" it goes out under `status`, with `body` or `text` in place of the route's own when
   * given; with kind "html" a page goes out in its place (a gateway's error over what the bank did);
   * with kind "redirect" the caller is sent elsewhere.
   */
  afterHandler?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

export class FaultBoard {
  private faults: Fault[] = [];

  add(input: unknown): Fault[] {
    const list = Array.isArray(input) ? input : [input];
    const added: Fault[] = [];
    for (const item of list) {
      if (typeof item !== "object" || item === null) throw new Error("a fault is an object");
      const fault = item as Fault;
      if (typeof fault.path !== "string" || fault.path === "") throw new Error("a fault needs a path");
      if (!KINDS.includes(fault.kind)) throw new Error(`kind must be one of ${KINDS.join(", ")}`);
      added.push({ ...fault });
    }
    // Newest first, so a test can override an earlier switch.
    this.faults.unshift(...added.reverse());
    return added;
  }

  take(method: string, path: string): Fault | null {
    const i = this.faults.findIndex((f) => path.includes(f.path.replace(/^\/+/, "")) && (!f.method || f.method.toUpperCase() === method));
    if (i < 0) return null;
    const fault = this.faults[i];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(i, 1);
    }
    return fault;
  }

  list(): readonly Fault[] {
    return this.faults;
  }

  clear(): void {
    this.faults = [];
  }
}

/** Whether the route runs before the fault answers: an answer lost, or replaced on its way back. */
export function runsRouteFirst(fault: Fault): boolean {
  return fault.afterHandler === true && ["drop", "status", "html", "redirect"].includes(fault.kind);
}

const REASONS: Readonly<Record<number, string>> = {
  403: "Forbidden",
  404: "Not Found",
  408: "Request Timeout",
  429: "Too Many Requests",
  500: "Internal Server Error",
  502: "Bad Gateway",
  503: "Service Unavailable",
  504: "Gateway Time-out",
};

/** A gateway's own error page for `status`. */
export function gatewayPage(status: number): string {
  const line = `${status} ${REASONS[status] ?? "Error"}`;
  return `<!doctype html><html><head><title>${line}</title></head><body><h1>${line}</h1></body></html>`;
}

/**
 * Sends the fault's answer; false when the route answers after all (kind "delay"). `route` holds
 * the route's own answer body when the route ran first (`runsRouteFirst`).
 */
export async function answerFault(fault: Fault, reply: FastifyReply, route?: { body: unknown }): Promise<boolean> {
  if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
  switch (fault.kind) {
    case "delay":
      return false;
    case "status": {
      reply.code(fault.status ?? 500);
      if (fault.text !== undefined) {
        await reply.send(fault.text);
        return true;
      }
      if (fault.body === undefined && route === undefined) {
        await reply.send("");
        return true;
      }
      const body = fault.body !== undefined ? fault.body : route?.body;
      await reply.type("application/json").send(JSON.stringify(body ?? null));
      return true;
    }
    case "failure":
      await reply
        .code(200)
        .type("application/json")
        .send(JSON.stringify({ success: false, code: fault.code ?? "1", message: fault.message ?? "The request could not be processed." }));
      return true;
    case "malformed":
      await reply
        .code(fault.status ?? 200)
        .type("application/json")
        .send('{"success": true, "data": {');
      return true;
    case "html": {
      const status = fault.status ?? 500;
      await reply
        .code(status)
        .type("text/html")
        .send(fault.text ?? gatewayPage(status));
      return true;
    }
    case "unauthorized":
      await reply
        .code(401)
        .type("application/json")
        .send(JSON.stringify({ success: false, message: "Unauthorized" }));
      return true;
    case "drop":
      reply.raw.destroy();
      return true;
    case "redirect":
      await reply
        .code(fault.status ?? 302)
        .header("location", fault.location ?? MAINTENANCE_PATH)
        .send("");
      return true;
  }
}
