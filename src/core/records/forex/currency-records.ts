// The bank's currencies, offered by the balance certificate.

import { defineRecord, f } from "@/core/records";

export class CurrencyData extends defineRecord("CurrencyData", [f.int("id"), f.text("code"), f.text("currencyName")]) {}

export class CurrencyDataList extends defineRecord("CurrencyDataList", [f.list("currencies", () => CurrencyData)]) {}

/** `data` stays null when absent: the certificate form counts that as no currency. */
export class CurrencyModel extends defineRecord("CurrencyModel", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.record("data", () => CurrencyDataList),
]) {}
