// The languages the app offers, with a small flag picture for each.

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { answer, FIXTURES_DIR, type Sandbox } from "../server";

/**
 * Keyed by the whole file name as the URL carries it: "np.svg" finds a picture, "np" ends in the
 * 404 below.
 */
const FLAGS: Record<string, string> = {
  "en.svg":
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 40"><rect width="60" height="40" fill="#012169"/>' +
    '<path d="M0 0L60 40M60 0L0 40" stroke="#fff" stroke-width="8"/><path d="M0 0L60 40M60 0L0 40" stroke="#c8102e" stroke-width="3"/>' +
    '<path d="M30 0V40M0 20H60" stroke="#fff" stroke-width="12"/><path d="M30 0V40M0 20H60" stroke="#c8102e" stroke-width="7"/></svg>',
  "np.svg":
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 48"><path d="M2 2L36 22H14L36 46H2Z" fill="#dc143c" stroke="#003893" stroke-width="3" stroke-linejoin="round"/>' +
    '<circle cx="11" cy="15" r="3" fill="#fff"/><circle cx="11" cy="36" r="4" fill="#fff"/></svg>',
};

export function register(sb: Sandbox): void {
  // The file is read on each request, and its placeholder is replaced in the raw text before
  // parsing, so it may stand in any string of the JSON. The address has to be the running server's
  // own, known only at run time.
  sb.get("v2/lang/list", (_req, s) =>
    JSON.parse(readFileSync(join(FIXTURES_DIR, "language/language-list.json"), "utf8").replaceAll("{{SANDBOX}}", s.origin)),
  );
  sb.get("images/flags/:file", (req) => {
    const svg = FLAGS[req.params.file];
    if (!svg) return answer({ status: 404, body: { success: false, message: "No such flag" } });
    // Without the SVG content type an image element would not draw the text. The picture may be
    // cached for 3600 seconds, one hour.
    return answer({ text: svg, headers: { "content-type": "image/svg+xml", "cache-control": "max-age=3600" } });
  });
}
