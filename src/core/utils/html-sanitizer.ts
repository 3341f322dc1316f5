import DOMPurify from "dompurify";

// Shown HTML comes from the bank's servers (terms, offers, notifications): scripts, event
// handlers, frames, forms and script-like URLs are stripped before it reaches the page.
const FORBIDDEN_TAGS = [
  "script",
  "style",
  "iframe",
  "frame",
  "frameset",
  "object",
  "embed",
  "form",
  "input",
  "button",
  "textarea",
  "select",
  "meta",
  "link",
  "base",
];

export interface SanitizeOptions {
  /**
   * The origins pictures may come from besides the app's own (the bank's configured servers);
   * a picture from anywhere else is left without its address.
   */
  readonly pictureOrigins?: ReadonlySet<string>;
}

// ---------------------------------------------------------------------------------------------
// The browser checks every inline style and event handler against the page's security policy
// as its parser reads them, even in a document that never runs them, and reports each one.
// So before the parser sees the HTML, a small tokenizer (following the HTML parser's rules for
// tags, attributes, comments and raw text) cuts them out of the text: "on…" and "style"
// attributes, and the elements whose content is code or style. It only removes; DOMPurify then
// sanitises what is left. Where the two parsers could read the text apart (foreign content),
// this one removes more, never less.

const WHITE = /[\t\n\f\r ]/;
const LETTER = /[A-Za-z]/;
/** Elements dropped with everything up to their end tag: their content is code, style or a frame. */
const DROPPED_WITH_CONTENT = new Set(["script", "style", "xmp", "iframe", "noembed", "noframes", "title"]);
/** Elements whose content the parser reads as text only: kept as text, without the element. */
const TEXT_CONTENT = new Set(["textarea"]);

function isInlineCode(name: string): boolean {
  const lower = name.toLowerCase();
  return lower.startsWith("on") || lower === "style";
}

interface Tag {
  name: string;
  end: boolean;
  selfClosing: boolean;
  /** Attributes as written (name and raw value), the inline ones left out. */
  kept: { name: string; value: string | null }[];
  /** Index after the closing ">". */
  next: number;
}

/** Reads the tag starting at `at` (its "<"); null when the text ends inside it (the parser drops such a tag). */
function readTag(html: string, at: number, end: boolean): Tag | null {
  let i = at + (end ? 2 : 1);
  let name = "";
  while (i < html.length && !WHITE.test(html[i]) && html[i] !== "/" && html[i] !== ">") name += html[i++];
  const tag: Tag = { name: name.toLowerCase(), end, selfClosing: false, kept: [], next: 0 };
  while (i < html.length) {
    const c = html[i];
    if (WHITE.test(c)) {
      i++;
      continue;
    }
    if (c === ">") {
      tag.next = i + 1;
      return tag;
    }
    if (c === "/") {
      i++;
      if (html[i] === ">") {
        tag.selfClosing = true;
        tag.next = i + 1;
        return tag;
      }
      continue;
    }
    // An attribute name: a leading "=" belongs to it.
    let attribute = c;
    i++;
    while (i < html.length && !WHITE.test(html[i]) && !"/>=".includes(html[i])) attribute += html[i++];
    while (i < html.length && WHITE.test(html[i])) i++;
    let value: string | null = null;
    if (html[i] === "=") {
      i++;
      while (i < html.length && WHITE.test(html[i])) i++;
      const quote = html[i];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, i + 1);
        if (close < 0) return null;
        value = html.slice(i + 1, close);
        i = close + 1;
      } else {
        value = "";
        while (i < html.length && !WHITE.test(html[i]) && html[i] !== ">") value += html[i++];
      }
    }
    if (!isInlineCode(attribute)) tag.kept.push({ name: attribute, value });
  }
  return null;
}

function writeTag(tag: Tag): string {
  if (tag.end) return `</${tag.name}>`;
  const attributes = tag.kept.map(({ name, value }) => (value === null ? ` ${name}` : ` ${name}="${value.replaceAll('"', "&quot;")}"`));
  return `<${tag.name}${attributes.join("")}${tag.selfClosing ? " /" : ""}>`;
}

/** Where the content of a raw-text element `name` starting at `from` ends: its end tag's "<", or the text's end. */
function rawTextEnd(html: string, from: number, name: string): number {
  const lower = html.toLowerCase();
  let at = from;
  for (;;) {
    at = lower.indexOf(`</${name}`, at);
    if (at < 0) return html.length;
    const after = html[at + 2 + name.length];
    if (after === undefined || after === ">" || after === "/" || WHITE.test(after)) return at;
    at += 2;
  }
}

