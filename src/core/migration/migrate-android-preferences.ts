import { contributions } from "@/base/contributions";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { SecureStoreKeys } from "@/core/preferences/secure-store-keys";
import { SharedPreferencesUtil } from "@/core/preferences/shared-preferences-util";
import { type AppChannel, AppChannelMethods, appChannel } from "@/platform/app-channel";
import { secureStoreFacility } from "@/platform/secure-store";
import type { MigrationStores, OldPreferences } from "./preference-migration";

type Migrator = typeof import("./preference-migration");

export interface AndroidMigrationOptions extends Partial<MigrationStores> {
  channel?: AppChannel;
  /** The build's bank identifier code; the empty text when no build-time settings are installed. */
  bankCode?: string;
  /** Loads the steps that copy the old values; tests hand in their own. */
  loadMigrator?: () => Promise<Migrator>;
}

function isMap(value: unknown): value is OldPreferences {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Once per installation: asks the host for the older app's preferences and copies those it
 * knows. The marker is written only after every step ran, so a host that fails, or a write
 * that fails, leaves the migration to the next start. Never rejects: every failure is logged.
 * The steps' code loads only when the host hands over old values: every later start, and a
 * fresh install, go without it.
 */
export async function migrateAndroidPreferences(options: AndroidMigrationOptions = {}): Promise<void> {
  const stores: MigrationStores = {
    secureStore: options.secureStore ?? contributions.get(secureStoreFacility),
    openPreferences: options.openPreferences ?? (() => SharedPreferencesUtil),
    logger: options.logger ?? AppLoggerUtils,
  };
  const { secureStore, logger } = stores;
  try {
    if (await secureStore.containsKey(SecureStoreKeys.migrationDone)) {
      logger.info("Native preferences migration skipped: already done");
      return;
    }
    logger.info("Native preferences migration started");
    const bankCode = options.bankCode ?? "";
    const answer = await (options.channel ?? appChannel()).invokeMethod(AppChannelMethods.getAllPreferences, { bankCode });
    if (answer !== null && answer !== undefined) {
      if (!isMap(answer)) throw new TypeError("The host answered the old preferences with something other than a map");
      // An empty map holds nothing to copy. A migrator that cannot be loaded (offline) leaves the marker unwritten.
      if (Object.keys(answer).length > 0) {
        const { AndroidPreferencesMigration } = await (options.loadMigrator ?? (() => import("./preference-migration")))();
        await new AndroidPreferencesMigration(answer, stores).migrate();
      }
    }
    await secureStore.write(SecureStoreKeys.migrationDone, "Y");
    logger.info("Native preferences migration done");
  } catch (error) {
    logger.error(error);
  }
}
