// How many Playwright workers the end-to-end run starts.

/**
 * `E2E_WORKERS` when set (a whole number of at least 1), else all `cores` but two, at least 2: a
 * worker spends much of its test waiting on its page, and two cores are left to the rest.
 */
export function e2eWorkers(setting: string | undefined, cores: number): number {
  if (setting !== undefined && setting.trim() !== "") {
    const n = Number(setting);
    if (!Number.isInteger(n) || n < 1) throw new Error(`E2E_WORKERS must be a whole number of at least 1, not "${setting}"`);
    return n;
  }
  return Math.max(2, cores - 2);
}
