/*
 * Pins down which addresses the in-app browser loads, hands to another app or refuses, in tables
 * of an address and its expected outcome. The syntax cases come first because the navigation
 * decision branches on that check before it looks at schemes and origins. The decision cases then
 * run against fixed sets of origins, with and without plain http to this machine. The last group
 * checks how such a set is drawn from a configuration.
 */
import { describe, expect, it } from "vitest";
import { ApplicationConfiguration } from "@/core/records/app-config";
import { configuredWebViewOrigins, decideWebNavigation, isValidUrlSyntax } from "./web-view-policy";

describe("isValidUrlSyntax", () => {
  it.each([
    ["https://bank.com.np/a/b?c=d#e", true],
    ["http://localhost:8080/x", true],
    ["https://127.0.0.1/", true],
    ["https://[::1]:8443/", true],
    ["ftp://files.bank.com", true],
    ["www.bank.com/path", true],
    ["https://user:pw@bank.com/", true],
    ["https://बैंक.नेपाल/", true],
    ["https://bank", false],
    ["https://bank.com:0/", false],
    ["https://bank.com:65536/", false],
    ["https://bank.com:/", false],
    ["https://bank.com/a b", false],
    ["https://-bank.com/", false],
    ["https://256.1.1.1/", false],
    ["mailto:care@bank.com", false],
    ["tel:+9771234567", false],
    ["sms:32425", false],
    ["javascript:alert(1)", false],
    ["gopher://bank.com/", false],
    ["", false],
  ])("%s → %s", (text, expected) => {
    expect(isValidUrlSyntax(text)).toBe(expected);
  });

  it("takes at most 2,083 characters", () => {
    // Pads the path to an exact total length: the prefix has 17 characters, so a length of 2083
    // adds 2066 letters.
    const at = (length: number) => `https://bank.com/${"a".repeat(length - "https://bank.com/".length)}`;
    expect([isValidUrlSyntax(at(2083)), isValidUrlSyntax(at(2084))]).toEqual([true, false]);
  });
});

describe("decideWebNavigation", () => {
  // Entries are written as URL.origin gives them, in lower case and without a default port. That
  // is why BANK.test and bank.test:443 both match the first one, while port 444 does not.
  const allowed = new Set(["https://bank.test", "https://pay.quillon.test", "https://pages.bank.test:8443"]);
  it.each([
    ["https://bank.test/page", "load"],
    ["https://BANK.test/page", "load"],
    ["https://bank.test:443/page", "load"],
    ["https://pages.bank.test:8443/terms", "load"],
    // Another port on an allowed host is another origin.
    ["https://pay.quillon.test:8443/checkout", "external"],
    ["https://bank.test:444/page", "external"],
    ["https://pages.bank.test/terms", "external"],
    [" https://bank.test/page ", "load"],
    ["http://bank.test/page", "refuse:insecure"],
    ["ftp://bank.test/file", "refuse:insecure"],
    ["bank.test/page", "refuse:insecure"],
    ["https://other.test/", "external"],
    ["https://bank.test.evil.test/", "external"],
    ["https://bank.test@evil.test/", "external"],
    ["tel:+9771234567", "external"],
    ["mailto:care@bank.test", "external"],
    ["market://details?id=np.varo", "external"],
    ["javascript:alert(1)", "refuse:invalid"],
    ["data:text/html,<script>1</script>", "refuse:invalid"],
    ["file:///etc/passwd", "refuse:invalid"],
    ["https://bank test/", "refuse:invalid"],
    ["", "refuse:invalid"],
  ])("%j → %s", (address, expected) => {
    const decision = decideWebNavigation(address, allowed);
    expect(decision.kind === "refuse" ? `refuse:${decision.reason}` : decision.kind).toBe(expected);
  });

  // The sandbox build's bank answers over plain http on this machine; only there does http load.
  const local = new Set([
    "http://127.0.0.1:4010",
    "https://127.0.0.1:4010",
    "http://localhost:4010",
    "http://127.0.0.2",
    "http://bank.test",
    "http://127.evil.test",
  ]);
  // The set alone does not let http load: bank.test and 127.evil.test are listed with http and
  // still refused, since their hosts are not loopback ones. Port 4011 is loopback but not listed,
  // so with the option on it goes outside.
  it.each([
    ["http://127.0.0.1:4010/pages/lumora.html", "load", "refuse:insecure"],
    ["http://localhost:4010/chatbot/", "load", "refuse:insecure"],
    ["http://127.0.0.2/page", "load", "refuse:insecure"],
    ["http://127.0.0.1:4011/page", "external", "refuse:insecure"],
    ["http://127.evil.test/page", "refuse:insecure", "refuse:insecure"],
    ["http://bank.test/page", "refuse:insecure", "refuse:insecure"],
    ["ftp://127.0.0.1/file", "refuse:insecure", "refuse:insecure"],
    ["https://127.0.0.1:4010/page", "load", "load"],
  ])("%j with plain http to this machine allowed → %s, by default → %s", (address, sandbox, release) => {
    const shown = (decision: ReturnType<typeof decideWebNavigation>) =>
      decision.kind === "refuse" ? `refuse:${decision.reason}` : decision.kind;
    expect(shown(decideWebNavigation(address, local, { loopbackHttp: true }))).toBe(sandbox);
    // Leaving the options out checks the default, under which loopback http is refused even for a
    // listed origin.
    expect(shown(decideWebNavigation(address, local))).toBe(release);
  });

  it("opens outside the address the page names, not a rewritten one", () => {
    // A tel address fails the syntax check and never goes through URL, so its hyphens come back as
    // written.
    expect(decideWebNavigation("tel:+977-1-4000000", allowed)).toEqual({ kind: "external", address: "tel:+977-1-4000000" });
  });
});

describe("configuredWebViewOrigins", () => {
  it("names the origins of the bank's servers and web pages in the configuration", () => {
    // The middleware address cannot be parsed and is dropped without an error, the mixed-case host
    // comes out in lower case, and the paths disappear because only origins are kept.
    const config = ApplicationConfiguration.fromJson({
      appInfo: { baseUrl: "https://pay.quillon.test/api/", pellorUrl: "https://Mobile.Bank.test/pellor/", middlewareUrl: "not a url" },
      digiBankUrl: "https://digital.bank.test:8443/",
      loginRoadBlocker: { url: "https://notice.bank.test/login.html" },
    });
    // The set keeps the order in which the addresses are read, so sorting frees the check from
    // that order.
    expect([...configuredWebViewOrigins(config)].sort()).toEqual([
      "https://digital.bank.test:8443",
      "https://mobile.bank.test",
      "https://notice.bank.test",
      "https://pay.quillon.test",
    ]);
  });

  it("names nothing without a configuration", () => {
    // The road blocker addresses are read without optional chaining, so this also shows that an
    // empty configuration still carries those two records.
    expect(configuredWebViewOrigins(new ApplicationConfiguration()).size).toBe(0);
  });
});
