// The one road to a server that is not the bank's: a file the network publishes for anyone (the
// teller charges). It goes out past the bank's client on purpose, with none of its headers, token,
// device fields or session; the caller keeps the request plain (no credentials, no cache). It
// reaches the network's public origin and nothing else, so it is no fetch under another name.

import { buildSettings, SANDBOX_BUILD } from "@/base/build-settings";
import { originOf } from "./endpoints/origin";
import { remittance } from "./endpoints/remittance";

/**
 * Where the network's public files are: the setting VITE_QUILLON_PUBLIC_HOST (an https origin
 * outside the sandbox build). The sandbox build without it reads them from the sandbox's second
 * loopback origin ("localhost" for "127.0.0.1"), so the file never comes from the bank's own origin.
 */
export function networkPublicHost(env = buildSettings.env, sandbox = SANDBOX_BUILD): string | null {
  const set = typeof env.VITE_QUILLON_PUBLIC_HOST === "string" ? env.VITE_QUILLON_PUBLIC_HOST.trim() : "";
  if (set !== "") {
    try {
      const url = new URL(set);
      return sandbox || url.protocol === "https:" ? url.origin : null;
    } catch {
      return null;
    }
  }
  if (!sandbox) return null;
  try {
    // The bank's own server, whose origin the network's public host stands beside in the sandbox.
    const bank = new URL(originOf(remittance.tellerWithdrawal));
    return bank.hostname === "127.0.0.1" ? `${bank.protocol}//localhost${bank.port === "" ? "" : `:${bank.port}`}` : null;
  } catch {
    return null;
  }
}

/** The address is not a file of the network's public origin: nothing was sent. */
export class NotAPublicFileError extends Error {
  constructor(address: string) {
    super(`Not a file of the network's public host: ${address}`);
    this.name = "NotAPublicFileError";
  }
}

/** How a public file is read: the road below, or a test's stand-in. */
export type PublicFileLoad = (url: string, init?: RequestInit) => Promise<Response>;

/**
 * The platform's fetch of a file at the network's public origin (`origin`, the configured one
 * unless told); an address anywhere else, or no origin set, is refused before anything goes out.
 */
export function fetchPublicFile(url: string, init?: RequestInit, origin: string | null = networkPublicHost()): Promise<Response> {
  let target: URL;
  try {
    target = new URL(url);
  } catch {
    return Promise.reject(new NotAPublicFileError(url));
  }
  // Also refuses an address with a user name or password: the origin alone would not show them.
  if (origin === null || target.origin !== origin || target.username !== "" || target.password !== "") {
    return Promise.reject(new NotAPublicFileError(`${target.protocol}//${target.host}`));
  }
  // A redirect could lead anywhere: the file is read where it was asked for or not at all.
  return fetch(target.href, { ...init, redirect: "error" });
}
