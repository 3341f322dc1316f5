// How many Playwright workers the end-to-end run starts.

/**
 * `E2E_WORKERS` when set (a whole number of at least 1). Else, from 12 cores up, all `cores` but
 * two: on 15 cores 13 workers ran fastest, the processors busy the whole run. Below that, half of
 * them, at least 2: pinned to 8 cores, 6 workers ran slower than 4 and a load-sensitive test failed.
 */
export function e2eWorkers(setting: string | undefined, cores: number): number {
  if (setting !== undefined && setting.trim() !== "") {
    const n = Number(setting);
    if (!Number.isInteger(n) || n < 1) throw new Error(`E2E_WORKERS must be a whole number of at least 1, not "${setting}"`);
    return n;
  }
  return cores >= 12 ? cores - 2 : Math.max(2, Math.floor(cores / 2));
}
