import { getQuillonBanks } from "@/core/api/bank-lists";
import { accountsWithBalance } from "@/core/controllers/balances/payable-accounts";
import type { LinkedAccountsData } from "@/core/records/transfers";
import type { AppStore } from "@/core/state/root-store";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { type BankOptions, getAccountTransferFormFieldsQuillonDirect } from "../helpers/transfer-form-fields";
import { transferRouteFor } from "../helpers/transfer-route";
import { bankOptions, ownBank, sendViaPicture, startBank } from "./send-money-account-number-form-controller";
import {
  fieldListSource,
  namesByCode,
  orEmpty,
  payingAccountRow,
  protectedMenus,
  sendViaRow,
  serviceCodeRow,
} from "./transfer-form-sources";

/** Builds the network transfer by mobile number for one recipient. */
export class SendMoneyMobileNumberFormController {
  constructor(
    private readonly store: AppStore,
    readonly recipient: LinkedAccountsData,
  ) {}

  /** The network's member banks: code → name in list order. */
  async bankNames(): Promise<BankOptions> {
    return namesByCode(await getQuillonBanks(this.store));
  }

  /** The whole field list, or an empty list when the form cannot be built. */
  getSendMoneyFormData(): Promise<DadorizFormField[]> {
    return orEmpty(() => this.build());
  }

  private async build(): Promise<DadorizFormField[]> {
    const picture = sendViaPicture(await protectedMenus(this.store), "FTM");
    const accounts = await accountsWithBalance(this.store);
    const own = ownBank(this.store);
    const banks = await bankOptions(this.recipient, own, () => this.bankNames());
    const payable = accounts.data?.payableAccounts ?? [];
    if (!accounts.success || payable.length === 0) return [];
    // The codes follow the bank the form starts on; a change of bank changes them again.
    const route = transferRouteFor(startBank(this.recipient, banks), own.code);
    return [
      sendViaRow(picture),
      serviceCodeRow(route.serviceCode),
      payingAccountRow("accountNumber", payable),
      ...getAccountTransferFormFieldsQuillonDirect(banks, this.recipient.copyWith({ isSameBank: route.sameBank }), { store: this.store }),
    ];
  }
}

export const mobileNumberForms = fieldListSource((store, recipient) =>
  new SendMoneyMobileNumberFormController(store, recipient).getSendMoneyFormData(),
);

/** One build of the list per recipient value; the view removes its entry when it goes. */
export const sendMoneyWithMobileNumberFormDataProvider = mobileNumberForms.provider;
