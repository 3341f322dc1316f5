import { atom } from "jotai";
import { activation } from "@/core/api/endpoints/activation";
import { call } from "@/core/api/endpoints/call";
import { digitalBanking } from "@/core/api/endpoints/digital-banking";
import { AppDateUtils, parseIsoDate } from "@/core/dates/app-date-utils";
import type { BranchLocationList } from "@/core/records/branches/branch-location-list";
import type { ScheduledAppointment } from "@/core/records/service-requests";
import type { AppStore } from "@/core/state/root-store";
import type { ColorKeys } from "@/core/style/color-keys";

/** One load: every appointment, and the active ones among them. */
export interface Appointments {
  readonly all: readonly ScheduledAppointment[];
  readonly active: readonly ScheduledAppointment[];
}

/**
 * Each appointment once, in the bank's order, named after its branch: a code the branch list
 * repeats takes its later name, a code it lacks stands as the name itself.
 */
export function joinBranches(appointments: readonly ScheduledAppointment[], branches: BranchLocationList): ScheduledAppointment[] {
  const names = new Map<string, string>();
  for (const branch of branches.data?.branches ?? []) names.set(branch.branchCode, branch.branchName);
  return appointments.map((appointment) => appointment.copyWith({ branchName: names.get(appointment.branch) ?? appointment.branch }));
}

/** Whether the appointment's date lies after `now`; a date that cannot be read does not. */
function isAhead(appointment: ScheduledAppointment, now: Date): boolean {
  try {
    return parseIsoDate(appointment.appointmentDate.trim()).getTime() > now.getTime();
  } catch {
    return false;
  }
}

/** A pending one (in any case) whose date is still to come. */
export function isActive(appointment: ScheduledAppointment, now: Date = new Date()): boolean {
  return isPending(appointment) && isAhead(appointment, now);
}

/** Only a pending appointment offers its cancel. */
export function isPending(appointment: ScheduledAppointment): boolean {
  return appointment.status.toUpperCase() === "PENDING";
}

export function activeAppointments(all: readonly ScheduledAppointment[], now: Date = new Date()): ScheduledAppointment[] {
  return all.filter((appointment) => isActive(appointment, now));
}

/** The badge's colour by status, read in capitals. */
export function badgeColor(status: string): ColorKeys {
  switch (status.toUpperCase()) {
    case "COMPLETED":
      return "successColors";
    case "CANCELLED":
      return "errorColors";
    case "PENDING":
      return "warningColors";
    case "RESCHEDULED":
      return "colorRejected";
    case "SCHEDULED":
      return "colorScheduled";
    default:
      return "colorInProgress";
  }
}

/** The badge's text: the bank's status as sent, without its underscores. */
export function badgeText(status: string): string {
  return status.replaceAll("_", "");
}

/** "Mon, 04 Jan 11:30 AM" (a 12-hour clock); the bank's text as it came when it is no date. */
export function appointmentTime(appointmentDate: string, language = "en"): string {
  return AppDateUtils.convertDate(appointmentDate, "E, dd MMM hh:mm a", language);
}

/** The appointments with their branch names; an unsuccessful list or branch answer throws (it is not an empty list). */
export async function loadAppointments(store: AppStore, fresh = false, now: () => Date = () => new Date()): Promise<Appointments> {
  const answer = await call(store, digitalBanking.appointments, undefined, { fresh });
  if (!answer.success) throw new Error("The appointment list was refused");
  const appointments = answer.data.appointments;
  if (appointments.length === 0) return { all: [], active: [] };
  const branches = await call(store, activation.branches);
  if (!branches.success || (branches.data?.branches?.length ?? 0) === 0) throw new Error("No branches to name the appointments by");
  const all = joinBranches(appointments, branches);
  return { all, active: activeAppointments(all, now()) };
}

/** Grows each time the list was fetched anew; an open list reads it again. */
export const appointmentListVersion = atom(0);
appointmentListVersion.debugLabel = "appointmentListVersion";

/** After a cancel or a new request: the list fetched past its cache (which it then holds), and an open list shown anew. */
export async function refreshScheduleAppointments(store: AppStore): Promise<void> {
  await loadAppointments(store, true).catch(() => undefined);
  store.set(appointmentListVersion, (version) => version + 1);
}
