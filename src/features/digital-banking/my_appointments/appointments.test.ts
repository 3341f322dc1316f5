/*
 * Covers the appointment list and the request form, partly through plain functions with a fixed
 * clock and partly through loads answered by a sandbox bank. Faults added to the sandbox replace
 * single answers, which is how refusals and odd data reach the loaders. The form reads its fields
 * and banking hours from the store's configuration, so a form test first calls `serve` and then
 * builds its store. Sign-in and configuration are shared state, set up and cleared around each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { appConfigOf } from "@/core/config/app-config";
import { ApplicationConfiguration, FieldInfo } from "@/core/records/app-config";
import { BranchLocationList } from "@/core/records/branches/branch-location-list";
import { ScheduledAppointment } from "@/core/records/service-requests";
import { formField } from "@/formbuilder/data/dadoriz-form-field";
import { checkPickedTime } from "@/formbuilder/fields/time/time-rules";
import { AppConfig, LoginSession } from "@/test-support/app-session";
import { newHttpStore, setUpSandboxBank, signInToSandbox } from "@/test-support/sandbox-bank";
import { APPOINTMENT_FIELDS, appointmentFieldCodes, appointmentParams, getScheduleAppointmentFormData } from "./appointment-form";
import { activeAppointments, appointmentTime, badgeColor, badgeText, isActive, joinBranches, loadAppointments } from "./appointment-list";

const bank = setUpSandboxBank();

/**
 * The given values are spread last, so an `id` among them replaces the default 1.
 */
const appointment = (values: Record<string, unknown>) => ScheduledAppointment.fromJson({ id: 1, ...values });
/**
 * Takes pairs instead of an object, so that a branch code can occur twice.
 */
const branches = (...list: [string, string][]) =>
  BranchLocationList.fromJson({ success: true, data: { branches: list.map(([branchCode, branchName]) => ({ branchCode, branchName })) } });

/**
 * Patches the sandbox, then parses the configuration it would serve, so the test sees the patch
 * merged and read as an answer would be. The result lands in `AppConfig` only; `storeWithConfig`
 * carries it into a store.
 */
function serve(appConfig: object = {}): void {
  bank.sandbox.state.patch({ appConfig });
  const served = bank.sandbox.configuration() as { data: { appConfig: Record<string, unknown> } };
  AppConfig.applicationConfiguration = ApplicationConfiguration.fromJson(served.data.appConfig);
}
/**
 * Reads `AppConfig` at the moment of the call, so `serve` has to come first.
 */
const storeWithConfig = () => {
  const store = newHttpStore();
  appConfigOf(store).applicationConfiguration = AppConfig.applicationConfiguration;
  return store;
};

beforeEach(() => signInToSandbox(bank));
// Puts back an empty configuration, so one test's fields or banking hours do not reach the next.
afterEach(() => {
  LoginSession.clearLoginInformation();
  AppConfig.applicationConfiguration = new ApplicationConfiguration();
});

