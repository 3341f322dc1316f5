// What a release build refuses to be built with.

/** Why `url` cannot be a release build's configuration address, or null when it can: it must be an absolute https address. */
export function releaseConfigUrlProblem(url: string | undefined): string | null {
  const how =
    "set VITE_CONFIG_URL to the https address of the bank's remote configuration file (or build the sandbox build: npm run build:sandbox)";
  if (url === undefined || url.trim() === "") return `A release build needs a configuration address: ${how}`;
  let parsed: URL | null = null;
  try {
    parsed = new URL(url);
  } catch {
    parsed = null;
  }
  if (parsed === null || parsed.protocol !== "https:" || parsed.hostname === "")
    return `A release build loads its configuration over https only, not from "${url}": ${how}`;
  return null;
}

/**
 * The origins a release build's page may reach besides its own: those VITE_BANK_ORIGINS lists
 * (comma-separated), the configuration file's, the hosts of VITE_NOTIFICATION_PICTURE_HOSTS and
 * the payment network's public host (VITE_QUILLON_PUBLIC_HOST); none (any https host) when
 * VITE_BANK_ORIGINS is not set.
 */
export function releaseBankOrigins(env: Readonly<Record<string, string | undefined>>): string[] {
  const listed = (env.VITE_BANK_ORIGINS ?? "")
    .split(",")
    .map((origin) => origin.trim())
    .filter((origin) => origin !== "");
  if (listed.length === 0) return [];
  const pictures = (env.VITE_NOTIFICATION_PICTURE_HOSTS ?? "")
    .split(",")
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== "")
    .map((host) => `https://${host}`);
  const network = env.VITE_QUILLON_PUBLIC_HOST?.startsWith("https://") ? [env.VITE_QUILLON_PUBLIC_HOST] : [];
  const origins = [...listed, ...(env.VITE_CONFIG_URL ? [env.VITE_CONFIG_URL] : []), ...pictures, ...network].map(
    (address) => new URL(address).origin,
  );
  return [...new Set(origins)];
}

/** Why VITE_BANK_ORIGINS cannot be a release build's, or null: each entry must be an https origin alone. */
export function releaseBankOriginsProblem(listed: string | undefined): string | null {
  for (const entry of (listed ?? "").split(",").map((origin) => origin.trim())) {
    if (entry === "") continue;
    let url: URL | null = null;
    try {
      url = new URL(entry);
    } catch {
      url = null;
    }
    if (url === null || url.protocol !== "https:" || url.origin !== entry.replace(/\/$/, ""))
      return `VITE_BANK_ORIGINS lists https origins (scheme, host and port, no path), not "${entry}"`;
  }
  return null;
}
