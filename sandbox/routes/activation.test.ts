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
    ["the served configuration leaves SMS out", false, "N", true],
    ["the served configuration asks for SMS", true, "Y", false],
  ])("when %s: smsVerification %s, code sent at once %s", async (_when, smsOn, asked, codeSent) => {
    if (smsOn)
      bank.sb.sandbox.state.patch({
        appConfig: { smsVerification: { activationSMSVerification: true, resetDeviceSMSVerification: false, smsVerificationWaitTime: 1 } },
      });
    const answer = await validate("9808000001");
    expect(answer.body.success).toBe(true);
    expect(answer.body.data.smsVerification).toBe(asked);
    expect(bank.sb.sandbox.state.otpCodes.activation !== undefined).toBe(codeSent);
  });
});
