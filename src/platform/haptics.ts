// A short vibration (on each camera detection). Twins: haptics.web.ts, haptics.native.ts.

export interface Haptics {
  /** Vibrates once for about `milliseconds`; nothing where the device cannot. */
  vibrate(milliseconds?: number): void;
}

/** The length of the short vibration of a detection. */
export const SHORT_VIBRATION_MS = 50;
