/*
 * Asks the device for its biometric kind once per mount and turns a kind into its localized name.
 */
import { useEffect, useState } from "react";
import { BiometricAuthenticator, BiometricType } from "@/core/biometrics";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";

/** The device's biometric kind; null until it is known. */
export function useBiometricType(): BiometricType | null {
  const [type, setType] = useState<BiometricType | null>(null);
  useEffect(() => {
    let live = true;
    BiometricAuthenticator.getBiometricType()
      .then((found) => live && setType(found))
      .catch((error: unknown) => {
        AppLoggerUtils.error(error);
        // A failed lookup counts as fingerprint; left at null, a step that waits for the kind
        // would stay blank.
        if (live) setType(BiometricType.fingerprint);
      });
    return () => {
      live = false;
    };
  }, []);
  return type;
}

/**
 * Every kind other than fingerprint gets the face name.
 */
export const biometricName = (type: BiometricType, t: (key: string) => string) =>
  t(type === BiometricType.fingerprint ? "core_locale_fingerprint" : "core_locale_face_id");
