// The native HTTP of the Android app sends the User-Agent the bank's servers expect.
export const APP_USER_AGENT: string | null = "MOBILE : device details";
