// The Content-Security-Policy of the built app: sent by the app server and written into a
// release build's index.html. Scripts and styles come from the app's own origin only; the
// style sheets that libraries insert at run time (the toast library's, the bottom-sheet
// library's, and the dialog scroll lock's for a page without a scrollbar gap, as on a phone)
// are allowed by their hashes.

import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";

const require = createRequire(import.meta.url);

/** The style sheet a library inserts when it loads (its `__insertCSS` call). */
function insertedStyle(library: string, what: string): string {
  const source = readFileSync(require.resolve(library).replace(/index\.js$/, "index.mjs"), "utf8");
  const match = /__insertCSS\(("(?:[^"\\]|\\.)*")\);/.exec(source);
  if (!match) throw new Error(`The ${what}'s inserted style sheet was not found: update scripts/content-security-policy.ts`);
  return JSON.parse(match[1]) as string;
}

/** The style sheet the toast library inserts when it loads. */
export function toastLibraryStyle(): string {
  return insertedStyle("sonner", "toast library");
}

/** The style sheet the bottom-sheet library inserts when it loads (with the first sheet). */
export function sheetLibraryStyle(): string {
  return insertedStyle("vaul", "bottom-sheet library");
}

/**
 * The sheet the dialogs' scroll lock inserts on a page whose body has no margin and no
 * scrollbar gap (overlay scrollbars, as on phones), in the lock's own wording.
 */
export function scrollLockStyle(): string {
  const important = "!important";
  const gap = 0;
  return `
  .with-scroll-bars-hidden {
   overflow: hidden ${important};
   padding-right: ${gap}px ${important};
  }
  body[data-scroll-locked] {
    overflow: hidden ${important};
    overscroll-behavior: contain;
    position: relative ${important};
    padding-left: 0px;
    padding-top: 0px;
    padding-right: 0px;
    margin-left:0;
    margin-top:0;
    margin-right: ${gap}px ${important};
    
  }
  
  .right-scroll-bar-position {
    right: ${gap}px ${important};
  }
  
  .width-before-scroll-bar {
    margin-right: ${gap}px ${important};
  }
  
  .right-scroll-bar-position .right-scroll-bar-position {
    right: 0 ${important};
  }
  
  .width-before-scroll-bar .width-before-scroll-bar {
    margin-right: 0 ${important};
  }
  
  body[data-scroll-locked] {
    --removed-body-scroll-bar-size: ${gap}px;
  }
`;
}

export function sha256Source(text: string): string {
  return `'sha256-${createHash("sha256").update(text, "utf8").digest("base64")}'`;
}

export interface PolicyOptions {
  /** Origins besides https hosts the app may connect to and frame (the sandbox bank over http). */
  extraOrigins?: readonly string[];
  /**
   * The bank's origins, when the build knows them: then connections, frames and pictures go
   * to the app's own origin and these alone, instead of to any https host.
   */
  bankOrigins?: readonly string[];
  /** False for a policy in a <meta> element, where frame-ancestors has no effect and is not allowed. */
  forHeader?: boolean;
}

/**
 * The policy text. Without the bank's origins (they arrive with the remote configuration),
 * connections, frames and pictures go to any https host.
 */
export function contentSecurityPolicy(options: PolicyOptions = {}): string {
  const bank = [...new Set(options.bankOrigins ?? [])];
  const extra = [...(bank.length > 0 ? bank : ["https:"]), ...(options.extraOrigins ?? [])];
  const directives: [string, ...string[]][] = [
    ["default-src", "'self'"],
    ["script-src", "'self'"],
    // The toast library adds its <style> to the page before its text, so the browser checks an empty one first.
    [
      "style-src",
      "'self'",
      sha256Source(toastLibraryStyle()),
      sha256Source(sheetLibraryStyle()),
      sha256Source(scrollLockStyle()),
      sha256Source(""),
    ],
    ["img-src", "'self'", "data:", "blob:", ...extra],
    ["font-src", "'self'", "data:"],
    ["connect-src", "'self'", ...extra],
    ["frame-src", ...extra],
    ["media-src", "'self'", "blob:"],
    ["worker-src", "'self'", "blob:"],
    ["object-src", "'none'"],
    ["base-uri", "'none'"],
    ["form-action", "'self'"],
  ];
  if (options.forHeader !== false) directives.push(["frame-ancestors", "'none'"]);
  return directives.map((d) => d.join(" ")).join("; ");
}

/** The security headers of every answer of the app server. */
export function securityHeaders(options: Omit<PolicyOptions, "forHeader"> = {}): Record<string, string> {
  return {
    "content-security-policy": contentSecurityPolicy({ ...options, forHeader: true }),
    "x-content-type-options": "nosniff",
  };
}
