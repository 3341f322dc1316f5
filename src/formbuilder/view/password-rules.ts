import { localized } from "@/core/records/localized";
import { PasswordPolicies } from "@/core/records/password-policies";
import { PasswordType } from "@/formbuilder/data/dadoriz-field-type";

/** The separator the server writes between two rules: blank, backslash, "n", blank (not a line break). */
export const RULE_SEPARATOR = " \\n ";

/** Devanagari letters: a rule written in Nepali. */
const NEPALI_SCRIPT = /[\u0900-\u097f]/;

/** A rule's full stop: the danda for one written in Nepali on a Nepali page (once), "." for any other. */
function withStop(rule: string, language: string): string {
  if (language === "ne" && NEPALI_SCRIPT.test(rule)) return rule.trimEnd().endsWith("।") ? rule : `${rule}।`;
  return `${rule}.`;
}

/**
 * The rules of the answer for the kind of password, in order, each ending in its full stop; null when
 * the answer cannot be read or carries no rules at all (the box then shows nothing). An empty
 * rule (a blank policy, two separators in a row) is no rule: it would show as a lone ".".
 */
export function passwordRules(answer: unknown, type: PasswordType, language = "en"): string[] | null {
  let policies: PasswordPolicies;
  try {
    policies = PasswordPolicies.fromJson(answer);
  } catch {
    return null;
  }
  return rulesOf(policies, type, language);
}

/** The same, of an answer already read, in `language` where the bank gives it (else as it wrote them). */
export function rulesOf(policies: PasswordPolicies, type: PasswordType, language = "en"): string[] | null {
  const data = policies.data;
  if (data === null) return null;
  const field = type === PasswordType.login ? "passwordPolicy" : "txnPasswordPolicy";
  const text = localized(data[field], field, language, data.locale);
  const rules = text
    .split(RULE_SEPARATOR)
    .filter((rule) => rule.trim() !== "")
    .map((rule) => withStop(rule, language));
  return rules.length > 0 ? rules : null;
}
