/** One row group of the profile, in the order drawn. */
export type ProfileEntry =
  | { readonly kind: "myInformation" }
  | { readonly kind: "publicMenus"; readonly group: "ACCOUNT_SETTINGS" | "NON_ACCOUNT_SETTINGS" }
  | { readonly kind: "protectedMenus"; readonly group: "PROFILE_ADDITIONAL_SETTINGS" }
  | { readonly kind: "loginBiometric" }
  | { readonly kind: "txnBiometric" }
  | { readonly kind: "securityQuestions" }
  | { readonly kind: "rewardPoints" }
  | { readonly kind: "logout" };

export interface ProfileFacts {
  /** An account holder (else a wallet user). */
  readonly accountHolder: boolean;
  /** The device can verify its user and seal a secret to that. */
  readonly canVerify: boolean;
  /** The bank's switch for the customer's kind: security questions are offered. */
  readonly securityQuestions: boolean;
  /** The customer pays on the payment network, so earns its points. */
  readonly rewards: boolean;
}

/**
 * The profile's groups: a wallet user has no transaction PIN, so neither its switch nor the
 * reward points of payments made with it; biometric switches only where the device can verify.
 */
export function profileEntries(facts: ProfileFacts): ProfileEntry[] {
  const entries: ProfileEntry[] = [
    { kind: "myInformation" },
    { kind: "publicMenus", group: facts.accountHolder ? "ACCOUNT_SETTINGS" : "NON_ACCOUNT_SETTINGS" },
    { kind: "protectedMenus", group: "PROFILE_ADDITIONAL_SETTINGS" },
  ];
  if (facts.canVerify) {
    entries.push({ kind: "loginBiometric" });
    if (facts.accountHolder) entries.push({ kind: "txnBiometric" });
  }
  if (facts.securityQuestions) entries.push({ kind: "securityQuestions" });
  if (facts.accountHolder && facts.rewards) entries.push({ kind: "rewardPoints" });
  entries.push({ kind: "logout" });
  return entries;
}
