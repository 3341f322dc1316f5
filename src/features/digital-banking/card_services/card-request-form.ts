import type { CardRequestTypeDataList, CardRequestTypeModel } from "@/core/records/card-services";
import type { TagTable } from "@/formbuilder/configured/tagged-fields";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import type { FormValues } from "@/formbuilder/data/field-values";
import type { FieldOverride, FormPlan } from "@/formbuilder/state/form-plan";
import { CARD_BLOCK_FIELDS } from "../card_block/card-block-form-fields";
import { disclaimerField, fieldsOrButtons, type ServiceFormContext } from "../configured_form/service-fields";
import { getCardTypes } from "../digital-banking-requests";
import { branchByNameField } from "./card-renew-form";

export const CARD_REQUEST_FORM = "CARD_REQUEST";

/** The fields a limited card type shows, in this order. */
export const LIMIT_FIELDS = ["panNumber", "currency", "amount"] as const;

/** What a limited card type sets on its fields while it is chosen. */
export interface CardLimit {
  readonly currency: string;
  readonly minLimit: number;
  readonly maxLimit: number;
}

/** Limits by the option value of a limited card type; filled while the form is built. */
export type CardLimits = Map<string, CardLimit>;

const TEXT_ATTRIBUTES = new Set(["cardType", "code", "hasLimit", "currency"]);

/**
 * The card types as options: by the configured attributes when both are named (the shown one
 * must be a text), else the id showing the code. A repeated value keeps its place and takes
 * the later text. The limits of each limited type are kept by its option's value.
 */
export function cardTypeOptions(
  types: readonly CardRequestTypeDataList[],
  optionsKey: string,
  optionsValue: string,
): { options: [value: string, text: string][]; limits: CardLimits } {
  const byAttributes = optionsKey !== "" && optionsValue !== "";
  if (byAttributes && !TEXT_ATTRIBUTES.has(optionsValue)) throw new Error(`A card type's ${optionsValue} is not a text to show`);
  const options = new Map<string, string>();
  const limits: CardLimits = new Map();
  for (const type of types) {
    const json = type.toJson() as Record<string, unknown>;
    const value = byAttributes ? String(json[optionsKey] ?? "") : String(type.id);
    options.set(value, byAttributes ? String(json[optionsValue] ?? "") : type.code);
    if (type.hasLimit === "Y") limits.set(value, { currency: type.currency, minLimit: type.minLimit, maxLimit: type.maxLimit });
    else limits.delete(value);
  }
  return { options: [...options], limits };
}

/** The card types of a successful answer; none (no card-type field) for a refused or empty one. */
const typesOf = (answer: CardRequestTypeModel) => (answer.success ? (answer.data?.cardTypes ?? []) : []);

function cardRequestFields(store: ServiceFormContext["store"], limits: CardLimits): TagTable<ServiceFormContext> {
  const { accountNumber, accountName, mobileNumber, email, emailAddress } = CARD_BLOCK_FIELDS;
  return {
    cardType: async (info) => {
      const types = typesOf(await getCardTypes(store));
      if (types.length === 0) return null;
      const made = cardTypeOptions(types, info.optionsKey, info.optionsValue);
      // Children only where a type has a limit: each limited option shows them.
      const children = info.childVisibilityControl && made.limits.size > 0;
      if (children) for (const [value, limit] of made.limits) limits.set(value, limit);
      return formField({
        code: "cardType",
        labelKey: "dashboard_locale_cardType",
        type: DadorizFieldType.spinner,
        options: Object.fromEntries(made.options),
        optionOrder: made.options.map(([value]) => value),
        defaultIndex: 0,
        isRequired: true,
        childVisibilityFields: children ? [...LIMIT_FIELDS] : [],
        childValueVisibilityFields: children ? Object.fromEntries([...made.limits.keys()].map((value) => [value, [...LIMIT_FIELDS]])) : {},
      });
    },
    accountNumber,
    accountName,
    branchId: (info) => branchByNameField(info.tag, store, "core_locale_collect_from_branch"),
    email,
    emailAddress,
    mobileNumber,
  };
}

/** The PAN, currency and amount fields, hidden until a limited type is chosen. */
function limitFields(): DadorizFormField[] {
  return [
    formField({
      code: "panNumber",
      labelKey: "dashboard_locale_panNumber",
      type: DadorizFieldType.numberfield,
      isRequired: true,
      initiallyHidden: true,
    }),
    formField({
      code: "currency",
      labelKey: "dashboard_locale_currency",
      type: DadorizFieldType.textField,
      enabled: false,
      initiallyHidden: true,
    }),
    formField({
      code: "amount",
      labelKey: "dashboard_locale_amount",
      type: DadorizFieldType.numberfield,
      textInputType: "decimal",
      isRequired: true,
      initiallyHidden: true,
      // In the chosen card type's currency, not the account's.
      currencyFieldCode: "currency",
    }),
  ];
}

/**
 * The card request as configured now: the card type (with its PAN, currency and amount right
 * after it when a type is limited), the other configured fields, the buttons, then the bank's
 * disclaimer whenever it has one for the form.
 */
export async function getCardRequestForm(context: ServiceFormContext, limits: CardLimits): Promise<DadorizFormField[]> {
  const fields = await fieldsOrButtons(CARD_REQUEST_FORM, cardRequestFields(context.store, limits), context);
  if (fields.length === 0) return fields;
  const at = fields.findIndex((field) => field.code === "cardType");
  if (at >= 0 && fields[at].childVisibilityFields.length > 0) fields.splice(at + 1, 0, ...limitFields());
  const disclaimer = disclaimerField(context.store, CARD_REQUEST_FORM);
  return disclaimer ? [...fields, disclaimer] : fields;
}

/** While a limited type is chosen, its currency (locked) and bounds; set again at every change. */
export function cardRequestPlan(limits: CardLimits): (values: FormValues) => FormPlan {
  return (values) => {
    const limit = limits.get(values.cardType ?? "");
    if (!limit) return {};
    const overrides: Record<string, FieldOverride> = {
      currency: { value: limit.currency, defaultValue: limit.currency },
      amount: { minAmount: limit.minLimit, maxAmount: limit.maxLimit },
    };
    return { fieldOverrides: overrides };
  };
}
