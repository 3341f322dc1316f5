// The public and protected menu lists, and the menu pictures their "icon" addresses
// point at ("{{SANDBOX}}/icons/menus/<name>.png").
//
// State a test may set (`sandbox.setState`):
//   publicMenus, protectedMenus: "normal" (default, the fixture), "empty" (success without
//     any menu) or "unsuccessful" (success false).
//   failingMenuIcons: picture file names answered with 404; "broken.png" always fails.

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { deflateSync } from "node:zlib";
import { answer, FIXTURES_DIR, type Sandbox } from "../server";
import { protectedRoute } from "../session-check";

type MenuAnswerKind = "normal" | "empty" | "unsuccessful";

const FIXTURES = { publicMenus: "core/public-menus.json", protectedMenus: "core/protected-menus.json" } as const;

function kindOf(sb: Sandbox, key: keyof typeof FIXTURES): MenuAnswerKind {
  const value = sb.state.data[key];
  return value === "empty" || value === "unsuccessful" ? value : "normal";
}

function menusAnswer(sb: Sandbox, key: keyof typeof FIXTURES): unknown {
  switch (kindOf(sb, key)) {
    case "empty":
      return { success: true, code: "0", message: "", data: { unassignedMessage: "", mainMenuResponses: [] } };
    case "unsuccessful":
      return {
        success: false,
        code: "1",
        message: "Menus could not be loaded.",
        locale: { message: { en: "Menus could not be loaded.", np: "मेनुहरू लोड गर्न सकिएन।" } },
      };
    default:
      return JSON.parse(readFileSync(join(FIXTURES_DIR, FIXTURES[key]), "utf8").replaceAll("{{SANDBOX}}", sb.origin));
  }
}

// ---- pictures: a small PNG drawn per name, so each menu gets its own shape ----

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGBA PNG of `size` × `size` whose pixels `paint` gives. */
export function drawPng(size: number, paint: (x: number, y: number) => readonly [number, number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const rows = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y++) {
    const row = y * (size * 4 + 1);
    for (let x = 0; x < size; x++) rows.set(paint(x, y), row + 1 + x * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(rows)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return h >>> 0;
}

const SHAPES: ReadonlyArray<(u: number, v: number) => boolean> = [
  (u, v) => u * u + v * v <= 0.8, // disc
  (u, v) => Math.abs(u) <= 0.75 && Math.abs(v) <= 0.75, // square
  (u, v) => Math.abs(u) + Math.abs(v) <= 0.95, // diamond
  (u, v) => v >= -0.8 && v <= 0.75 && Math.abs(u) <= (v + 0.8) * 0.55, // triangle
  (u, v) => u * u + v * v <= 0.8 && u * u + v * v >= 0.3, // ring
];

const pictures = new Map<string, Buffer>();

function menuPicture(name: string): Buffer {
  let png = pictures.get(name);
  if (!png) {
    const h = hash(name.replace(/_active(?=\.png$)/, ""));
    const inside = SHAPES[h % SHAPES.length];
    const active = name.includes("_active.");
    const colour = [(h >>> 8) & 0x7f, (h >>> 16) & 0x7f, active ? 0xd0 : 0x90] as const;
    const size = 48;
    png = drawPng(size, (x, y) => {
      const u = ((x + 0.5) / size) * 2 - 1;
      const v = ((y + 0.5) / size) * 2 - 1;
      return inside(u, v) ? [colour[0], colour[1], colour[2], 0xff] : [0, 0, 0, 0];
    });
    pictures.set(name, png);
  }
  return png;
}

function failingIcons(sb: Sandbox): readonly string[] {
  const listed = sb.state.data.failingMenuIcons;
  return Array.isArray(listed) ? listed.map(String) : [];
}

export function register(sb: Sandbox): void {
  sb.post("v2/public/menus", (_req, s) => menusAnswer(s, "publicMenus"));
  sb.post(
    "v2/protected/menus",
    protectedRoute((_req, s) => menusAnswer(s, "protectedMenus")),
  );

  sb.get("icons/menus/:file", (req, s) => {
    const file = req.params.file;
    if (!/^[a-z0-9_-]+\.png$/i.test(file) || file === "broken.png" || failingIcons(s).includes(file)) {
      return answer({ status: 404, text: "Not found", headers: { "content-type": "text/plain" } });
    }
    return answer({ body: menuPicture(file), headers: { "content-type": "image/png", "cache-control": "no-cache" } });
  });
}
