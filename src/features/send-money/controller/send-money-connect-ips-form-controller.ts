import { getConnectIpsBanks } from "@/core/api/bank-lists";
import { accountsWithBalance } from "@/core/controllers/balances/payable-accounts";
import type { ConnectIpsBankNames } from "@/core/records/bank-lists";
import type { LinkedAccountsData } from "@/core/records/transfers";
import type { AppStore } from "@/core/state/root-store";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { getAccountTransferFormFieldsConnectIps } from "../helpers/transfer-form-fields";
import { sendViaPicture } from "./send-money-account-number-form-controller";
import { fieldListSource, orEmpty, payingAccountRow, protectedMenus, sendViaRow, serviceCodeRow } from "./transfer-form-sources";

/** The scheme's banks: bank id → bank name, ordered by name. */
export class IpsBanks {
  constructor(readonly banks: ReadonlyMap<string, string>) {}

  /**
   * By name in plain character-code order (upper case before lower case), whatever order the
   * server sends; a repeated id keeps its later name.
   */
  static of(list: ConnectIpsBankNames): IpsBanks {
    const byId = new Map<string, string>();
    for (const bank of list.data.banks) byId.set(bank.bankId, bank.bankName);
    const sorted = [...byId].sort(([, a], [, b]) => (a < b ? -1 : a > b ? 1 : 0));
    return new IpsBanks(new Map(sorted));
  }
}

/** Builds the ConnectIPS transfer form for one recipient. */
export class SendMoneyConnectIpsFormController {
  constructor(
    private readonly store: AppStore,
    readonly recipient: LinkedAccountsData,
  ) {}

  async bankNames(): Promise<IpsBanks> {
    return IpsBanks.of(await getConnectIpsBanks(this.store));
  }

  /** The whole field list, or an empty list when the form cannot be built. */
  getSendMoneyFormData(): Promise<DadorizFormField[]> {
    return orEmpty(() => this.build());
  }

  private async build(): Promise<DadorizFormField[]> {
    const picture = sendViaPicture(await protectedMenus(this.store), "CIPS");
    const accounts = await accountsWithBalance(this.store);
    const { banks } = await this.bankNames();
    // A saved recipient whose bank left the scheme cannot be paid.
    if (this.recipient.bankCode !== "" && !banks.has(this.recipient.bankCode)) {
      throw new Error("The recipient's bank is not in the ConnectIPS list");
    }
    const payable = accounts.data?.payableAccounts ?? [];
    if (!accounts.success || payable.length === 0) return [];
    return [
      sendViaRow(picture),
      serviceCodeRow("CIPS"),
      payingAccountRow("fromAccount", payable),
      ...getAccountTransferFormFieldsConnectIps(banks, this.recipient, { store: this.store }),
    ];
  }
}

export const connectIpsForms = fieldListSource((store, recipient) =>
  new SendMoneyConnectIpsFormController(store, recipient).getSendMoneyFormData(),
);

/** One build of the list per recipient value; the view removes its entry when it goes. */
export const sendMoneyWithConnectIpsFormDataProvider = connectIpsForms.provider;
