// The bank's web pages that the in-app browser opens: the sandbox serves them itself, over
// the same plain http as its other answers (the sandbox build lets the browser load this
// machine's pages; a release build shows secure pages only).

import { answer, type Sandbox } from "../server";

/** Path (under the sandbox's origin) → the page's title and what it says. */
const PAGES: Readonly<Record<string, readonly [title: string, text: string]>> = {
  "pages/web-view-test.html": ["Varo web page", "A page of the Varo bank site."],
  "pages/lumora.html": ["Varo Internet Banking", "Sign in to internet banking with your mobile banking user ID."],
  "pages/dashain-offer.html": ["Dashain offer", "Earn 7.5% interest on new savings accounts opened before Dashain."],
  "pages/login-notice.html": ["Varo notice", "Mobile banking will be down for upkeep on Saturday from 01:00 to 03:00."],
  "pages/dashboard-notice.html": ["Varo notice", "Please update your KYC details at your nearest branch."],
  "chatbot/": ["Varo assistant", "Ask me about your balance, statements, transfers and payments."],
  "chatbot/dashboard": ["Varo assistant", "Hello again. What can I help you with today?"],
  "digibank/": ["Varo digital banking", "Open an account online in a few minutes."],
};

const html = (title: string, text: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body style="font-family: sans-serif; margin: 16px"><main><h1>${title}</h1><p>${text}</p></main></body></html>`;

export function register(sb: Sandbox): void {
  for (const [path, [title, text]] of Object.entries(PAGES)) {
    sb.get(path, () => answer({ headers: { "content-type": "text/html; charset=utf-8" }, text: html(title, text) }));
  }
}
