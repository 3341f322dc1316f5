import { RouteProvider } from "@/core/api/route-provider";
import { appConfigOf } from "@/core/config/app-config";
import { AppConfigData } from "@/core/config/app-config-data";
import { appStore } from "../app-store";

export type LocalConfigFieldName = "baseUrl" | "pellorUrl" | "middlewareUrl" | "kavrinuUrl" | "appVersionCode";
export type LocalConfigValues = Readonly<Record<LocalConfigFieldName, string>>;

export const URL_END_MESSAGE = "URL should be ends with /";
export const URL_FORM_MESSAGE = "This field requires a valid URL address.";

export interface LocalConfigField {
  readonly name: LocalConfigFieldName;
  readonly label: string;
  readonly requiredMessage: string;
  readonly isUrl: boolean;
}

export const LOCAL_CONFIG_FIELDS: readonly LocalConfigField[] = [
  { name: "baseUrl", label: "Base URL", requiredMessage: "Base URL should not be empty.", isUrl: true },
  { name: "pellorUrl", label: "Pellor URL", requiredMessage: "Pellor URL should not be empty", isUrl: true },
  { name: "middlewareUrl", label: "Middleware URL", requiredMessage: "Middleware URL should not be empty", isUrl: true },
  { name: "kavrinuUrl", label: "Kavrinu URL", requiredMessage: "Kavrinu URL should not be empty", isUrl: true },
  { name: "appVersionCode", label: "App version code", requiredMessage: "App version code should not be empty", isUrl: false },
];

/** An absolute http or https address with a host. */
export function isWellFormedUrl(text: string): boolean {
  try {
    const url = new URL(text);
    return (url.protocol === "http:" || url.protocol === "https:") && url.hostname !== "" && !/\s/.test(text);
  } catch {
    return false;
  }
}

/** Empty passes (that is the required check's business); otherwise the last character must be "/". */
export function endsWithSlash(text: string | null | undefined): string | null {
  if (text === null || text === undefined || text === "") return null;
  return text.endsWith("/") ? null : URL_END_MESSAGE;
}

/** The first failing check's message for the field, or null. */
export function checkField(field: LocalConfigField, text: string): string | null {
  if (text === "") return field.requiredMessage;
  if (!field.isUrl) return null;
  if (!isWellFormedUrl(text) || !RouteProvider.acceptsBaseUrl(text)) return URL_FORM_MESSAGE;
  return endsWithSlash(text);
}

export function checkAll(values: LocalConfigValues): Partial<Record<LocalConfigFieldName, string>> {
  const errors: Partial<Record<LocalConfigFieldName, string>> = {};
  for (const field of LOCAL_CONFIG_FIELDS) {
    const message = checkField(field, values[field.name]);
    if (message !== null) errors[field.name] = message;
  }
  return errors;
}

/** What the screen opens with: the remote configuration's URLs (the ones in use when it has none) and the build's version. */
export function initialLocalConfigValues(): LocalConfigValues {
  const info = appConfigOf(appStore).applicationConfiguration.appInfo;
  return {
    baseUrl: info?.baseUrl ?? RouteProvider.baseUrl,
    pellorUrl: info?.pellorUrl ?? RouteProvider.pellorUrl,
    middlewareUrl: info?.middlewareUrl ?? RouteProvider.middlewareUrl,
    kavrinuUrl: info?.kavrinuUrl ?? RouteProvider.kavrinuUrl,
    appVersionCode: appConfigOf(appStore).appConfigData?.appVersion ?? "",
  };
}

/** Puts checked values in force, in memory only: the reported version, and four base URLs (the card URL stays). */
export function applyLocalConfig(values: LocalConfigValues): void {
  const current = appConfigOf(appStore).appConfigData;
  appConfigOf(appStore).appConfigData = current
    ? current.copyWith({ appVersion: values.appVersionCode })
    : new AppConfigData({ appVersion: values.appVersionCode });
  RouteProvider.setupUrls(values.baseUrl, values.pellorUrl, values.middlewareUrl, values.kavrinuUrl, RouteProvider.cardUrl);
}
