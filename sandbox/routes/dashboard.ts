// The home screens' own routes: the notification list behind the bell and its pictures, and the
// banner picture (the pages the banner and the chat-bot button open are in web-pages.ts). The
// bank's notifications go to everyone; one that names a customer ("for") is hers alone. The
// profile picture's kinds below are served by the login's route (login.ts).
//
// State a test may set (`sandbox.setState`):
//   notifications: "unseen" (default: one of two not seen yet), "seen" (all seen) or "unsuccessful".
//   profileImage: "none" (default: 404), "png", "jpeg", "webp", "gif" (a GIF, named a GIF) or
//     "mislabelled" (text sent as "image/png").

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { customerOf } from "../own-accounts";
import { answer, FIXTURES_DIR, type Sandbox } from "../server";
import { protectedRoute } from "../session-check";
import { drawPng } from "./menus";

/** A round face in the bank's blue, so the toolbar visibly shows a picture. */
function facePng(): Buffer {
  const size = 64;
  return drawPng(size, (x, y) => {
    const u = ((x + 0.5) / size) * 2 - 1;
    const v = ((y + 0.5) / size) * 2 - 1;
    const r = u * u + v * v;
    if (r <= 0.25) return [0xf2, 0xc9, 0xa0, 0xff];
    return [0x1f, 0x4e, 0x9c, 0xff];
  });
}

/** A notification's picture: a pale sky over green hills, the same for every name. */
function notificationPng(): Buffer {
  const width = 120;
  return drawPng(width, (x, y) => {
    const hill = y > width * 0.6 + 12 * Math.sin((x / width) * Math.PI * 2);
    return hill ? [0x2e, 0x8b, 0x57, 0xff] : [0xbf, 0xe3, 0xf5, 0xff];
  });
}

function bannerPng(): Buffer {
  const size = 160;
  return drawPng(size, (x, y) => {
    const stripe = Math.floor((x + y) / 20) % 2 === 0;
    return stripe ? [0xd9, 0x3a, 0x2b, 0xff] : [0xf5, 0xa6, 0x23, 0xff];
  });
}

// Minimal pictures of the other kinds: only their signatures matter to the app.
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0xff, 0xd9]);
const WEBP = Buffer.concat([Buffer.from("RIFF"), Buffer.from([0x0c, 0, 0, 0]), Buffer.from("WEBPVP8 ")]);
const GIF = Buffer.from("GIF89a\x01\x00\x01\x00\x00\x00\x00;", "binary");

export function profileImage(kind: unknown) {
  switch (kind) {
    case "png":
      return answer({ body: facePng(), headers: { "content-type": "image/png" } });
    case "jpeg":
      return answer({ body: JPEG, headers: { "content-type": "image/jpeg" } });
    case "webp":
      return answer({ body: WEBP, headers: { "content-type": "image/webp" } });
    case "gif":
      return answer({ body: GIF, headers: { "content-type": "image/gif" } });
    case "mislabelled":
      return answer({ text: "<svg xmlns='http://www.w3.org/2000/svg'/>", headers: { "content-type": "image/png" } });
    default:
      return answer({ status: 404, body: { success: false, message: "No profile picture." } });
  }
}

export function register(sb: Sandbox): void {
  sb.get(
    "v2/notification/list",
    protectedRoute((req, s) => {
      const kind = s.state.data.notifications;
      if (kind === "unsuccessful") return { success: false, code: "1", message: "Notifications could not be loaded." };
      const text = readFileSync(join(FIXTURES_DIR, "dashboard/notifications.json"), "utf8");
      const list = JSON.parse(text.replaceAll("{{SEEN}}", kind === "seen" ? "Y" : "N").replaceAll("{{SANDBOX}}", s.origin));
      const customer = s.state.customer(customerOf(s, req)).username;
      const responses = (list.data.responses as Record<string, unknown>[])
        .filter((notification) => notification.for === undefined || notification.for === customer)
        .map(({ for: _for, ...notification }) => notification);
      return { ...list, data: { ...list.data, responses } };
    }),
  );
  sb.get("images/banner-dashain-offer.png", () => answer({ body: bannerPng(), headers: { "content-type": "image/png" } }));
  // Served by the bank's own server, so the sandbox build's page may load them.
  sb.get("pictures/notifications/:file", () => answer({ body: notificationPng(), headers: { "content-type": "image/png" } }));
}
