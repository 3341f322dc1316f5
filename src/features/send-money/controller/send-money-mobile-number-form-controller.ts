import { getQuillonBanks } from "@/core/api/bank-lists";
import type { LinkedAccountsData } from "@/core/records/transfers";
import type { AppStore } from "@/core/state/root-store";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import { type BankOptions, getAccountTransferFormFieldsQuillonDirect } from "../helpers/transfer-form-fields";
import { transferRouteFor } from "../helpers/transfer-route";
import { SendMoneyLocaleKeys } from "../send-money-locale/send-money-locale-keys";
import { accountsWithBalance } from "./accounts-with-balance";
import { bankOptions, ownBank, sendViaPicture, startBank } from "./send-money-account-number-form-controller";
import { fieldListSource, orEmpty, protectedMenus } from "./transfer-form-sources";

/** Builds the network transfer by mobile number for one recipient. */
export class SendMoneyMobileNumberFormController {
  constructor(
    private readonly store: AppStore,
    readonly recipient: LinkedAccountsData,
  ) {}

  /** The network's member banks: code → name in list order. */
  async bankNames(): Promise<BankOptions> {
    const names = await getQuillonBanks(this.store);
    const map: Record<string, string> = {};
    for (const bank of names.data?.banks ?? []) map[bank.code] = bank.name;
    return map;
  }

  /** The whole field list, or an empty list when the form cannot be built. */
  getSendMoneyFormData(): Promise<DadorizFormField[]> {
    return orEmpty(() => this.build());
  }

  private async build(): Promise<DadorizFormField[]> {
    const picture = sendViaPicture(await protectedMenus(this.store), "FTM");
    const accounts = await accountsWithBalance(this.store);
    const own = ownBank();
    const banks = await bankOptions(this.recipient, own, () => this.bankNames());
    const payable = accounts.data?.payableAccounts ?? [];
    if (!accounts.success || payable.length === 0) return [];
    // The codes follow the bank the form starts on; a change of bank changes them again.
    const route = transferRouteFor(startBank(this.recipient, banks), own.code);
    return [
      formField({ code: "sendVia", type: DadorizFieldType.sendViaImage, imagePath: picture, imageHeight: 40, imageWidth: 100 }),
      formField({ code: "serviceCode", type: DadorizFieldType.hidden, defaultValue: route.serviceCode, excludeFromConfirmation: true }),
      formField({
        code: "accountNumber",
        type: DadorizFieldType.account,
        labelKey: SendMoneyLocaleKeys.sendMoney_locale_fromAccount,
        accounts: [...payable],
        selectedAccount: payable[0],
        defaultValue: payable[0].accountNumber,
        isRequired: true,
      }),
      ...getAccountTransferFormFieldsQuillonDirect(banks, this.recipient.copyWith({ isSameBank: route.sameBank })),
    ];
  }
}

export const mobileNumberForms = fieldListSource((store, recipient) =>
  new SendMoneyMobileNumberFormController(store, recipient).getSendMoneyFormData(),
);

/** One build of the list per recipient value; the view removes its entry when it goes. */
export const sendMoneyWithMobileNumberFormDataProvider = mobileNumberForms.provider;
