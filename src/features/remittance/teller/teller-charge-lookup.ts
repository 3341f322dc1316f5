// The network's public charge file, read outside the bank's HTTP client: a plain request with
// no bank headers, no token and no device fields. Kept for the session once read.

import { fetchPublicFile, networkPublicHost, type PublicFileLoad } from "@/core/api/public-file";
import { AppCacheType, CacheManager, CacheValue } from "@/core/cache";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { type IBFTCharge, TELLER_CHARGE_CACHE_KEY, TellerChargeModel } from "@/core/records/teller";

/** The charge slabs; null when the file cannot be had, is refused, or has none. */
export async function getTellerChargeSlabs(
  host: string | null = networkPublicHost(),
  load: PublicFileLoad = fetchPublicFile,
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
