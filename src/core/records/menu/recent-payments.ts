// The recent payments the server remembers and the payments the customer saved under a name
// of his own; each entry becomes a menu, so lists and sheets draw and replay them like merchants.

import { defineRecord, f } from "@/core/records";
import { Field, Menu } from "./menu";

/** One recent payment (despite its name, one entry). */
export class RecentPaymentList extends defineRecord("RecentPaymentList", [
  // Any JSON value, kept as sent.
  f.any("id"),
  f.text("code"),
  f.text("merchantCode"),
  f.text("merchantName"),
  f.text("responseName", { key: "name" }),
  f.text("icon"),
  f.text("groupCode"),
  f.text("offerText"),
  f.flag("tint"),
  f.locale(),
  f.list("fields", () => Field),
]) {}

export class RecentPayment extends defineRecord("RecentPayment", [f.list("recentPayments", () => RecentPaymentList)]) {
  /** One menu per entry, in order; no menu type, so the screen that replays one decides how. */
  get menu(): Menu[] {
    return this.recentPayments.map(
      (entry) =>
        new Menu({
          menuId: 0,
          code: entry.code !== "" ? entry.code : entry.merchantCode,
          responseName: entry.responseName !== "" ? entry.responseName : entry.merchantName,
          menuName: "",
          icon: entry.icon,
          tint: entry.tint,
          offerText: entry.offerText,
          locale: entry.locale,
          fields: entry.fields,
        }),
    );
  }
}

export class RecentPaymentModel extends defineRecord("RecentPaymentModel", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.text("code"),
  f.record("data", () => RecentPayment),
]) {}

/** One saved payment. */
export class SmartPaymentList extends defineRecord("SmartPaymentList", [
  f.int("id", { default: 0 }),
  // The customer's own name for it.
  f.text("paymentName"),
  f.text("merchantName"),
  f.text("merchantCode"),
  f.list("fields", () => Field),
  f.text("icon"),
  f.text("groupCode"),
  f.flag("tint"),
  f.locale(),
]) {}

export class SmartPayment extends defineRecord("SmartPayment", [f.list("smartPayments", () => SmartPaymentList)]) {
  /** One menu per entry, in order: named by the customer's name for it, coded by its merchant. */
  get menu(): Menu[] {
    return this.smartPayments.map(
      (entry) =>
        new Menu({
          menuId: entry.id,
          code: entry.merchantCode,
          responseName: entry.paymentName,
          menuName: entry.merchantName,
          icon: entry.icon,
          tint: entry.tint,
          offerText: "",
          locale: entry.locale,
          fields: entry.fields,
        }),
    );
  }
}

export class SmartPaymentModel extends defineRecord("SmartPaymentModel", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.text("code"),
  f.record("data", () => SmartPayment),
]) {}
