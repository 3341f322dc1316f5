import type { ApplicationConfiguration } from "@/core/records/app-config";
import type { AppConfigData } from "./app-config-data";

/**
 * What `AppConfig` holds, without the configuration record's code: start-up code that only
 * needs the build settings (the logger, the bank's set-up) reads and writes them here.
 */
export interface AppConfigSlots {
  appConfigData: AppConfigData | null;
  /** The downloaded configuration; null until the splash installs it. */
  applicationConfiguration: ApplicationConfiguration | null;
}

/** The app's own slots, behind `AppConfig`. */
export const appConfigSlots: AppConfigSlots = { appConfigData: null, applicationConfiguration: null };
