import type { AppConfigData } from "@/core/config/app-config-data";
import { ApplicationConfiguration } from "@/core/records/app-config";
import { bindActivationSmsVerification } from "@/core/records/customer-account-setup";
import { type AppConfigSlots, appConfigSlots } from "./app-config-slots";

/** The build-time settings and the installed remote configuration. */
export class AppConfigHolder {
  private defaults: ApplicationConfiguration | null = null;

  constructor(private readonly slots: AppConfigSlots = { appConfigData: null, applicationConfiguration: null }) {}

  /** Absent until start-up installs the build's settings. */
  get appConfigData(): AppConfigData | null {
    return this.slots.appConfigData;
  }

  set appConfigData(data: AppConfigData | null) {
    this.slots.appConfigData = data;
  }

  /** The record's defaults until the splash installs the downloaded configuration. */
  get applicationConfiguration(): ApplicationConfiguration {
    if (this.slots.applicationConfiguration !== null) return this.slots.applicationConfiguration;
    this.defaults ??= new ApplicationConfiguration();
    return this.defaults;
  }

  set applicationConfiguration(config: ApplicationConfiguration) {
    this.slots.applicationConfiguration = config;
  }
}

export const AppConfig = new AppConfigHolder(appConfigSlots);

// Read at every use, so a refreshed configuration switches the activation SMS step at once.
bindActivationSmsVerification(() => AppConfig.applicationConfiguration.smsVerification.activationSMSVerification);
