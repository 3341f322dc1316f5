export { AppConfigApi, AppConfigDataHolder, ApplicationConfiguration } from "./application-configuration";
export {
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
export { FEATURE_CODES, type FeatureCode } from "./feature-codes";
export { FieldInfo } from "./field-info";
export {
  DASHBOARD_BANNER_IMAGE_LINK_URL,
  DASHBOARD_BANNER_IMAGE_URL,
  DISCLAIMER_CODES,
  FORM_FIELD_CODES,
  STEP_SWITCH_CODES,
  TERMS_AND_CONDITION_CODES,
} from "./request-codes";
