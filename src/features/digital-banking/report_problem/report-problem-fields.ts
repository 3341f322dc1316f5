import { call } from "@/core/api/endpoints/call";
import { digitalBanking } from "@/core/api/endpoints/digital-banking";
import { appConfigOf } from "@/core/config/app-config";
import { featureEnabled } from "@/core/config/feature-switches";
import type { FieldInfo } from "@/core/records/app-config";
import type { AppStore } from "@/core/state/root-store";
import { configuredFieldInfos, fieldsByTag, type TagTable } from "@/formbuilder/configured/tagged-fields";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import type { FormParams } from "@/formbuilder/data/form-params";
import { EMAIL_PATTERN, getEmailAddressField } from "@/formbuilder/fields/ready-made-fields";
import { deliveryBranches } from "../card_services/card-renew-form";
import { getBankBranches } from "../digital-banking-requests";

export const REPORT_PROBLEM_FORM = "REPORT_PROBLEM";
export const REPORT_PROBLEM_PUBLIC_FORM = "REPORT_PROBLEM_PUBLIC";

/** The values an opener fills in: a statement line's or a failed payment's. */
export type ReportPrefill = Readonly<Record<string, unknown>>;

/** The route argument as the prefill: a non-empty map with text keys, else nothing. */
export function prefillOf(argument: unknown): ReportPrefill {
  if (typeof argument !== "object" || argument === null || Array.isArray(argument)) return {};
  return Object.keys(argument).length > 0 ? (argument as ReportPrefill) : {};
}

/** A prefilled value: absent or null is empty; anything but a text fails the form. */
function prefilled(prefill: ReportPrefill, key: string): string {
  const value = prefill[key];
  if (value === undefined || value === null) return "";
  if (typeof value !== "string") throw new Error(`The prefilled "${key}" is not a text`);
  return value;
}

export interface ReportFormContext {
  readonly store: AppStore;
  readonly prefill: ReportPrefill;
}

/** The natures of problem by id (as decimal text), in the bank's order; a repeated id takes the later name. */
export async function complainCategoryOptions(store: AppStore): Promise<{ options: Record<string, string>; order: string[] }> {
  const answer = await call(store, digitalBanking.complainCategories);
  const categories = answer.success ? (answer.data?.categories ?? []) : [];
  if (categories.length === 0) throw new Error("No problem categories to choose from");
  const names = new Map<string, string>();
  for (const category of categories) if (category.id !== null) names.set(String(category.id), category.name);
  if (names.size === 0) throw new Error("No problem category has an id");
  return { options: Object.fromEntries(names), order: [...names.keys()] };
}

async function categoryField(store: AppStore, hidden: boolean): Promise<DadorizFormField> {
  const { options, order } = await complainCategoryOptions(store);
  return formField({
    code: "category",
    labelKey: "dashboard_locale_natureOfProblem",
    type: DadorizFieldType.spinner,
    options,
    optionOrder: order,
    placeHolder: "--Select Nature of Problem--",
    isRequired: true,
    hidden,
  });
}

// The fields both reports share; the table of each adds its own.
const SHARED_FIELDS: TagTable<ReportFormContext> = {
  image: (_, { store }) =>
    featureEnabled(store, "IMAGE_UPLOAD_IN_REPORT_PROBLEM")
      ? formField({ code: "image", labelKey: "dashboard_locale_screenShots", type: DadorizFieldType.imagePicker, displayLabel: false })
      : null,
  issueTime: (_, { prefill }) =>
    formField({
      code: "issueTime",
      labelKey: "dashboard_locale_issueTime",
      type: DadorizFieldType.time,
      isRequired: true,
      timeValidationDateTag: "issueDate",
      disableFutureTime: true,
      defaultValue: prefilled(prefill, "issueTime"),
    }),
  issueDate: (_, { prefill }) =>
    formField({
      code: "issueDate",
      labelKey: "dashboard_locale_issueDate",
      type: DadorizFieldType.dateTextField,
      isRequired: true,
      disableFutureDates: true,
      defaultValue: prefilled(prefill, "issueDate"),
    }),
  description: (_, { prefill }) =>
    formField({
      code: "description",
      labelKey: "dashboard_locale_descriptionOfProblem",
      type: DadorizFieldType.textArea,
      isRequired: true,
      minLength: 3,
      maxLength: 500,
      defaultValue: prefilled(prefill, "description"),
    }),
  branchCode: async (_, { store }) => {
    const branches = deliveryBranches(await getBankBranches(store));
    return formField({
      code: "branchCode",
      labelKey: "accounts_locale_deliveryBranch",
      type: DadorizFieldType.spinnerSearch,
      options: Object.fromEntries(branches),
      optionOrder: branches.map(([code]) => code),
      isRequired: true,
    });
  },
};

