// The choices of the card block, card request and renewal forms, and earlier cheque-book requests.

import { defineRecord, f } from "@/core/records";

export class CardBlockTypes extends defineRecord("CardBlockTypes", [f.int("cardBlockTypeId"), f.text("cardBlockType")]) {}

/** Null when absent: the block form counts null or empty as a failed load. */
export class CardBlockTypeModelData extends defineRecord("CardBlockTypeModelData", [
  f.list("cardBlockTypes", () => CardBlockTypes, { optional: true }),
]) {}

export class CardBlockTypeModel extends defineRecord("CardBlockTypeModel", [
  f.flag("success"),
  f.text("code"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.record("data", () => CardBlockTypeModelData),
]) {}

/**
 * A card type that can be requested. Its written keys are looked up by the
 * card-type field's `optionsKey` and `optionsValue`, so their names matter.
 */
export class CardRequestTypeDataList extends defineRecord("CardRequestTypeDataList", [
  f.int("id"),
  f.text("cardType"),
  f.text("code"),
  // "Y": the request carries an amount between minLimit and maxLimit in `currency`.
  f.text("hasLimit"),
  f.real("maxLimit"),
  f.real("minLimit"),
  f.text("currency"),
]) {}

export class CardRequestTypeData extends defineRecord("CardRequestTypeData", [
  f.list("cardTypes", () => CardRequestTypeDataList),
  f.text("renewalCharge"),
]) {}

export class CardRequestTypeModel extends defineRecord("CardRequestTypeModel", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.record("data", () => CardRequestTypeData),
]) {}

/** An earlier cheque-book request; `status` "COMPLETED", "PENDING" or anything else. */
export class ChequeBook extends defineRecord("ChequeBook", [
  f.text("accountNumber"),
  f.text("requestedDate"),
  f.text("noOfLeaves"),
  f.text("status"),
  f.text("branchName"),
  f.text("collectionDate"),
]) {}

export class ChequeBooksList extends defineRecord("ChequeBooksList", [f.list("chequeBooks", () => ChequeBook)]) {}

export class ChequeBookModel extends defineRecord("ChequeBookModel", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.record("data", () => ChequeBooksList),
]) {}
