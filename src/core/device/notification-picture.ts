import { buildSettings, SANDBOX_BUILD } from "@/base/build-settings";
import { installedConfigurationAtom } from "@/core/config/installed-configuration";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { AppStore } from "@/core/state/app-store";
import { isLoopbackHost } from "@/core/utils/loopback-host";

/** How long a picture may take before the notification goes out without it. */
export const PICTURE_TIMEOUT_MS = 60_000;

/** The hosts notification pictures may come from: the bank's servers (as the store's configuration names them), and those the build names. */
export function pictureHosts(store: AppStore | null, env: Readonly<Record<string, unknown>> = buildSettings.env): string[] {
  const hosts = new Set<string>();
  // Read from the slots, so start-up does not load the configuration record's code for it.
  const info = store?.get(installedConfigurationAtom)?.appInfo;
  if (info) {
    for (const url of [info.baseUrl, info.pellorUrl, info.middlewareUrl, info.cardUrl, info.kavrinuUrl]) {
      const host = hostOf(url);
      if (host) hosts.add(host);
    }
  }
  const listed = env.VITE_NOTIFICATION_PICTURE_HOSTS;
  if (typeof listed === "string") {
    for (const host of listed.split(",")) if (host.trim() !== "") hosts.add(host.trim().toLowerCase());
  }
  return [...hosts];
}

function hostOf(url: string): string | null {
  try {
    return url === "" ? null : new URL(url).hostname.toLowerCase();
  } catch {
    return null;
  }
}

export interface PictureLoading {
  /** The store whose configuration names the bank's hosts. */
  store?: AppStore;
  fetch?: typeof fetch;
  hosts?: () => readonly string[];
  timeoutMs?: number;
  /** Plain http to this machine counts as secure (the sandbox build's bank runs there); the build decides unless told. */
  loopbackHttp?: boolean;
}

function base64Of(bytes: Uint8Array): string {
  let text = "";
  const chunk = 0x8000;
  for (let at = 0; at < bytes.length; at += chunk) text += String.fromCharCode(...bytes.subarray(at, at + chunk));
  return btoa(text);
}

/**
 * A notification's picture as a data URL, or null when it cannot be had: only over https (or
 * plain http to this machine where the build allows it), only from an allowed host, with GET and without cookies, and only when the answer is a picture.
 * A push or the bank's list names the address, so nothing else is fetched on its word.
 */
export async function loadNotificationPicture(address: string, options: PictureLoading = {}): Promise<string | null> {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    AppLoggerUtils.error(`Notification picture refused: not an address`);
    return null;
  }
  const allowed = options.hosts ? options.hosts() : pictureHosts(options.store ?? null);
  const host = url.hostname.toLowerCase();
  const secure = url.protocol === "https:" || (url.protocol === "http:" && (options.loopbackHttp ?? SANDBOX_BUILD) && isLoopbackHost(host));
  if (!secure || !allowed.includes(host)) {
    AppLoggerUtils.error(`Notification picture refused: ${url.protocol}//${url.hostname} is not an allowed host`);
    return null;
  }
  try {
    const response = await (options.fetch ?? fetch)(url.href, {
      method: "GET",
      credentials: "omit",
      redirect: "error",
      signal: AbortSignal.timeout(options.timeoutMs ?? PICTURE_TIMEOUT_MS),
    });
    const type = response.headers.get("content-type")?.split(";")[0].trim().toLowerCase() ?? "";
    if (!response.ok || !type.startsWith("image/")) throw new Error(`Notification picture: status ${response.status}, type "${type}"`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    return `data:${type};base64,${base64Of(bytes)}`;
  } catch (error) {
    AppLoggerUtils.error(error);
    return null;
  }
}
