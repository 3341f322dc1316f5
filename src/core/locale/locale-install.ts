import { whenIdleAfterScreenUsable } from "@/core/utils/usable-screen";
import { LocaleData, type LocaleTables } from "./locale-data";
import type { LocaleDataContainer } from "./locale-data-container";

/** The feature packages' tables in the order start-up installs them; a later one wins. */
export const LOCALE_CONTAINER_ORDER = [
  // The form engine's own texts (the field views' control names), beneath every feature's.
  "FormBuilderLocaleData",
  "FieldViewsLocaleData",
  "LoginLocaleData",
  "DashboardLocaleData",
  "StatementLocaleData",
  "PaymentLocaleData",
  "SecurityLocaleData",
  "SendMoneyLocaleData",
  "ChartsLocaleData",
  "DigitalBankingLocaleData",
  "AccountLocaleData",
  "QRLocaleData",
  "BranchesAtmLocaleData",
  "SmsLocaleData",
  "KavrinuLocaleData",
  "ForgetPasswordLocaleData",
  "ActivationLocaleData",
  "ChatLocaleData",
] as const;

export type LocaleContainerName = (typeof LOCALE_CONTAINER_ORDER)[number];

/** The feature packages' containers by name; a package not built yet is simply absent. */
export type LocaleContainers = Partial<Record<LocaleContainerName, LocaleDataContainer>>;

/**
 * Start-up step: creates the store with the core tables, then installs the given
 * containers in the fixed package order, whatever order they were handed over in.
 */
export function initLocale(containers: LocaleContainers, data: LocaleData = LocaleData.instance): void {
  for (const name of LOCALE_CONTAINER_ORDER) containers[name]?.initLocale(data);
}

/** The bank's override hook: its texts replace every table installed before, and win over those loaded later. */
export function installBankLocale(tables: LocaleTables, data: LocaleData = LocaleData.instance): void {
  data.addBankLocaleString(tables);
}

/**
 * A package's text tables that load with the package's code, never at start. `load()`
 * installs them once, beneath the bank's texts and in the package order; a package's screens
 * await it before they show.
 */
export class PackageTexts {
  // Per store: a test's store is not the app's.
  private readonly loaded = new WeakMap<LocaleData, Promise<void>>();
  private readonly firstLoaded = new WeakMap<LocaleData, Promise<void>>();
  private readonly lent = new WeakMap<LocaleData, Promise<void>>();

  /**
   * `firstScreen`, when given, is the few texts the package's part of the first screen shows
   * (each the package table's own): that screen waits only for them, and the whole tables
   * follow when the browser is idle after it is usable.
   */
  constructor(
    readonly name: LocaleContainerName,
    private readonly container: () => Promise<LocaleDataContainer>,
    private readonly firstScreen?: () => Promise<LocaleTables>,
  ) {}

  /** The texts the first screen shows (the whole tables for a package without such a subset, or once they are in). */
  loadFirstScreen(data: LocaleData = LocaleData.instance): Promise<void> {
    const whole = this.loaded.get(data);
    if (this.firstScreen === undefined || whole) return this.load(data);
    let loading = this.firstLoaded.get(data);
    if (!loading) {
      const rank = LOCALE_CONTAINER_ORDER.indexOf(this.name);
      loading = this.firstScreen().then(
        (tables) => {
          // The same texts at the same rank: the whole tables, installed later, change none of them.
          if (!this.loaded.has(data)) data.addPackageLocaleString(rank, tables);
          void whenIdleAfterScreenUsable().then(() => this.load(data).catch(() => {}));
        },
        (error: unknown) => {
          this.firstLoaded.delete(data);
          throw error;
        },
      );
      this.firstLoaded.set(data, loading);
      markSettled(loading);
    }
    return loading;
  }

  /**
   * The tables for another package that shows some of their texts: they go in beneath every text
   * already there, and any table installed later (the borrower's own, this package's own when it
   * opens) replaces them, so a borrowed key reads as it does once this package is open.
   */
  loadBeneath(data: LocaleData = LocaleData.instance): Promise<void> {
    const whole = this.loaded.get(data);
    if (whole) return whole;
    let loading = this.lent.get(data);
    if (!loading) {
      loading = this.container().then(
        (container) => {
          if (this.loaded.has(data)) return;
          const tables = container.tables();
          for (const language of ["en", "ne"] as const) {
            const missing = Object.entries(tables[language]).filter(([key]) => !data.hasText(language, key));
            if (missing.length > 0) data.addLocaleString({ [language]: Object.fromEntries(missing) });
          }
        },
        (error: unknown) => {
          this.lent.delete(data);
          throw error;
        },
      );
      this.lent.set(data, loading);
      markSettled(loading);
    }
    return loading;
  }

  /** The package's own English and Nepali tables, as they load (nothing is installed). */
  async tables(): Promise<{ en: Record<string, string>; ne: Record<string, string> }> {
    return (await this.container()).tables();
  }

  load(data: LocaleData = LocaleData.instance): Promise<void> {
    let loading = this.loaded.get(data);
    if (!loading) {
      loading = this.container().then(
        (container) => data.addPackageLocaleString(LOCALE_CONTAINER_ORDER.indexOf(this.name), container.tables()),
        (error: unknown) => {
          this.loaded.delete(data);
          throw error;
        },
      );
      this.loaded.set(data, loading);
      markSettled(loading);
    }
    return loading;
  }
}

// Marked as React marks a promise it has seen settle: a screen that reads tables already in
// with `use` draws at once, instead of showing its fallback for a render.
function markSettled(loading: Promise<void>): void {
  const marked = loading as Promise<void> & { status?: string; value?: undefined };
  loading.then(
    () => Object.assign(marked, { status: "fulfilled", value: undefined }),
    () => {},
  );
}
