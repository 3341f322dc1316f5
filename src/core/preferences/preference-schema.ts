// Every preference the app keeps, with its value type and the value it reads as when nothing is
// stored. The store holds texts; a flag is stored as "true" or "false".

interface TextPreference {
  readonly type: "text";
  readonly default: string;
}

interface FlagPreference {
  readonly type: "flag";
  readonly default: boolean;
}

export type PreferenceEntry = TextPreference | FlagPreference;

const text = (value = ""): TextPreference => ({ type: "text", default: value });
const flag = (value: boolean): FlagPreference => ({ type: "flag", default: value });

/** Stored key → value type and default. */
export const preferenceSchema = {
  appRegistrationId: text(),
  inAppReview: flag(false),
  /** A language code; nothing usable reads as English. */
  locale: text(),
  /** "themeLight" or "themeDark"; nothing stored gives the light theme on the first start. */
  theme: text(),
  /** The configuration version last seen, a whole number as text. */
  preferenceServerVersion: text("0"),
  /** "Y" once onboarding is done. */
  preferenceOnBoardingStatus: text("N"),
  /** "Y" once the walkthrough is done. */
  preferenceWalkthroughStatus: text("N"),
  preferencesLoginToolbarTitle: text(),
  splashImagePath: text(),
  preferenceBalanceShowing: flag(true),
  preferenceLoginBiometricEnabled: flag(false),
  preferenceTxnBiometricEnabled: flag(false),
  countryCode: text(),
  /** The local path of the profile picture. */
  PROFILE_IMAGE: text(),
  preferenceLoggedInStatus: text(),
  /** "Y" for an account holder; nothing stored reads as "Y". */
  preferenceLoggedInUserType: text("Y"),
  preferenceKavrinuNoLoanIntro: text(),
  preferenceKavrinuRegistrationIntro: text(),
} as const satisfies Readonly<Record<string, PreferenceEntry>>;

type Schema = typeof preferenceSchema;

export type PreferenceKey = keyof Schema;
export type TextPreferenceKey = { [K in PreferenceKey]: Schema[K]["type"] extends "text" ? K : never }[PreferenceKey];
export type FlagPreferenceKey = { [K in PreferenceKey]: Schema[K]["type"] extends "flag" ? K : never }[PreferenceKey];
/** The value a key holds: a flag is a boolean, every other preference a text. */
export type PreferenceValue<K extends PreferenceKey> = Schema[K]["type"] extends "flag" ? boolean : string;

/** Names for the stored keys, for the code that reads them. */
export const PreferenceKeys = {
  appRegistrationId: "appRegistrationId",
  inAppReview: "inAppReview",
  locale: "locale",
  theme: "theme",
  preferenceServerVersion: "preferenceServerVersion",
  preferenceOnBoardingStatus: "preferenceOnBoardingStatus",
  preferenceWalkthroughStatus: "preferenceWalkthroughStatus",
  preferencesLoginToolbarTitle: "preferencesLoginToolbarTitle",
  splashImagePath: "splashImagePath",
  preferenceBalanceShowing: "preferenceBalanceShowing",
  preferenceLoginBiometricEnabled: "preferenceLoginBiometricEnabled",
  preferenceTxnBiometricEnabled: "preferenceTxnBiometricEnabled",
  countryCode: "countryCode",
  profileImage: "PROFILE_IMAGE",
  preferenceLoggedInStatus: "preferenceLoggedInStatus",
  preferenceLoggedInUserType: "preferenceLoggedInUserType",
  preferenceKavrinuNoLoanIntro: "preferenceKavrinuNoLoanIntro",
  preferenceKavrinuRegistrationIntro: "preferenceKavrinuRegistrationIntro",
} as const satisfies Readonly<Record<string, PreferenceKey>>;

/**
 * A stored flag: the text that is the opposite of the default ("true" for a flag off by default)
 * flips it; nothing stored, or any other text, reads as the default.
 */
export function readFlag(key: FlagPreferenceKey, stored: string | null): boolean {
  const fallback = preferenceSchema[key].default;
  return stored === String(!fallback) ? !fallback : fallback;
}
