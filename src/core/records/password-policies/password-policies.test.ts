/*
 * Checks that the login and transaction password rules arrive as single texts, that they are kept
 * whatever `success` says, and that a value of another type is refused.
 */
import { describe, expect, it } from "vitest";
import { RecordReadError } from "@/core/records";
import fixture from "../../../../sandbox/fixtures/records/password-policies.json";
import { PasswordPolicies } from ".";

describe("PasswordPolicies", () => {
  it("reads the fixture with the rules separated by a written backslash-n", () => {
    const policies = PasswordPolicies.fromJson(fixture);
    // In this literal `\\n` means two characters, a backslash and an n, with a space on each side.
    // Splitting on a real line break would leave the four rules in one piece.
    expect(policies.data?.passwordPolicy.split(" \\n ")).toHaveLength(4);
    expect(policies.data?.txnPasswordPolicy.split(" \\n ")).toHaveLength(2);
  });

  it("keeps the rules of an unsuccessful reply and leaves data unset when absent", () => {
    // `success` does not gate `data`, so a caller that needs a successful reply must test the flag
    // itself.
    expect(PasswordPolicies.fromJson({ success: false, data: { passwordPolicy: "8 characters" } }).data?.passwordPolicy).toBe(
      "8 characters",
    );
    const empty = PasswordPolicies.fromJson({});
    expect(empty.toJson()).toEqual({ success: false, data: null });
    expect(empty.toString()).toBe("PasswordPolicies(success: false, data: null)");
  });

  it("fails the read on a policy that is not a text", () => {
    expect(() => PasswordPolicies.fromJson({ data: { txnPasswordPolicy: ["4 digits"] } })).toThrow(RecordReadError);
  });
});
