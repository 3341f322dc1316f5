/*
 * Swaps chosen platform facilities in a contribution registry for a test's own, by looking each
 * given name up in a table of contributions and keeping what is needed to undo each swap.
 */
import { appContributions } from "@/base/app-contributions";
import type { Contribution, ContributionRegistry } from "@/base/contributions";
import {
  analyticsFacility,
  biometricsFacility,
  biometricVaultFacility,
  connectivityFacility,
  contactsFacility,
  crashReporterFacility,
  deviceInfoFacility,
  hapticsFacility,
  type Platform,
  preferencesFacility,
  qrCameraFacility,
  qrImageReaderFacility,
  secureStoreFacility,
} from "@/platform";

/**
 * The keys must be the property names of `Platform`, since `providePlatform` finds a contribution
 * by them.
 */
const FACILITIES = {
  preferences: preferencesFacility,
  secureStore: secureStoreFacility,
  deviceInfo: deviceInfoFacility,
  connectivity: connectivityFacility,
  crashReporter: crashReporterFacility,
  analytics: analyticsFacility,
  qrCamera: qrCameraFacility,
  qrImageReader: qrImageReaderFacility,
  haptics: hapticsFacility,
  biometrics: biometricsFacility,
  biometricVault: biometricVaultFacility,
  contacts: contactsFacility,
} as const;

/** Provides several facilities at once (a test's); the returned function puts the previous ones back. */
export function providePlatform(facilities: Partial<Platform>, registry: ContributionRegistry = appContributions): () => void {
  // The cast drops the link between a facility and its value's type; only the `Partial<Platform>`
  // parameter checks that they match.
  const undo = Object.entries(facilities).map(([name, value]) =>
    registry.provide(FACILITIES[name as keyof Platform] as Contribution<unknown>, value),
  );
  return () => {
    // Last provided, first undone: after `{ analytics, preferences }`, preferences goes back
    // before analytics.
    for (const back of undo.reverse()) back();
  };
}
