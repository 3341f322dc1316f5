/*
 * Turns the configured field tags of a card action into ready form fields. Each known tag has a
 * builder in one table, which fieldsByTag runs with the caller's store, translator and user name.
 * Most builders answer at once; those for block reasons and collection branches first ask the
 * server for their options. These lookups throw when refused or empty, and the caller sees that
 * only as an empty list, not as a rejected promise.
 */
import { call } from "@/core/api/endpoints/call";
import { cards } from "@/core/api/endpoints/cards";
import type { FieldInfo } from "@/core/records/app-config";
import type { AppStore } from "@/core/state/root-store";
import { MOBILE_NUMBER_PATTERN } from "@/core/utils/mobile-number";
import { fieldsByTag, type TagTable } from "@/formbuilder/configured/tagged-fields";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";

const SALUTATIONS = ["MR", "MRS", "MS", "SIR"];

/**
 * What the builders draw on. Labels are translated while the fields are made, so a later change of
 * language does not reach fields already built.
 */
export interface CardFormContext {
  readonly store: AppStore;
  readonly t: (key: string) => string;
  /** The logged-in customer's user name, their mobile number. */
  readonly userName: string;
}

/**
 * Starts from a fresh DadorizFormField, so members not named here keep that class's defaults. The
 * extras are spread last and would win over the code, label or type given before them.
 */
function field(code: string, labelKey: string, type: DadorizFieldType, t: (key: string) => string, extra: Partial<DadorizFormField> = {}) {
  return Object.assign(new DadorizFormField(), { code, labelKey, label: t(labelKey), type, ...extra });
}

async function blockReasons(store: AppStore): Promise<Record<string, string>> {
  const answer = await call(store, cards.blockReasons);
  // The success flag is tested first, so the list is read only from an accepted answer. An empty
  // list counts as a failure because the reason is a required choice that could never be made.
  if (!answer.success || answer.data.dataList.length === 0) throw new Error("No block reasons to choose from");
  return Object.fromEntries(answer.data.dataList.map((reason) => [reason.label, reason.value]));
}

async function collectorBranches(store: AppStore): Promise<Record<string, string>> {
  const answer = await call(store, cards.collectorBranches);
  if (!answer.success || answer.data.branch.length === 0) throw new Error("No collection branches to choose from");
  // Keyed by branch code, so two branches with the same code would leave one option, the later
  // one.
  return Object.fromEntries(answer.data.branch.map((branch) => [branch.code, branch.name]));
}

/**
 * The field takes its code from the configured tag, which lets one builder serve remarks,
 * blockReason and unblockReason without their values clashing. The reason spinner below does the
 * same for cause and blockType.
 */
const remarks = (info: FieldInfo, { t }: CardFormContext) =>
  field(info.tag, "digitalBanking_locale_remarks", DadorizFieldType.textField, t, { isRequired: true });
const blockReason = async (info: FieldInfo, { t, store }: CardFormContext) =>
  field(info.tag, "accounts_locale_reason", DadorizFieldType.spinner, t, { isRequired: true, options: await blockReasons(store) });

/** The card forms' fields by configured tag. */
const CARD_ACTION_FIELDS: TagTable<CardFormContext> = {
  cardInformationTitle: (_, { t }) =>
    field("core_locale_card_information", "core_locale_card_information", DadorizFieldType.formSectionTitle, t),
  personalInformationTitle: (_, { t }) =>
    field("core_locale_personal_information", "core_locale_personal_information", DadorizFieldType.formSectionTitle, t),
  cardNumber: (_, { t }) => field("cardNumber", "accounts_locale_card_number", DadorizFieldType.textField, t),
  // The placeholder decides the field's state. With "defaultMobileNumber" and the user name
  // 9841234567, the field holds that number and is locked; with an empty placeholder it starts
  // blank and can be edited.
  mobileNumber: (info, { t, userName }) => {
    const own = info.placeHolder === "defaultMobileNumber";
    return field("mobileNumber", "sendMoney_locale_mobileNumber", DadorizFieldType.phone, t, {
      isRequired: true,
      regex: MOBILE_NUMBER_PATTERN,
      enabled: info.placeHolder === "",
      defaultValue: own ? userName : "",
      value: own ? userName : "",
    });
  },
  // Each salutation is both key and text, as in MR to MR, so these options stay the same in all
  // languages.
  salutation: (_, { t }) =>
    field("salutation", "accounts_locale_salutation", DadorizFieldType.radio, t, {
      horizontalLayout: true,
      options: Object.fromEntries(SALUTATIONS.map((s) => [s, s])),
    }),
  cause: blockReason,
  blockType: blockReason,
  collectFromBranch: async (_, { t, store }) =>
    field("collectFromBranch", "accounts_locale_collector_branch", DadorizFieldType.spinnerSearch, t, {
      isRequired: true,
      options: await collectorBranches(store),
    }),
  firstName: (_, { t }) => field("firstName", "core_locale_first_name", DadorizFieldType.textField, t, { isRequired: true }),
  middleName: (_, { t }) => field("middleName", "core_locale_middle_name", DadorizFieldType.textField, t),
  lastName: (_, { t }) => field("lastName", "core_locale_last_name", DadorizFieldType.textField, t, { isRequired: true }),
  remarks,
  blockReason: remarks,
  unblockReason: remarks,
};

/**
 * The form fields of a card action, lookups one after the other, then Continue and Cancel;
 * none at all when there is nothing to ask or a lookup fails.
 */
export function getCCMSActionsFormFields(infos: readonly FieldInfo[], context: CardFormContext): Promise<DadorizFormField[]> {
  return fieldsByTag(infos, CARD_ACTION_FIELDS, context, { emptyWithoutFields: true });
}

/**
 * Passed on so that importers of this module, such as its test, use the same pattern as the
 * mobileNumber field.
 */
export { MOBILE_NUMBER_PATTERN };
