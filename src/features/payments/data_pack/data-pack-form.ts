// The purchase form of a chosen pack: the paying account, the pack's amount and id (hidden but
// sent and confirmed), the mobile number with the operator's rule, the merchant, the promo
// button and the two buttons.

import type { BankAccount } from "@/core/records/accounts";
import type { Packages } from "@/core/records/bill-payments/data-pack-model";
import type { Menu } from "@/core/records/menu";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import { dadorizCancelButton, dadorizContinueButton, dadorizOutlineButton } from "@/formbuilder/fields/ready-made-fields";
import { PaymentLocaleKeys } from "../payment_locale/payment-locale-keys";

/** The purchase screen's argument: the operator's menu and the chosen pack. */
export class DataForDataPackForm {
  constructor(
    readonly menu: Menu,
    readonly pack: Packages,
  ) {}
}

/** The operator's mobile numbers, matched over the whole text. */
export function dataPackRegex(menuCode: string): string {
  return menuCode === "NCELL_DATA" ? "^[9][8][0|1|2]{1}[0-9]{7}$" : "^[9][8|7][4|5|6]{1}[0-9]{7}$";
}

export const MOBILE_NUMBER_LENGTH = 10;

function sentHidden(code: string, label: string, value: string, isRequired = false): DadorizFormField {
  return formField({
    isRequired,
    type: DadorizFieldType.hidden,
    code,
    label,
    paramLabel: label,
    defaultValue: value,
    hidden: true,
    includeWhenHidden: true,
  });
}

function merchantHidden(code: string, label: string, value: string): DadorizFormField {
  return formField({ type: DadorizFieldType.hidden, code, label, defaultValue: value, hidden: true, excludeFromConfirmation: true });
}

/** The fields in order; none when no account may pay or the pack has no price. */
export function dataPackFormFields(
  data: DataForDataPackForm,
  accounts: readonly BankAccount[],
  promoCodeEnabled: boolean,
): DadorizFormField[] {
  if (accounts.length === 0 || !data.pack.priced) return [];
  const code = data.menu.code;
  const list = [
    formField({
      type: DadorizFieldType.account,
      code: "accountNumber",
      labelKey: PaymentLocaleKeys.payments_locale_fromAccount,
      accounts: [...accounts],
      selectedAccount: accounts[0],
      defaultIndex: 0,
    }),
    sentHidden("0", "Amount", data.pack.amountText, true),
    sentHidden("1", "Package Id", data.pack.code),
    formField({
      type: DadorizFieldType.phone,
      code: "2",
      labelKey: "payments_locale_mobileNumber",
      paramLabel: "Mobile Number",
      isRequired: true,
      regex: dataPackRegex(code),
      maxLength: MOBILE_NUMBER_LENGTH,
      textInputType: "phone",
    }),
    merchantHidden("merchantCode", "Merchant Code", code),
    merchantHidden("serviceCode", "", code),
  ];
  if (promoCodeEnabled) list.push(dadorizOutlineButton());
  list.push(dadorizContinueButton(), dadorizCancelButton());
  return list;
}
