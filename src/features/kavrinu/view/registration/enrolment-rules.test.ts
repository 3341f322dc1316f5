/*
 * Checks three pure rules of the enrolment screens as tables of cases: the message under the
 * e-mail field, the screen that Apply for Loan opens, and whether the past-loan link shows. The
 * last two start from a check record parsed from JSON through the helper, so the parsing of the
 * flags is exercised together with the rule that reads them. The messages are compared with real
 * locale texts, so a change of wording breaks the first group.
 */
import { describe, expect, it } from "vitest";
import { LocaleData } from "@/core/locale/locale-data";
import { KavrinuEnrollmentAccountVerification } from "@/core/records/kavrinu";
import { visiblePastLoanHistory } from "../accounts/accounts-rules";
import { applyStepFor } from "./apply-step";
import { emailFieldError } from "./email-rules";

const t = (key: string) => LocaleData.getData(key);

describe("the e-mail field's rules", () => {
  // Spaces around an address make it invalid instead of being trimmed away, and upper case is
  // accepted as typed.
  it.each([
    ["", "Email is required"],
    ["sita", "Invalid Email"],
    ["sita.sharma.example.com", "Invalid Email"],
    ["sita@", "Invalid Email"],
    ["sita@example", "Invalid Email"],
    ["sita@example.com ", "Invalid Email"],
    [" sita@example.com", "Invalid Email"],
    ["sita@example.com.np<script>", "Invalid Email"],
    ["sita@example.com.np", null],
    ["Sita.Sharma@Example.COM.NP", null],
    ["ram+loans@mail.example.org", null],
  ])("%j gives %j", (text, message) => expect(emailFieldError(text, "Email", t)).toBe(message));

  it("names the field by the label it is given", () => {
    expect(emailFieldError("", "New Email Address", t)).toBe("New Email Address is required");
    expect(emailFieldError("x", "New Email Address", t)).toBe("Invalid New Email Address");
  });
});

/**
 * The case's fields are spread after success, so a case could override it.
 */
const check = (json: Record<string, unknown>) => KavrinuEnrollmentAccountVerification.fromJson({ success: true, ...json });

// An explicit ON or OFF decides first. With an empty setting an exact "Y" in either permission
// leads to the e-mail screen, while "y" does not count.
describe("where Apply for Loan leads after a fresh check", () => {
  it.each([
    ["verification on, address unverified", { emailVerification: "ON", emailVerified: "false" }, "emailUnverified"],
    ["verification on, address verified", { emailVerification: "ON", emailVerified: "TRUE" }, "applyAmount"],
    ["verification off, address unverified", { emailVerification: "OFF", emailVerified: "false" }, "applyAmount"],
    ["no verification setting, resend allowed", { emailVerification: "", allowResendEmail: "Y" }, "emailUnverified"],
    ["no verification setting, change allowed", { emailVerification: "", allowChangeEmail: "Y" }, "emailUnverified"],
    ["no verification setting, nothing allowed", { emailVerification: "", allowResendEmail: "N", allowChangeEmail: "y" }, "applyAmount"],
  ])("%s: %s", (_name, json, screen) => {
    const step = applyStepFor(check({ emailAddress: "sita@example.com.np", ...json }));
    expect(step.screen).toBe(screen);
    // The test narrows the step's type, as the address is read from the emailUnverified step
    // alone.
    if (step.screen === "emailUnverified") expect(step.emailAddress).toBe("sita@example.com.np");
  });
});

describe("the loan page's past-loan link", () => {
  // UNREGISTERED hides the link even with a history; the other stages here follow the flag.
  it.each([
    ["UNREGISTERED", true, false],
    ["UNREGISTERED", false, false],
    ["NO_LOAN", true, true],
    ["NO_LOAN", false, false],
    ["NOT_APPLICABLE", true, true],
    ["ACTIVE_LOAN", true, true],
  ])("stage %s with a history %s: shown %s", (customerStage, hasLoanHistory, shown) =>
    expect(visiblePastLoanHistory(check({ customerStage, hasLoanHistory }))).toBe(shown),
  );
});
