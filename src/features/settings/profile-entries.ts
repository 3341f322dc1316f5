import type { Menu } from "@/core/records/menu";

/** One row group of the profile, in the order drawn. */
export type ProfileEntry =
  | { readonly kind: "myInformation" }
  | { readonly kind: "publicMenus"; readonly group: SettingsGroup }
  | { readonly kind: "protectedMenus"; readonly group: "PROFILE_ADDITIONAL_SETTINGS"; readonly below: SettingsGroup }
  | { readonly kind: "loginBiometric" }
  | { readonly kind: "txnBiometric" }
  | { readonly kind: "securityQuestions" }
  | { readonly kind: "rewardPoints" }
  | { readonly kind: "logout" };

type SettingsGroup = "ACCOUNT_SETTINGS" | "NON_ACCOUNT_SETTINGS";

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
  const settings: SettingsGroup = facts.accountHolder ? "ACCOUNT_SETTINGS" : "NON_ACCOUNT_SETTINGS";
  const entries: ProfileEntry[] = [
    { kind: "myInformation" },
    { kind: "publicMenus", group: settings },
    { kind: "protectedMenus", group: "PROFILE_ADDITIONAL_SETTINGS", below: settings },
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

/**
 * The menus of a later group that open nothing already listed above them: the bank may put one
 * service (the language chooser, say) in two groups, under two codes of one screen, and the
 * customer would see it twice. `opens` names what a menu opens.
 */
export function notListedBefore(before: readonly Menu[], menus: readonly Menu[], opens: (menu: Menu) => string): Menu[] {
  const listed = new Set(before.map(opens));
  return menus.filter((menu) => {
    const target = opens(menu);
    if (listed.has(target)) return false;
    listed.add(target);
    return true;
  });
}
