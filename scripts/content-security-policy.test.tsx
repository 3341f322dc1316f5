// @vitest-environment jsdom
import { createHash } from "node:crypto";
import * as Dialog from "@radix-ui/react-dialog";
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { contentSecurityPolicy, securityHeaders } from "./content-security-policy";

/**
 * Worked out here apart from sha256Source, in the form a policy lists a hash: algorithm, dash and
 * base64 digest inside single quotes.
 */
const hashOf = (text: string) => `'sha256-${createHash("sha256").update(text, "utf8").digest("base64")}'`;
/**
 * Gives the sources that follow a directive's name: "connect-src 'self' https:" yields ["'self'",
 * "https:"]. The space after the name keeps a longer name with the same beginning from matching,
 * and an absent directive yields an empty list.
 */
const directive = (policy: string, name: string) =>
  policy
    .split("; ")
    .find((d) => d.startsWith(`${name} `))
    ?.split(" ")
    .slice(1) ?? [];

afterEach(cleanup);

describe("the Content-Security-Policy", () => {
  it("allows, by hash, exactly the style sheets the toast library and an open dialog insert", async () => {
    // A phone: overlay scrollbars, so the page is as wide as the window; the app's body has no margin.
    document.body.style.margin = "0";
    // jsdom lays nothing out and reports a clientWidth of 0, which the scroll lock would take for
    // a scrollbar as wide as the window. Its sheet would then carry that gap instead of 0px, and
    // so another hash.
    Object.defineProperty(document.documentElement, "clientWidth", { configurable: true, value: window.innerWidth });
    await import("sonner");
    render(
      <Dialog.Root open>
        <Dialog.Portal>
          <Dialog.Overlay />
          <Dialog.Content aria-describedby={undefined}>
            <Dialog.Title>Title</Dialog.Title>
          </Dialog.Content>
        </Dialog.Portal>
      </Dialog.Root>,
    );
    // Leaves time for a sheet inserted after the render before the head is read.
    await new Promise((r) => setTimeout(r, 20));
    const inserted = [...document.head.querySelectorAll("style")].map((s) => s.textContent ?? "");
    expect(inserted).toHaveLength(2);
    const allowed = directive(contentSecurityPolicy(), "style-src");
    // A hash covers the exact text, so a single changed space in a library's sheet fails here.
    for (const text of inserted) expect(allowed).toContain(hashOf(text));
  });

  it.each([
    ["script-src", ["'self'"]],
    ["object-src", ["'none'"]],
    ["base-uri", ["'none'"]],
    ["connect-src", ["'self'", "https:"]],
    ["frame-src", ["https:"]],
  ])("sets %s to %j, with no inline or eval allowance anywhere", (name, sources) => {
    const policy = contentSecurityPolicy();
    expect(directive(policy, name)).toEqual(sources);
    // The \* also rules out wildcard hosts.
    expect(policy).not.toMatch(/unsafe-inline|unsafe-eval|\*/);
  });

  it("lets connections, frames and pictures go to the bank's origins alone once they are known", () => {
    const policy = contentSecurityPolicy({ bankOrigins: ["https://mobile.bank.test", "https://pages.bank.test:8443"] });
    expect(directive(policy, "connect-src")).toEqual(["'self'", "https://mobile.bank.test", "https://pages.bank.test:8443"]);
    expect(directive(policy, "frame-src")).toEqual(["https://mobile.bank.test", "https://pages.bank.test:8443"]);
    expect(directive(policy, "img-src")).toEqual(["'self'", "data:", "blob:", "https://mobile.bank.test", "https://pages.bank.test:8443"]);
    // The space after the colon singles out the bare scheme; in an origin "https:" is followed by
    // slashes.
    expect(policy).not.toContain("https: ");
  });

  it("names frame-ancestors and nosniff in the headers, but leaves frame-ancestors out of a page's own policy", () => {
    const headers = securityHeaders({ extraOrigins: ["http://127.0.0.1:4010"] });
    expect(headers["x-content-type-options"]).toBe("nosniff");
    expect(directive(headers["content-security-policy"], "frame-ancestors")).toEqual(["'none'"]);
    // The https: source does not cover a plain http address, so this one has to be named.
    expect(directive(headers["content-security-policy"], "connect-src")).toContain("http://127.0.0.1:4010");
    expect(contentSecurityPolicy({ forHeader: false })).not.toContain("frame-ancestors");
  });
});
