/** This bank's local sub-menus: container code → the built-in menu codes it lists, in order. */
export const BANK_SUB_MENUS: Readonly<Record<string, readonly string[]>> = {
  SEND_MONEY_DASHBOARD: ["SEND_MONEY_SAME_BANK", "SEND_MONEY_OTHER_BANK", "CONNECT_IPS"],
};
