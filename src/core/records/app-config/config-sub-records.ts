// The small records nested in the remote configuration.

import { defineRecord, f } from "@/core/records";

/** The bank's identity and server bases. */
export class AppInfo extends defineRecord("AppInfo", [
  f.text("bankCode"),
  f.text("swiftCode"),
  f.text("shortCode"),
  // Key of the payment network's request-header HMAC.
  f.text("quillonKey", { secret: true }),
  f.text("baseUrl"),
  f.text("pellorUrl"),
  f.text("middlewareUrl"),
  f.text("cardUrl"),
  f.text("kavrinuUrl"),
  f.text("murvoUrl"),
  f.text("appName"),
  f.text("preferenceName"),
  // The store-review demo login: user name and password.
  f.text("appReviewConfigKey"),
  f.text("appReviewConfigValue", { secret: true }),
]) {}

/** The dashboard's quick-link grid. */
export class QuickLinks extends defineRecord("QuickLinks", [
  f.flag("expanded"),
  f.int("visibleCount", { default: 16 }),
  f.int("viewVisibleCount", { default: 4 }),
  f.flag("showExpandButton", { default: true }),
  f.flag("enableEditMenuButtonInQuickLinks"),
  f.textList("quickLinksLocalMenuList"),
  f.textList("quickLinksInitialOrderList"),
  f.textList("quickLinksExclusionList"),
]) {}

/** The title area of the login screens' toolbar. */
export class LoginToolbarMode extends defineRecord("LoginToolbarMode", [
  // "ICON_TITLE", "BRAND_LOGO", "BRAND_LOGO_TITLE"; anything else shows the title alone.
  f.text("type", { default: "DEFAULT" }),
  f.flag("isBankImageWhite"),
  f.textList("menuCodes"),
]) {}

/** A web page shown before the login or the dashboard. */
export class RoadBlock extends defineRecord("RoadBlock", [
  f.text("url"),
  // Seconds; 0 or less: no countdown, the page stays until skipped.
  f.int("waitTime", { default: 0 }),
]) {}

/** Whether the device verifies itself by SMS, and how long to wait after sending it. */
export class SMSVerification extends defineRecord("SMSVerification", [
  f.flag("activationSMSVerification"),
  f.flag("resetDeviceSMSVerification"),
  f.int("smsVerificationWaitTime", { default: 15 }),
]) {}

/** Menu codes that open a server-driven form screen, and where its definitions come from. */
export class DynamicForm extends defineRecord("DynamicForm", [f.text("url"), f.textList("features")]) {}

/** The discount and tie-up offers list. */
export class DiscountTieUpsOffer extends defineRecord("DiscountTieUpsOffer", [
  f.text("offerUrl"),
  // Negative: show every offer at once and no expand control.
  f.int("initialVisibleCount"),
]) {}

/** One address of the dashboard banner (its image or the page it opens). */
export class DashboardBannerUrl extends defineRecord("DashboardBannerUrl", [f.text("url")]) {}

/** The terms-and-conditions policy shown before a request. */
export class PolicyTags extends defineRecord("PolicyTags", [f.text("policyCode"), f.text("policyPath")]) {}

/** The disclaimer a request form shows. */
export class DesclaimerTags extends defineRecord("DesclaimerTags", [f.text("disclaimerCode")]) {}
