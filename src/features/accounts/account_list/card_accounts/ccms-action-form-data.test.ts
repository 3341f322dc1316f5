/*
 * Checks which mobile numbers the shared pattern passes and what getCCMSActionsFormFields returns
 * for configured tags, with a sandbox bank answering the lookups. The tests share that bank, a
 * translator that gives back the key, and a helper that turns plain tags into FieldInfo records.
 */
import { describe, expect, it } from "vitest";
import { FieldInfo } from "@/core/records/app-config";
import { newHttpStore, setUpSandboxBank } from "@/test-support/sandbox-bank";
import { getCCMSActionsFormFields, MOBILE_NUMBER_PATTERN } from "./ccms-action-form-data";

const bank = setUpSandboxBank();
const t = (key: string) => key;
const infos = (...tags: { tag: string; placeHolder?: string }[]) => tags.map((tag) => FieldInfo.fromJson(tag));

describe("the card action's fields", () => {
  it.each([
    ["9841234567", true],
    ["9801234567", true],
    ["9851234567", true],
    ["9831234567", false],
    ["98412345678", false],
    ["x9841234567", false],
    ["98|1234567", false],
  ])("the mobile number %j passes: %s", (number, passes) => {
    expect(new RegExp(MOBILE_NUMBER_PATTERN).test(number)).toBe(passes);
  });

  it("fills the customer's own number, not editable, and leaves out tags it does not know", async () => {
    const fields = await getCCMSActionsFormFields(
      infos({ tag: "mobileNumber", placeHolder: "defaultMobileNumber" }, { tag: "favouriteColour" }),
      {
        store: newHttpStore(),
        t,
        userName: "9841234567",
      },
    );
    // Two tags go in but only the known one yields a field; the other two codes belong to the
    // closing Continue and Cancel.
    expect(fields.map((field) => field.code)).toEqual(["mobileNumber", expect.any(String), expect.any(String)]);
    expect([fields[0].value, fields[0].enabled]).toEqual(["9841234567", false]);
  });

  it("gives no form at all when the block reasons cannot be had", async () => {
    // The answer counts as a success but its list is empty, so the length check in blockReasons is
    // what throws. The remarks tag needs no lookup, yet its field is lost too.
    bank.sandbox.faults.add({
      path: "card/data/block/reasons",
      kind: "status",
      status: 200,
      body: { success: true, message: "", code: "0", data: { dataList: [] } },
    });
    const fields = await getCCMSActionsFormFields(infos({ tag: "remarks" }, { tag: "blockType" }), {
      store: newHttpStore(),
      t,
      userName: "",
    });
    expect(fields).toEqual([]);
  });
});
