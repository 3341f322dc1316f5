import { call } from "@/core/api/endpoints/call";
import { digitalBanking } from "@/core/api/endpoints/digital-banking";
import { appConfigOf } from "@/core/config/app-config";
import { type ApplicationConfiguration, FieldInfo } from "@/core/records/app-config";
import type { AppStore } from "@/core/state/root-store";
import { fieldsByTag, type TagTable } from "@/formbuilder/configured/tagged-fields";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import type { FormParams } from "@/formbuilder/data/form-params";
import { deliveryBranches } from "../card_services/card-renew-form";
import { getBankBranches } from "../digital-banking-requests";

/** The configuration entry that lists the form's fields, and the screen's own code. */
export const APPOINTMENT_FIELDS_CODE = "MY_APPOINTMENTS";
export const APPOINTMENT_FORM = "APPOINTMENT_REQUEST_FORM";
/** The terms shown before a request. */
export const APPOINTMENT_TERMS = "APPOINTMENT_POLICY";

/** Saturday, in the date field's weekday numbering (Sunday = 1). */
const SATURDAY = 7;

/** Plain text order (character codes, case-sensitive). */
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The configured field codes, in order, each once (a repeat would give two inputs one value);
 * none without an entry. An entry that is not a list of texts throws.
 */
export function appointmentFieldCodes(formFields: ApplicationConfiguration["formFields"]): string[] {
  if (!Object.hasOwn(formFields, APPOINTMENT_FIELDS_CODE)) return [];
  const entry: unknown = formFields[APPOINTMENT_FIELDS_CODE];
  if (!Array.isArray(entry) || !entry.every((code) => typeof code === "string"))
    throw new Error(`The fields of ${APPOINTMENT_FIELDS_CODE} are not a list of codes`);
  return [...new Set(entry as string[])];
}

/** The departments by value, sorted by label; a repeated value keeps its later label. A refused answer throws. */
export async function departmentOptions(store: AppStore): Promise<[value: string, label: string][]> {
  const answer = await call(store, digitalBanking.preferredDepartments);
  if (!answer.success) throw new Error("The departments were refused");
  const labels = new Map<string, string>();
  for (const department of answer.data.departments) labels.set(department.value, department.label);
  return [...labels].sort(([, a], [, b]) => byText(a, b));
}

/** What the banking hours are read from. */
export interface AppointmentFormContext {
  readonly store: AppStore;
}

const requiredText = (code: string, labelKey: string) => formField({ code, labelKey, type: DadorizFieldType.textField, isRequired: true });

const choice = (code: string, labelKey: string, placeHolderKey: string, type: DadorizFieldType, options: [string, string][]) =>
  formField({
    code,
    labelKey,
    placeHolderKey,
    type,
    options: Object.fromEntries(options),
    optionOrder: options.map(([key]) => key),
    isRequired: true,
  });

/** The appointment form's fields by code. */
export const APPOINTMENT_FIELDS: TagTable<AppointmentFormContext> = {
  branchCode: async (_, { store }) =>
    choice(
      "branchCode",
      "digitalBanking_locale_branch_name",
      "core_placeholder_select_branch",
      DadorizFieldType.spinnerSearch,
      deliveryBranches(await getBankBranches(store)),
    ),
  purposeOfVisit: () => requiredText("purposeOfVisit", "digitalBanking_locale_purpose_of_visit"),
  preferredDate: () =>
    formField({
      code: "preferredDate",
      labelKey: "digitalBanking_locale_preferred_date",
      type: DadorizFieldType.dateTextField,
      disablePastDates: true,
      disabledDays: [SATURDAY],
      isRequired: true,
    }),
  preferredTimeOnly: (_, { store }) => {
    const { bankingHourStartTime, bankingHourEndTime } = appConfigOf(store).applicationConfiguration;
    return formField({
      code: "preferredTimeOnly",
      labelKey: "digitalBanking_locale_preferred_time",
      type: DadorizFieldType.time,
      disablePastTime: true,
      timeValidationDateTag: "preferredDate",
      minTime: bankingHourStartTime,
      maxTime: bankingHourEndTime,
      isRequired: true,
    });
  },
  preferredPerson: () => requiredText("preferredPerson", "digitalBanking_locale_preferred_person_to_visit"),
  preferredDepartment: async (_, { store }) =>
    choice(
      "preferredDepartment",
      "digitalBanking_locale_preferred_department_to_visit",
      "digitalBanking_select_preferred_department",
      DadorizFieldType.spinner,
      await departmentOptions(store),
    ),
};

/** The form's fields as configured now, then Continue and Cancel; none when it cannot be built. */
export function getScheduleAppointmentFormData(context: AppointmentFormContext): Promise<DadorizFormField[]> {
  return fieldsByTag(
    () => appointmentFieldCodes(appConfigOf(context.store).applicationConfiguration.formFields).map((tag) => FieldInfo.fromJson({ tag })),
    APPOINTMENT_FIELDS,
    context,
  );
}

/**
 * What the request sends: "preferredDate" becomes the date, a blank and the time; the time
 * stays as well. Without both values there is nothing to join and the values go as they are.
 */
export function appointmentParams(params: Readonly<FormParams>): FormParams {
  const joined: FormParams = { ...params };
  const date = typeof params.preferredDate === "string" ? params.preferredDate : "";
  const time = typeof params.preferredTimeOnly === "string" ? params.preferredTimeOnly : "";
  if (date !== "" && time !== "") joined.preferredDate = `${date} ${time}`;
  return joined;
}
