interface OrientationLock {
  lock?: (orientation: string) => Promise<void>;
}

/**
 * Asks for portrait-up only. Browsers refuse outside full screen and the Android build
 * fixes the orientation itself, so a refusal is expected and not an error.
 */
export async function lockPortrait(
  orientation: OrientationLock | undefined = globalThis.screen?.orientation as OrientationLock | undefined,
): Promise<void> {
  try {
    await orientation?.lock?.("portrait-primary");
  } catch {
    // Not supported here.
  }
}
