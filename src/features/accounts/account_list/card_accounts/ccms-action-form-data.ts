import { call } from "@/core/api/endpoints/call";
import { cards } from "@/core/api/endpoints/cards";
import type { FieldInfo } from "@/core/records/app-config";
import type { AppStore } from "@/core/state/root-store";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { dadorizCancelButton, dadorizContinueButton } from "@/formbuilder/fields/ready-made-fields";

/** A Nepali mobile number: 9, then 8, 7 or 6, then one of 0–2, 4–6 or 8, then seven digits, and nothing else. */
export const MOBILE_NUMBER_PATTERN = "^9[876][0124568][0-9]{7}$";

const SALUTATIONS = ["MR", "MRS", "MS", "SIR"];

export interface CardFormContext {
  readonly store: AppStore;
  readonly t: (key: string) => string;
  /** The logged-in customer's user name, their mobile number. */
  readonly userName: string;
}

function field(code: string, labelKey: string, type: DadorizFieldType, t: (key: string) => string, extra: Partial<DadorizFormField> = {}) {
  return Object.assign(new DadorizFormField(), { code, labelKey, label: t(labelKey), type, ...extra });
}

async function blockReasons(store: AppStore): Promise<Record<string, string>> {
  const answer = await call(store, cards.blockReasons);
  if (!answer.success || answer.data.dataList.length === 0) throw new Error("No block reasons to choose from");
  return Object.fromEntries(answer.data.dataList.map((reason) => [reason.label, reason.value]));
}

async function collectorBranches(store: AppStore): Promise<Record<string, string>> {
  const answer = await call(store, cards.collectorBranches);
  if (!answer.success || answer.data.branch.length === 0) throw new Error("No collection branches to choose from");
  return Object.fromEntries(answer.data.branch.map((branch) => [branch.code, branch.name]));
}

/** One configured field as a form field; a tag the card forms do not know gives none. */
async function fieldOf(info: FieldInfo, context: CardFormContext): Promise<DadorizFormField | null> {
  const { t, store } = context;
  switch (info.tag) {
    case "cardInformationTitle":
      return field("core_locale_card_information", "core_locale_card_information", DadorizFieldType.formSectionTitle, t);
    case "personalInformationTitle":
      return field("core_locale_personal_information", "core_locale_personal_information", DadorizFieldType.formSectionTitle, t);
    case "cardNumber":
      return field("cardNumber", "accounts_locale_card_number", DadorizFieldType.textField, t);
    case "mobileNumber": {
      const own = info.placeHolder === "defaultMobileNumber";
      return field("mobileNumber", "sendMoney_locale_mobileNumber", DadorizFieldType.phone, t, {
        isRequired: true,
        regex: MOBILE_NUMBER_PATTERN,
        enabled: info.placeHolder === "",
        defaultValue: own ? context.userName : "",
        value: own ? context.userName : "",
      });
    }
    case "salutation":
      return field("salutation", "accounts_locale_salutation", DadorizFieldType.radio, t, {
        horizontalLayout: true,
        options: Object.fromEntries(SALUTATIONS.map((s) => [s, s])),
      });
    case "cause":
    case "blockType":
      return field(info.tag, "accounts_locale_reason", DadorizFieldType.spinner, t, {
        isRequired: true,
        options: await blockReasons(store),
      });
    case "collectFromBranch":
      return field("collectFromBranch", "accounts_locale_collector_branch", DadorizFieldType.spinnerSearch, t, {
        isRequired: true,
        options: await collectorBranches(store),
      });
    case "firstName":
      return field("firstName", "core_locale_first_name", DadorizFieldType.textField, t, { isRequired: true });
    case "middleName":
      return field("middleName", "core_locale_middle_name", DadorizFieldType.textField, t);
    case "lastName":
      return field("lastName", "core_locale_last_name", DadorizFieldType.textField, t, { isRequired: true });
    case "remarks":
    case "blockReason":
    case "unblockReason":
      return field(info.tag, "digitalBanking_locale_remarks", DadorizFieldType.textField, t, { isRequired: true });
    default:
      return null;
  }
}

/**
 * The form fields of a card action, lookups one after the other, then Continue and Cancel;
 * none at all when there is nothing to ask or a lookup fails.
 */
export async function getCCMSActionsFormFields(infos: readonly FieldInfo[], context: CardFormContext): Promise<DadorizFormField[]> {
  try {
    const fields: DadorizFormField[] = [];
    for (const info of infos) {
      const made = await fieldOf(info, context);
      if (made) fields.push(made);
    }
    return fields.length === 0 ? [] : [...fields, dadorizContinueButton(), dadorizCancelButton()];
  } catch {
    return [];
  }
}
