export { EMPTY_PROFILE_DETAILS, ProfileDetailsApi, ProfileDetailsData } from "./profile-details-api";
export {
  FeatureTxnLimit,
  TxnLimits,
  TxnLimitsData,
  TxnLimitsMainData,
  ZERO_TXN_LIMITS,
  ZERO_TXN_LIMITS_CHANNEL,
  ZERO_TXN_LIMITS_ROW,
} from "./txn-limits";
