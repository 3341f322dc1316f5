import { definePackage, screenOf } from "@/core/environment/define-package";
import { digitalBankingTexts } from "./digital_banking_locale/digital-banking-texts";
import type { StepParams } from "./evoucher/step-screen";

export { digitalBankingTexts };

// A screen of the package shows once the package's texts are in.
const screens = () => Promise.all([import("./digital-banking-screens"), digitalBankingTexts.load()]).then(([m]) => m);

/** The service package: service requests on the configured forms, fixed deposits and eCash. */
export const digitalBankingPackage = definePackage({
  name: "digital-banking",
  texts: digitalBankingTexts,
  screens: {
    CARD_BLOCK_REQ: screenOf<unknown>(() => screens().then((m) => m.CardBlockRequestView)),
    CARD_REQUEST: screenOf<unknown>(() => screens().then((m) => m.CardRequestView)),
    CARD_RENEW: screenOf<unknown>(() => screens().then((m) => m.RenewCardRequestView)),
    RE_PIN_REQUEST: screenOf<unknown>(() => screens().then((m) => m.RepinRequestView)),
    ECOMMERCE: screenOf<unknown>(() => screens().then((m) => m.ECommerceCardRequestView)),
    FDT: screenOf<unknown>(() => screens().then((m) => m.FixedDepositTransferRequestView)),
    DIGITAL_CHEQUE: screenOf<unknown>(() => screens().then((m) => m.ECashView)),
    NON_ACCOUNT_HOLDERDIGITAL_CHEQUE: screenOf<unknown>(() => screens().then((m) => m.NonAccountECashView)),
    E_CASH_ISSUE_FORM: screenOf<unknown>(() => screens().then((m) => m.ECashRequsetFormView)),
    EVOUCHER: screenOf<unknown>(() => screens().then((m) => m.EVoucherView)),
    CREATE_EVOUCHER: screenOf<unknown>(() => screens().then((m) => m.CreateEVoucherView)),
    // The deposit steps: each opened with the request's parameters, closing with them enlarged.
    AMOUNT_DENOMINATION: screenOf<StepParams>(() => screens().then((m) => m.AmountDenominationView)),
    CHEQUE_DEPOSIT_EVOUCHER_VIEW: screenOf<StepParams>(() => screens().then((m) => m.ChequeDepositEVoucherView)),
    UPLOAD_EVOUCHER_DOCUMENT_VIEW: screenOf<StepParams>(() => screens().then((m) => m.UploadEVoucherDocumentView)),
  },
});

export { informationPackage } from "./information";
