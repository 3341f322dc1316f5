// The remittance look-ups: payout locations, districts and banks for sending, and the ID types
// a collector may show. These envelopes take no defaults: every key but `data` must be there
// with its kind, or the whole answer fails to read.

import { defineRecord, f } from "@/core/records";

export class DalvorBeneficiaryTypes extends defineRecord("DalvorBeneficiaryTypes", [f.textList("beneficaryIdType", { required: true })]) {}

export class DalvorBeneficiaryTypeModel extends defineRecord("DalvorBeneficiaryTypeModel", [
  f.flag("success", { required: true }),
  f.text("message", { required: true }),
  f.record("data", () => DalvorBeneficiaryTypes),
]) {}

/** The location id is a text on the wire. */
export class DalvorLocation extends defineRecord("DalvorLocation", [
  f.text("locationId", { required: true }),
  f.text("locationName", { required: true }),
]) {}

export class DalvorLocationData extends defineRecord("DalvorLocationData", [
  f.flag("success", { required: true }),
  f.list("dalvorLocationList", () => DalvorLocation, { required: true }),
]) {}

export class DalvorLocationModel extends defineRecord("DalvorLocationModel", [
  f.flag("success", { required: true }),
  f.text("message", { required: true }),
  f.record("data", () => DalvorLocationData),
]) {}

export class DalvorDistrict extends defineRecord("DalvorDistrict", [f.text("name", { required: true })]) {}

export class DalvorDistrictData extends defineRecord("DalvorDistrictData", [
  f.flag("success", { required: true }),
  f.list("districtList", () => DalvorDistrict, { required: true }),
]) {}

export class DalvorDistrictModel extends defineRecord("DalvorDistrictModel", [
  f.flag("success", { required: true }),
  f.text("message", { required: true }),
  f.record("data", () => DalvorDistrictData),
]) {}

export class DalvorBranch extends defineRecord("DalvorBranch", [
  f.text("locationId", { required: true }),
  f.text("branchName", { required: true }),
]) {}

export class DalvorBank extends defineRecord("DalvorBank", [
  f.text("bankName", { required: true }),
  f.list("branchList", () => DalvorBranch, { required: true }),
]) {}

export class DalvorBanksData extends defineRecord("DalvorBanksData", [
  f.flag("success", { required: true }),
  f.list("bankList", () => DalvorBank, { required: true }),
]) {}

export class DalvorBanksModel extends defineRecord("DalvorBanksModel", [
  f.flag("success", { required: true }),
  f.text("message", { required: true }),
  f.record("data", () => DalvorBanksData),
]) {}
