import { describe, expect, it } from "vitest";
import { QuillonRewardPointsData, QuillonRewardPointsModel } from "./quillon-reward-points";

const FIXTURE = {
  success: true,
  code: "0",
  data: {
    totalPoint: "1250",
    rewardHistory: [
      { txnDate: "2026-12-20 10:15:00", narration: "Movie tickets", amount: "50" },
      { txnDate: "2026-12-21 18:40:00", narration: "Bus fare" },
    ],
  },
};

describe("the reward-points records", () => {
  it("read the points and history as texts, an absent value as empty", () => {
    const model = QuillonRewardPointsModel.fromJson(FIXTURE);
    expect(model.data?.totalPoint).toBe("1250");
    expect(model.data?.rewardHistory.map((entry) => [entry.txnDate, entry.narration, entry.amount])).toEqual([
      ["2026-12-20 10:15:00", "Movie tickets", "50"],
      ["2026-12-21 18:40:00", "Bus fare", ""],
    ]);
    expect(QuillonRewardPointsModel.fromJson(JSON.parse(JSON.stringify(model.toJson()))).equals(model)).toBe(true);
  });

  it("default to no data, empty texts and an empty history", () => {
    const model = QuillonRewardPointsModel.fromJson({ code: null });
    expect([model.success, model.code, model.data]).toEqual([false, "", null]);
    const data = QuillonRewardPointsData.fromJson({});
    expect([data.totalPoint, data.rewardHistory]).toEqual(["", []]);
  });

  it.each([
    ["a number of points", { data: { totalPoint: 1250 } }],
    ["a number amount", { data: { rewardHistory: [{ amount: 50 }] } }],
    ["a history that is no list", { data: { rewardHistory: {} } }],
    ["a history entry that is no object", { data: { rewardHistory: ["x"] } }],
    ["a code that is a number", { code: 0 }],
  ])("refuse %s", (_name, json) => {
    expect(() => QuillonRewardPointsModel.fromJson(json)).toThrow();
  });
});
