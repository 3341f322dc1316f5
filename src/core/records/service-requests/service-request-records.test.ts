/*
 * Checks the three branch-service replies side by side, because they share an envelope but differ
 * in details that are easy to level out by mistake. Appointments and departments replace absent
 * data with an empty record, while problem categories keep null. Missing ids and the order of
 * written keys differ as well. The remaining tests cover copying, read-only lists and the refusal
 * of mistyped input.
 */
import { describe, expect, it } from "vitest";
import { RecordReadError, UnsupportedOperationError } from "@/core/records";
import { ComplainCategoryList, ComplainModel, PreferredDepartmentModel, ScheduledAppointment, ScheduledAppointmentModel } from ".";

describe("appointment, problem-category and department records", () => {
  it("read absent data as an empty list where they keep one, and as no data for the categories", () => {
    // `data` is declared with `recordOr` here, so callers can reach the list without a null check;
    // the categories use plain `record` and callers must handle null.
    expect(ScheduledAppointmentModel.fromJson({ success: true }).data.appointments).toEqual([]);
    expect(PreferredDepartmentModel.fromJson({ success: true }).data.departments).toEqual([]);
    expect(ComplainModel.fromJson({ success: true }).data).toBeNull();
    expect(ComplainModel.fromJson({ success: true, data: null }).data).toBeNull();
  });

  it("give an appointment without id -1 and a category without id none", () => {
    // Both ids are ints, but only the category's is declared optional: the appointment falls back
    // to -1, the category to null.
    expect(ScheduledAppointment.fromJson({}).id).toBe(-1);
    expect(ComplainCategoryList.fromJson({ name: "Card blocked" }).id).toBeNull();
    expect(ComplainCategoryList.fromJson({ id: null }).id).toBeNull();
    expect(ComplainCategoryList.fromJson({ id: 3 }).id).toBe(3);
  });

  it("write the department answer in the bank's key order, and the others in theirs", () => {
    const answer = PreferredDepartmentModel.fromJson({
      data: { departments: [{ value: "LOAN", label: "Loan" }] },
      success: true,
      code: "0",
    });
    // The input lists data, success, code, yet the output starts with message and locale: the
    // order comes from the field declarations, so reordering those changes what is written.
    expect(Object.keys(answer.toJson())).toEqual(["message", "locale", "success", "code", "data"]);
    expect(Object.keys(answer.data.departments[0].toJson())).toEqual(["label", "value"]);
    expect(Object.keys(ScheduledAppointmentModel.fromJson({}).toJson())).toEqual(["success", "message", "locale", "data"]);
    // An empty input still writes all eight keys, since defaults are written out and not left off.
    expect(Object.keys(ScheduledAppointment.fromJson({}).toJson())).toEqual([
      "preferredPerson",
      "purposeOfVisit",
      "appointmentDate",
      "branch",
      "branchName",
      "id",
      "preferredDepartment",
      "status",
    ]);
    expect(Object.keys(ComplainModel.fromJson({}).toJson())).toEqual(["success", "message", "locale", "data"]);
  });

  it("copy an appointment with a new branch name, the other fields equal", () => {
    const json = {
      preferredPerson: "Hari Adhikari",
      purposeOfVisit: "Loan enquiry",
      appointmentDate: "2027-01-04T11:00:00",
      branch: "001",
      branchName: "",
      id: 7,
      preferredDepartment: "LOAN",
      status: "PENDING",
    };
    const appointment = ScheduledAppointment.fromJson(json);
    // The list fills in `branchName` after the read, so the copy must change that field alone and
    // leave the original as it was.
    const copy = appointment.copyWith({ branchName: "Kathmandu Main" });
    expect(copy.toJson()).toEqual({ ...json, branchName: "Kathmandu Main" });
    // An empty string counts as a given value in `copyWith`, so it clears the name and brings the
    // copy back to equality with the original.
    expect(copy.copyWith({ branchName: "" }).equals(appointment)).toBe(true);
  });

  it("hand out their lists read-only", () => {
    // The cast gets past the compile-time type so that the runtime guard is what gets tested. The
    // guard matters because replies without data fall back to one module-level empty record, where
    // a writable list would be shared between them.
    const list = ScheduledAppointmentModel.fromJson({ data: { appointments: [{ id: 1 }] } }).data.appointments as ScheduledAppointment[];
    expect(() => list.push(ScheduledAppointment.fromJson({}))).toThrow(UnsupportedOperationError);
  });

  // Each row holds a function, not a result, so the read runs inside `expect` and its throw can be
  // caught there.
  it.each([
    ["an id as text", () => ScheduledAppointmentModel.fromJson({ data: { appointments: [{ id: "7" }] } })],
    ["an id with a fraction", () => ComplainModel.fromJson({ data: { categories: [{ id: 1.5 }] } })],
    ["success as text", () => PreferredDepartmentModel.fromJson({ success: "true" })],
    ["a department that is not an object", () => PreferredDepartmentModel.fromJson({ data: { departments: ["Loan"] } })],
  ])("fail the whole read on %s", (_, read) => {
    expect(read).toThrow(RecordReadError);
  });
});
