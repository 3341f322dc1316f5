// The card system's lookups: where a card can be collected, and why it may be blocked.

import { defineRecord, f } from "@/core/records";

export class CCMSBranch extends defineRecord("CCMSBranch", [f.text("name"), f.text("code")]) {}

export class CCMSBranchData extends defineRecord("CCMSBranchData", [f.list("branch", () => CCMSBranch)]) {}

const EMPTY_BRANCHES = new CCMSBranchData();

export class CCMSBranchesModel extends defineRecord("CCMSBranchesModel", [
  f.flag("success"),
  f.text("message"),
  f.text("code"),
  f.recordOr(
    "data",
    () => CCMSBranchData,
    () => EMPTY_BRANCHES,
  ),
]) {}

// The block reasons have no defaults: every key must be there with its kind.

export class CCMSCardBlockReason extends defineRecord("CCMSCardBlockReason", [
  f.text("label", { required: true }),
  f.text("value", { required: true }),
]) {}

export class CCMSCardBlockReasonsData extends defineRecord("CCMSCardBlockReasonsData", [
  f.list("dataList", () => CCMSCardBlockReason, { required: true }),
]) {}

export class CCMSCardBlockReasonsApi extends defineRecord("CCMSCardBlockReasonsApi", [
  f.flag("success", { required: true }),
  f.text("message", { required: true }),
  f.text("code", { required: true }),
  f.record("data", () => CCMSCardBlockReasonsData, { required: true }),
]) {}
