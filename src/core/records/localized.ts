type LocaleMap = Readonly<Record<string, Readonly<Record<string, string>> | null | undefined>>;

/**
 * The server's translation of one field: `locale[key]` under the app's language,
 * where the server spells Nepali "np". Falls back to the plain value, never throws.
 */
export function localized(value: string, key: string, languageCode: string, locale: LocaleMap | null | undefined): string {
  try {
    if (!locale) return value;
    const entry = locale[key];
    if (entry === undefined || entry === null) return value;
    const code = languageCode === "ne" ? "np" : languageCode;
    const text = entry[code];
    return typeof text === "string" ? text : value;
  } catch {
    return value;
  }
}

/** The server's translation of `field` into the language ("ne" is the server's "np"), else `text`. */
export function localeValue(text: string, field: string, languageCode: string, localeMap: LocaleMap | null | undefined): string {
  return localized(text, field, languageCode, localeMap);
}
