// The lockers a branch has free and the schemes an account can move into.

import { defineRecord, f, localized } from "@/core/records";

/** A locker; keys spelt exactly as the server sends them ("lockersize", "annualrent"). */
export class LockerFacility extends defineRecord("LockerFacility", [
  f.text("lockerID"),
  f.text("lockerNumber"),
  f.text("lockersize"),
  f.text("lockerStatus"),
  f.text("securitydepositamount"),
  f.text("uniqueKeyID"),
  f.text("branchName"),
  f.text("annualrent"),
]) {}

export class LockerFacilityData extends defineRecord("LockerFacilityData", [f.list("lockers", () => LockerFacility)]) {}

const EMPTY_LOCKERS = new LockerFacilityData();

/** This envelope writes `data` before `code` and `locale`. */
export class LockerFacilityModel extends defineRecord("LockerFacilityModel", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.recordOr(
    "data",
    () => LockerFacilityData,
    () => EMPTY_LOCKERS,
  ),
  f.text("code"),
  f.locale(),
]) {
  /** The message in the given language, or the plain message; never fails. */
  messageLocalized(languageCode: string): string {
    return localized(this.responseMessage, "message", languageCode, this.locale);
  }
}

export class Schemes extends defineRecord("Schemes", [
  f.text("schmCode", { key: "SCHM_CODE" }),
  f.text("schmDesc", { key: "SCHM_DESC" }),
]) {}

export class SchemesData extends defineRecord("SchemesData", [f.list("schemes", () => Schemes)]) {}

const EMPTY_SCHEMES = new SchemesData();

export class SchemesModel extends defineRecord("SchemesModel", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.recordOr(
    "data",
    () => SchemesData,
    () => EMPTY_SCHEMES,
  ),
]) {
  /** The message in the given language, or the plain message; never fails. */
  messageLocalized(languageCode: string): string {
    return localized(this.responseMessage, "message", languageCode, this.locale);
  }
}
