/*
 * Checks the teller charge table as it is read from a configuration file and written back. Limits
 * and charges are whole numbers with -1 for a missing one, and the slab texts fall back to an
 * empty record. A single mistyped value makes the entire table unreadable, so no charge is ever
 * taken from a half-read file.
 */
import { describe, expect, it } from "vitest";
import { RecordReadError, UnsupportedOperationError } from "@/core/records";
import { IBFTCharge, TellerChargeModel } from ".";

describe("teller-charge records", () => {
  it("read an empty file and an empty slab with their defaults", () => {
    const file = TellerChargeModel.fromJson({});
    expect([file.success, file.quillonVersionId, file.ibftCharges.length]).toEqual([false, -1, 0]);
    expect([file.chargeSlabApi.title, file.chargeSlabApi.description]).toEqual(["", ""]);
    const slab = IBFTCharge.fromJson({});
    // Zero is a valid lower limit, as in the first slab of the next test, so a missing limit needs
    // a value outside the normal range.
    expect([slab.lowerLimit, slab.upperLimit, slab.charge]).toEqual([-1, -1, -1]);
  });

  it("read the file's slabs in order, ignore other keys, and write the four keys back in order", () => {
    const json = {
      success: true,
      quillonVersionId: 42,
      ibftCharges: [
        { lowerLimit: 0, upperLimit: 2000, charge: 15 },
        { lowerLimit: 2000, upperLimit: 10000, charge: 25, currency: "NPR" },
      ],
      chargeSlabApi: { title: "Teller charges", description: "Per withdrawal" },
      banks: ["ignored"],
    };
    const file = TellerChargeModel.fromJson(json);
    // The slabs keep the file's order. They also share the limit 2000, and the records neither
    // sort nor check ranges, so choosing a slab for exactly 2000 is left to the code that looks it
    // up.
    expect(file.ibftCharges.map((slab) => slab.charge)).toEqual([15, 25]);
    // Going through JSON text turns nested records into plain objects, so the next checks see the
    // keys as they would be stored.
    const written = JSON.parse(JSON.stringify(file.toJson()));
    expect(Object.keys(written)).toEqual(["success", "quillonVersionId", "ibftCharges", "chargeSlabApi"]);
    // The extra `currency` key is gone: unknown keys are dropped inside a slab just as `banks` is
    // at the top level.
    expect(written.ibftCharges[1]).toEqual({ lowerLimit: 2000, upperLimit: 10000, charge: 25 });
    expect(() => (file.ibftCharges as unknown as unknown[]).push(null)).toThrow(UnsupportedOperationError);
  });

  // A limit of 500.5 is refused, not rounded, because rounding would move the edge of a slab.
  it.each([
    ["a limit with a fraction", { ibftCharges: [{ lowerLimit: 500.5 }] }],
    ["a charge as text", { ibftCharges: [{ charge: "25" }] }],
    ["a version as text", { quillonVersionId: "42" }],
    ["success as text", { success: "true" }],
    ["slabs that are not a list", { ibftCharges: { lowerLimit: 0 } }],
  ])("fail the whole read on %s", (_, json) => {
    expect(() => TellerChargeModel.fromJson(json)).toThrow(RecordReadError);
  });
});
