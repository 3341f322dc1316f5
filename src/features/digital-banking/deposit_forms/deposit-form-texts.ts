// The deposit forms show texts of the accounts table, which may not be loaded when they open:
// these fallbacks read as that table does.

export const DEPOSIT_FORM_TEXTS = {
  en: {
    accounts_locale_fixedDepositLoan: "Fixed Deposit Loan Request",
    accounts_locale_finalRate: "Final Rate",
    accounts_locale_amount: "Amount",
    accounts_locale_recurring_acc_opening: "Recurring Account Opening",
    accounts_locale_saving_acc_no: "Saving Account Number",
    accounts_locale_tenure_of_reccuring_deposit: "Tenure of Recurring Deposit Account",
    accounts_locale_tenureInfo: "Tenure Info",
    accounts_locale_acc_name: "Account Name",
    accounts_locale_initial_deposit_amt: "Initial Deposit Amount (Rs)",
    accounts_locale_regular_deposit_interval: "Regular Deposit Interval",
    accounts_locale_periodic_deposit: "Periodic Deposit",
    accounts_locale_contact_number: "Contact Number",
    accounts_locale_debit_date: "Debit Date",
    accounts_locale_nominee_detail: "Nominee Detail",
    accounts_locale_interestPayment: "Interest Payment",
  },
  ne: {
    accounts_locale_fixedDepositLoan: "मुद्दती निक्षेप ऋण अनुरोध",
    accounts_locale_finalRate: "अन्तिम दर",
    accounts_locale_amount: "रकम",
    accounts_locale_recurring_acc_opening: "आवर्ती खाता खोल्ने",
    accounts_locale_saving_acc_no: "बचत खाता नम्बर",
    accounts_locale_tenure_of_reccuring_deposit: "आवर्ती निक्षेप खाताको अवधि",
    accounts_locale_tenureInfo: "अवधि जानकारी",
    accounts_locale_acc_name: "खाताको नाम",
    accounts_locale_initial_deposit_amt: "प्रारम्भिक निक्षेप रकम (रु)",
    accounts_locale_regular_deposit_interval: "नियमित निक्षेप अन्तराल",
    accounts_locale_periodic_deposit: "आवधिक निक्षेप",
    accounts_locale_contact_number: "सम्पर्क नम्बर",
    accounts_locale_debit_date: "डेबिट मिति",
    accounts_locale_nominee_detail: "हकवालाको विवरण",
    accounts_locale_interestPayment: "ब्याज भुक्तानी",
  },
} as const;