describe("the appointment list", () => {
  // Noon on Monday 4 January 2027, as months count from 0. It is local time, like the appointment
  // dates, which carry no zone.
  const now = new Date(2027, 0, 4, 12, 0);
  it.each([
    ["pending, an hour ahead", "PENDING", "2027-01-04T13:00:00", true],
    ["pending, in lower case", "pending", "2027-01-05", true],
    ["pending, a blank before the time", "Pending", "2027-01-04 12:01", true],
    ["pending, this very minute", "PENDING", "2027-01-04T12:00:00", false],
    ["pending, yesterday", "PENDING", "2027-01-03T15:00:00", false],
    ["pending, an unreadable date", "PENDING", "next Tuesday", false],
    ["pending, no date", "PENDING", "", false],
    ["scheduled, ahead", "SCHEDULED", "2027-02-01T10:00:00", false],
    ["cancelled, ahead", "CANCELLED", "2027-02-01T10:00:00", false],
  ])("counts %s as active: %s", (_, status, appointmentDate, active) => {
    // The comparison is strict: 12:00:00 equals `now` and is not ahead, 12:01 is. The scheduled
    // and cancelled rows lie weeks ahead and still fail, on status alone.
    expect(isActive(appointment({ status, appointmentDate }), now)).toBe(active);
  });

  it("keeps the active ones in order, an unreadable date spoiling nothing else", () => {
    const all = [
      appointment({ id: 1, status: "PENDING", appointmentDate: "2027-01-06T10:00:00" }),
      appointment({ id: 2, status: "PENDING", appointmentDate: "someday" }),
      appointment({ id: 3, status: "COMPLETED", appointmentDate: "2027-01-08T10:00:00" }),
      appointment({ id: 4, status: "PENDING", appointmentDate: "2027-01-05T10:00:00" }),
    ];
    // Appointment 4 is dated before appointment 1 yet stays behind it: the filter keeps the given
    // order and does not sort by date.
    expect(activeAppointments(all, now).map((item) => item.id)).toEqual([1, 4]);
  });

  it("lists each appointment once in the bank's order: a repeated branch code takes its later name, a missing one shows the code", () => {
    // Code "002" is set twice in the name map, so the second name wins; "099" has no entry and
    // falls back to the code.
    const joined = joinBranches(
      [appointment({ id: 1, branch: "002" }), appointment({ id: 2, branch: "099" }), appointment({ id: 3, branch: "001" })],
      branches(["001", "Kathmandu Main"], ["002", "Lalitpur"], ["002", "Lalitpur (Jawalakhel)"]),
    );
    expect(joined.map((item) => [item.id, item.branchName])).toEqual([
      [1, "Lalitpur (Jawalakhel)"],
      [2, "099"],
      [3, "Kathmandu Main"],
    ]);
  });

  it.each([
    ["COMPLETED", "successColors", "COMPLETED"],
    ["Cancelled", "errorColors", "Cancelled"],
    ["pending", "warningColors", "pending"],
    ["RESCHEDULED", "colorRejected", "RESCHEDULED"],
    ["SCHEDULED", "colorScheduled", "SCHEDULED"],
    ["IN_PROGRESS", "colorInProgress", "INPROGRESS"],
    ["_RE_VIEW_", "colorInProgress", "REVIEW"],
    ["", "colorInProgress", ""],
  ])("gives %j the colour %s and the text %j", (status, colour, shown) => {
    // Only the colour lookup reads the status in capitals; the text keeps its case. "_RE_VIEW_"
    // loses all three underscores, and an unlisted status takes the default colour.
    expect([badgeColor(status), badgeText(status)]).toEqual([colour, shown]);
  });

  it.each([
    ["2027-01-04T09:05:00", "Mon, 04 Jan 09:05 AM"],
    ["2027-01-04 17:30", "Mon, 04 Jan 05:30 PM"],
    ["2027-01-05", "Tue, 05 Jan 12:00 AM"],
    ["next Tuesday", "next Tuesday"],
  ])("shows %j as %j", (date, shown) => {
    // A date without a time counts as midnight, which a 12-hour clock shows as 12:00 AM; 17:30
    // becomes 05:30 PM.
    expect(appointmentTime(date)).toBe(shown);
  });

  it("loads the sandbox's list joined, and tells a failed list or branch answer from an empty one", async () => {
    const store = newHttpStore();
    // No clock is passed, so the active ones are judged against the default `new Date()`, not the
    // fixed noon above.
    const loaded = await loadAppointments(store);
    const byId = Object.fromEntries(loaded.all.map((item) => [item.id, item]));
    expect(loaded.all).toHaveLength(8);
    expect([byId[505].branchName, byId[502].branchName, byId[501].branchName]).toEqual([
      "099",
      "Lalitpur Branch (Jawalakhel)",
      "Kathmandu Main Branch",
    ]);
    expect(loaded.active.map((item) => item.id)).toEqual([501, 505]);

    // The answer is successful but empty, so `loadAppointments` returns before it asks for the
    // branches.
    bank.sandbox.faults.add({
      path: "v2/schedule/appointments",
      kind: "status",
      status: 200,
      body: { success: true, data: { appointments: [] } },
    });
    // This store has already loaded the list, so `fresh` is needed to get past the cached answer.
    expect(await loadAppointments(store, true)).toEqual({ all: [], active: [] });
    bank.sandbox.faults.add({ path: "v2/schedule/appointments", kind: "status", status: 200, body: { success: false, message: "No" } });
    await expect(loadAppointments(store, true)).rejects.toThrow();
    // `fresh` applies to the list request only, not to the branches, hence a new store instead of
    // the one that has loaded them already.
    bank.sandbox.faults.add({ path: "v2/branches", kind: "status", status: 200, body: { success: false } });
    await expect(loadAppointments(newHttpStore(), true)).rejects.toThrow();
  });
});

