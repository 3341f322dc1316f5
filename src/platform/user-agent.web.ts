// A browser sends its own User-Agent and refuses one set by a script.
export const APP_USER_AGENT: string | null = null;
