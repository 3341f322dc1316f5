// The customer's reward points on the payment network: the total and the entries that earned
// them. Every value is a text, as the server writes it.

import { defineRecord, f, type RecordOf } from "@/core/records";

export class QuillonRewardPointsHistoryData extends defineRecord("QuillonRewardPointsHistoryData", [
  f.text("txnDate"),
  f.text("narration"),
  f.text("amount"),
  f.text("point"),
]) {}

export class QuillonRewardPointsData extends defineRecord("QuillonRewardPointsData", [
  f.text("totalPoint"),
  f.list("rewardHistory", (): RecordOf<QuillonRewardPointsHistoryData> => QuillonRewardPointsHistoryData),
]) {}

/** The answer of the reward-points request. */
export class QuillonRewardPointsModel extends defineRecord("QuillonRewardPointsModel", [
  f.flag("success"),
  f.text("code"),
  f.record("data", (): RecordOf<QuillonRewardPointsData> => QuillonRewardPointsData),
]) {}
