import { describe, expect, it } from "vitest";
import { routeTestBank } from "./route-test-bank";

const bank = routeTestBank("pellor", "sandbox-token-activation");
const validate = (username: string) =>
  bank.call<{ success: boolean; data: { smsVerification: string } }>(
    "POST",
    "v2/user/activation/username/validate",
    { username },
    {},
    null,
  );

describe("a number that verifies by SMS", () => {
  it.each([
    ["the served configuration leaves SMS out", false, true],
    ["the served configuration asks for SMS", true, false],
  ])("when %s: the code is sent at once: %s", async (_when, smsOn, codeSent) => {
    if (smsOn)
      bank.sb.sandbox.state.patch({
        appConfig: { smsVerification: { activationSMSVerification: true, resetDeviceSMSVerification: false, smsVerificationWaitTime: 1 } },
      });
    const answer = await validate("9808000001");
    expect(answer.body.success).toBe(true);
    // The number stays one that verifies by SMS; the app reads the bank's switch beside it.
    expect(answer.body.data.smsVerification).toBe("Y");
    expect(bank.sb.sandbox.state.otpCodes.activation !== undefined).toBe(codeSent);
  });
});
