/*
 * Checks how the card-services records read JSON and write it back: each case hands a literal
 * payload to a record's fromJson and looks at the fields, the written keys or the thrown error.
 * Two reading styles are held apart. Block types, card types, cheque books and collector branches
 * fill in defaults for absent keys, while the block reasons refuse a payload that lacks a key.
 */
import { describe, expect, it } from "vitest";
import { RecordReadError, UnsupportedOperationError } from "@/core/records";
import {
  CardBlockTypeModel,
  CardBlockTypeModelData,
  CardBlockTypes,
  CardRequestTypeData,
  CardRequestTypeDataList,
  CCMSBranch,
  CCMSBranchesModel,
  CCMSCardBlockReasonsApi,
  ChequeBookModel,
  ChequeBooksList,
} from ".";

describe("card block, card request and cheque-book records", () => {
  it("read an empty block-type payload with no list and an empty cheque-book payload with an empty one", () => {
    // The block-type list is declared optional, so its absence stays visible as null and callers
    // must test for that before looping. The cheque-book list below has no such option and reads
    // as an empty array.
    expect(CardBlockTypeModelData.fromJson({}).cardBlockTypes).toBeNull();
    expect(CardBlockTypeModelData.fromJson({}).toJson()).toEqual({ cardBlockTypes: null });
    expect(ChequeBooksList.fromJson({}).chequeBooks).toEqual([]);
    // A missing integer reads as -1 and a missing text as an empty string, hence nothing after the
    // last colon.
    expect(String(CardBlockTypes.fromJson({}))).toBe("CardBlockTypes(cardBlockTypeId: -1, cardBlockType: )");
  });

  it("write their envelopes with code second only for block types", () => {
    // Keys come out in the order of the field definitions and under their JSON names, so
    // responseMessage is written as message. Moving a field changes this list.
    expect(Object.keys(CardBlockTypeModel.fromJson({}).toJson())).toEqual(["success", "code", "message", "locale", "data"]);
    expect(Object.keys(ChequeBookModel.fromJson({}).toJson())).toEqual(["success", "message", "locale", "data"]);
  });

  it("read whole limits as reals and write a card type's keys in their order", () => {
    const type = CardRequestTypeDataList.fromJson({ id: 2, cardType: "Visa Classic", code: "VC", hasLimit: "Y", maxLimit: 5000 });
    // The payload has no minLimit and reads as 0, so a missing limit and a limit of zero look
    // alike.
    expect([type.maxLimit, type.minLimit]).toEqual([5000, 0]);
    // The text form shows a real with a decimal point: 5000 prints as 5000.0 although the field
    // equals 5000.
    expect(String(type)).toContain("maxLimit: 5000.0, minLimit: 0.0");
    expect(Object.keys(type.toJson())).toEqual(["id", "cardType", "code", "hasLimit", "maxLimit", "minLimit", "currency"]);
  });

  it("keeps the card types when the renewal charge is absent", () => {
    const data = CardRequestTypeData.fromJson({ cardTypes: [{ id: 1 }] });
    expect([data.renewalCharge, data.cardTypes.length]).toEqual(["", 1]);
  });

  it.each([
    ["a text limit", () => CardRequestTypeDataList.fromJson({ maxLimit: "5000" })],
    ["a text block-type id", () => CardBlockTypes.fromJson({ cardBlockTypeId: "1" })],
    ["a number of leaves as a number", () => ChequeBookModel.fromJson({ data: { chequeBooks: [{ noOfLeaves: 25 }] } })],
  ])("fail the read on %s", (_, read) => {
    // In the last row the wrong kind sits inside a list item under data, yet it ends the whole
    // envelope read instead of dropping that item.
    expect(read).toThrow(RecordReadError);
  });
});

describe("card system lookups", () => {
  // Builds a complete reply; `over` is spread last, so a row can replace a top-level key but not
  // remove one.
  const reasons = (over: Record<string, unknown> = {}) => ({
    success: true,
    message: "",
    code: "0",
    data: { dataList: [{ label: "LOST", value: "Card lost" }] },
    ...over,
  });

  it.each([
    [
      "no code",
      (() => {
        // Destructuring leaves the key out altogether. The "no data" row instead keeps the key
        // with the value undefined, and both are rejected.
        const { code: _, ...rest } = reasons();
        return rest;
      })(),
    ],
    ["a null message", reasons({ message: null })],
    ["no data", reasons({ data: undefined })],
    ["a reason without value", reasons({ data: { dataList: [{ label: "LOST" }] } })],
    ["a null reason", reasons({ data: { dataList: [null] } })],
    ["success as a text", reasons({ success: "true" })],
  ])("reject block reasons with %s", (_, json) => {
    expect(() => CCMSCardBlockReasonsApi.fromJson(json)).toThrow(RecordReadError);
  });

  it("read complete block reasons, an empty list included", () => {
    expect(CCMSCardBlockReasonsApi.fromJson(reasons()).data.dataList[0].value).toBe("Card lost");
    // Required demands that the list be there, not that it have items.
    expect(CCMSCardBlockReasonsApi.fromJson(reasons({ data: { dataList: [] } })).data.dataList).toEqual([]);
  });

  it.each([
    ["an empty object", {}],
    ["a null data", { data: null }],
    ["an absent branch list", { data: {} }],
    ["an empty branch list", { data: { branch: [] } }],
  ])("read collector branches from %s with defaults and an empty list", (_, json) => {
    // All four payloads end in the same values, so data.branch can be read without a null check.
    const model = CCMSBranchesModel.fromJson(json);
    expect([model.success, model.code, model.data.branch]).toEqual([false, "", []]);
  });

  it("fail collector branches on a number code or a null branch, and default a branch's missing code", () => {
    // Defaults stand in for what is absent, not for a wrong kind: code 0 and a null list item
    // fail.
    expect(() => CCMSBranchesModel.fromJson({ code: 0 })).toThrow(RecordReadError);
    expect(() => CCMSBranchesModel.fromJson({ data: { branch: [null] } })).toThrow(RecordReadError);
    expect(CCMSBranch.fromJson({ name: "New Road" }).code).toBe("");
  });

  it("write both envelopes with the same keys and refuse changes to their lists", () => {
    const branches = CCMSBranchesModel.fromJson({ data: { branch: [{ name: "New Road", code: "NR" }] } });
    const blocks = CCMSCardBlockReasonsApi.fromJson(reasons());
    expect(Object.keys(branches.toJson())).toEqual(Object.keys(blocks.toJson()));
    expect(Object.keys(branches.toJson())).toEqual(["success", "message", "code", "data"]);
    // The cast gets past the readonly type, so the refusal comes from the list itself at run time;
    // the length check then shows that nothing was removed.
    expect(() => (branches.data.branch as CCMSBranch[]).pop()).toThrow(UnsupportedOperationError);
    expect(branches.data.branch).toHaveLength(1);
  });
});
