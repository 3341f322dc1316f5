// The branch and ATM finder's locations and the provinces with their districts.
// Coordinates are texts on the wire; the finder turns them into numbers.

import { defineRecord, f } from "@/core/records";

export class BankAtmsModelsListData extends defineRecord("BankAtmsModelsListData", [
  f.text("branchName"),
  f.text("atmLocation"),
  f.text("latitude"),
  f.text("longitude"),
  f.int("branchId"),
  f.int("provinceId"),
  f.int("districtId"),
]) {}

export class BankAtmsModelData extends defineRecord("BankAtmsModelData", [f.list("atmLocations", () => BankAtmsModelsListData)]) {}

export class BankAtmsModel extends defineRecord("BankAtmsModel", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.text("code"),
  f.record("data", () => BankAtmsModelData),
]) {}

export class BankBranchesLocationListData extends defineRecord("BankBranchesLocationListData", [
  f.text("branchName"),
  f.text("latitude"),
  f.text("longitude"),
  f.text("location"),
  f.text("contactNo"),
  f.int("provinceId"),
  f.int("districtId"),
  f.text("branchCode"),
]) {}

/** The branch list sits in the envelope itself; there is no `data` and no `code`. */
export class BankBranchesModel extends defineRecord("BankBranchesModel", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.list("branchLocationList", () => BankBranchesLocationListData),
]) {}

/** A district; `provinceId` names its province. */
export class BankProvincesModelsListData extends defineRecord("BankProvincesModelsListData", [
  f.int("id"),
  f.text("name"),
  f.int("provinceId"),
]) {}

export class BankProvincesModelData extends defineRecord("BankProvincesModelData", [
  f.int("id"),
  f.text("name"),
  f.list("districts", () => BankProvincesModelsListData),
]) {}

/** `data` is the province list itself, a JSON array. */
export class BankProvincesModel extends defineRecord("BankProvincesModel", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.text("code"),
  f.list("data", () => BankProvincesModelData),
]) {}
