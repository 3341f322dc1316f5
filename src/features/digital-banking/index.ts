import { defineScreens } from "@/core/environment/widget-screen";
import { digitalBankingTexts } from "./digital_banking_locale/digital-banking-texts";

export { digitalBankingTexts };

// A screen of the package shows once the package's texts are in.
const loadPackage = () => Promise.all([import("./digital-banking-screens"), digitalBankingTexts.load()]).then(([screens]) => screens);

/** The service package's screens; they load, with the package's texts, when one is first opened. */
export const digitalBankingScreens = defineScreens({
  CARD_BLOCK_REQ: () => loadPackage().then((m) => m.CardBlockRequestView),
  FDT: () => loadPackage().then((m) => m.FixedDepositTransferRequestView),
  DIGITAL_CHEQUE: () => loadPackage().then((m) => m.ECashView),
  NON_ACCOUNT_HOLDERDIGITAL_CHEQUE: () => loadPackage().then((m) => m.NonAccountECashView),
  E_CASH_ISSUE_FORM: () => loadPackage().then((m) => m.ECashRequsetFormView),
});
