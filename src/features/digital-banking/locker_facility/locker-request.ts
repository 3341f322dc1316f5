import type { BankAccount } from "@/core/records/accounts";
import type { LockerFacility, LockerFacilityModel } from "@/core/records/branch-services";
import { replaceString } from "@/core/utils/text-helpers";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import { dadorizCancelButton, dadorizContinueButton } from "@/formbuilder/fields/ready-made-fields";

export const LOCKER_FORM = "LOCKER_FACILITY";

/**
 * The branch form: one searchable choice of branch, then Submit and Cancel. The options keep
 * their name order through `optionOrder`, so a branch code that reads as a number stays in place.
 */
export function lockerBranchFields(branches: readonly { code: string; name: string }[]): DadorizFormField[] {
  const sorted = [...branches].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  const options = Object.fromEntries(sorted.map((branch) => [branch.code, branch.name]));
  return [
    formField({
      code: "branchCode",
      labelKey: "digitalBanking_locale_collect_from_branch",
      type: DadorizFieldType.spinnerSearch,
      isRequired: true,
      options,
      optionOrder: sorted.map((branch) => branch.code),
    }),
    dadorizContinueButton({ buttonLabel: "digitalBanking_locale_submit" }),
    dadorizCancelButton(),
  ];
}

/** What the locker list answered: the lockers to choose from, or the text of the error dialog. */
export type LockerListOutcome =
  { readonly kind: "lockers"; readonly lockers: readonly LockerFacility[] } | { readonly kind: "none"; readonly message: string };

/**
 * The lockers of a successful answer with at least one; no locker gives the "none at this
 * branch" text, and a refusal the generic failure text (the bank's own words are not shown).
 */
export function lockerListOutcome(answer: LockerFacilityModel, t: (key: string) => string, genericFailure: string): LockerListOutcome {
  if (!answer.success) return { kind: "none", message: genericFailure };
  const lockers = answer.data.lockers;
  if (lockers.length === 0) return { kind: "none", message: t("digitalBanking_no_locker_available_on_branch") };
  return { kind: "lockers", lockers };
}

/** The lien line: the security deposit after its own words, the annual rent after its own. */
export function lienText(template: string, locker: LockerFacility): string {
  return replaceString(template, { ANNUAL: locker.securitydepositamount, SECURITY: locker.annualrent });
}

/** The request's sender: the primary account, or null when the login has none (the flow must not start). */
export function lockerSender(primary: BankAccount | null): { accountHolderName: string; accountNumber: string } | null {
  if (!primary || primary.accountNumber.trim() === "") return null;
  return { accountHolderName: primary.accountHolderName, accountNumber: primary.accountNumber };
}

/**
 * The final request's body, its keys in this order: the branch form's values (the branch code
 * first), the locker, the PIN, the sender's name and account, the login mobile number.
 */
export function lockerRequestBody(
  branchParams: Readonly<Record<string, unknown>>,
  locker: LockerFacility,
  pin: string,
  sender: { accountHolderName: string; accountNumber: string },
  mobileNumber: string,
): Record<string, unknown> {
  const { branchCode, ...rest } = branchParams;
  return {
    branchCode,
    ...rest,
    lockerId: locker.lockerID,
    txnPassword: pin,
    accountHolderName: sender.accountHolderName,
    accountNumber: sender.accountNumber,
    mobileNumber,
  };
}
