// Every preference the app keeps, with the value it reads as when nothing is stored; the default
// gives the type: a boolean is a flag, a text a text. The store holds texts; a flag is stored as
// "true" or "false".

/** Stored key → default. */
export const preferenceSchema = {
  appRegistrationId: "",
  inAppReview: false,
  /** A language code; nothing usable reads as English. */
  locale: "",
  /** "themeLight" or "themeDark"; nothing stored gives the light theme on the first start. */
  theme: "",
  /** The configuration version last seen, a whole number as text. */
  preferenceServerVersion: "0",
  /** "Y" once onboarding is done. */
  preferenceOnBoardingStatus: "N",
  /** "Y" once the walkthrough is done. */
  preferenceWalkthroughStatus: "N",
  preferencesLoginToolbarTitle: "",
  splashImagePath: "",
  preferenceBalanceShowing: true,
  preferenceLoginBiometricEnabled: false,
  preferenceTxnBiometricEnabled: false,
  countryCode: "",
  /** The local path of the profile picture. */
  PROFILE_IMAGE: "",
  preferenceLoggedInStatus: "",
  /** "Y" for an account holder; nothing stored reads as "Y". */
  preferenceLoggedInUserType: "Y",
  preferenceKavrinuNoLoanIntro: "",
  preferenceKavrinuRegistrationIntro: "",
} as const satisfies Readonly<Record<string, string | boolean>>;

type Schema = typeof preferenceSchema;

export type PreferenceKey = keyof Schema;
export type FlagPreferenceKey = { [K in PreferenceKey]: Schema[K] extends boolean ? K : never }[PreferenceKey];
export type TextPreferenceKey = Exclude<PreferenceKey, FlagPreferenceKey>;
/** The value a key holds: a flag is a boolean, every other preference a text. */
export type PreferenceValue<K extends PreferenceKey> = Schema[K] extends boolean ? boolean : string;

/** Names for the stored keys, for the code that reads them: each key by itself, and the picture's by a name. */
export const PreferenceKeys = {
  ...(Object.fromEntries(Object.keys(preferenceSchema).map((key) => [key, key])) as { readonly [K in PreferenceKey]: K }),
  profileImage: "PROFILE_IMAGE",
} as const;

/**
 * A stored flag: the text that is the opposite of the default ("true" for a flag off by default)
 * flips it; nothing stored, or any other text, reads as the default.
 */
export function readFlag(key: FlagPreferenceKey, stored: string | null): boolean {
  const fallback = preferenceSchema[key];
  return stored === String(!fallback) ? !fallback : fallback;
}
