// Every fixture the sandbox serves for the core records must read with its record,
// and each must show what it stands for.

import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { InitialData } from "@/core/records/initial-data";
import { LoginApi } from "@/core/records/login";
import { MenuApi, menusOfGroup, PrivateMenuApi } from "@/core/records/menu";
import { UserDataApi } from "@/core/records/user";
import { AppConfigApi } from ".";

/**
 * The path climbs four folders, from `app-config` through `records`, `core` and `src` to the
 * folder that holds `sandbox`, so moving this test breaks it.
 */
const DIR = join(__dirname, "../../../../sandbox/fixtures/core");
/**
 * The result stays `unknown`, which leaves checking the shape to the record's own reader; text
 * that is not valid JSON already throws here.
 */
const read = (file: string): unknown => JSON.parse(readFileSync(join(DIR, file), "utf8"));

/**
 * The keys serve twice, as the file names to read and as the cases of the second test. A new
 * fixture needs an entry here, and its name in that test's list too when its `success` is not
 * true.
 */
const READERS: Record<string, (json: unknown) => { success: boolean | null }> = {
  "app-config.json": (json) => AppConfigApi.fromJson(json),
  "login-account-holder.json": (json) => LoginApi.fromJson(json),
  "login-wallet-user.json": (json) => LoginApi.fromJson(json),
  "login-force-password-change.json": (json) => LoginApi.fromJson(json),
  "login-force-pin-change.json": (json) => LoginApi.fromJson(json),
  "login-set-pin.json": (json) => LoginApi.fromJson(json),
  "login-invalid.json": (json) => LoginApi.fromJson(json),
  "login-new-device.json": (json) => LoginApi.fromJson(json),
  "login-locked.json": (json) => LoginApi.fromJson(json),
  "user-details.json": (json) => UserDataApi.fromJson(json),
  "user-details-wallet-user.json": (json) => UserDataApi.fromJson(json),
  "initial-data.json": (json) => InitialData.fromJson(json),
  "initial-data-no-kyc.json": (json) => InitialData.fromJson(json),
  "public-menus.json": (json) => MenuApi.fromJson(json),
  "protected-menus.json": (json) => PrivateMenuApi.fromJson(json),
};

describe("core sandbox fixtures", () => {
  // Unlisted JSON files remain after the filter, so a failure prints their names. The opposite
  // slip, an entry whose file is gone, fails in the next test when `read` cannot open it.
  it("have a reader each", () => {
    expect(readdirSync(DIR).filter((file) => file.endsWith(".json") && !(file in READERS))).toEqual([]);
  });

  it.each(Object.keys(READERS))("%s reads with its record", (file) => {
    const record = READERS[file](read(file));
    // The forced password or PIN change and the PIN set-up count as successful logins; just the
    // three named files must give false.
    expect(record.success).toBe(!["login-invalid.json", "login-new-device.json", "login-locked.json"].includes(file));
  });

  const login = (file: string) => LoginApi.fromJson(read(file));
  // The expected values stand in the order of the getters read below. The wallet user has null for
  // the account number, not an empty text.
  it.each([
    ["login-account-holder.json", [false, false, false, false, "00101017502345"]],
    ["login-wallet-user.json", [true, false, false, false, null]],
    ["login-force-password-change.json", [false, true, false, false, "00101017502345"]],
    ["login-force-pin-change.json", [false, false, true, false, "00101017502345"]],
    ["login-set-pin.json", [false, false, false, true, "00101017502345"]],
  ])("%s: wallet, password change, PIN change, PIN set-up, primary account", (file, expected) => {
    const api = login(file);
    expect([
      api.isWalletUser,
      api.shouldChangeLoginPassword,
      api.shouldChangeTransactionPassword,
      api.shouldSetTransactionPassword,
      api.getPrimaryAccountNumber,
    ]).toEqual(expected);
    // A login that still demands a password or PIN change must carry a token as well, while the
    // invalid login below has an empty one.
    expect(api.token).not.toBe("");
  });

  it("turn an invalid login into the invalid-login case", () => {
    const api = login("login-invalid.json");
    expect([api.success, api.invalidLogin, api.token]).toEqual([false, true, ""]);
  });

  it.each([
    ["public-menus.json", "LOGIN_BOTTOM"],
    ["protected-menus.json", "ACCOUNT_BOTTOM"],
    ["protected-menus.json", "NON_ACCOUNT_BOTTOM"],
    ["protected-menus.json", "SEND_MONEY_OPERATIONS_V2"],
  ])("%s holds the group %s", (file, group) => {
    // The protected menus go through `MenuApi` here, although the table above reads them with
    // `PrivateMenuApi`. A group that matches nothing, or a single menu, fails.
    expect(menusOfGroup(MenuApi.fromJson(read(file)).data, group).length).toBeGreaterThan(1);
  });
});
