/*
 * Checks that a profile reply can be read down to its limits whatever the server leaves out. A
 * fixture covers the full reply, and near-empty objects show each nested level falling back to a
 * shared zero constant. The rest covers how limit numbers are stored and printed, and which wrong
 * types stop a read.
 */
import { describe, expect, it } from "vitest";
import { RecordReadError } from "@/core/records";
import fixture from "../../../../sandbox/fixtures/records/profile-details.json";
import { FeatureTxnLimit, ProfileDetailsApi, TxnLimitsData, TxnLimitsMainData, ZERO_TXN_LIMITS_CHANNEL, ZERO_TXN_LIMITS_ROW } from ".";

describe("ProfileDetailsApi", () => {
  it("reads the fixture with limits per channel", () => {
    const api = ProfileDetailsApi.fromJson(fixture);
    expect(api.data.profileCharacter).toBe("PREMIUM");
    expect(api.data.txnLimits.mobile.txnLimits.txnAmountPerMonth).toBe(2000000.5);
    expect(api.data.txnLimits.mobile.featureTxnLimits.map((r) => r.feature)).toEqual(["Fund Transfer", "Bill Payment"]);
    expect(api.data.txnLimits.web.featureTxnLimits).toEqual([]);
    expect(ProfileDetailsApi.fromJson(JSON.parse(JSON.stringify(api))).equals(api)).toBe(true);
  });

  it("fills every nested record on an empty object, from shared zero constants", () => {
    const a = ProfileDetailsApi.fromJson({});
    // The two inputs differ on purpose: one has no data key, the other has it as null. Both must
    // give equal records with equal hash codes.
    const b = ProfileDetailsApi.fromJson({ data: null });
    expect([a.success, a.responseMessage, a.locale]).toEqual([false, "", {}]);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // toBe compares identity, so the default is the constant itself and not a copy. Many records
    // can share it, which is why it must stay unchanged.
    expect(a.data.txnLimits.mobile).toBe(ZERO_TXN_LIMITS_CHANNEL);
    expect(a.data.txnLimits.web).toBe(ZERO_TXN_LIMITS_CHANNEL);
    // Here mobile is present but empty, so a new channel record is built and only its inner row
    // falls back to the constant.
    expect(ProfileDetailsApi.fromJson({ data: { txnLimits: { mobile: {} } } }).data.txnLimits.mobile.txnLimits).toBe(ZERO_TXN_LIMITS_ROW);
    expect(Object.keys(a.toJson())).toEqual(["success", "message", "locale", "data"]);
  });

  it.each([
    ["an integer", 5, 5, "5.0"],
    ["a fraction", 2.5, 2.5, "2.5"],
    ["zero", 0, 0, "0.0"],
  ])("reads %s as a real", (_, value, stored, printed) => {
    const row = TxnLimitsMainData.fromJson({ txnCountPerDay: value });
    expect(row.txnCountPerDay).toBe(stored);
    // The comma after the number pins its end: without it, "0.0" would also match a value such as
    // 0.05.
    expect(row.toString()).toContain(`txnCountPerDay: ${printed},`);
  });

  it("defaults the limit numbers to 0 and prints them as reals", () => {
    expect(new FeatureTxnLimit().toString()).toBe(
      "FeatureTxnLimit(feature: , txnCount: 0.0, amountLimitPerTxn: 0.0, txnAmountPerDay: 0.0, txnAmountPerMonth: 0.0)",
    );
    expect(TxnLimitsData.fromJson({ featureTxnLimits: null }).featureTxnLimits).toEqual([]);
  });

  // The wrong value sits at different depths, and in the last two rows the failure has to come out
  // through the outermost fromJson.
  it.each([
    ["a text count", () => TxnLimitsMainData.fromJson({ txnCountPerDay: "5" })],
    ["a text feature amount", () => FeatureTxnLimit.fromJson({ txnAmountPerDay: "1,000" })],
    ["a number among the features", () => ProfileDetailsApi.fromJson({ data: { features: ["SMS", 1] } })],
    ["a text channel", () => ProfileDetailsApi.fromJson({ data: { txnLimits: { web: "none" } } })],
  ])("fails the read on %s", (_, read) => {
    expect(read).toThrow(RecordReadError);
  });
});
