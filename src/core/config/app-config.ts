import type { AppConfigData } from "@/core/config/app-config-data";
import { ApplicationConfiguration } from "@/core/records/app-config";

/** The build-time settings and the installed remote configuration. */
export class AppConfigHolder {
  /** Absent until start-up installs the build's settings. */
  appConfigData: AppConfigData | null = null;
  /** The record's defaults until the splash installs the downloaded configuration. */
  applicationConfiguration: ApplicationConfiguration = new ApplicationConfiguration();
}

export const AppConfig = new AppConfigHolder();
