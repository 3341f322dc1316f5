import { describe, expect, it } from "vitest";
import fixture from "../../../../sandbox/fixtures/records/link-account.json";
import { LinkAccountApi, LinkBankAccountData } from ".";

describe("LinkAccountApi", () => {
  it("reads the fixture and carries the entered OTP on a copy of its data", () => {
    const api = LinkAccountApi.fromJson(fixture);
    expect(api.data?.registrationId).toBe("LNK-20240318-5531");
    expect(api.messageLocalized("ne")).toBe(fixture.locale.message.np);

    const withOtp = api.data!.copyWith({ otpCode: "654321" });
    expect(withOtp.registrationId).toBe(api.data?.registrationId);
    expect(withOtp.toString()).toContain("otpCode: ***");
    expect(withOtp.toJson().otpCode).toBe("654321");
  });

  it("leaves data unset when a successful reply has none", () => {
    const api = LinkAccountApi.fromJson({ success: true, message: "ok" });
    expect(api.data).toBeNull();
    expect(Object.keys(api.toJson())).toEqual(["success", "message", "data", "locale"]);
  });

  it("defaults id to -1 and makes the device failure value", () => {
    expect(LinkBankAccountData.fromJson({}).id).toBe(-1);
    const failure = LinkAccountApi.localFailure("Try again later");
    expect(failure.equals(new LinkAccountApi({ success: false, responseMessage: "Try again later" }))).toBe(true);
    const copy = LinkAccountApi.fromJson(fixture).copyWith({ success: false, responseMessage: "OTP failed" });
    expect([copy.success, copy.responseMessage, copy.data?.id]).toEqual([false, "OTP failed", 5531]);
  });
});
