/*
 * Checks the reply to a scanned login code: a normal read, a read without device data, and the
 * ready-made failure value. In each case data is a record, so a caller can read the device fields
 * without a null test.
 */
import { describe, expect, it } from "vitest";
import fixture from "../../../../sandbox/fixtures/records/qr-login-verify.json";
import { QrLoginVerifyApiData, QrLoginVerifyApiModel } from ".";

describe("QrLoginVerifyApiModel", () => {
  it("reads the fixture and takes the scanned id over the reply's", () => {
    const reply = QrLoginVerifyApiModel.fromJson(fixture);
    expect(reply.data.device).toBe("Chrome 123 on Windows 10");
    // copyWith returns a new reply with only the id replaced; the device record must still equal
    // the one that was read.
    const scanned = reply.copyWith({ qrLoginId: "QRL-scanned" });
    expect(scanned.qrLoginId).toBe("QRL-scanned");
    expect(scanned.data.equals(reply.data)).toBe(true);
  });

  it.each([
    ["missing", {}],
    ["null", { data: null }],
  ])("gives the empty device record, not unset, when data is %s", (_, json) => {
    const reply = QrLoginVerifyApiModel.fromJson(json);
    expect(reply.data.equals(new QrLoginVerifyApiData({ ip: "", device: "", time: "" }))).toBe(true);
    expect(reply.toString()).toBe(
      "QrLoginVerifyApiModel(success: false, message: , code: , data: QrLoginVerifyApiData(ip: , device: , time: ), qrLoginId: )",
    );
  });

  it("has a fixed failure value", () => {
    const failure = QrLoginVerifyApiModel.localFailure();
    // localFailure passes only the message, so the other values here come from the field defaults.
    expect(failure.toJson()).toEqual({
      success: false,
      message: "We are unable to process your request at the moment. Please try again later!",
      code: "",
      data: new QrLoginVerifyApiData(),
      qrLoginId: "",
    });
  });
});
