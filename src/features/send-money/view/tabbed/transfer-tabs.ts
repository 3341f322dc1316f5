import type { Menu } from "@/core/records/menu";
import { EMPTY_ALL_BANK_RECIPIENT, EMPTY_RECIPIENT, EMPTY_SAME_BANK_RECIPIENT, type LinkedAccountsData } from "@/core/records/transfers";

/** The transfer forms a tab can hold. */
export type TabForm = "mobileNumber" | "accountNumber" | "connectIps";

/** A tab's form is picked by its sub-menu's code, never by where the tab stands. */
const FORM_OF_CODE: Readonly<Record<string, TabForm>> = { FTM: "mobileNumber", FT: "accountNumber", CIPS: "connectIps" };

/** How a chosen favourite becomes the prefill of its tab's form. */
export type PrefillRule = "sameBank" | "allBanks" | "asStored";

type Keeps = (recipient: LinkedAccountsData, ownBankCode: string) => boolean;

export interface TabbedTransferSetup {
  /** The forms this screen has, in the order a screen without menus falls back on. */
  readonly forms: readonly TabForm[];
  /** Which saved recipients each form's tab offers. */
  readonly favourites: Readonly<Partial<Record<TabForm, Keeps>>>;
  readonly prefill: PrefillRule;
}

const service =
  (code: string): Keeps =>
  (recipient) =>
    recipient.serviceCode === code;
const ofOwnBank =
  (code: string): Keeps =>
  (recipient, own) =>
    recipient.serviceCode === code && recipient.bankCode === own;
const ofOtherBank =
  (code: string): Keeps =>
  (recipient, own) =>
    recipient.serviceCode === code && recipient.bankCode !== own;

const NETWORK_SCREEN: TabbedTransferSetup = {
  forms: ["mobileNumber", "accountNumber"],
  favourites: { mobileNumber: ofOtherBank("QUILLON_DIRECT"), accountNumber: service("INTERBANK_TRANSFER") },
  prefill: "allBanks",
};

/** Every tabbed transfer screen: its forms, the favourites each tab keeps, and how a favourite prefills. */
export const TABBED_TRANSFER_SCREENS = {
  ACCOUNT_TRANSFER: {
    forms: ["accountNumber", "connectIps"],
    favourites: { accountNumber: service("INTERBANK_TRANSFER"), connectIps: service("CONNECT_IPS") },
    prefill: "allBanks",
  },
  SEND_MONEY_SAME_BANK: {
    forms: ["mobileNumber", "accountNumber"],
    favourites: { mobileNumber: ofOwnBank("QUILLON_DIRECT"), accountNumber: ofOwnBank("ACCOUNT_TRANSFER") },
    prefill: "sameBank",
  },
  SEND_MONEY_OTHER_BANK: {
    forms: ["mobileNumber", "accountNumber", "connectIps"],
    favourites: {
      mobileNumber: ofOtherBank("QUILLON_DIRECT"),
      accountNumber: service("INTERBANK_TRANSFER"),
      connectIps: service("CONNECT_IPS"),
    },
    prefill: "asStored",
  },
  QUILLON_DIRECT_ALL: NETWORK_SCREEN,
  QUILLON_DIRECT_OTHER: { ...NETWORK_SCREEN, prefill: "asStored" },
} as const satisfies Record<string, TabbedTransferSetup>;

export type TabbedTransferScreen = keyof typeof TABBED_TRANSFER_SCREENS;

export interface TransferTab {
  readonly code: string;
  readonly form: TabForm;
  readonly title: string;
}

/**
 * The tabs: every sub-menu of the given menus, in order, whose code has a form on this screen,
 * titled by its description, or its name when the description is empty.
 */
export function transferTabs(setup: TabbedTransferSetup, menus: readonly Menu[], language: string): TransferTab[] {
  const tabs: TransferTab[] = [];
  for (const menu of menus) {
    for (const sub of menu.submenus) {
      const form = FORM_OF_CODE[sub.code];
      if (form && setup.forms.includes(form)) tabs.push({ code: sub.code, form, title: sub.descriptionLocalized(language) });
    }
  }
  return tabs;
}

/** The saved recipients a tab of this form offers, in the list's order. */
export function tabFavourites(
  setup: TabbedTransferSetup,
  form: TabForm,
  recipients: readonly LinkedAccountsData[],
  ownBankCode: string,
): LinkedAccountsData[] {
  const keeps = setup.favourites[form];
  return keeps ? recipients.filter((recipient) => keeps(recipient, ownBankCode)) : [];
}

/** The recipient a tab's form starts with before a favourite is chosen. */
export function emptyPrefill(rule: PrefillRule): LinkedAccountsData {
  switch (rule) {
    case "sameBank":
      return EMPTY_SAME_BANK_RECIPIENT;
    case "allBanks":
      return EMPTY_ALL_BANK_RECIPIENT;
    case "asStored":
      return EMPTY_RECIPIENT;
  }
}

/**
 * A chosen favourite as its form's prefill. Whether it banks with the user is worked out again
 * from its bank code (a stored flag may be wrong); the screen's rule then applies.
 */
export function favouritePrefill(rule: PrefillRule, favourite: LinkedAccountsData, ownBankCode: string): LinkedAccountsData {
  const recomputed = favourite.copyWith({ isSameBank: ownBankCode !== "" && favourite.bankCode === ownBankCode });
  switch (rule) {
    case "sameBank":
      return recomputed.copyWith({ isSameBank: true });
    case "allBanks":
      return recomputed.copyWith({ allBank: true });
    case "asStored":
      return recomputed;
  }
}
