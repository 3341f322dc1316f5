import { atom } from "jotai";
import { atomFamily } from "jotai-family";
import { call } from "@/core/api/endpoints/call";
import { menus as menuEndpoints } from "@/core/api/endpoints/menus";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { BankAccount } from "@/core/records/accounts";
import type { BankNames } from "@/core/records/bank-lists";
import type { PrivateMenuApi } from "@/core/records/menu";
import type { LinkedAccountsData } from "@/core/records/transfers";
import type { AppStore } from "@/core/state/root-store";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import { SendMoneyLocaleKeys } from "../send-money-locale/send-money-locale-keys";

// What every transfer form's controller reads and how its field list is kept per recipient.

/** The protected menus, from the permanent cache when it holds them; an answer without data fails. */
export async function protectedMenus(store: AppStore): Promise<PrivateMenuApi> {
  const menus = await call(store, menuEndpoints.protectedMenus);
  if (!menus.data) throw new Error("The menus have no data");
  return menus;
}

/** A form's field list, kept per recipient value while its view shows it. */
export interface FieldListSource {
  readonly provider: ReturnType<typeof fieldListFamily>;
  /** The recipient's field list in this store, built at the first call and shared until removed. */
  data(store: AppStore, recipient: LinkedAccountsData): Promise<DadorizFormField[]>;
}

function fieldListFamily() {
  return atomFamily(
    (_recipient: LinkedAccountsData) => atom<Promise<DadorizFormField[]> | null>(null),
    (a, b) => a.equals(b),
  );
}

/** A source whose lists `build` makes (never failing: an empty list when the form cannot be built). */
export function fieldListSource(build: (store: AppStore, recipient: LinkedAccountsData) => Promise<DadorizFormField[]>): FieldListSource {
  const provider = fieldListFamily();
  return {
    provider,
    data(store, recipient) {
      const slot = provider(recipient);
      let fields = store.get(slot);
      if (!fields) {
        fields = build(store, recipient);
        store.set(slot, fields);
      }
      return fields;
    },
  };
}

/** Runs a form's build, logging a failure and giving the empty list for it. */
export async function orEmpty(build: () => Promise<DadorizFormField[]>): Promise<DadorizFormField[]> {
  try {
    return await build();
  } catch (error) {
    AppLoggerUtils.error(error);
    return [];
  }
}

/** A bank list's banks as code → name, in list order. */
export function namesByCode(list: BankNames): Record<string, string> {
  const map: Record<string, string> = {};
  for (const bank of list.data?.banks ?? []) map[bank.code] = bank.name;
  return map;
}

/** The "Send Via" picture row. */
export function sendViaRow(picture: string, iconColor: string | null = null): DadorizFormField {
  return formField({
    code: "sendVia",
    type: DadorizFieldType.sendViaImage,
    imagePath: picture,
    imageHeight: 40,
    imageWidth: 100,
    iconColor,
  });
}

/** The paying account, chosen from the payable ones (the first unless told), under the code the route expects. */
export function payingAccountRow(
  code: "accountNumber" | "fromAccount",
  payable: readonly BankAccount[],
  labelKey: string = SendMoneyLocaleKeys.sendMoney_locale_fromAccount,
  selected: BankAccount = payable[0],
): DadorizFormField {
  return formField({
    code,
    type: DadorizFieldType.account,
    labelKey,
    accounts: [...payable],
    selectedAccount: selected,
    defaultValue: selected.accountNumber,
    isRequired: true,
  });
}

/** The hidden service code, sent and never shown for confirmation. */
export function serviceCodeRow(value: string): DadorizFormField {
  return formField({ code: "serviceCode", type: DadorizFieldType.hidden, defaultValue: value, excludeFromConfirmation: true });
}