const registeredEmail = (info: FieldInfo, { store }: ReportFormContext) => getEmailAddressField(info, store);

/** The logged-in report's fields by tag. */
export const REPORT_PROBLEM_FIELDS: TagTable<ReportFormContext> = {
  ...SHARED_FIELDS,
  category: (info, { store }) => categoryField(store, info.isHidden),
  email: registeredEmail,
  emailAddress: registeredEmail,
};

/** Whether the public report uploads its pictures before it is sent. */
export const publicPicturesSent = (store: AppStore) => featureEnabled(store, "IMAGE_UPLOAD_IN_PUBLIC_REPORT_PROBLEM");

/** A mobile number of Nepal's networks, the whole text: 98, 97 or 96, one of 0 1 2 4 5 6 8, seven digits. */
export const MOBILE_NUMBER_PATTERN = "^9[876]([46]|[0128]|5)[0-9]{7}$";

const reporterName = (info: FieldInfo) =>
  formField({ code: info.tag, labelKey: "login_locale_report_name", type: DadorizFieldType.textField, isRequired: true });
const typedEmail = (info: FieldInfo) =>
  formField({
    code: info.tag,
    labelKey: "dashboard_locale_emailAddress",
    type: DadorizFieldType.textField,
    textInputType: "email",
    regex: EMAIL_PATTERN,
    isRequired: true,
  });

/** The public report's fields by tag: the reporter's name, mobile number and e-mail are asked for. */
export const REPORT_PROBLEM_PUBLIC_FIELDS: TagTable<ReportFormContext> = {
  ...SHARED_FIELDS,
  // Pictures are offered only when they are also sent, so none is dropped unseen.
  image: (info, context) => (publicPicturesSent(context.store) ? SHARED_FIELDS.image(info, context) : null),
  // Always drawn: before login there is nobody whose category could be assumed.
  category: (_, { store }) => categoryField(store, false),
  mobileNumber: () =>
    formField({
      code: "mobileNumber",
      labelKey: "login_locale_mobileNumber",
      type: DadorizFieldType.textField,
      textInputType: "number",
      regex: MOBILE_NUMBER_PATTERN,
      maxLength: 10,
      isRequired: true,
    }),
  name: reporterName,
  accountName: reporterName,
  email: typedEmail,
  emailAddress: typedEmail,
};

/** A report's fields as configured now, then Continue and Cancel; none when it cannot be built. */
export function getReportProblemFormFields(
  formCode: typeof REPORT_PROBLEM_FORM | typeof REPORT_PROBLEM_PUBLIC_FORM,
  context: ReportFormContext,
): Promise<DadorizFormField[]> {
  const table = formCode === REPORT_PROBLEM_FORM ? REPORT_PROBLEM_FIELDS : REPORT_PROBLEM_PUBLIC_FIELDS;
  return fieldsByTag(() => configuredFieldInfos(formCode, appConfigOf(context.store).applicationConfiguration.formFields), table, context);
}

/** What a report sends: the issue date joined with its time, and no pictures until the upload names them. */
export function reportParams(params: Readonly<FormParams>): FormParams {
  const joined: FormParams = { ...params };
  const date = typeof params.issueDate === "string" ? params.issueDate : "";
  const time = typeof params.issueTime === "string" ? params.issueTime : "";
  if (date !== "" && time !== "") joined.issueDate = `${date} ${time}`;
  joined.fileNames = [];
  return joined;
}
