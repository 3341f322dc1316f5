// The merchant catalogue: groups, merchants, the input fields of their payment
// forms and the amounts they accept.

import { defineRecord, f, localized, type RecordOf } from "@/core/records";
import { Menu } from "@/core/records/menu/menu";

export class Option extends defineRecord("Option", [f.text("label"), f.text("value")]) {}

export class PayableLimit extends defineRecord("PayableLimit", [f.real("maxAmount"), f.real("minAmount"), f.real("fixedAmount")]) {}

/** One input field of a merchant's payment form, or of a recent or saved payment with the value used then. */
export class Field extends defineRecord("Field", [
  // 0 marks the amount field.
  f.int("paramOrder", { default: 0 }),
  f.int("maxLength", { default: 0 }),
  f.text("responseLabel", { key: "label" }),
  f.text("unicodeLabel"),
  f.text("paramValue"),
  f.text("regex"),
  // "NUMERIC", "LANDLINE", "MOBILE", "DROPDOWN", "SEMLAID" or other.
  f.text("inputtype"),
  // "Y": required.
  f.text("required"),
  f.text("responsePlaceHolder", { key: "placeHolder" }),
  f.list("options", () => Option),
  f.locale(),
  f.text("code"),
]) {}

export class Merchants extends defineRecord("Merchants", [
  f.text("responseDescription", { key: "description" }),
  f.text("paymentUrl"),
  f.text("featureCode"),
  f.list("payableLimit", () => PayableLimit),
  f.text("code"),
  f.text("merchantTypeCode"),
  f.flag("visible"),
  f.flag("tint"),
  f.int("id"),
  // "R": a free amount within a range.
  f.text("payableLimitType"),
  f.text("responseName", { key: "name" }),
  f.text("icon"),
  f.text("offerText"),
  f.list("fields", () => Field),
  f.text("gateType"),
  f.locale(),
]) {
  nameLocalized(languageCode: string): string {
    return localized(this.responseName, "name", languageCode, this.locale);
  }

  descriptionLocalized(languageCode: string): string {
    if (this.responseDescription === "") return this.nameLocalized(languageCode);
    return localized(this.responseDescription, "description", languageCode, this.locale);
  }

  /** The merchant as a menu item of kind "M"; the menu reaches the form's details through `merchant`. */
  get menu(): Menu {
    return new Menu({
      code: this.code,
      responseName: this.responseName,
      responseDescription: this.responseDescription,
      icon: this.icon,
      tint: this.tint,
      offerText: this.offerText,
      locale: this.locale,
      menuType: "M",
      merchant: this,
    });
  }
}

export class MerchantGroups extends defineRecord("MerchantGroups", [
  f.list("merchants", (): RecordOf<Merchants> => Merchants),
  f.flag("tint"),
  f.text("offerText"),
  f.text("responseDescription", { key: "description" }),
  f.text("icon"),
  f.flag("hasChildren"),
  f.flag("isExpanded"),
  f.text("code"),
  f.text("responseName", { key: "name" }),
  f.locale(),
]) {
  nameLocalized(languageCode: string): string {
    return localized(this.responseName, "name", languageCode, this.locale);
  }

  /** The group as a menu item of kind "MG". */
  get menu(): Menu {
    return new Menu({
      code: this.code,
      responseName: this.responseName,
      responseDescription: this.responseDescription,
      icon: this.icon,
      tint: this.tint,
      offerText: this.offerText,
      locale: this.locale,
      menuType: "MG",
      merchantGroups: this,
    });
  }
}
