// The voucher form shows texts of the accounts and send-money tables, which may not be loaded
// when it opens: these fallbacks read as those tables do.

export const EVOUCHER_TEXTS = {
  en: {
    accounts_locale_fromAccount: "From Account",
    accounts_locale_accountHolderName: "Account Holder's Name",
    accounts_locale_amount: "Amount",
    accounts_locale_mode_of_deposit: "Mode of Deposit",
    accounts_locale_depositDate: "Deposit Date",
    accounts_locale_deposited_by: "Deposited By",
    accounts_locale_depositors_mobile_number: "Depositor's Mobile Number",
    accounts_locale_source_of_fund: "Source of Fund",
    accounts_locale_specify_source_of_fund: "Specify Source of Fund",
    accounts_locale_purpose_of_deposit: "Purpose of Deposit",
    accounts_locale_specify_purpose_of_deposit: "Specify Purpose of Deposit",
    sendMoney_locale_self: "Self",
    sendMoney_locale_others: "Others",
  },
  ne: {
    accounts_locale_fromAccount: "खाताबाट",
    accounts_locale_accountHolderName: "खाताधारकको नाम",
    accounts_locale_amount: "रकम",
    accounts_locale_mode_of_deposit: "निक्षेपको माध्यम",
    accounts_locale_depositDate: "निक्षेप मिति",
    accounts_locale_deposited_by: "जम्मा गर्ने",
    accounts_locale_depositors_mobile_number: "जम्मा गर्नेको मोबाइल नम्बर",
    accounts_locale_source_of_fund: "रकमको स्रोत",
    accounts_locale_specify_source_of_fund: "रकमको स्रोत खुलाउनुहोस्",
    accounts_locale_purpose_of_deposit: "निक्षेपको उद्देश्य",
    accounts_locale_specify_purpose_of_deposit: "निक्षेपको उद्देश्य खुलाउनुहोस्",
    sendMoney_locale_self: "आफैं",
    sendMoney_locale_others: "अरू",
  },
} as const;
