/*
 * Checks the user-details reply from JSON to record and back, then the two e-mail getters on users
 * built directly. The first group covers defaults, a type mismatch and a round trip of the sandbox
 * user; the second is a table over address and verified mark.
 */
import { describe, expect, it } from "vitest";
import { RecordReadError } from "@/core/records";
import fixture from "../../../../sandbox/fixtures/core/user-details.json";
import { UserData, UserDataApi } from ".";

describe("UserDataApi", () => {
  it("reads {} without data and an empty data with its departing defaults", () => {
    const empty = UserDataApi.fromJson({});
    expect([empty.success, empty.responseMessage, empty.data]).toEqual([false, "", null]);
    expect(Object.keys(empty.toJson())).toEqual(["success", "message", "locale", "data"]);
    const data = UserDataApi.fromJson({ data: {} }).data;
    expect([data?.address, data?.emailVerified, data?.hasAccount, data?.name]).toEqual(["N/A", "N", false, ""]);
  });

  it("fails the read on a text where hasAccount expects a flag", () => {
    expect(() => UserDataApi.fromJson({ data: { hasAccount: "Y" } })).toThrow(RecordReadError);
  });

  it("reads the sandbox user and writes it back", () => {
    const api = UserDataApi.fromJson(fixture);
    expect(api.data?.name).toBe("Sita Sharma");
    // The second read builds a different object, so the two are compared by content with equals.
    expect(UserDataApi.fromJson(JSON.parse(JSON.stringify(api))).equals(api)).toBe(true);
  });
});

describe("UserData e-mail getters", () => {
  // The getters are not opposites: "yes" becomes "YES", which is neither "Y" nor "N", so both are
  // false. An address that is already there rules out the setup offer whatever the mark says.
  it.each([
    ["", "N", false, true],
    ["", "n", false, true],
    ["", "Y", true, false],
    ["", "y", true, false],
    ["", "", false, false],
    ["", "yes", false, false],
    ["sita@example.com.np", "N", false, false],
    ["sita@example.com.np", "Y", true, false],
  ])("address %j, verified %j", (emailAddress, emailVerified, verified, setup) => {
    const user = new UserData({ emailAddress, emailVerified });
    expect([user.isEmailVerified, user.setupEmailAddress]).toEqual([verified, setup]);
  });
});