describe("the appointment form", () => {
  it("builds the configured codes in order, branches and departments sorted by name, then Continue and Cancel", async () => {
    serve();
    const list = await getScheduleAppointmentFormData({ store: storeWithConfig() });
    // Six configured fields in their configured order, then the two buttons that `fieldsByTag`
    // appends.
    expect(list.map((field) => [field.code, field.type])).toEqual([
      ["branchCode", "spinnerSearch"],
      ["purposeOfVisit", "textField"],
      ["preferredDate", "dateTextField"],
      ["preferredTimeOnly", "time"],
      ["preferredPerson", "textField"],
      ["preferredDepartment", "spinner"],
      ["continueButton", "button"],
      ["cancelButton", "button"],
    ]);
    const byCode = Object.fromEntries(list.map((field) => [field.code, field]));
    // `optionOrder` holds the values, though the sorting goes by their labels.
    expect(byCode.preferredDepartment.optionOrder).toEqual(["ACCOUNT_OPENING", "CARD_SERVICES", "LOAN", "REMITTANCE"]);
    expect(byCode.preferredDepartment.placeHolderKey).toBe("digitalBanking_select_preferred_department");
    expect(byCode.branchCode.options["002"]).toBe("Lalitpur Branch (Jawalakhel)");
    // Weekdays count from Sunday = 1, so 7 is Saturday.
    expect([byCode.preferredDate.disablePastDates, byCode.preferredDate.disabledDays]).toEqual([true, [7]]);
    expect(byCode.preferredTimeOnly).toMatchObject({
      minTime: "10:00",
      maxTime: "17:00",
      timeValidationDateTag: "preferredDate",
      disablePastTime: true,
    });
    // The slice stops before the two buttons, which are no inputs.
    expect(list.slice(0, 6).every((field) => field.isRequired)).toBe(true);
  });

  // The counts tell two outcomes apart. Zero means no form: there were no codes, or the entry was
  // malformed and reading it threw. An unknown code is merely skipped, which leaves the two
  // buttons; a code given twice yields one field, so 1 + 2 = 3.
  it.each([
    ["no entry", {}, 0],
    ["an entry of field descriptions", { MY_APPOINTMENTS: [{ tag: "branchCode" }] }, 0],
    ["an entry that is no list", { MY_APPOINTMENTS: "branchCode" }, 0],
    ["only unknown codes", { MY_APPOINTMENTS: ["remarks"] }, 2],
    ["a code twice", { MY_APPOINTMENTS: ["purposeOfVisit", "purposeOfVisit"] }, 3],
  ])("with %s gives %i fields", async (_, formFields, count) => {
    serve({ formFields });
    expect(await getScheduleAppointmentFormData({ store: storeWithConfig() })).toHaveLength(count);
  });

  it("fails when the departments are refused, and keeps the later label of a repeated value", async () => {
    serve();
    bank.sandbox.faults.add({
      path: "v2/schedule/appointments/preferred/department",
      kind: "status",
      status: 200,
      body: { success: false },
    });
    // One field that cannot be built empties the whole form, buttons included: the error thrown by
    // `departmentOptions` ends as an empty list.
    expect(await getScheduleAppointmentFormData({ store: storeWithConfig() })).toEqual([]);
    bank.sandbox.faults.add({
      path: "v2/schedule/appointments/preferred/department",
      kind: "status",
      status: 200,
      body: {
        success: true,
        data: {
          departments: [
            { label: "Loan", value: "L" },
            { label: "Loans desk", value: "L" },
            { label: "Cards", value: "C" },
          ],
        },
      },
    });
    const department = (await getScheduleAppointmentFormData({ store: storeWithConfig() })).find(
      (field) => field.code === "preferredDepartment",
    );
    // "L" comes twice and keeps "Loans desk". Sorting by label then puts "Cards" before it, giving
    // the order C, L.
    expect(department?.options).toEqual({ L: "Loans desk", C: "Cards" });
    expect(department?.optionOrder).toEqual(["C", "L"]);
  });

  it("reads the codes only from a list of texts", () => {
    // The repeated code is dropped and the first occurrence keeps its place.
    expect(appointmentFieldCodes({ MY_APPOINTMENTS: ["branchCode", "preferredDate", "branchCode"] })).toEqual([
      "branchCode",
      "preferredDate",
    ]);
    // A single entry that is not a text rejects the whole list instead of being left out.
    expect(() => appointmentFieldCodes({ MY_APPOINTMENTS: ["branchCode", 3] })).toThrow();
  });

  describe("the time within banking hours 10:00 to 17:00", () => {
    // The same noon for both tables below: `today` shares its date, so 11:00 is past there and
    // 12:30 is not.
    const now = new Date(2027, 0, 4, 12, 0);
    // The form's own time field, built on the configured hours.
    const timeField = async (bankingHourStartTime: string, bankingHourEndTime: string) => {
      // The hours are read when the field is built, so they must be served before the store is
      // made.
      serve({ bankingHourStartTime, bankingHourEndTime });
      const field = await APPOINTMENT_FIELDS.preferredTimeOnly(FieldInfo.fromJson({ tag: "preferredTimeOnly" }), {
        store: storeWithConfig(),
      });
      // The table's builders may yield no field; the check stops the test with a clear message and
      // narrows the type.
      if (!field) throw new Error("No time field");
      return field;
    };
    // Stands for the form's date field, which the time field names in `timeValidationDateTag`.
    const today = formField({ code: "preferredDate", value: "2027-01-04" });
    const tomorrow = formField({ code: "preferredDate", value: "2027-01-05" });
    // The refusal gives its bounds without padding: 10:00 reads "10:0".
    const between = { kind: "between", start: "10:0", end: "17:0" };
    it.each([
      ["the opening minute", 10, 0, tomorrow, null],
      ["a minute before opening", 9, 59, tomorrow, between],
      ["inside", 13, 45, tomorrow, null],
      ["the closing minute", 17, 0, tomorrow, null],
      ["a minute after closing", 17, 1, tomorrow, between],
      // The picker keeps to the hours only; a past time today is refused on Continue.
      ["a past time today", 11, 0, today, null],
    ])("takes %s (%i:%i): %j", async (_, hour, minute, date, refusal) => {
      // Both bounds are inclusive: 10:00 and 17:00 pass, 9:59 and 17:01 do not. The boundary rows
      // use tomorrow, so the current time plays no part in them.
      expect(checkPickedTime(await timeField("10:00", "17:00"), { hour, minute }, date, now)).toEqual(refusal);
    });

    it.each([
      ["a past time today", 11, 0, today, { kind: "past" }],
      ["a later time today", 12, 30, today, null],
      ["a past time tomorrow", 8, 0, tomorrow, null],
    ])("without banking hours takes %s: %j", async (_, hour, minute, date, refusal) => {
      // With no hours to keep to, the past check decides: 11:00 today lies before noon and is
      // refused, while 8:00 tomorrow is still to come.
      expect(checkPickedTime(await timeField("", ""), { hour, minute }, date, now)).toEqual(refusal);
    });
  });

  it.each([
    [
      { preferredDate: "2027-01-04", preferredTimeOnly: "9:5", branchCode: "001" },
      { preferredDate: "2027-01-04 9:5", preferredTimeOnly: "9:5", branchCode: "001" },
    ],
    [{ preferredDate: "2027-01-04" }, { preferredDate: "2027-01-04" }],
    [{ preferredTimeOnly: "14:30" }, { preferredTimeOnly: "14:30" }],
  ])("sends %j as %j", (params, sent) => {
    // The time is joined exactly as picked, so "9:5" stays unpadded. With either value absent, the
    // other goes out unchanged.
    const out = appointmentParams(params);
    expect(out).toEqual(sent);
    // `toEqual` ignores key order, so the keys are compared separately: the joined date must
    // overwrite `preferredDate` in place, adding no key and moving none.
    expect(Object.keys(out)).toEqual(Object.keys(params));
  });
});
