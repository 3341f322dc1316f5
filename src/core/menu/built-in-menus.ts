/*
 * Supplies the app's own menu records as plain data, with no lookup or state of its own.
 * `BaseMenuConfig` walks the table once in its constructor, turns each entry into a `Menu` and
 * stores it under its code. The entry's texts take two paths there: `name` and `description`
 * become the response texts, while the English and Nepali variants go into the `locale` map.
 * Shared Nepali texts and the `english` helper come before the table because the table's
 * initialiser uses them while the module loads. Icons stay as keys here and become paths only when
 * the config is built.
 */
import { IconKeys } from "@/core/icons/icon-keys";

/**
 * One entry of the app's own menu table. `description` "=" stands for the name. The
 * `locale` map is built from the texts here: English from `name`/`description` unless
 * `enName`/`enDescription` differ, Nepali from `neName`/`neDescription`.
 */
export interface BuiltInMenuEntry {
  /**
   * The key under which `BaseMenuConfig` stores the menu, so it must be unique: a second entry
   * with the same code would replace the first record, yet sit at the first one's place in the
   * map. The lists in menu-code-lists name these codes as plain strings, and `menusOf` skips a
   * code it can't find without an error. Renaming "DALVOR" here alone, for instance, would leave
   * the "DALVOR_MENU" container with just "VERIFY_DALVOR".
   */
  readonly code: string;
  /**
   * Goes unchanged into `responseName` and is also the fallback for both slots of `locale.name`:
   * English uses it without `enName`, Nepali without `neName`. It serves as the description too
   * when that is "=", so editing a name can change up to four displayed texts at once.
   */
  readonly name: string;
  /**
   * Goes into `responseDescription`, with "=" replaced by the name first. Only a description that
   * is exactly "=" is replaced; the sign inside a longer text stays as it is. The resolved text is
   * also the English `locale` description unless `enDescription` is given. For "CASH_DEPOSIT" the
   * "=" therefore yields "Cash Deposit" in both places.
   */
  readonly description: string;
  /**
   * Optional: `menuOf` looks up a path only when a key is present, so entries such as
   * "SMS_BANK_INFO" never reach the icon lookup. The path is resolved once, when the config is
   * constructed, and a later change in what the lookup returns doesn't reach menus already built.
   */
  readonly icon?: IconKeys;
  /** Nepali name; absent with `noLocale`. */
  readonly neName?: string;
  /** Nepali description; absent where the entry carries none. */
  readonly neDescription?: string;
  /**
   * Replaces the name in the English slot of `locale` alone; `responseName` keeps `name`.
   * "SMS_NCELL_TOPUP" shows the split: its `responseName` is "Ncell Topup" while `locale.name.en`
   * is "NCELL Topup". A reader of one must not expect the same spelling in the other. It has no
   * effect together with `noLocale`.
   */
  readonly enName?: string;
  /**
   * Replaces the description in the English slot of `locale` alone and wins over both a plain
   * description and "=". For "SMS_LOAD_IME_PAY" `responseDescription` is "Transfer to IME Pay
   * Account" while `locale.description.en` is "Load IME Pay". It is not read when `nameOnlyLocale`
   * or `noLocale` is set, since `localeOf` then builds no description at all.
   */
  readonly enDescription?: string;
  /** Entries whose `locale` holds the name texts only. */
  readonly nameOnlyLocale?: boolean;
  /** Entries without any `locale`. */
  readonly noLocale?: boolean;
  /**
   * Handed to `Menu` as it stands, with no check against a list of known types, so a mistyped
   * value would compile and pass through. Entries that leave it out pass undefined and get
   * whatever `Menu` does by default. In the table "SEMLA" carries "M", and "EVENTS" and
   * "CHAT_BOT_URL" carry "WV".
   */
  readonly menuType?: string;
  /**
   * Has three states: true, false and absent. `menuOf` passes an absent value on as undefined and
   * leaves the choice to `Menu`, so absent must not be read as false. "CONNECT_IPS" is the one
   * entry that sets it, to false.
   */
  readonly tint?: boolean;
}

