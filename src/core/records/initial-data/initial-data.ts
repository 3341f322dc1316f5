// The second, smaller server configuration read at start: receipt texts, a few
// yes/no switches and limits, named server parameters and social links.

import { defineRecord, f } from "@/core/records";

/**
 * The texts of the card shown when a transaction times out ("-10" or "99"); their Nepali, as the
 * bank gives translations, under `locale` (field → "np" → text).
 */
export class TxnTimeoutData extends defineRecord("TxnTimeoutData", [
  f.text("code"),
  f.text("title"),
  f.text("description"),
  f.text("reasonTitle"),
  f.text("reasonDescription"),
  f.locale(),
]) {}

/** One named server parameter; its value may be any JSON. */
export class DynamicConfig extends defineRecord("DynamicConfig", [f.text("paramKey"), f.any("paramValue", { default: "" })]) {}

export class SocialNetworks extends defineRecord("SocialNetworks", [f.text("network"), f.text("icon"), f.text("url")]) {}

export class Api extends defineRecord("Api", [f.text("code"), f.text("url")]) {}

export class AppStore extends defineRecord("AppStore", [f.text("os"), f.text("storeUrl"), f.text("storeIcon")]) {}

export class InitialDataData extends defineRecord("InitialDataData", [
  f.text("invoiceFooter"),
  f.text("invoiceContact"),
  // "Y": the micro-loan credit line is on.
  f.text("enableBrassel"),
  f.text("bankCode"),
  f.text("bankName"),
  f.text("securityQuestionMode"),
  f.text("statementComplainCategory"),
  f.text("showInterestRate"),
  f.text("quillonDirectVersion"),
  // "Y": the own-account amount has no per-field transaction limit.
  f.text("ownAccountLimit", { default: "Y" }),
  // "Y": the own-account transfer asks for the transaction PIN.
  f.text("ownAccountTxnPasswordVerify", { default: "N" }),
  f.text("enforceEmailVerification"),
  f.text("enforceKycSubmission"),
  // Megabytes, as text; larger images are compressed before upload.
  f.text("documentFileSizeMb"),
  // Longest full-statement range in days. -1 means not configured: the reader
  // must not treat it as a limit that every range exceeds.
  f.int("maxFullStatementDaysInterval"),
  // Days from the picked date to a digital cheque's expiry. -1 means not
  // configured: the form must not date the expiry before the picked day.
  f.int("digitalChequeExpiryDays"),
  f.text("ecalendar"),
  // "Y": saved security answers are shown only after the transaction PIN.
  f.text("requireMpinToViewSecurityAnswer", { default: "N" }),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.list("dynamicConfig", () => DynamicConfig),
  f.list("socialNetworks", () => SocialNetworks),
  f.list("apis", () => Api),
  f.list("appStores", () => AppStore),
  f.recordOr(
    "txnTimeout",
    () => TxnTimeoutData,
    () => new TxnTimeoutData(),
  ),
]) {
  get kavrinuEnabled(): boolean {
    return this.enableBrassel === "Y";
  }
}

export class InitialData extends defineRecord("InitialData", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.text("code"),
  f.record("data", () => InitialDataData),
]) {
  get kavrinuEnabled(): boolean {
    return this.success && this.data?.kavrinuEnabled === true;
  }
}
