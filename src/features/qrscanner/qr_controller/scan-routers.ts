// The two scan routers' decision: which kind of code a scanned text is. Pure: everything
// they consult comes in through `ScanRouterContext`, and nothing is sent anywhere.

import type { FeatureCode } from "@/core/records/app-config";
import type { Menu } from "@/core/records/menu";
import { LinkedAccountsData } from "@/core/records/transfers";
import { decodeEMV } from "../decoder/emv-decoder";
import { ScannedQRSource } from "../model/scanned-qr-source";
import { TellerQrData } from "../model/teller-qr-data";
import { QrScanState } from "../qr_state/qr-scan-state";

export interface ScanRouterContext {
  featureEnabled(code: FeatureCode): boolean;
  /** The login response's token, bank code and bank name ("" while nobody is logged in). */
  login(): { readonly token: string; readonly bankCode: string; readonly bankName: string };
  /** The built-in menu of a code (the wallet's load menu is "SEMLA"). */
  builtInMenu(code: string): Menu | null;
}

const LOGIN_LINK = "qrlogin://";
const TELLER_KEYS = ["type", "accountToken", "accountName", "bankCode"] as const;
const ACCOUNT_KEYS = ["accountNumber", "accountName", "bankCode"] as const;

type JsonObject = Readonly<Record<string, unknown>>;

/** A value of the wrong kind abandons the JSON reading; the text is then routed as any other. */
class NotThisCode extends Error {}

function parseJsonObject(text: string): JsonObject | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as JsonObject) : null;
}

// Own keys only: a key inherited from Object.prototype ("constructor", "__proto__") is no key of the code.
const hasAll = (object: JsonObject, keys: readonly string[]) => keys.every((key) => Object.hasOwn(object, key));

function text(object: JsonObject, key: string): string {
  const value = Object.hasOwn(object, key) ? object[key] : undefined;
  if (typeof value !== "string") throw new NotThisCode(key);
  return value;
}

function optionalText(object: JsonObject, key: string): string | undefined {
  const value = Object.hasOwn(object, key) ? object[key] : undefined;
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string") throw new NotThisCode(key);
  return value;
}

/** The recipient a scanned bank-account code stands for. */
export function scannedAccountRecipient(code: JsonObject, sameBank: boolean, ownBankName: string): LinkedAccountsData {
  return new LinkedAccountsData({
    linkedAccountId: 0,
    accountNumber: text(code, "accountNumber"),
    accountHolderName: text(code, "accountName"),
    bankCode: text(code, "bankCode"),
    serviceCode: "",
    mobileNumber: "",
    branchCode: "",
    bankName: sameBank ? ownBankName : "",
    isSameBank: sameBank,
    elementIndex: 1,
    amount: "",
    allBank: false,
    isEnabled: true,
  });
}

function routeJsonAfterLogin(object: JsonObject, context: ScanRouterContext): QrScanState {
  const login = context.login();
  if (login.token === "") return QrScanState.notLoggedIn();
  if (Object.hasOwn(object, "semla_id")) {
    // A null wallet id is carried as an empty one.
    return QrScanState.semla(context.builtInMenu("SEMLA"), optionalText(object, "semla_id") ?? "");
  }
  if (hasAll(object, TELLER_KEYS)) {
    text(object, "accountName");
    const accountToken = text(object, "accountToken");
    text(object, "type");
    const bankCode = text(object, "bankCode");
    const branchName = text(object, "branchName");
    return QrScanState.tellerQr(new TellerQrData(accountToken, bankCode, branchName, optionalText(object, "bankName")));
  }
  if (hasAll(object, ACCOUNT_KEYS)) {
    const sameBank = login.bankCode === text(object, "bankCode");
    return QrScanState.userQr(sameBank, scannedAccountRecipient(object, sameBank, login.bankName));
  }
  return QrScanState.invalidQr();
}

/** The merchant codes, in order: national (tag 29, then 27), the network (26), the bank's own scheme. */
function routeMerchantCode(text: string, context: ScanRouterContext): QrScanState {
  const tags = decodeEMV(text);
  if (context.featureEnabled("NEPS_QR_PAYMENT") && tags.has("29")) return QrScanState.nepalQr(text);
  if (context.featureEnabled("NEPS_QR_PAYMENT_SECOND") && tags.has("27")) return QrScanState.nepalQr(text);
  if (tags.has("26")) return QrScanState.quillonQr(text);
  if (context.featureEnabled("SMART_QR_PAYMENT")) return QrScanState.vozivAd(text);
  return QrScanState.quillonQr(text);
}

/** The after-login router's decision for one scanned text. */
export function routeScanAfterLogin(text: string, source: ScannedQRSource, context: ScanRouterContext): QrScanState {
  const object = parseJsonObject(text);
  if (object !== null) {
    try {
      return routeJsonAfterLogin(object, context);
    } catch (error) {
      if (!(error instanceof NotThisCode)) throw error;
    }
  }
  // Without a session nothing here can be served, a login approval included.
  if (context.login().token === "") return QrScanState.notLoggedIn();
  if (text.includes(LOGIN_LINK)) {
    if (!context.featureEnabled("QR_LOGIN") || source === ScannedQRSource.gallery) return QrScanState.invalidQr();
    return QrScanState.loginQr(text.slice(text.lastIndexOf("://") + 3));
  }
  return routeMerchantCode(text, context);
}

/** The login screens' router: account codes need a login; merchant codes are paid without one. */
export function routeScanBeforeLogin(text: string, source: ScannedQRSource, context: ScanRouterContext): QrScanState {
  const object = parseJsonObject(text);
  if (object !== null) {
    const known = Object.hasOwn(object, "semla_id") || hasAll(object, TELLER_KEYS) || hasAll(object, ACCOUNT_KEYS);
    return known ? QrScanState.notLoggedIn() : QrScanState.invalidQr();
  }
  if (text.includes(LOGIN_LINK)) {
    if (!context.featureEnabled("QR_LOGIN") || source === ScannedQRSource.gallery) return QrScanState.invalidQr();
    return QrScanState.notLoggedIn();
  }
  return routeMerchantCode(text, context);
}
