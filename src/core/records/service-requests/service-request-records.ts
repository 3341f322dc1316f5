import { f } from "../fields";
import { defineRecord } from "../record";

// The branch-service records: the customer's appointments, the problem categories and the
// departments one may ask to visit.

/** One branch appointment; the list sets `branchName` from the bank's branch list. */
export class ScheduledAppointment extends defineRecord("ScheduledAppointment", [
  f.text("preferredPerson"),
  f.text("purposeOfVisit"),
  f.text("appointmentDate"),
  f.text("branch"),
  f.text("branchName"),
  f.int("id"),
  f.text("preferredDepartment"),
  f.text("status"),
]) {}

export class ScheduledAppointmentData extends defineRecord("ScheduledAppointmentData", [
  f.list("appointments", () => ScheduledAppointment),
]) {}

const NO_APPOINTMENTS = new ScheduledAppointmentData();

export class ScheduledAppointmentModel extends defineRecord("ScheduledAppointmentModel", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.recordOr(
    "data",
    () => ScheduledAppointmentData,
    () => NO_APPOINTMENTS,
  ),
]) {}

/** One problem category; a category without an id keeps none. */
export class ComplainCategoryList extends defineRecord("ComplainCategoryList", [
  f.int("id", { optional: true }),
  f.text("name"),
  f.text("defaultOption"),
]) {}

export class ComplainCategory extends defineRecord("ComplainCategory", [f.list("categories", () => ComplainCategoryList)]) {}

export class ComplainModel extends defineRecord("ComplainModel", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.record("data", () => ComplainCategory),
]) {}

export class PreferredDepartment extends defineRecord("PreferredDepartment", [f.text("label"), f.text("value")]) {}

export class PreferredDepartmentData extends defineRecord("PreferredDepartmentData", [f.list("departments", () => PreferredDepartment)]) {}

const NO_DEPARTMENTS = new PreferredDepartmentData();

/** The department answer, written back in the bank's own key order. */
export class PreferredDepartmentModel extends defineRecord("PreferredDepartmentModel", [
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.flag("success"),
  f.text("code"),
  f.recordOr(
    "data",
    () => PreferredDepartmentData,
    () => NO_DEPARTMENTS,
  ),
]) {}
