import { atom, useAtomValue } from "jotai";
import { type AppConfigData, appConfigDataAtom } from "@/core/config/app-config-data";
import { installedConfigurationAtom } from "@/core/config/installed-configuration";
import { ApplicationConfiguration } from "@/core/records/app-config/application-configuration";
import { type AppStore, perStore } from "@/core/state/app-store";

export { appConfigDataAtom, installedConfigurationAtom };

let defaults: ApplicationConfiguration | null = null;
function configurationDefaults(): ApplicationConfiguration {
  defaults ??= new ApplicationConfiguration();
  return defaults;
}

/** The installed configuration, or the record's defaults until one is installed. */
export const applicationConfigurationAtom = atom((get) => get(installedConfigurationAtom) ?? configurationDefaults());

/** The build-time settings and the installed remote configuration, as state of a store. */
export class AppConfigHolder {
  constructor(private readonly store: AppStore) {}

  /** Absent until start-up installs the build's settings. */
  get appConfigData(): AppConfigData | null {
    return this.store.get(appConfigDataAtom);
  }

  set appConfigData(data: AppConfigData | null) {
    this.store.set(appConfigDataAtom, data);
  }

  /** The record's defaults until the splash installs the downloaded configuration. */
  get applicationConfiguration(): ApplicationConfiguration {
    return this.store.get(applicationConfigurationAtom);
  }

  set applicationConfiguration(config: ApplicationConfiguration) {
    this.store.set(installedConfigurationAtom, config);
  }

  /** The downloaded configuration, or null before the splash has installed one. */
  get installedConfiguration(): ApplicationConfiguration | null {
    return this.store.get(installedConfigurationAtom);
  }
}

/** The settings and configuration of `store`. */
export const appConfigOf: (store: AppStore) => AppConfigHolder = perStore((store) => new AppConfigHolder(store));

/** The configuration a screen renders with; a refresh re-renders it. */
export function useApplicationConfiguration(): ApplicationConfiguration {
  return useAtomValue(applicationConfigurationAtom);
}
