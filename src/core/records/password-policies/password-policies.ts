import { defineRecord, f } from "@/core/records";

/** The bank's password and PIN rules as display text, one rule per " \n " separated item. */
export class PasswordPoliciesData extends defineRecord("PasswordPoliciesData", [f.text("passwordPolicy"), f.text("txnPasswordPolicy")]) {}

export class PasswordPolicies extends defineRecord("PasswordPolicies", [f.flag("success"), f.record("data", () => PasswordPoliciesData)]) {}