/** A description that equals the name. */
export const SAME_AS_NAME = "=";
/**
 * Short form for the table rows. The exported name is the one `BaseMenuConfig` compares against,
 * so both must hold the same value, which deriving one from the other ensures. It has to stand
 * above `BUILT_IN_MENUS`: the rows and the `english` calls read it while the array is being built,
 * and a `const` can't be read before its declaration has run.
 */
const SAME = SAME_AS_NAME;

/**
 * Shared by "QUILLON_DIRECT", "QUILLON_DIRECT_OTHER" and "QUILLON_DIRECT_ALL", which also have the
 * same English name and differ in code and description. An edit here renames all three. The SMS
 * entry "SMS_REGISTERED_MOBILE_FUND_TRANSFER" has a Nepali name of its own and doesn't follow.
 */
const QUILLON_DIRECT_NE = "क्विलन डाइरेक्ट";
/**
 * Fills three slots: the Nepali name of "SMS_LOAD_SEMLA", and both the Nepali name and the Nepali
 * description of "SEMLA". The SMS entry has a separate description, so a wording that fits only a
 * name would still show up as the description of "SEMLA".
 */
const LOAD_SEMLA_NE = "सेम्ला लोड गर्नुहोस्";
/**
 * Used by "DIGITAL_CHEQUE" and "NON_ACCOUNT_HOLDERDIGITAL_CHEQUE", which differ in nothing but
 * their code. They remain two records because menus are looked up by code; the one `getMenus` may
 * add to the send-money hub is "DIGITAL_CHEQUE".
 */
const ECASH_NE_DESCRIPTION = "गैर-खाता धारकहरूलाई पैसा पठाउनुहोस्";
/**
 * Shared by "ACCOUNT_TRANSFER_ONLY" and "ACCOUNT_TRANSFER", whose texts and icon are identical.
 * "QUILLON_DIRECT" has a very similar sentence that speaks of the mobile number instead of the
 * account number, so it is written out there and must not be merged with this one.
 */
const ACCOUNT_TRANSFER_NE = "खाता नम्बर प्रयोग गरी एउटै वा अन्य बैंकका खाताहरूमा रकम स्थानान्तरण गर्नुहोस्";
/**
 * The Nepali description of "CR", "CHEQUE_REQUEST" and "SMS_CHEQUE_REQUEST". Only the description
 * is shared: the Nepali name is spelled with an extra space in "CR", so the names stay in their
 * own rows.
 */
const CHEQUE_BOOK_NE_DESCRIPTION = "चेकबुकको लागि अनुरोध गर्नुहोस्";
/**
 * Fills the Nepali name and the Nepali description of both certificate entries, four slots in all.
 * The description needs the text spelled out because "=" is resolved for `description` only, not
 * for `neDescription`.
 */
const CERTIFICATE_NE = "प्रमाणपत्र डाउनलोड गर्नुहोस्";

/** English where the bank has no Nepali text: both slots carry the English texts. */
function english(code: string, name: string, icon: IconKeys, withDescription = true): BuiltInMenuEntry {
  // The Nepali description takes `name` rather than `SAME`, because `localeOf` copies
  // `neDescription` as it is and a "=" would reach the screen. `english("EVOUCHER", "eVoucher",
  // …)` thus ends up with "eVoucher" in `en` and `np` of both name and description. Passing false
  // for `withDescription` leaves `neDescription` undefined, and `localeOf` then writes a
  // description with the `en` slot alone, not an empty Nepali one.
  return { code, name, description: SAME, icon, neName: name, neDescription: withDescription ? name : undefined };
}

