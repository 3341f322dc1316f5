import type { BranchLocationList } from "@/core/records/branches";
import type { CardRequestTypeModel } from "@/core/records/card-services";
import type { AppStore } from "@/core/state/root-store";
import type { TagTable } from "@/formbuilder/configured/tagged-fields";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import { cardNumberLengths, disclaimerField, fieldsOrButtons, type ServiceFormContext } from "../configured_form/service-fields";
import { getBankBranches, getCardTypes } from "../digital-banking-requests";

export const CARD_RENEW_FORM = "CARD_RENEW";

/** What the card-type answer gives the renewal: the types by name, and the charge. */
export interface RenewalCardTypes {
  readonly names: readonly string[];
  readonly renewalCharge: string;
}

/** The card types by name (equal names are one option) with the renewal charge; an answer without types fails. */
export function renewalCardTypes(answer: CardRequestTypeModel): RenewalCardTypes {
  const types = answer.success ? (answer.data?.cardTypes ?? []) : [];
  if (types.length === 0) throw new Error("No card types to renew");
  return { names: [...new Set(types.map((type) => type.cardType))], renewalCharge: answer.data?.renewalCharge ?? "" };
}

/** The branches by code, ordered by name (plain comparison); a repeated code takes the later name. */
export function deliveryBranches(answer: BranchLocationList): [code: string, name: string][] {
  const branches = answer.success ? answer.data?.branches : null;
  if (!branches) throw new Error("No branches to deliver to");
  const names = new Map<string, string>();
  for (const branch of branches) names.set(branch.branchCode, branch.branchName);
  return [...names].sort(([, a], [, b]) => (a < b ? -1 : a > b ? 1 : 0));
}

/** A searchable branch choice, by name, the first chosen; the value sent is the branch's code. */
export async function branchByNameField(code: string, store: AppStore, labelKey: string): Promise<DadorizFormField> {
  const branches = deliveryBranches(await getBankBranches(store));
  return formField({
    code,
    labelKey,
    type: DadorizFieldType.spinnerSearch,
    options: Object.fromEntries(branches),
    optionOrder: branches.map(([value]) => value),
    defaultIndex: 0,
    isRequired: true,
  });
}

/** The renewal's fields by tag; the card types are asked for once, by whichever field needs them first. */
function renewalFields(store: AppStore): TagTable<ServiceFormContext> {
  let types: Promise<RenewalCardTypes> | null = null;
  const cardTypes = () => {
    types ??= getCardTypes(store).then(renewalCardTypes);
    return types;
  };
  return {
    cardType: async (info) => {
      const { names } = await cardTypes();
      return formField({
        code: info.tag,
        labelKey: "dashboard_locale_cardType",
        type: DadorizFieldType.spinner,
        options: Object.fromEntries(names.map((name) => [name, name])),
        optionOrder: names,
        defaultIndex: 0,
        isRequired: true,
      });
    },
    cardNumber: (info) =>
      formField({
        code: info.tag,
        labelKey: "digitalBanking_locale_card_number",
        type: DadorizFieldType.numberfield,
        isRequired: true,
        regex: info.pattern,
        ...cardNumberLengths(info),
      }),
    branchId: (info) => branchByNameField(info.tag, store, "accounts_locale_deliveryBranch"),
    expiryDate: (info) =>
      formField({
        code: info.tag,
        labelKey: "digitalBanking_locale_card_expiry_date",
        type: DadorizFieldType.yearMonthDate,
        disablePastDates: true,
        isRequired: true,
      }),
    // Shown, never typed (so never required); it waits for the card types whatever the tag order.
    renewalCharge: async (info) => {
      const { renewalCharge } = await cardTypes();
      return formField({
        code: info.tag,
        labelKey: "digitalBanking_locale_renewal_charge",
        type: DadorizFieldType.numberfield,
        defaultValue: renewalCharge,
        value: renewalCharge,
        enabled: false,
      });
    },
    disclaimer: (_, { store }) => disclaimerField(store, CARD_RENEW_FORM),
  };
}

/** The renewal form as configured now; an empty entry gives the buttons alone. */
export function getRenewCardRequestForm(context: ServiceFormContext): Promise<DadorizFormField[]> {
  return fieldsOrButtons(CARD_RENEW_FORM, renewalFields(context.store), context);
}
