/** The path of a Chromium to drive; installs Debian's when running as root without one, or exits saying how. */
export function findChromium(options?: { install?: boolean }): string;
