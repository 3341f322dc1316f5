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

let hooked = false;

function purifier(): typeof DOMPurify {
  if (!hooked) {
    hooked = true;
    // Links leave the page only in a new browsing context that cannot reach back to the app.
    DOMPurify.addHook("afterSanitizeAttributes", (node) => {
      if (node.tagName === "A" && node.hasAttribute("href")) {
        node.setAttribute("target", "_blank");
        node.setAttribute("rel", "noopener noreferrer");
      }
    });
  }
  return DOMPurify;
}

/** The one HTML sanitiser of the app: server HTML made safe to put into the page. */
export function sanitizeHtml(html: string): string {
  if (html === "") return "";
  return purifier().sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: ["style", "srcset", "formaction"],
    ALLOW_DATA_ATTR: false,
  });
}
