// Push messages for the web build: the app listens on a server-sent-events
// stream and tests inject messages, as the push service would deliver them.

import type { FastifyReply, FastifyRequest } from "fastify";

export class PushHub {
  private clients = new Set<FastifyReply>();
  readonly sent: unknown[] = [];

  subscribe(req: FastifyRequest, reply: FastifyReply): void {
    const origin = req.headers.origin;
    reply.raw.writeHead(200, {
      "Content-Type": "text/event-stream",
      "Cache-Control": "no-cache",
      Connection: "keep-alive",
      ...(origin ? { "Access-Control-Allow-Origin": origin, "Access-Control-Allow-Credentials": "true" } : {}),
    });
    reply.raw.write(": connected\n\n");
    this.clients.add(reply);
    const keepAlive = setInterval(() => reply.raw.write(": ping\n\n"), 15_000);
    req.raw.on("close", () => {
      clearInterval(keepAlive);
      this.clients.delete(reply);
    });
  }

  /** Sends one message to every listening app; returns how many got it. */
  broadcast(message: unknown): number {
    this.sent.push(message);
    const line = `data: ${JSON.stringify(message)}\n\n`;
    for (const client of this.clients) client.raw.write(line);
    return this.clients.size;
  }

  get listeners(): number {
    return this.clients.size;
  }

  closeAll(): void {
    for (const client of this.clients) client.raw.end();
    this.clients.clear();
  }
}
