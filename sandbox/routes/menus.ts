// The public and protected menu lists, and the menu pictures their "icon" addresses
// point at ("{{SANDBOX}}/icons/menus/<name>.png", an icon of the service: see menu-icons.ts).
//
// State a test may set (`sandbox.setState`):
//   publicMenus, protectedMenus: "normal" (default, the fixture), "empty" (success without
//     any menu) or "unsuccessful" (success false).
//   failingMenuIcons: picture file names answered with 404; "broken.png" always fails.

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { deflateSync } from "node:zlib";
import { menuIconSvg } from "../menu-icons";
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

// ---- a PNG drawn in code, for the sandbox's other pictures ----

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
    // An SVG under the ".png" name the menus give: the browser goes by the content type.
    return answer({ text: menuIconSvg(file), headers: { "content-type": "image/svg+xml", "cache-control": "no-cache" } });
  });
}
