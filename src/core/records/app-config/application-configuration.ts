// The remote application configuration: the JSON document the app fetches at
// every start, its envelope and its data holder.

import { defineRecord, f, k } from "@/core/records";
import { CCMSConfigModel } from "@/core/records/accounts/card-source-config";
import {
  AppInfo,
  DashboardBannerUrl,
  DesclaimerTags,
  DiscountTieUpsOffer,
  DynamicForm,
  LoginToolbarMode,
  PolicyTags,
  QuickLinks,
  RoadBlock,
  SMSVerification,
} from "./config-sub-records";

export class ApplicationConfiguration extends defineRecord("ApplicationConfiguration", [
  f.text("notificationGroupMessage"),
  f.textList("enabledFeatures"),
  // Milliseconds; 0 or less (the default -1 included) leaves the splash at once.
  f.int("splashDuration"),
  // Seconds of inactivity before a logged-in session ends.
  f.int("sessionTimeoutDuration", { default: 300 }),
  f.flag("enableBankDepositCashPickupInDalvor"),
  f.map(
    "termsAndConditionEnabled",
    k.record(() => PolicyTags),
    { optional: true },
  ),
  f.map(
    "disclaimerEnabled",
    k.record(() => DesclaimerTags),
    { optional: true },
  ),
  f.recordOr(
    "quickLinks",
    () => QuickLinks,
    () => new QuickLinks(),
  ),
  // -1 means not configured: the user-name field then has no length limit.
  f.int("loginPhoneNumberLength"),
  f.textList("sendMoneyDashboardFeatures"),
  f.textList("remarksEnabled"),
  f.textList("interestRateEnabled"),
  f.textList("onboardingSteps"),
  f.record("appInfo", () => AppInfo),
  f.flag("enableAccountHeaders"),
  f.flag("disableAppCache"),
  f.text("splashImagePath"),
  f.textList("disableSavePaymentMerchants"),
  f.textList("bankAccountOperations"),
  f.textList("primaryAccountOperations"),
  f.textList("kavrinuAccountOperations"),
  f.textList("fixedDepositAccountOperations"),
  f.textList("recurringFixedDepositAccountOperations"),
  f.textList("loanAccountOperations"),
  f.textList("cardAccountOperations"),
  f.textList("tenureInfoFields"),
  // Quick amounts by merchant code, "merchant", "Merchant", "sendMoney"; "default" otherwise.
  f.textListMap("amountPayableCard"),
  f.textList("statementDownloadOptions"),
  f.textList("dashboardViews"),
  f.textList("nonAccountDashboardViews"),
  f.textList("loginViews"),
  f.textList("bookingDisabled"),
  f.textList("specialMerchantsToTint"),
  f.textList("statementReportProblem"),
  // Form code → field descriptions, kept as sent; each form reads its own entry
  // as `FieldInfo` records, so a bad entry fails only that form.
  f.anyMap("formFields"),
  // "HH:mm"; the appointment time is checked only when both are set.
  f.text("bankingHourStartTime"),
  f.text("bankingHourEndTime"),
  f.recordOr(
    "dynamicForm",
    () => DynamicForm,
    () => new DynamicForm(),
  ),
  f.recordOr(
    "ostraDynamicForm",
    () => DynamicForm,
    () => new DynamicForm(),
  ),
  f.text("graphVisibilityMode", { default: "NONE" }),
  f.recordOr(
    "smsVerification",
    () => SMSVerification,
    () => new SMSVerification(),
  ),
  f.text("digiBankUrl"),
  f.text("chatBotUrl"),
  f.text("dashboardChatBotUrl"),
  f.recordOr(
    "loginRoadBlocker",
    () => RoadBlock,
    () => new RoadBlock(),
  ),
  f.recordOr(
    "dashboardRoadBlocker",
    () => RoadBlock,
    () => new RoadBlock(),
  ),
  f.recordOr(
    "loginToolbarMode",
    () => LoginToolbarMode,
    () => new LoginToolbarMode(),
  ),
  f.text("mobileNumberRegex"),
  f.recordOr(
    "discountTieUpsOffer",
    () => DiscountTieUpsOffer,
    () => new DiscountTieUpsOffer(),
  ),
  f.textList("disableConfirmation"),
  f.textList("disableAuthentication"),
  f.recordOr(
    "cardSources",
    () => CCMSConfigModel,
    () => new CCMSConfigModel(),
  ),
  // "dashboardBannerImageUrl" and "dashboardBannerImageLinkUrl".
  f.map(
    "dashboardBanner",
    k.record(() => DashboardBannerUrl),
  ),
  f.textList("globalSearchExclusionList"),
  f.textListMap("globalSearchSearchKeywords"),
]) {}

export class AppConfigDataHolder extends defineRecord("AppConfigDataHolder", [f.record("appConfig", () => ApplicationConfiguration)]) {}

/** The envelope of the configuration document. */
export class AppConfigApi extends defineRecord("AppConfigApi", [
  f.flag("success"),
  f.text("code"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.record("data", () => AppConfigDataHolder),
]) {}
