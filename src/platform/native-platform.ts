interface CapacitorGlobal {
  isNativePlatform?: () => boolean;
}

/** True inside the Android app, where Capacitor's bridge is present; false in a browser or in node. */
export function isNativePlatform(): boolean {
  return (globalThis as { Capacitor?: CapacitorGlobal }).Capacitor?.isNativePlatform?.() === true;
}
