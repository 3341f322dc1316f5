import { defineRecord, f } from "@/core/records";

/**
 * The bank's password and PIN rules as display text, one rule per " \n " separated item, with
 * their translations by field ("np" for Nepali) as the bank gives its messages.
 */
export class PasswordPoliciesData extends defineRecord("PasswordPoliciesData", [
  f.text("passwordPolicy"),
  f.text("txnPasswordPolicy"),
  f.locale(),
]) {}

export class PasswordPolicies extends defineRecord("PasswordPolicies", [f.flag("success"), f.record("data", () => PasswordPoliciesData)]) {}
