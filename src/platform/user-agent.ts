import { APP_USER_AGENT } from "@platform-target/user-agent";

/**
 * The User-Agent the app sends with its requests, or null where the platform sends its own
 * (a browser refuses a script-set User-Agent; the Android app's native HTTP sends this one).
 */
export const appUserAgent: string | null = APP_USER_AGENT;
