// Each customer's branch appointments: a request adds a pending one to hers, a cancel turns a
// pending one of hers cancelled, both lasting until the next reset; another's is not found to her.
// The departments one may visit are the bank's.

import { type CustomerRecord, customerSlot } from "../customers";
import { idempotent } from "../idempotency";
import { customerOf } from "../own-accounts";
import { readFixture, type Sandbox, type SandboxRequest } from "../server";
import { protectedRoute } from "../session-check";
import { nepalDay, requestValues } from "./digital-banking";

type Body = Record<string, unknown>;
type Texts = readonly [en: string, np: string];

interface AppointmentSeed {
  id: number;
  purposeOfVisit: string;
  branch: string;
  /** Days from today (negative: past), with `time`; or a fixed `appointmentDate`. */
  daysAhead?: number;
  time?: string;
  appointmentDate?: string;
  preferredPerson: string;
  preferredDepartment: string;
  status: string;
}
const departments = () =>
  readFixture<{ departments: { label: string; value: string }[] }>("digital-banking/appointment-departments.json").departments;

const bodyOf = (req: SandboxRequest): Body => (typeof req.body === "object" && req.body !== null ? (req.body as Body) : {});
const text = (body: Body, key: string) => (typeof body[key] === "string" ? (body[key] as string).trim() : "");
const refusal = ([message, np]: Texts) => ({ success: false, code: "1", message, locale: { message: { en: message, np } }, data: null });
const done = ([message, np]: Texts) => ({ success: true, code: "0", message, locale: { message: { en: message, np } }, data: null });

/**
 * Her appointments, newest request first, dated from today. The holder's fixture has one on a
 * branch the list lacks, two on one branch and one with an unreadable date.
 */
export const appointments = customerSlot<Body[]>("appointments", (customer) =>
  (customer.fixtureList("appointments") as unknown as AppointmentSeed[]).map(({ daysAhead, time, appointmentDate, ...appointment }) => ({
    ...appointment,
    appointmentDate: appointmentDate ?? `${nepalDay(-(daysAhead ?? 0))}T${time ?? "10:00"}:00`,
    branchName: "",
  })),
);

const appointmentsOf = (sb: Sandbox, req: SandboxRequest): Body[] => appointments.of(sb.state.customer(customerOf(sb, req)));

/** The bank numbers appointments in one run for all its customers: the next after every one it holds. */
function nextId(customers: Iterable<CustomerRecord>): number {
  let last = 500;
  for (const customer of customers) for (const item of appointments.of(customer)) last = Math.max(last, Number(item.id) || 0);
  return last + 1;
}

const branches = () =>
  readFixture<{ data: { branches: { branchCode: string; branchName: string }[] } }>("activation/branches.json").data.branches;
const WHEN = /^(\d{4}-\d{2}-\d{2}) (\d{1,2}):(\d{1,2})$/;
const OPENS = 10 * 60;
const CLOSES = 17 * 60;

function appointmentRefusal(body: Body): Texts | null {
  if (!branches().some((branch) => branch.branchCode === text(body, "branchCode")))
    return ["Please choose a branch of the bank.", "कृपया बैंकको शाखा छान्नुहोस्।"];
  if (!departments().some((department) => department.value === text(body, "preferredDepartment")))
    return ["Please choose a department to visit.", "कृपया भेट्ने विभाग छान्नुहोस्।"];
  if (text(body, "purposeOfVisit") === "" || text(body, "preferredPerson") === "")
    return ["Please give the purpose of the visit and the person to meet.", "कृपया भेटको उद्देश्य र भेट्ने व्यक्ति दिनुहोस्।"];
  const when = WHEN.exec(text(body, "preferredDate"));
  const minutes = when ? Number(when[2]) * 60 + Number(when[3]) : -1;
  // A day back is allowed: the phone's today may lie behind Nepal's.
  if (!when || when[1] < nepalDay(1) || new Date(`${when[1]}T00:00:00Z`).getUTCDay() === 6 || minutes < OPENS || minutes > CLOSES)
    return [
      "Please choose a coming day other than Saturday, between 10:00 and 17:00.",
      "कृपया शनिबार बाहेकको आउँदो दिन, १०:०० देखि १७:०० बीचको समय छान्नुहोस्।",
    ];
  return null;
}

function requestAppointment(req: SandboxRequest, sb: Sandbox) {
  const body = requestValues(bodyOf(req));
  const refused = appointmentRefusal(body);
  if (refused) return refusal(refused);
  const [, day, hour, minute] = WHEN.exec(text(body, "preferredDate")) as RegExpExecArray;
  const department = departments().find((item) => item.value === text(body, "preferredDepartment"));
  const id = nextId(sb.state.customers.values());
  appointmentsOf(sb, req).unshift({
    id,
    purposeOfVisit: text(body, "purposeOfVisit"),
    branch: text(body, "branchCode"),
    appointmentDate: `${day}T${hour.padStart(2, "0")}:${minute.padStart(2, "0")}:00`,
    preferredPerson: text(body, "preferredPerson"),
    preferredDepartment: department?.label ?? "",
    status: "PENDING",
    branchName: "",
  });
  return done(["Your appointment has been booked. The branch will expect you.", "तपाईंको भेटघाट तय भयो। शाखाले तपाईंलाई पर्खनेछ।"]);
}

/** A cancel of a pending appointment of hers; any other (another customer's too) is refused and nothing changes. */
function cancelAppointment(req: SandboxRequest, sb: Sandbox) {
  const id = Number(req.params.id);
  const appointment = appointmentsOf(sb, req).find((item) => item.id === id);
  if (!appointment) return refusal(["This appointment was not found.", "यो भेटघाट भेटिएन।"]);
  if (String(appointment.status).toUpperCase() !== "PENDING")
    return refusal(["Only a pending appointment can be cancelled.", "बाँकी रहेको भेटघाट मात्र रद्द गर्न सकिन्छ।"]);
  appointment.status = "CANCELLED";
  return done(["Your appointment has been cancelled.", "तपाईंको भेटघाट रद्द गरिएको छ।"]);
}

export function register(sb: Sandbox): void {
  sb.get(
    "v2/schedule/appointments",
    protectedRoute((req, s) => ({ success: true, message: "", data: { appointments: appointmentsOf(s, req) } })),
  );
  sb.post("v2/schedule/appointments", protectedRoute(idempotent((req) => requestAppointment(req, sb))));
  sb.post("v2/schedule/appointments/cancel/:id", protectedRoute(idempotent((req) => cancelAppointment(req, sb))));
  sb.get(
    "v2/schedule/appointments/preferred/department",
    protectedRoute(() => ({ message: "", success: true, code: "0", data: { departments: departments() } })),
  );
}
