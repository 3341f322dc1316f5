import { contribution } from "@/base/contributions";

/** Clears both biometric enrolments (login and transaction approval); provided by the biometrics feature. */
export type BiometricsReset = () => Promise<void>;

export const biometricsResetContribution = contribution<BiometricsReset>("biometricsReset", {
  about: "clears both biometric enrolments after activation, credential recovery or a device reset",
});
