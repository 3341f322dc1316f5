// The code lists that decide how a built-in or server menu is opened, and the
// local sub-menu table. Order matters to the readers: keep it.

/** Merchants with a feature screen of their own; never offered for saved or scheduled payments. */
export const FEATURE_MERCHANTS = ["MBTOPUP", "NTC_DATA", "NCELL_DATA", "DISH_HOME", "DISH_HOME_TV", "CLW_CUSTOM"] as const;

/** Merchants whose menu opens the data-pack list. */
export const DATA_PACKS = ["NTC_DATA", "NCELL_DATA"] as const;

/** Menus whose sub-menus come from the local table, shown in the menu list screen. */
export const LOCAL_MENU_CONTAINERS = [
  "DALVOR_MENU",
  "SMS_GENERAL_INQUIRY_MENU",
  "SMS_SEND_MONEY_MENU",
  "SMS_PAYMENTS_MENU",
  "SMS_NT_TOPUP_MENU",
  "SMS_LOAD_WALLETS_MENU",
  "SMS_SETTINGS_MENU",
] as const;

/** SMS menus that send their request after the PIN alone. */
export const SMS_DIRECT_TXN_PIN_MENUS = ["SMS_BANK_INFO", "SMS_BALANCE_INQ", "SMS_MINI_STATEMENT", "SMS_TXN_LIMIT"] as const;

/** SMS menus that open the SMS form. */
export const DYNAMIC_FORM_MENUS = [
  "SMS_CHEQUE_REQUEST",
  "SMS_STATEMENT_REQUEST",
  "SMS_COMPLAIN",
  "SMS_INTERNAL_FUND_TRANSFER",
  "SMS_INTER_BANK_FUND_TRANSFER",
  "SMS_REGISTERED_MOBILE_FUND_TRANSFER",
  "SMS_RECHARGE_CARD",
  "SMS_NT_PREPAID",
  "SMS_NT_POSTPAID",
  "SMS_NT_LANDLINE",
  "SMS_NT_ADSL",
  "SMS_NCELL_TOPUP",
  "SMS_LOAD_SEMLA",
  "SMS_LOAD_KHALTI",
  "SMS_LOAD_IME_PAY",
] as const;

/** The send-money hub's container; eCash joins it while the feature below is on. */
export const SEND_MONEY_DASHBOARD = "SEND_MONEY_DASHBOARD";
export const ECASH_IN_SEND_MONEY = "ECASH_IN_SEND_MONEY";
export const ECASH_MENU_CODE = "DIGITAL_CHEQUE";

/** Container code → the built-in menu codes it opens, in order. */
export const LOCAL_SUB_MENUS: ReadonlyArray<readonly [string, readonly string[]]> = [
  [SEND_MONEY_DASHBOARD, ["SEND_MONEY_SAME_BANK", "SEND_MONEY_OTHER_BANK"]],
  ["DALVOR_MENU", ["DALVOR", "VERIFY_DALVOR"]],
  ["SMS_HOME_PAGE_MENUS", ["SMS_GENERAL_INQUIRY_MENU", "SMS_SEND_MONEY_MENU", "SMS_PAYMENTS_MENU", "SMS_SETTINGS_MENU"]],
  [
    "SMS_GENERAL_INQUIRY_MENU",
    [
      "SMS_BANK_INFO",
      "SMS_BALANCE_INQ",
      "SMS_MINI_STATEMENT",
      "SMS_TXN_LIMIT",
      "SMS_CHEQUE_REQUEST",
      "SMS_STATEMENT_REQUEST",
      "SMS_COMPLAIN",
    ],
  ],
  ["SMS_SEND_MONEY_MENU", ["SMS_INTERNAL_FUND_TRANSFER", "SMS_INTER_BANK_FUND_TRANSFER", "SMS_REGISTERED_MOBILE_FUND_TRANSFER"]],
  ["SMS_PAYMENTS_MENU", ["SMS_RECHARGE_CARD", "SMS_NT_TOPUP_MENU", "SMS_NCELL_TOPUP", "SMS_LOAD_SEMLA"]],
  ["SMS_NT_TOPUP_MENU", ["SMS_NT_PREPAID", "SMS_NT_POSTPAID", "SMS_NT_LANDLINE", "SMS_NT_ADSL"]],
  ["SMS_LOAD_WALLETS_MENU", ["SMS_LOAD_SEMLA", "SMS_LOAD_KHALTI", "SMS_LOAD_IME_PAY"]],
  ["SMS_SETTINGS_MENU", ["SMS_CHANGE_TRANSACTION_PIN"]],
];
