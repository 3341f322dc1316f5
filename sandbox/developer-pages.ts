// Pages for a person trying the app against the sandbox (`npm start`): the one-time codes the
// sandbox has sent, and a picture of each sandbox merchant's QR code to show to the scanner.

import type { FastifyInstance } from "fastify";
import QRCode from "qrcode";
import { SANDBOX_QR_MERCHANTS } from "./merchant-qr";
import type { Sandbox } from "./server";

/**
 * Both paths also serve as route patterns below, and QR_PAGE prefixes the picture addresses too,
 * so page and pictures move together when it changes.
 */
export const CODES_PAGE = "/__sandbox/codes";
export const QR_PAGE = "/__sandbox/qr";

/**
 * One pass looks at each character of the original text once, so an ampersand that a replacement
 * brings in is not escaped again: a<b becomes a&lt;b.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c] ?? c);

/**
 * `title` and `body` go into the markup unchanged, so text taken from state has to be escaped
 * before it is passed in. Leaving out `refreshSeconds`, or passing 0, gives a page that does not
 * reload itself.
 */
const page = (title: string, body: string, refreshSeconds?: number) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">${
    refreshSeconds ? `<meta http-equiv="refresh" content="${refreshSeconds}">` : ""
  }<title>${title}</title><style>body{font-family:sans-serif;margin:16px;max-width:720px}td,th{padding:4px 12px;text-align:left}code{font-size:1.4em}figure{display:inline-block;margin:8px;text-align:center}img{image-rendering:pixelated}</style></head><body><h1>${title}</h1>${body}</body></html>`;

/** What each kind of code is for, as the sandbox names it in its state. */
const PURPOSES: Readonly<Record<string, string>> = {
  activation: "Activate Account (device registration)",
  resetDevice: "New device (device reset at login)",
};

export function registerDeveloperPages(app: FastifyInstance, sb: Sandbox): void {
  app.get(CODES_PAGE, async (_req, reply) => {
    // Read on each request, so a reload shows the codes as they stand now. The state is keyed by
    // purpose, which is why a kind of code has one row.
    const codes = Object.entries(sb.state.otpCodes);
    // A purpose without a label in PURPOSES is shown under its own key, and one without a recorded
    // recipient gets an empty cell.
    const rows = codes.map(
      ([purpose, code]) =>
        `<tr><td>${escapeHtml(PURPOSES[purpose] ?? purpose)}</td><td>${escapeHtml(sb.state.otpSentTo[purpose] ?? "")}</td><td><code>${escapeHtml(code)}</code></td></tr>`,
    );
    const body =
      codes.length === 0
        ? "<p>No one-time code has been sent yet. This page looks again every 3 seconds.</p>"
        : `<table><tr><th>For</th><th>Sent to</th><th>Code</th></tr>${rows.join("")}</table><p>The latest code of each kind; this page looks again every 3 seconds.</p>`;
    // With no-store the browser keeps no copy, so each refresh asks the sandbox again. The 3
    // passed to `page` is also written out in both body texts; change them together.
    return reply
      .type("text/html; charset=utf-8")
      .header("cache-control", "no-store")
      .send(page("One-time codes", body, 3));
  });

  app.get(QR_PAGE, async (_req, reply) => {
    const figures = SANDBOX_QR_MERCHANTS.map(
      (m) =>
        `<figure><img src="${QR_PAGE}/${m.id}.png" width="232" height="232" alt="QR code of ${m.id}"><figcaption><strong>${m.id}</strong><br>${escapeHtml(m.what)}</figcaption></figure>`,
    );
    const body = `<p>Show one of these to the app's scanner (this page on another screen, held to the camera), or save a picture and pick it with the scanner's gallery button.</p>${figures.join("")}`;
    return reply.type("text/html; charset=utf-8").send(page("Sandbox merchants' QR codes", body));
  });

  app.get(`${QR_PAGE}/:file`, async (req, reply) => {
    const file = (req.params as { file: string }).file;
    // The requested name is only compared with the known merchants' names and never used as a path
    // on disk. An id without its .png ending matches nothing and gets the 404.
    const merchant = SANDBOX_QR_MERCHANTS.find((m) => `${m.id}.png` === file);
    if (!merchant) return reply.code(404).send({ success: false, message: "No such merchant." });
    // The picture's size follows from the text: a code 25 modules wide plus a margin of 2 on both
    // sides is 29 modules, and at scale 8 that is 232 pixels, the size the page gives its images.
    // Longer text can need more modules, and the browser then shrinks the picture to fit.
    const png = await QRCode.toBuffer(merchant.text, { type: "png", scale: 8, margin: 2 });
    return reply.type("image/png").send(png);
  });
}
