// The network's public charge file, read outside the bank's HTTP client: a plain request with
// no bank headers, no token and no device fields. Kept for the session once read.

import { buildSettings, SANDBOX_BUILD } from "@/base/build-settings";
import { originOf } from "@/core/api/endpoints/origin";
import { remittance } from "@/core/api/endpoints/remittance";
import { fetchPublicFile } from "@/core/api/public-file";
import { AppCacheType, CacheManager, CacheValue } from "@/core/cache";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { type IBFTCharge, TELLER_CHARGE_CACHE_KEY, TellerChargeModel } from "@/core/records/teller";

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

/** The charge slabs; null when the file cannot be had, is refused, or has none. */
export async function getTellerChargeSlabs(
  host: string | null = networkPublicHost(),
  load: typeof fetch = fetchPublicFile,
): Promise<readonly IBFTCharge[] | null> {
  const session = CacheManager.instance.getCacheManager(AppCacheType.session);
  try {
    let json = await session.query(TELLER_CHARGE_CACHE_KEY);
    if (json === null || json === undefined) {
      if (host === null) throw new Error("No public host of the network is set");
      const answer = await load(`${host}/appconfig.json`, { method: "GET", credentials: "omit", cache: "no-store" });
      if (!answer.ok) throw new Error(`The charge file answered ${answer.status}`);
      json = await answer.json();
    }
    const model = TellerChargeModel.fromJson(json);
    if (!model.success || model.ibftCharges.length === 0) throw new Error("The charge file holds no slabs");
    await session.insert(new CacheValue({ key: TELLER_CHARGE_CACHE_KEY, value: json, cacheType: AppCacheType.session }));
    return model.ibftCharges;
  } catch (error) {
    AppLoggerUtils.error(error);
    return null;
  }
}