/** The 72 built-in menus, in table order. */
export const BUILT_IN_MENUS: readonly BuiltInMenuEntry[] = [
  {
    code: "SEND_MONEY_OWN_ACCOUNT",
    name: "Own Account",
    description: "Transfer Money between your own accounts",
    icon: IconKeys.icon_ownBank,
    neName: "आफ्नै खाता",
    neDescription: "आफ्नै खाताहरू बीच रकम स्थानान्तरण गर्नुहोस्",
  },
  {
    code: "SEND_MONEY_SAME_BANK",
    name: "Same Bank",
    description: "Transfer fund to other accounts within same bank",
    icon: IconKeys.icon_bank,
    neName: "एउटै बैंक",
    neDescription: "एउटै बैंकभित्रका अन्य खाताहरूमा रकम स्थानान्तरण गर्नुहोस्",
  },
  {
    code: "SEND_MONEY_OTHER_BANK",
    name: "Other Bank",
    description: "Transfer fund to other accounts in other banks",
    icon: IconKeys.icon_otherBank,
    neName: "अन्य बैंक",
    neDescription: "अन्य बैंकका खाताहरूमा रकम स्थानान्तरण गर्नुहोस्",
  },
  {
    code: "CONNECT_IPS",
    name: "Connect IPS",
    description: "Transfer fund to accounts in other banks using Connect IPS",
    icon: IconKeys.icon_connect_ips,
    neName: "कनेक्त IPS",
    neDescription: "कनेक्ट IPS प्रयोग गरी अन्य बैंकका खाताहरूमा रकम स्थानान्तरण गर्नुहोस्",
    tint: false,
  },
  {
    code: "ACCOUNT_TRANSFER_ONLY",
    name: "Account Transfer",
    description: "Transfer fund to accounts within same or other banks using account number",
    icon: IconKeys.icon_otherBank,
    neName: "खाता स्थानान्तरण",
    neDescription: ACCOUNT_TRANSFER_NE,
  },
  {
    code: "QUILLON_DIRECT",
    name: "Quillon Direct",
    description: "Transfer fund to accounts within same or other banks using mobile number",
    icon: IconKeys.icon_bank,
    neName: QUILLON_DIRECT_NE,
    neDescription: "मोबाइल नम्बर प्रयोग गरी एउटै वा अन्य बैंकका खाताहरूमा रकम स्थानान्तरण गर्नुहोस्",
  },
  {
    code: "ACCOUNT_TRANSFER",
    name: "Account Transfer",
    description: "Transfer fund to accounts within same or other banks using account number",
    icon: IconKeys.icon_otherBank,
    neName: "खाता स्थानान्तरण",
    neDescription: ACCOUNT_TRANSFER_NE,
  },
  {
    code: "QUILLON_DIRECT_OTHER",
    name: "Quillon Direct",
    description: "Transfer fund to accounts within other banks via quillon",
    icon: IconKeys.icon_bank,
    neName: QUILLON_DIRECT_NE,
    nameOnlyLocale: true,
  },
  {
    code: "QUILLON_DIRECT_ALL",
    name: "Quillon Direct",
    description: "Transfer fund to accounts within same or other banks via quillon",
    icon: IconKeys.icon_bank,
    neName: QUILLON_DIRECT_NE,
    neDescription: "क्विलन मार्फत एउटै वा अन्य बैंकका खाताहरूमा रकम स्थानान्तरण गर्नुहोस्",
  },
  {
    code: "DIGITAL_CHEQUE",
    name: "eCash",
    description: "Send money to non-account holder",
    icon: IconKeys.icon_eCash,
    neName: "eCash",
    neDescription: ECASH_NE_DESCRIPTION,
  },
  {
    code: "NON_ACCOUNT_HOLDERDIGITAL_CHEQUE",
    name: "eCash",
    description: "Send money to non-account holder",
    icon: IconKeys.icon_eCash,
    neName: "eCash",
    neDescription: ECASH_NE_DESCRIPTION,
  },
  { code: "DALVOR", name: "Dalvor", description: "Send Remittance", neName: "डाल्भोर", neDescription: "रेमिट्यान्स पठाउनुहोस्" },
  {
    code: "VERIFY_DALVOR",
    name: "Receive",
    description: "Receive Remittance",
    neName: "प्राप्त गर्नुहोस्",
    neDescription: "रेमिट्यान्स प्राप्त गर्नुहोस्",
  },
  {
    code: "MY_APPOINTMENTS",
    name: "My Appointments",
    description: "View my scheduled appointments",
    icon: IconKeys.icon_eCash,
    neName: "मेरो नियुक्तिहरू",
    neDescription: "मेरा तय भएका नियुक्तिहरू हेर्नुहोस्",
  },
  {
    code: "STVIEW",
    name: "Statement",
    description: "Account Statement",
    icon: IconKeys.icon_statement,
    neName: "कारोबारको विवरण",
    neDescription: "खाताको कारोबार विवरण",
  },
  {
    code: "SHARE_ACCOUNT_INFO",
    name: "Share Info",
    description: "Share Account Info",
    icon: IconKeys.icon_shareDetails,
    neName: "खाताको विवरणहरु पठाउनुहोस",
    neDescription: "खाताको जानकारी साझा गर्नुहोस्",
  },
  {
    code: "CR",
    name: "Cheque Book Request",
    description: "Request cheque book",
    icon: IconKeys.icon_chequeBook,
    neName: "चेक बुक अनुरोध",
    neDescription: CHEQUE_BOOK_NE_DESCRIPTION,
  },
  {
    code: "CHEQUE_REQUEST",
    name: "Cheque Book Request",
    description: "Request cheque book",
    icon: IconKeys.icon_chequeBook,
    neName: "चेकबुक अनुरोध",
    neDescription: CHEQUE_BOOK_NE_DESCRIPTION,
  },
  {
    code: "SET_AS_PRIMARY",
    name: "Set as Primary",
    description: "Set As Primary",
    enDescription: "Set as Primary",
    icon: IconKeys.icon_chequeBook,
    neName: "प्राथमिक खाता सेट गर्नुहोस्",
    neDescription: "यो खातालाई प्राथमिक खाता बनाउनुहोस्",
  },
  {
    code: "CASH_DEPOSIT",
    name: "Cash Deposit",
    description: SAME,
    icon: IconKeys.icon_chequeBook,
    neName: "नगद जम्मा",
    neDescription: "नगद जम्मा",
  },
  {
    code: "SCHEME_TRANSFER",
    name: "Scheme Transfer",
    description: SAME,
    icon: IconKeys.icon_chequeBook,
    neName: "योजना स्थानान्तरण",
    neDescription: "योजना स्थानान्तरण",
  },
  {
    code: "DOLLAR_CARD",
    name: "Dollar Card",
    description: SAME,
    icon: IconKeys.icon_chequeBook,
    neName: "डलर कार्ड",
    neDescription: "डलर कार्ड",
  },
  {
    code: "LOCKER_FACILITY",
    name: "Locker Facility",
    description: SAME,
    icon: IconKeys.icon_chequeBook,
    neName: "लकर सुविधा",
    neDescription: "लकर सुविधा",
  },
  english("LOAN_AGAINST_FIXED_DEPOSIT", "Loan aginst fixed deposit", IconKeys.icon_chequeBook),
  {
    code: "FUND_TRANSFER_HISTORY",
    name: "Fund Transfer History",
    description: SAME,
    icon: IconKeys.icon_transferHistory,
    neName: "पैसा पठाएको इतिहास",
    neDescription: "पैसा पठाएको इतिहास",
  },
  {
    code: "PAYMENT_HISTORY_SCREEN",
    name: "Payment History",
    description: SAME,
    icon: IconKeys.icon_paymentHistory,
    neName: "भुक्तानी इतिहास",
    neDescription: "भुक्तानी इतिहास",
  },
  {
    code: "MY_ACCOUNTS",
    name: "My Accounts",
    description: SAME,
    icon: IconKeys.icon_wallet,
    neName: "मेरा खाताहरू",
    neDescription: "मेरा खाताहरू",
  },
  {
    code: "USER_PROFILE",
    name: "My Profile",
    description: SAME,
    icon: IconKeys.icon_profileAccount,
    neName: "मेरो प्रोफाइल",
    neDescription: "मेरो प्रोफाइल",
  },
  english("PAST_LOAN_HISTORY", "Past Loan History", IconKeys.icon_icons_history),
  english("ONGOING_LOAN_DETAILS", "Ongoing Loan Detail", IconKeys.icon_ongoing_loan_details),
  english("SETTLE_NOW", "Settle Now", IconKeys.icon_settle_now),
  {
    code: "FORGOT_PASSWORD",
    name: "Forgot Password",
    description: "Recovery/Reset your login password",
    icon: IconKeys.icon_eCash,
    neName: "पासवर्ड भुल्नु भयो?",
    neDescription: "आफ्नो लगइन पासवर्ड पुनःप्राप्त वा रिसेट गर्नुहोस्",
  },
  {
    code: "ACTIVATION_USERNAME_TERMS_AND_CONDITONS",
    name: "Activate Account",
    description: "Activate your bank account with few steps",
    icon: IconKeys.icon_eCash,
    neName: "खाता सक्रिय गर्नुहोस्",
    neDescription: "केही चरणमै आफ्नो बैंक खाता सक्रिय गर्नुहोस्",
  },
  {
    code: "NON_ACCOUNT_BRANCHES_ATM",
    name: "Branches and ATMs",
    description: "Find us at your nearest location",
    icon: IconKeys.icon_eCash,
    neName: "शाखाहरु र एटिएमहरु",
    neDescription: "तपाईंको नजिकैको स्थानमा हामीलाई भेट्टाउनुहोस्",
  },
  {
    code: "SMS_GENERAL_INQUIRY_MENU",
    name: "General Inquiry",
    description: SAME,
    icon: IconKeys.icon_sms_general,
    neName: "सामान्य जाँच",
    neDescription: "सामान्य जाँच",
  },
  {
    code: "SMS_SEND_MONEY_MENU",
    name: "Send Money",
    description: SAME,
    icon: IconKeys.icon_sms_send_money,
    neName: "पैसा पठाउनुहोस्",
    neDescription: "पैसा पठाउनुहोस्",
  },
  {
    code: "SMS_PAYMENTS_MENU",
    name: "Payments",
    description: SAME,
    icon: IconKeys.icon_sms_payments,
    neName: "भुक्तानीहरू",
    neDescription: "भुक्तानीहरू",
  },
  {
    code: "SMS_SETTINGS_MENU",
    name: "Settings",
    description: SAME,
    icon: IconKeys.icon_sms_settings,
    neName: "सेटिङ्हरू",
    neDescription: "सेटिङ्हरू",
  },
  {
    code: "SMS_BANK_INFO",
    name: "Bank Account",
    description: "View Details of Your Bank Account",
    neName: "बैंक खाता",
    neDescription: "तपाईंको बैंक खाताको विवरण हेर्नुहोस्",
  },
  {
    code: "SMS_BALANCE_INQ",
    name: "Balance Inquiry",
    description: "Check Available Balance in Your Bank Account",
    neName: "बैलेंस पूछताछ",
    neDescription: "तपाईंको बैंक खातामा उपलब्ध मौज्दात जाँच गर्नुहोस्",
  },
  {
    code: "SMS_MINI_STATEMENT",
    name: "Mini Statements",
    description: "View Your Latest Transactions",
    neName: "मिनी स्टेटमेंट",
    neDescription: "तपाईंका पछिल्ला कारोबारहरू हेर्नुहोस्",
  },
  {
    code: "SMS_TXN_LIMIT",
    name: "Available Limit",
    description: "Remaining Available Transaction Limit for Today",
    neName: "उपलब्ध सीमा",
    neDescription: "आजको लागि बाँकी उपलब्ध कारोबार सीमा",
  },
  {
    code: "SMS_CHEQUE_REQUEST",
    name: "Cheque Book Request",
    description: "Request Cheque Book",
    enDescription: "Request cheque book",
    neName: "चेकबुक अनुरोध",
    neDescription: CHEQUE_BOOK_NE_DESCRIPTION,
  },
  {
    code: "SMS_STATEMENT_REQUEST",
    name: "Statements Request",
    description: "Request Statement",
    neName: "स्टेटमेंट अनुरोध",
    neDescription: "स्टेटमेंटको लागि अनुरोध गर्नुहोस्",
  },
  {
    code: "SMS_COMPLAIN",
    name: "Complaints",
    description: "Provide Complaints and feedback",
    neName: "उजुरी",
    neDescription: "उजुरी र सुझाव दिनुहोस्",
  },
  {
    code: "SMS_INTERNAL_FUND_TRANSFER",
    name: "Send Money (Same Bank)",
    description: "Send money to account maintained at same bank",
    neName: "आन्तरिक कोष स्थानान्तरण",
    neDescription: "एउटै बैंकमा रहेको खातामा पैसा पठाउनुहोस्",
  },
  {
    code: "SMS_INTER_BANK_FUND_TRANSFER",
    name: "Send Money (Inter Bank)",
    description: "Send money to account maintained at different bank",
    neName: "अन्तर बैंक कोष स्थानान्तरण",
    neDescription: "फरक बैंकमा रहेको खातामा पैसा पठाउनुहोस्",
  },
  {
    code: "SMS_REGISTERED_MOBILE_FUND_TRANSFER",
    name: "Quillon Direct (Same Bank)",
    description: "Send money to account maintained at same bank using receiver mobile number",
    neName: "दर्ता गरिएको मोबाइल",
    neDescription: "प्रापकको मोबाइल नम्बर प्रयोग गरी एउटै बैंकमा रहेको खातामा पैसा पठाउनुहोस्",
  },
  {
    code: "SMS_RECHARGE_CARD",
    name: "Recharge Cards",
    description: "Purchase Various Recharge Cards",
    neName: "रिचार्ज कार्डहरू",
    neDescription: "विभिन्न रिचार्ज कार्डहरू खरिद गर्नुहोस्",
  },
  {
    code: "SMS_NT_TOPUP_MENU",
    name: "NT Topup",
    description: "Nepal Telecom Topup Services",
    neName: "NT टपअप",
    neDescription: "नेपाल टेलिकम टपअप सेवाहरू",
  },
  {
    code: "SMS_NCELL_TOPUP",
    name: "Ncell Topup",
    description: "NCELL Topup",
    enName: "NCELL Topup",
    neName: "एनसेल टपअप",
    neDescription: "एनसेल टपअप",
  },
  {
    code: "SMS_LOAD_SEMLA",
    name: "Load Semla",
    description: "Transfer to Semla A/C",
    neName: LOAD_SEMLA_NE,
    neDescription: "सेम्ला खातामा स्थानान्तरण गर्नुहोस्",
  },
  {
    code: "SMS_LOAD_KHALTI",
    name: "Load Khalti",
    description: "Transfer to khalti wallet",
    neName: "खल्ती लोड गर्नुहोस्",
    neDescription: "खल्ती वालेटमा स्थानान्तरण गर्नुहोस्",
  },
  {
    code: "SMS_LOAD_IME_PAY",
    name: "Load IME Pay",
    description: "Transfer to IME Pay Account",
    enDescription: "Load IME Pay",
    neName: "IME Pay लोड गर्नुहोस्",
    neDescription: "IME Pay खातामा स्थानान्तरण गर्नुहोस्",
  },
  {
    code: "SMS_LOAD_WALLETS_MENU",
    name: "Load Wallets",
    description: "Load Various Wallets",
    neName: "लोड वालेत्स",
    neDescription: "विभिन्न वालेटहरू लोड गर्नुहोस्",
  },
  { code: "SMS_NT_PREPAID", name: "NT Prepaid", description: "NT Prepaid Topup", neName: "NT प्रीपेड", neDescription: "NT प्रीपेड टपअप" },
  {
    code: "SMS_NT_POSTPAID",
    name: "NT Postpaid",
    description: "NT Postpaid Topup",
    neName: "NT पोस्टपेड",
    neDescription: "NT पोस्टपेड टपअप",
  },
  {
    code: "SMS_NT_LANDLINE",
    name: "NT Landline",
    description: "NT Landline Topup",
    neName: "NT ल्यान्डलाइन",
    neDescription: "NT ल्यान्डलाइन टपअप",
  },
  { code: "SMS_NT_ADSL", name: "NT ADSL", description: SAME, neName: "NT ADSL", neDescription: "NT ADSL शीर्ष सेवा" },
  {
    code: "SMS_CHANGE_TRANSACTION_PIN",
    name: "Change Transaction PIN",
    description: SAME,
    neName: "कारोबार पिन परिवर्तन गर्नुहोस्",
    neDescription: "कारोबार पिन परिवर्तन गर्नुहोस्",
  },
  {
    code: "MORE_SAVED_SCHEDULED_PAYMENT",
    name: "Saved Payments",
    description: "Saved/Scheduled Payments",
    icon: IconKeys.icon_moneyLove_payment_history,
    neName: "मेरो सुरक्षित भुक्तानीहरू",
    neDescription: "सुरक्षित/निर्धारित भुक्तानीहरू",
  },
  {
    code: "MORE_SAVED_SCHEDULED_TRANSFERS",
    name: "Saved Transfers",
    description: "Saved/Schedule Transfers",
    icon: IconKeys.icon_moneyLove_payment_history,
    neName: "सुरक्षित ट्रान्स्फरहरू",
    neDescription: "सुरक्षित/निर्धारित स्थानान्तरणहरू",
  },
  english("EVOUCHER", "eVoucher", IconKeys.icon_eCash),
  {
    code: "DOWNLOAD_FD_CERTIFICATE",
    name: "Download Certificate",
    description: SAME,
    icon: IconKeys.icon_pdf,
    neName: CERTIFICATE_NE,
    neDescription: CERTIFICATE_NE,
  },
  {
    code: "DOWNLOAD_RD_CERTIFICATE",
    name: "Download Certificate",
    description: SAME,
    icon: IconKeys.icon_pdf,
    neName: CERTIFICATE_NE,
    neDescription: CERTIFICATE_NE,
  },
  {
    code: "MY_INFORMATION",
    name: "My Information",
    description: "View your basic information.",
    icon: IconKeys.icon_profileAccount,
    neName: "मेरो जानकारी",
    neDescription: "आफ्नो आधारभूत जानकारी हेर्नुहोस्।",
  },
  {
    code: "MY_SUBSCRIPTION",
    name: "My Subscription",
    description: "View your basic subscription plan details.",
    icon: IconKeys.icon_pdf,
    neName: "मेरो सदस्यता",
    neDescription: "आफ्नो आधारभूत सदस्यता योजनाको विवरण हेर्नुहोस्।",
  },
  {
    code: "LOGOUT",
    name: "Logout",
    description: "Logout of this app.",
    icon: IconKeys.icon_pdf,
    neName: "लगआउट",
    neDescription: "यो एपबाट लगआउट गर्नुहोस्।",
  },
  { code: "MURVO_BANKING", name: "Murvo", description: SAME, icon: IconKeys.icon_app_murvo, noLocale: true },
  {
    code: "SEMLA",
    name: "Load Semla",
    description: "",
    enDescription: "Load Semla",
    neName: LOAD_SEMLA_NE,
    neDescription: LOAD_SEMLA_NE,
    menuType: "M",
  },
  { code: "EVENTS", name: "Events", description: SAME, neName: "कार्यक्रमहरू", neDescription: "कार्यक्रमहरू", menuType: "WV" },
  {
    code: "CHAT_BOT_URL",
    name: "Chatbot",
    description: "",
    enDescription: "Chatbot",
    neName: "च्याटबोट",
    neDescription: "च्याटबोट",
    menuType: "WV",
  },
];

/** The entry whose link is the remote configuration's chat-bot address. */
export const CHAT_BOT_MENU_CODE = "CHAT_BOT_URL";
