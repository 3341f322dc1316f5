/** Icon keys that the built-in menu table and the menu views name; a member's name is its key. */
export const IconKeys = {
  icon_app_murvo: "icon_app_murvo",
  icon_bank: "icon_bank",
  icon_chequeBook: "icon_chequeBook",
  icon_connect_ips: "icon_connect_ips",
  icon_eCash: "icon_eCash",
  icon_icons_history: "icon_icons_history",
  icon_moneyLove_payment_history: "icon_moneyLove_payment_history",
  icon_ongoing_loan_details: "icon_ongoing_loan_details",
  icon_otherBank: "icon_otherBank",
  icon_ownBank: "icon_ownBank",
  icon_paymentHistory: "icon_paymentHistory",
  icon_pdf: "icon_pdf",
  icon_profileAccount: "icon_profileAccount",
  icon_settle_now: "icon_settle_now",
  icon_shareDetails: "icon_shareDetails",
  icon_sms_general: "icon_sms_general",
  icon_sms_payments: "icon_sms_payments",
  icon_sms_send_money: "icon_sms_send_money",
  icon_sms_settings: "icon_sms_settings",
  icon_statement: "icon_statement",
  icon_transferHistory: "icon_transferHistory",
  icon_wallet: "icon_wallet",
} as const;
/**
 * The union of the object's string values, under the same name as the object. `as const` keeps
 * them as literals, so a new member joins the type by itself.
 */
export type IconKeys = (typeof IconKeys)[keyof typeof IconKeys];

/**
 * Relies on each member's name being equal to its value: "icon_bank" gives "IconKeys.icon_bank". A
 * member whose value differed from its name would print a name that does not exist.
 */
export function iconKeysText(key: IconKeys): string {
  return `IconKeys.${key}`;
}
