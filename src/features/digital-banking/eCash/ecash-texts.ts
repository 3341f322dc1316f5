// The eCash screens show texts of the send-money and payments tables, which may not be loaded
// when they open: these fallbacks read as those tables do.

export const ECASH_TEXTS = {
  en: {
    sendMoney_locale_eCash: "eCash",
    sendMoney_locale_sent_eCash: "Sent",
    sendMoney_locale_recieved_eCash: "Received",
    sendMoney_locale_empty_eCash_title: "No eCash Found",
    sendMoney_locale_empty_eCash_description: "Using eCash you can send or receive fund to anyone with or without a bank account.",
    sendMoney_locale_issue_new_eCash: "Issue New eCash",
    sendMoney_locale_pay_from: "Pay From",
    sendMoney_locale_others: "Others",
    sendMoney_locale_self: "Self",
    sendMoney_locale_payee_name: "Payee Name",
    sendMoney_locale_payee_mobile_number: "Payee Mobile Number",
    sendMoney_locale_eCash_issue_date: "eCash Issue Date",
    sendMoney_locale_issue_date: "Issue Date",
    sendMoney_locale_eCash_expiry_date: "eCash Expiry Date",
    sendMoney_locale_expiry_date: "Expiry Date",
    payments_locale_amount: "Amount",
  },
  ne: {
    sendMoney_locale_eCash: "eCash",
    sendMoney_locale_sent_eCash: "eCash पठाइयो",
    sendMoney_locale_recieved_eCash: "नगद प्राप्त भयो",
    sendMoney_locale_empty_eCash_title: "कुनै eCash भेटिएन",
    sendMoney_locale_empty_eCash_description:
      "eCash प्रयोग गरेर तपाईं बैंक खाता भएका वा नभएका जो कोहीलाई रकम पठाउन वा उनीहरूबाट प्राप्त गर्न सक्नुहुन्छ।",
    sendMoney_locale_issue_new_eCash: "नयाँ eCash जारी गर्नुहोस्",
    sendMoney_locale_pay_from: "भुक्तानी गर्ने खाता",
    sendMoney_locale_others: "अरू",
    sendMoney_locale_self: "आफैं",
    sendMoney_locale_payee_name: "भुक्तानी पाउनेको नाम",
    sendMoney_locale_payee_mobile_number: "भुक्तानी पाउनेको मोबाइल नम्बर",
    sendMoney_locale_eCash_issue_date: "eCash जारी मिति",
    sendMoney_locale_issue_date: "जारी मिति",
    sendMoney_locale_eCash_expiry_date: "eCash समाप्ति मिति",
    sendMoney_locale_expiry_date: "समाप्ति मिति",
    payments_locale_amount: "रकम",
  },
} as const;
