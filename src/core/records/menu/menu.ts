// Menus and the merchant catalogue (groups, merchants, the input fields of their payment forms
// and the amounts they accept) refer to each other, so they live in one module.

import { deepHash, defineRecord, f, localized, type RecordOf } from "@/core/records";
import { CreditCardInformation } from "@/core/records/accounts/credit-card-information";
import { FieldInfo } from "@/core/records/app-config/field-info";
import { DynamicFormEvent } from "@/core/records/forms/dynamic-form-event";

/**
 * One menu item, from the server or built in code. Two items are the same item
 * when their codes are equal, whatever else they hold: lists and sets of menus
 * de-duplicate by code.
 */
export class Menu extends defineRecord("Menu", [
  f.int("menuId", { default: 0 }),
  f.text("code"),
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.text("responseName", { key: "name" }),
  f.text("menuName"),
  f.text("icon"),
  f.text("activeIcon"),
  f.int("iconId"),
  f.text("iconPath"),
  // Kind of target: "F"/"D" screen, "M" merchant, "MG" merchant group, "WV" web view,
  // "QN" payment network, "MENU_CCMS" card action, "PRODUCT".
  f.text("menuType"),
  f.text("type"),
  f.text("menuGroup"),
  f.text("featureCode"),
  f.text("androidVersion"),
  // "LOGIN" and "LOGIN_ACCOUNT": for a logged-in account holder only.
  f.text("gateType"),
  f.text("navLink"),
  f.text("pathUrl"),
  f.flag("tint", { default: true }),
  f.list("submenus", (): RecordOf<Menu> => Menu),
  f.list("fields", (): RecordOf<Field> => Field),
  f.text("responseDescription", { key: "description" }),
  f.text("pngIcon"),
  f.text("svgIcon"),
  f.text("defaultIcon"),
  f.text("imageUrl"),
  f.text("offerText"),
  f.record("merchantGroups", (): RecordOf<MerchantGroups> => MerchantGroups),
  f.recordOr(
    "merchant",
    (): RecordOf<Merchants> => Merchants,
    (): Merchants => new Merchants(),
  ),
  f.list("ccmsFormFields", () => FieldInfo),
  f.record("ccmsFormEvents", () => DynamicFormEvent),
  f.recordOr(
    "ccmsCardInformations",
    () => CreditCardInformation,
    () => new CreditCardInformation(),
  ),
  f.locale(),
]) {
  nameLocalized(languageCode: string): string {
    return localized(this.responseName, "name", languageCode, this.locale);
  }

  /** The description in the language, or the name when the item has no description. */
  descriptionLocalized(languageCode: string): string {
    if (this.responseDescription === "") return this.nameLocalized(languageCode);
    return localized(this.responseDescription, "description", languageCode, this.locale);
  }

  /** The body that asks the payment network for this item's payment page. */
  get quillonMenuMap(): Record<string, string> {
    return { name: this.responseName, code: this.code, serviceCode: this.code, pathUrl: this.pathUrl };
  }

  /** The address an in-app web view opens. */
  get webViewLink(): string {
    return this.navLink !== "" ? this.navLink : this.pathUrl;
  }

  override equals(other: unknown): boolean {
    if (other === this) return true;
    return other instanceof Menu && other.constructor === this.constructor && other.code === this.code;
  }

  override hashCode(): number {
    return (Math.imul(deepHash("Menu"), 31) + deepHash(this.code)) >>> 0;
  }

  override toString(): string {
    return "Menu";
  }
}

// ---- the merchant catalogue ----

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

type MenuInit = NonNullable<ConstructorParameters<typeof Menu>[0]>;

/** A merchant or a group as a menu item: its own texts, picture and offer, and what the item stands for. */
function asMenu(
  source: Pick<MenuInit, "code" | "responseName" | "responseDescription" | "icon" | "tint" | "offerText" | "locale">,
  standsFor: MenuInit,
): Menu {
  const { code, responseName, responseDescription, icon, tint, offerText, locale } = source;
  return new Menu({ code, responseName, responseDescription, icon, tint, offerText, locale, ...standsFor });
}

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
    return asMenu(this, { menuType: "M", merchant: this });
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
    return asMenu(this, { menuType: "MG", merchantGroups: this });
  }
}
