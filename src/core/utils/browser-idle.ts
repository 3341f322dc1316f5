interface IdleWindow {
  requestIdleCallback?(callback: () => void, options?: { timeout: number }): number;
}

/** Runs `run` when the browser has nothing else to do (within two seconds at the latest). */
export function whenBrowserIdle(run: () => void): void {
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (idle) idle(run, { timeout: 2_000 });
  else setTimeout(run, 50);
}
