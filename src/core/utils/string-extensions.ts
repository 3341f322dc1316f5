// Small operations on texts (and two on collections) that every feature uses:
// feature switches read from the remote configuration, placeholder filling,
// server translations, conversions and the mail/phone/web launchers.

import { AppConfig } from "@/core/config/app-config";
import { localized } from "@/core/records";
import { ApplicationConfiguration } from "@/core/records/app-config";
import { FCMNotificationDeepLinkModel } from "@/core/records/fcm";
import { AppLoggerUtils } from "@/core/utils/app-logger-utils";
import { BrowserUrlLauncher, type UrlLauncher } from "@/platform/url-launcher";

// ---- configuration switches ----

// Read at every call: the splash replaces the configuration at each start.
let readConfiguration: () => ApplicationConfiguration | null = () => AppConfig.applicationConfiguration;
let noConfiguration: ApplicationConfiguration | null = null;

/** Reads the switches from another configuration (a test's); null stands for none installed. */
export function bindSwitchConfiguration(read: () => ApplicationConfiguration | null): void {
  readConfiguration = read;
}

function config(): ApplicationConfiguration {
  const installed = readConfiguration();
  if (installed) return installed;
  noConfiguration ??= new ApplicationConfiguration();
  return noConfiguration;
}

/** Whether the bank has switched the feature on (`enabledFeatures`). */
export function featureEnabled(code: string): boolean {
  return config().enabledFeatures.includes(code);
}

/** Whether the menu code opens the server-described form. */
export function isDynamicForm(code: string): boolean {
  return config().dynamicForm.features.includes(code);
}

/** Whether the menu code opens the branch-service request form. */
export function isOstraDynamicForm(code: string): boolean {
  return config().ostraDynamicForm.features.includes(code);
}

/** Whether the merchant's icon is drawn in the menu-icon colour. */
export function merchantsHasTint(merchantCode: string): boolean {
  return config().specialMerchantsToTint.includes(merchantCode);
}

/** Whether a statement line of this type offers report-a-problem; "C"/"D" count as "CR"/"DR", any case. */
export function statementReportProblemState(transactionType: string): boolean {
  const upper = transactionType.toUpperCase();
  const type = upper === "C" ? "CR" : upper === "D" ? "DR" : upper;
  return config().statementReportProblem.some((entry) => entry.toUpperCase() === type);
}

/** The policy shown as terms before the request; "" when none, which skips the terms step. */
export function termsAndConditionPolicyCode(requestCode: string): string {
  const table = config().termsAndConditionEnabled;
  return table && Object.hasOwn(table, requestCode) ? table[requestCode].policyCode : "";
}

/** The disclaimer shown in the request's form; "" when none. */
export function disclaimerCode(requestCode: string): string {
  const table = config().disclaimerEnabled;
  return table && Object.hasOwn(table, requestCode) ? table[requestCode].disclaimerCode : "";
}

export function bookingDisabled(requestCode: string): boolean {
  return config().bookingDisabled.includes(requestCode);
}

export function confirmationDisable(requestCode: string): boolean {
  return config().disableConfirmation.includes(requestCode);
}

export function authenticationDisable(requestCode: string): boolean {
  return config().disableAuthentication.includes(requestCode);
}

// ---- placeholders and translations ----

const PLACEHOLDER = /\{\{([^}]*)\}\}/g;

/**
 * Fills every "{{name}}" of the text from `values`; a placeholder without a value
 * throws. For route paths use `RouteProvider.getUrl(code, values)`, which also
 * encodes the values.
 */
export function replaceString(text: string, values: Readonly<Record<string, string>>): string {
  const names = Array.from(text.matchAll(PLACEHOLDER), (m) => m[1]);
  let result = text;
  for (const name of names) {
    if (!Object.hasOwn(values, name)) throw new Error(`No value for the placeholder "{{${name}}}"`);
    // split/join: a value holding "$" must go in literally.
    result = result.split(`{{${name}}}`).join(values[name]);
  }
  return result;
}

type LocaleMap = Parameters<typeof localized>[3];

/** The server's translation of `field` into the language ("ne" is the server's "np"), else `text`. */
export function localeValue(text: string, field: string, languageCode: string, localeMap: LocaleMap): string {
  return localized(text, field, languageCode, localeMap);
}

// ---- conversions ----

const INTEGER = /^[+-]?\d+$/;
const REAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export function toBoolean(text: string): boolean {
  return text.toLowerCase() === "true";
}

