/*
 * Builds the field list of the personal-details form, including a branch picker filled from the
 * bank. Branches are fetched first, turned into a code-to-name map and used as the picker's
 * options. Any failure on that path is logged and ends as an empty list, which the view shows as
 * its error screen, so callers need no error handling of their own.
 */
import { activation } from "@/core/api/endpoints/activation";
import { call } from "@/core/api/endpoints/call";
import { IconFactory } from "@/core/icons";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { BranchLocationList } from "@/core/records/branches/branch-location-list";
import type { AppStore } from "@/core/state/root-store";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import { dadorizContinueButton, EMAIL_PATTERN } from "@/formbuilder/fields/ready-made-fields";
import { branchNames } from "../../wizard/registration-rules";

/** The bank's branches, kept for the rest of the run once fetched. */
export async function getBankBranches(store: AppStore): Promise<BranchLocationList> {
  return call(store, activation.branches);
}

/** Branch code to name; a list without branches is a failure. */
export async function loadBranchNames(store: AppStore): Promise<Record<string, string>> {
  const list = await getBankBranches(store);
  const branches = list.data?.branches;
  // Throws only when the list is missing; an empty array is truthy and passes on to branchNames.
  // The error is caught in getPersonalDetailDetail.
  if (!branches) throw new Error("The branch list came without branches");
  return branchNames(branches);
}

/**
 * Shared by the three name fields. The label is not displayed, so its key also serves as the
 * placeholder, which tells the customer what to enter.
 */
const person = (code: string, labelKey: string, isRequired: boolean): DadorizFormField =>
  formField({
    code,
    labelKey,
    placeHolderKey: labelKey,
    displayLabel: false,
    isRequired,
    iconPath: IconFactory.getIconPath("icon_userCircle"),
  });

/** The six fields and Continue; an empty list when the branches cannot be had. */
export async function getPersonalDetailDetail(store: AppStore): Promise<DadorizFormField[]> {
  try {
    // The await has to stay inside the try, or a rejected fetch would escape the catch. It also
    // comes before any field is built, so a partial form is never returned.
    const branches = await loadBranchNames(store);
    // The order here is the order of the list. Options map a short code to its text: gender "F"
    // reads "Female", and "M" is preselected. Only the middle name is explicitly optional.
    return [
      person("firstName", "core_locale_first_name", true),
      person("middleName", "core_locale_middle_name", false),
      person("lastName", "core_locale_last_name", true),
      formField({
        code: "emailAddress",
        labelKey: "core_locale_email_address",
        placeHolderKey: "core_locale_email_address",
        displayLabel: false,
        isRequired: true,
        textInputType: "email",
        iconPath: IconFactory.getIconPath("icon_envelope"),
        regex: EMAIL_PATTERN,
      }),
      formField({
        code: "gender",
        type: DadorizFieldType.radio,
        displayLabel: false,
        horizontalLayout: true,
        options: { M: "Male", F: "Female", O: "Others" },
        defaultValue: "M",
      }),
      formField({
        code: "branchCode",
        type: DadorizFieldType.spinnerSearch,
        labelKey: "core_locale_branch_name",
        isRequired: true,
        options: branches,
      }),
      dadorizContinueButton(),
    ];
  } catch (error) {
    // Anything can be thrown in JavaScript, so a value that is not an Error is turned into text
    // first.
    AppLoggerUtils.error(`Error response ${error instanceof Error ? error.message : String(error)}`);
    return [];
  }
}
