// The bank's branch list that the service-request forms choose a branch from.

import { defineRecord, f } from "@/core/records";

/** A branch as the forms offer it: shown by `branchName`, sent by `branchCode`; -1 marks an id not given. */
export class BankAccountBranch extends defineRecord("BankAccountBranch", [
  f.text("branchName"),
  f.int("branchId"),
  f.text("latitude"),
  f.text("longitude"),
  f.text("location"),
  f.text("contactNo"),
  f.int("provinceId"),
  f.int("districtId"),
  f.text("branchCode"),
]) {}

/** Both lists stay null when absent. */
export class BranchLocationListData extends defineRecord("BranchLocationListData", [
  f.list("branchLocationList", () => BankAccountBranch, { optional: true }),
  f.list("branches", () => BankAccountBranch, { optional: true }),
]) {}

export class BranchLocationList extends defineRecord("BranchLocationList", [
  f.flag("success"),
  f.text("code"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.record("data", () => BranchLocationListData),
]) {}
