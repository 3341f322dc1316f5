import type { Menu } from "@/core/records/menu/menu";
import type { ScreenCode } from "./screen-codes";
import type { AnyWidgetScreen } from "./widget-screen";

/** Keys of the values one package hands to another through the environment. */
export const EnvironmentKeys = {
  /** The card text colour comes from the next two flags instead of the card picture. */
  adaptAppColorsInCards: "ADAPT_APP_COLORS_IN_CARDS",
  creditCardBgDark: "CREDIT_CARD_BG_DARK",
  debitCardBgDark: "DEBIT_CARD_BG_DARK",
  /** The `Menu` chosen before login; the home screens continue to it after login. */
  selectedMenu: "SELECTED_MENU",
  /** The user name remembered for the login form (a text). */
  preferenceUsername: "preferenceUsername",
  /** The scanned payment's map (no PIN), for the loan offer of its confirmation; gone when the payment ends. */
  scanToPayConvergentData: "SCAN_TO_PAY_CONVERGENT_DATA",
} as const satisfies Readonly<Record<string, EnvironmentKey>>;

/** The value type of each one-shot value: a writer of the wrong type fails the type-check. */
export interface EnvironmentValues {
  ADAPT_APP_COLORS_IN_CARDS: boolean;
  CREDIT_CARD_BG_DARK: boolean;
  DEBIT_CARD_BG_DARK: boolean;
  SELECTED_MENU: Menu;
  preferenceUsername: string;
  /** The scanned payment's JSON map, until its record lands with the payment network's scan-to-pay. */
  SCAN_TO_PAY_CONVERGENT_DATA: Readonly<Record<string, unknown>>;
}

export type EnvironmentKey = keyof EnvironmentValues;

/**
 * The process-wide screen registry (screen code → screen) and the store of one-shot
 * values. A feature never builds another feature's screen: it opens it by code through
 * the router or embeds the screen this registry gives for the code.
 */
export class AppEnvironmentDataService {
  private readonly widgetScreens = new Map<string, AnyWidgetScreen>();
  private readonly environmentData = new Map<EnvironmentKey, unknown>();

  constructor() {
    this._addEnvironmentData();
  }

  private _addEnvironmentData(): void {
    this.environmentData.set(EnvironmentKeys.adaptAppColorsInCards, false);
    this.environmentData.set(EnvironmentKeys.creditCardBgDark, false);
    this.environmentData.set(EnvironmentKeys.debitCardBgDark, false);
  }

  /** The screen registered for the code, or undefined. */
  getWidgetScreen(code: ScreenCode): AnyWidgetScreen | undefined {
    return this.widgetScreens.get(code);
  }

  /** The screen registered for a code that came from outside (a server's menu, a test screen's code), or undefined. */
  findWidgetScreen(code: string): AnyWidgetScreen | undefined {
    return this.widgetScreens.get(code);
  }

  /** The registered screens of the codes, in the codes' order; unknown codes are skipped. */
  getAppWidgets(codes: readonly string[]): AnyWidgetScreen[] {
    const out: AnyWidgetScreen[] = [];
    for (const code of codes) {
      const found = this.widgetScreens.get(code);
      if (found) out.push(found);
    }
    return out;
  }

  /** Adds every entry; a code already present gets the new screen. */
  addWidgetScreens(screens: ReadonlyMap<string, AnyWidgetScreen> | Readonly<Record<string, AnyWidgetScreen>>): void {
    const entries = screens instanceof Map ? screens.entries() : Object.entries(screens);
    for (const [code, found] of entries) this.widgetScreens.set(code, found);
  }

  /** The registered codes, in registration order. */
  registeredCodes(): string[] {
    return [...this.widgetScreens.keys()];
  }

  /** The stored value of `key`, of the type the key holds; undefined when none is stored. */
  getEnvironmentData<K extends EnvironmentKey>(key: K): EnvironmentValues[K] | undefined {
    return this.environmentData.get(key) as EnvironmentValues[K] | undefined;
  }

  setEnvironmentData(values: Readonly<Partial<EnvironmentValues>>): void {
    for (const [key, value] of Object.entries(values)) this.environmentData.set(key as EnvironmentKey, value);
  }

  /** Forgets the menu chosen before login. */
  removeEnvironmentData(): void {
    this.environmentData.delete(EnvironmentKeys.selectedMenu);
  }

  /** Forgets one value once what it was stored for has ended. */
  removeEnvironmentValue(key: EnvironmentKey): void {
    this.environmentData.delete(key);
  }
}

/** The app's one registry. */
export const AppEnvironmentData = new AppEnvironmentDataService();
