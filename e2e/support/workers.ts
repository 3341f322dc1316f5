// How many Playwright workers the end-to-end run starts.

/** `E2E_WORKERS` when set (a whole number of at least 1), else half of `cores`, at least 2. */
export function e2eWorkers(setting: string | undefined, cores: number): number {
  if (setting !== undefined && setting.trim() !== "") {
    const n = Number(setting);
    if (!Number.isInteger(n) || n < 1) throw new Error(`E2E_WORKERS must be a whole number of at least 1, not "${setting}"`);
    return n;
  }
  return Math.max(2, Math.floor(cores / 2));
}
