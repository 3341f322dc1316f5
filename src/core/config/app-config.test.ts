/*
 * Checks that the configuration holder falls back to defaults without storing them, and that what
 * is installed lives in the store and not in the holder.
 */
import { createStore } from "jotai";
import { afterEach, describe, expect, it } from "vitest";
import { ApplicationConfiguration } from "@/core/records/app-config";
import { AppConfig } from "@/test-support/app-session";
import { AppConfigHolder, installedConfigurationAtom } from "./app-config";
import { AppConfigData } from "./app-config-data";

afterEach(() => {
  AppConfig.applicationConfiguration = new ApplicationConfiguration();
});

describe("AppConfig", () => {
  it("starts without build-time settings and with the remote configuration's defaults", () => {
    // A store of its own, so nothing installed by another test can show through.
    const fresh = new AppConfigHolder(createStore());
    expect(fresh.appConfigData).toBeNull();
    expect(fresh.applicationConfiguration.appInfo).toBeNull();
    expect(fresh.applicationConfiguration.sessionTimeoutDuration).toBe(300);
  });

  it("keeps what is installed in its store, and never writes its defaults there", () => {
    const store = createStore();
    const holder = new AppConfigHolder(store);
    // This read has to come before the null check below, which proves that serving a default
    // leaves the atom empty.
    expect(holder.applicationConfiguration.sessionTimeoutDuration).toBe(300);
    expect(store.get(installedConfigurationAtom)).toBeNull();
    const config = ApplicationConfiguration.fromJson({ sessionTimeoutDuration: 60 });
    holder.applicationConfiguration = config;
    holder.appConfigData = new AppConfigData({ appTitle: "Varo Harbor" });
    expect(store.get(installedConfigurationAtom)).toBe(config);
    // A second holder over the same store returns the same object. The last check shows that the
    // install did not reach the shared AppConfig.
    expect(new AppConfigHolder(store).appConfigData).toBe(holder.appConfigData);
    expect(AppConfig.installedConfiguration).not.toBe(config);
  });
});
