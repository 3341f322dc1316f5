import { defineRecord, f } from "@/core/records";
import { TxnLimits, ZERO_TXN_LIMITS } from "./txn-limits";

/** The customer's subscription package. */
export class ProfileDetailsData extends defineRecord("ProfileDetailsData", [
  f.text("profileName"),
  f.text("profileDescription"),
  f.text("onTrial"),
  f.text("expiryDays"),
  f.textList("features"),
  f.text("profileCharacter"),
  f.recordOr(
    "txnLimits",
    () => TxnLimits,
    () => ZERO_TXN_LIMITS,
  ),
]) {}

export const EMPTY_PROFILE_DETAILS = new ProfileDetailsData();

/** The reply of the profile details; every nested record is set after a read. */
export class ProfileDetailsApi extends defineRecord("ProfileDetailsApi", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.recordOr(
    "data",
    () => ProfileDetailsData,
    () => EMPTY_PROFILE_DETAILS,
  ),
]) {}
