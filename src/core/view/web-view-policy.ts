import { atom, type PrimitiveAtom } from "jotai";
import { SANDBOX_BUILD } from "@/base/build-settings";
import type { ApplicationConfiguration } from "@/core/records/app-config";
import { IPV4_ADDRESS, isLoopbackHost } from "@/core/utils/loopback-host";

/** What the in-app browser does with an address. */
export type WebNavigation =
  | { readonly kind: "load"; readonly url: URL }
  /** Leaves the app, after the user agrees. */
  | { readonly kind: "external"; readonly address: string }
  | { readonly kind: "refuse"; readonly reason: "insecure" | "invalid" };

const MAX_URL_LENGTH = 2083;
const WEB_SCHEMES = new Set(["http", "https", "ftp"]);
// Schemes that would run or show content inside the app rather than leave it.
const NEVER_OPENED = new Set(["javascript", "data", "file", "blob", "about", "vbscript", "filesystem"]);

const LABEL = /^[\p{L}\p{N}](?:[\p{L}\p{M}\p{N}-]{0,61}[\p{L}\p{M}\p{N}])?$/u;
const TOP_LEVEL = /^(?:\p{L}[\p{L}\p{M}]{1,62}|xn--[a-z0-9-]{1,59})$/iu;

function isHost(host: string): boolean {
  if (host === "localhost" || IPV4_ADDRESS.test(host)) return true;
  if (host.startsWith("[") && host.endsWith("]")) return /^[0-9a-f:.]+$/i.test(host.slice(1, -1)) && host.includes(":");
  const labels = host.split(".");
  if (labels.length < 2 || host.length > 253) return false;
  return labels.every((label) => LABEL.test(label)) && TOP_LEVEL.test(labels[labels.length - 1]);
}

/**
 * The usual URL syntax test: scheme http, https or ftp (or none), a host that is a domain
 * name with a top-level part, an IP address or "localhost", an optional port 1–65535, no
 * white space, at most 2,083 characters, and never a "mailto:" address.
 */
export function isValidUrlSyntax(text: string): boolean {
  if (text === "" || text.length > MAX_URL_LENGTH || /\s/.test(text) || /^mailto:/i.test(text)) return false;
  let rest = text;
  const scheme = /^([a-z][a-z0-9+.-]*):\/\//i.exec(text);
  if (scheme) {
    if (!WEB_SCHEMES.has(scheme[1].toLowerCase())) return false;
    rest = text.slice(scheme[0].length);
  } else if (rest.startsWith("//")) {
    rest = rest.slice(2);
  }
  const end = rest.search(/[/?#]/);
  let authority = end === -1 ? rest : rest.slice(0, end);
  const at = authority.lastIndexOf("@");
  if (at >= 0) authority = authority.slice(at + 1);
  let host = authority;
  let portText: string | undefined;
  if (authority.startsWith("[")) {
    const close = authority.indexOf("]");
    if (close < 0) return false;
    host = authority.slice(0, close + 1);
    const after = authority.slice(close + 1);
    if (after !== "") {
      if (!after.startsWith(":")) return false;
      portText = after.slice(1);
    }
  } else {
    const colon = authority.indexOf(":");
    if (colon >= 0) {
      host = authority.slice(0, colon);
      portText = authority.slice(colon + 1);
    }
  }
  if (portText !== undefined) {
    if (!/^\d{1,5}$/.test(portText)) return false;
    const port = Number(portText);
    if (port < 1 || port > 65_535) return false;
  }
  return isHost(host.toLowerCase());
}

/** The origin (scheme, host and port) of an address, or null when it has none. */
export function originOf(address: string): string | null {
  try {
    const url = new URL(address.trim());
    return url.hostname === "" || url.origin === "null" ? null : url.origin;
  } catch {
    return null;
  }
}

/**
 * The origins the in-app browser may show: those the configuration names for the bank's
 * servers and the payment network, and the bank's own web pages it names. A whole origin,
 * so another port or scheme on an allowed host is not allowed with it.
 */
export function configuredWebViewOrigins(config: ApplicationConfiguration): Set<string> {
  const info = config.appInfo;
  const addresses = [
    info?.baseUrl,
    info?.pellorUrl,
    info?.middlewareUrl,
    info?.cardUrl,
    info?.kavrinuUrl,
    info?.murvoUrl,
    config.digiBankUrl,
    config.chatBotUrl,
    config.dashboardChatBotUrl,
    config.loginRoadBlocker.url,
    config.dashboardRoadBlocker.url,
  ];
  const origins = new Set<string>();
  for (const address of addresses) {
    const origin = address ? originOf(address) : null;
    if (origin) origins.add(origin);
  }
  return origins;
}

/** Origins allowed on top of the configured ones; only the test builds' screens set it. */
export const extraWebViewOriginsAtom: PrimitiveAtom<readonly string[]> = atom<readonly string[]>([]);

export interface WebNavigationOptions {
  /** Plain http to this machine itself counts as secure, as browsers count it. */
  readonly loopbackHttp?: boolean;
}

/**
 * The policy of this build: the sandbox build's bank runs on this machine over plain http, so
 * its pages load; every other build shows secure pages only.
 */
export const BUILD_WEB_NAVIGATION: WebNavigationOptions = { loopbackHttp: SANDBOX_BUILD };

/**
 * Where an address goes: a secure page of an allowed origin loads inside the app; any other
 * secure page, and the addresses other apps handle (phone, mail, stores), leave the app
 * after a confirmation; plain http and ftp never load (but plain http to this machine, when
 * the options allow it), and addresses that would run code or are malformed are refused.
 */
export function decideWebNavigation(
  address: string,
  allowedOrigins: ReadonlySet<string>,
  options: WebNavigationOptions = {},
): WebNavigation {
  const trimmed = address.trim();
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(trimmed)?.[1].toLowerCase();
  if (isValidUrlSyntax(trimmed)) {
    const loopback = options.loopbackHttp === true && scheme === "http" && isLoopbackHost(new URL(trimmed).hostname.toLowerCase());
    if (scheme !== "https" && !loopback) return { kind: "refuse", reason: "insecure" };
    const url = new URL(trimmed);
    return allowedOrigins.has(url.origin) ? { kind: "load", url } : { kind: "external", address: url.href };
  }
  if (scheme === undefined || WEB_SCHEMES.has(scheme) || NEVER_OPENED.has(scheme)) return { kind: "refuse", reason: "invalid" };
  return { kind: "external", address: trimmed };
}

/**
 * The sandbox of a frame showing `url`. A page of the app's own origin must not get scripts
 * and its origin together: it could lift the sandbox and reach the app.
 */
export function webViewSandbox(url: URL, appOrigin: string | undefined = globalThis.location?.origin): string {
  return url.origin === appOrigin ? "allow-scripts allow-forms" : "allow-scripts allow-forms allow-same-origin";
}
