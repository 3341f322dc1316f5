/** The method channel to the app's own Android host. */
export const APP_CHANNEL_NAME = "com.corvex.app/app_channel";

export const AppChannelMethods = {
  /** The older native app's preferences, for the one-time migration; argument {"bankCode"}. */
  getAllPreferences: "getAllPreferences",
  authenticateLoginBiometrics: "authenticateLoginBiometrics",
  authenticateTransactionBiometrics: "authenticateTransactionBiometrics",
} as const;
export type AppChannelMethod = (typeof AppChannelMethods)[keyof typeof AppChannelMethods];

/** The host has no handler for a method (or no host is there at all). */
export class MissingChannelMethodError extends Error {
  constructor(readonly method: string) {
    super(`No implementation found for method ${method} on channel ${APP_CHANNEL_NAME}`);
    this.name = "MissingChannelMethodError";
  }
}
