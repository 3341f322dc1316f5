// What the transfer screens and the statement sheet show for the service and
// download codes they carry, and whether a merchant payment may be saved.

import { switchedConfiguration } from "@/core/config/feature-switches";
import { IconFactory } from "@/core/icons/icon-factory";
import type { AppStore } from "@/core/state/app-store";
import { BaseMenuConfig } from "./base-menu-config";

/** A text lookup in the current language: `useText()` in a component, `(key) => getText(get, key)` in an atom. */
export type TextLookup = (key: string) => string;

/** The title of a transfer service; codes are compared exactly. */
export function getServiceName(text: TextLookup, serviceCode: string): string {
  switch (serviceCode) {
    case "QUILLON_DIRECT":
      return text("sendMoney_snd_mn_title_quillon_direct");
    case "CONNECT_IPS":
      return text("sendMoney_snd_mn_title_connect_ips");
    default:
      return text("sendMoney_locale_accNumber");
  }
}

/** The icon key of a transfer service; callers turn it into a path through `IconFactory`. */
export function getServiceImage(serviceCode: string): string {
  switch (serviceCode) {
    case "QUILLON_DIRECT":
      return "icon_choosePaymentQuillonDirect";
    case "CONNECT_IPS":
      return "icon_choosePaymentConnectIps";
    default:
      return "icon_choosePaymentBankTransfer";
  }
}

/** The label of a statement download option ("PDF", "EXCEL", anything else: e-mail). */
export function getDownloadTypeName(text: TextLookup, downloadType: string): string {
  switch (downloadType) {
    case "PDF":
      return text("sendMoney_locale_download_pdf");
    case "EXCEL":
      return text("core_co_excel");
    default:
      return text("core_co_send_in_email");
  }
}

/** The asset path of a download option's icon. */
export function getDownloadTypeIcon(downloadType: string): string {
  switch (downloadType) {
    case "PDF":
      return IconFactory.getIconPath("icon_pdf");
    case "EXCEL":
      return IconFactory.getIconPath("icon_excel");
    default:
      return IconFactory.getIconPath("icon_envelope");
  }
}

/** Whether a payment to the merchant may be saved: not when the bank disables it, nor for feature merchants. */
export function savePaymentEnable(store: AppStore, merchantCode: string, config: BaseMenuConfig = BaseMenuConfig.instance): boolean {
  if (switchedConfiguration(store).disableSavePaymentMerchants.includes(merchantCode)) return false;
  return !config.featureMerchants.includes(merchantCode);
}

export const MenuStringExtension = { savePaymentEnable } as const;
