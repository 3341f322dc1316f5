import type { LocaleTables } from "@/core/locale";

/** This bank's texts; they win over every package's table. */
export const BANK_TEXTS: LocaleTables = {
  en: {
    core_locale_app_name: "Varo Harbor",
    accounts_locale_tenure: "Duration",
  },
  ne: {
    core_locale_app_name: "Varo Harbor",
    accounts_locale_tenure: "अवधि",
  },
};