/** After a comment starting at `at`: the "<!--" rules, including the abrupt "<!-->" and "<!--->". */
function commentEnd(html: string, at: number): number {
  const body = at + 4;
  if (html.startsWith(">", body)) return body + 1;
  if (html.startsWith("->", body)) return body + 2;
  const ends = [html.indexOf("-->", body), html.indexOf("--!>", body)].filter((i) => i >= 0);
  if (ends.length === 0) return html.length;
  const first = Math.min(...ends);
  return first + (html.startsWith("-->", first) ? 3 : 4);
}

/** The HTML without inline styles, event handlers, comments and code elements, for a parser that reports them. */
export function withoutInlineCode(html: string): string {
  let out = "";
  let i = 0;
  while (i < html.length) {
    const open = html.indexOf("<", i);
    if (open < 0) {
      out += html.slice(i);
      break;
    }
    out += html.slice(i, open);
    const next = html[open + 1];
    if (html.startsWith("<!--", open)) {
      i = commentEnd(html, open);
    } else if (next === "!" || next === "?") {
      const close = html.indexOf(">", open);
      i = close < 0 ? html.length : close + 1;
    } else if (next === "/" && LETTER.test(html[open + 2] ?? "")) {
      const tag = readTag(html, open, true);
      if (tag === null) break;
      out += writeTag(tag);
      i = tag.next;
    } else if (next === "/") {
      // "</>" is dropped; "</" and anything else is a bogus comment up to ">".
      const close = html.indexOf(">", open);
      i = close < 0 ? html.length : close + 1;
    } else if (LETTER.test(next ?? "")) {
      const tag = readTag(html, open, false);
      if (tag === null) break;
      if (tag.name === "plaintext") break;
      if (DROPPED_WITH_CONTENT.has(tag.name) || TEXT_CONTENT.has(tag.name)) {
        const contentEnd = rawTextEnd(html, tag.next, tag.name);
        if (TEXT_CONTENT.has(tag.name)) out += html.slice(tag.next, contentEnd).replaceAll("<", "&lt;");
        const close = html.indexOf(">", contentEnd);
        i = contentEnd >= html.length || close < 0 ? html.length : close + 1;
      } else {
        out += writeTag(tag);
        i = tag.next;
      }
    } else {
      out += "<";
      i = open + 1;
    }
  }
  return out;
}

// ---------------------------------------------------------------------------------------------

let pictureOrigins: ReadonlySet<string> = new Set();
let hooked = false;

function addressAllowed(value: string, origins: ReadonlySet<string>, data: boolean): boolean {
  const trimmed = value.trim();
  if (data && /^data:image\//i.test(trimmed)) return true;
  try {
    const url = new URL(trimmed, document.baseURI);
    return url.origin === location.origin || origins.has(url.origin);
  } catch {
    return false;
  }
}

function purifier(): typeof DOMPurify {
  if (!hooked) {
    hooked = true;
    DOMPurify.addHook("afterSanitizeAttributes", (node) => {
      // Links leave the page only in a new browsing context that cannot reach back to the app.
      if (node.tagName === "A" && node.hasAttribute("href")) {
        node.setAttribute("target", "_blank");
        node.setAttribute("rel", "noopener noreferrer");
      }
      // What the page would fetch: from the app and the bank only, as its security policy allows.
      const src = node.getAttribute("src");
      if (src === null) return;
      const picture = node.tagName === "IMG";
      if (!addressAllowed(src, picture ? pictureOrigins : new Set(), picture)) node.removeAttribute("src");
    });
  }
  return DOMPurify;
}

/** The one HTML sanitiser of the app: server HTML made safe to put into the page. */
export function sanitizeHtml(html: string, options: SanitizeOptions = {}): string {
  if (html === "") return "";
  pictureOrigins = options.pictureOrigins ?? new Set();
  try {
    return purifier().sanitize(withoutInlineCode(html), {
      USE_PROFILES: { html: true },
      FORBID_TAGS: FORBIDDEN_TAGS,
      FORBID_ATTR: ["style", "srcset", "formaction", "background", "poster"],
      ALLOW_DATA_ATTR: false,
    });
  } finally {
    pictureOrigins = new Set();
  }
}
