// The eCash screens show texts of the send-money table, which may not be loaded when they open:
// these fallbacks read as that table does.

export const ECASH_TEXTS = {
  en: {
    sendMoney_locale_eCash: "eCash",
    sendMoney_locale_sent_eCash: "Sent",
    sendMoney_locale_recieved_eCash: "Received",
    sendMoney_locale_empty_eCash_title: "No eCash Found",
    sendMoney_locale_empty_eCash_description: "Using eCash you can send or receive fund to anyone with or without a bank account.",
    sendMoney_locale_issue_new_eCash: "Issue New eCash",
  },
  ne: {
    sendMoney_locale_eCash: "eCash",
    sendMoney_locale_sent_eCash: "eCash पठाइयो",
    sendMoney_locale_recieved_eCash: "नगद प्राप्त भयो",
    sendMoney_locale_empty_eCash_title: "कुनै eCash भेटिएन",
    sendMoney_locale_empty_eCash_description:
      "eCash प्रयोग गरेर तपाईं बैंक खाता भएका वा नभएका जो कोहीलाई रकम पठाउन वा उनीहरूबाट प्राप्त गर्न सक्नुहुन्छ।",
    sendMoney_locale_issue_new_eCash: "नयाँ eCash जारी गर्नुहोस्",
  },
} as const;
