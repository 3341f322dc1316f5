// Small web pages of the bank's sites, for the in-app browser.

import { answer, type Sandbox } from "../server";

const page = (title: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>A page of the Varo bank site.</p></body></html>`;

export function register(sb: Sandbox): void {
  sb.get("pages/web-view-test.html", () =>
    answer({ headers: { "content-type": "text/html; charset=utf-8" }, text: page("Varo web page") }),
  );
}