/** The integer after removing every ","; −1 when it is not one. */
export function toValidInt(text: string): number {
  const plain = text.replaceAll(",", "").trim();
  if (!INTEGER.test(plain)) return -1;
  const value = Number(plain);
  // Past 2^53 the number would silently be another amount.
  return Number.isSafeInteger(value) ? value : -1;
}

/** The number after removing every ","; 0 when it is not one. */
export function toValidDouble(text: string): number {
  const plain = text.replaceAll(",", "").trim();
  return REAL.test(plain) ? Number(plain) : 0;
}

export function isNumeric(text: string): boolean {
  return REAL.test(text.trim());
}

export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** "fixedDepositAccount" → "Fixed deposit account". */
export function capitalizePascalCase(text: string): string {
  return capitalize(text.replace(/[A-Z][a-z]*/g, (word) => ` ${word}`).trim());
}

export function stringInitials(text: string): string {
  return text.charAt(0);
}

// ---- launchers ----

let launcher: UrlLauncher = new BrowserUrlLauncher();

/** Installs the device's URL launcher (the Android build's, or a test's). */
export function bindUrlLauncher(urlLauncher: UrlLauncher): void {
  launcher = urlLauncher;
}

async function launchQuietly(link: string): Promise<void> {
  try {
    await launcher.launch(new URL(link));
  } catch {
    // No mail or phone app, or no valid address: nothing to tell the user.
  }
}

export function openEmail(address: string): Promise<void> {
  return launchQuietly(`mailto:${address}`);
}

export function makeCall(number: string): Promise<void> {
  return launchQuietly(`tel:${number}`);
}

export async function openUrl(link: string, onFailure: (message: string) => void): Promise<void> {
  try {
    const url = new URL(link);
    if (await launcher.canLaunch(url)) await launcher.launch(url);
    else onFailure("Invalid url scheme");
  } catch (error) {
    AppLoggerUtils.debug(`Deep linking not working for :: ${link}`);
    onFailure(error instanceof Error ? error.message : String(error));
  }
}

// ---- notification deep links ----

const NO_DEEP_LINK = (): FCMNotificationDeepLinkModel => new FCMNotificationDeepLinkModel();

function queryOf(link: string): URLSearchParams | null {
  try {
    // A base lets a bare "?menuCode=..." link parse too.
    return new URL(link, "app://notification/").searchParams;
  } catch {
    return null;
  }
}

/** The action button a notification's link describes: a screen, a merchant form or a web payment. */
export function getFcmNotificationDeepLinkData(link: string): FCMNotificationDeepLinkModel {
  if (link === "") return NO_DEEP_LINK();
  const query = queryOf(link);
  if (query === null) return NO_DEEP_LINK();
  const value = (q: URLSearchParams, key: string) => q.get(key) ?? "";
  const target = (code: string, menuType: string, pathUrl: string, q: URLSearchParams) =>
    new FCMNotificationDeepLinkModel({ success: true, name: value(q, "name"), buttonName: value(q, "name"), code, menuType, pathUrl });

  if (link.includes("menuCode")) return target(value(query, "menuCode"), "F", link, query);
  if (link.includes("merchantCode")) return target(value(query, "merchantCode"), "M", link, query);
  if (link.includes("quillon=true")) {
    // "#" would end the query, so the page address keeps its fragment as "->" on the way through.
    const shielded = queryOf(link.replaceAll("#", "->"));
    const pathUrl = shielded?.get("pathUrl");
    // Without a page address there is nothing for the button to open.
    if (!shielded || pathUrl == null) return NO_DEEP_LINK();
    return target(value(shielded, "serviceCode"), "QN", pathUrl.replaceAll("->", "#"), shielded);
  }
  return NO_DEEP_LINK();
}

// ---- collections ----

/** Whether `other` holds any element of the list: a substring test for a text, membership otherwise. */
export function dataPresentIn<T>(list: readonly T[], other: string | Iterable<T>): boolean {
  if (typeof other === "string") return list.some((element) => other.includes(String(element)));
  const members = other instanceof Set ? (other as ReadonlySet<T>) : new Set(other);
  return list.some((element) => members.has(element));
}

/** The first entry, in the map's order, whose key `other` holds (substring for a text, membership otherwise). */
export function entryOf<V>(
  map: Readonly<Record<string, V>> | ReadonlyMap<string, V>,
  other: string | Iterable<string>,
): [string, V] | null {
  const entries: Iterable<[string, V]> = map instanceof Map ? map.entries() : Object.entries(map as Record<string, V>);
  const members = typeof other === "string" ? null : new Set(other);
  for (const [key, value] of entries) {
    if (members === null ? (other as string).includes(key) : members.has(key)) return [key, value];
  }
  return null;
}
