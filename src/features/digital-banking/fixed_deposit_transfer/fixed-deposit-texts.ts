// The fixed-deposit form shows texts of the accounts and send-money tables, which may not be
// loaded when it opens: these fallbacks read as those tables do.

export const FIXED_DEPOSIT_TEXTS = {
  en: {
    accounts_locale_fixedDeposit_request_view: "Fixed Deposit",
    accounts_locale_acc_name: "Account Name",
    accounts_locale_amount: "Amount",
    accounts_locale_fixed_deposit_scheme: "Fixed Deposit Scheme",
    accounts_locale_tenure: "Tenure",
    accounts_locale_tenureInfo: "Tenure Info",
    accounts_locale_interestRate: "Interest Rate",
    accounts_locale_interestPayment: "Interest Payment",
    accounts_locale_branch: "Branch",
    accounts_locale_fdMaturityDate: "Maturity Date",
    sendMoney_locale_pay_from: "Pay From",
    sendMoney_locale_amount: "Amount",
    sendMoney_locale_deposit_request_type: "Request Type",
    sendMoney_locale_bank_branch: "Bank Branch",
    sendMoney_locale_remarks: "Remarks",
  },
  ne: {
    accounts_locale_fixedDeposit_request_view: "मुद्दती निक्षेप",
    accounts_locale_acc_name: "खाताको नाम",
    accounts_locale_amount: "रकम",
    accounts_locale_fixed_deposit_scheme: "मुद्दती निक्षेप योजना",
    accounts_locale_tenure: "अवधी",
    accounts_locale_tenureInfo: "अवधि जानकारी",
    accounts_locale_interestRate: "ब्याजदर",
    accounts_locale_interestPayment: "ब्याज भुक्तानी",
    accounts_locale_branch: "शाखा",
    accounts_locale_fdMaturityDate: "परिपक्व मिति",
    sendMoney_locale_pay_from: "भुक्तानी गर्ने खाता",
    sendMoney_locale_amount: "रकम",
    sendMoney_locale_deposit_request_type: "अनुरोधको प्रकार",
    sendMoney_locale_bank_branch: "बैंक शाखा",
    sendMoney_locale_remarks: "कैफियत",
  },
} as const;
