/*
 * Drives the appointment routes through a test bank, first as the holder, whose token is the
 * default, and then as other customers who log in for tokens of their own. Bookings and cancels
 * change the bank's state, and the tests read the result back through the list route. Each test
 * counts on the seeded state: one cancels appointment 501, another expects it still pending.
 */
import { describe, expect, it } from "vitest";
import { nepalDay } from "./digital-banking";
import { routeTestBank } from "./route-test-bank";

const TOKEN = "sandbox-token-appointments";

const bank = routeTestBank("middleware", TOKEN);
/**
 * Leaving the token out calls as the holder; null calls with no session at all.
 */
const call = (method: string, path: string, body?: unknown, headers?: Record<string, string>, token?: string | null) =>
  bank.call<{ success: boolean; data: { appointments: Record<string, unknown>[] } }>(method, path, body, headers, token);
const list = async () => (await call("GET", "v2/schedule/appointments")).body.data.appointments;

/** The next weekday but Saturday, a week on at the earliest, "yyyy-MM-dd". */
function comingWeekday(): string {
  // A negative argument to nepalDay looks ahead. If the seventh day is a Saturday, the eighth is
  // taken, so the loop ends by its second turn.
  for (let ahead = 7; ; ahead++) {
    const day = nepalDay(-ahead);
    // Parsing at UTC midnight and reading the UTC weekday keeps the machine's own time zone from
    // shifting the day.
    if (new Date(`${day}T00:00:00Z`).getUTCDay() !== 6) return day;
  }
}
const visit = (preferredDate: string) => ({
  branchCode: "002",
  purposeOfVisit: "Home loan",
  preferredDate,
  preferredTimeOnly: preferredDate.split(" ")[1],
  preferredPerson: "Ramesh Adhikari",
  preferredDepartment: "LOAN",
});

describe("the appointment routes", () => {
  it.each([
    ["GET", "v2/schedule/appointments"],
    ["POST", "v2/schedule/appointments"],
    ["POST", "v2/schedule/appointments/cancel/501"],
    ["GET", "v2/schedule/appointments/preferred/department"],
  ])("%s %s answers only a live session", async (method, path) => {
    expect((await call(method, path, method === "POST" ? {} : undefined, {}, null)).status).toBe(401);
  });

  it("adds a request as pending once per key, and refuses one outside the banking hours or on a Saturday", async () => {
    const day = comingWeekday();
    const key = { "idempotency-key": "appointment-1" };
    // The bounds are in minutes: 9:5 is 545, before opening at 600, and 17:1 is 1021, past closing
    // at 1020. The 17:0 below is exactly 1020 and is accepted.
    expect((await call("POST", "v2/schedule/appointments", visit(`${day} 9:5`))).body.success).toBe(false);
    expect((await call("POST", "v2/schedule/appointments", visit(`${day} 17:1`))).body.success).toBe(false);
    let saturday = day;
    for (let ahead = 7; new Date(`${saturday}T00:00:00Z`).getUTCDay() !== 6; ahead++) saturday = nepalDay(-ahead);
    // 11:0 lies within the hours, so only the weekday can cause this refusal.
    expect((await call("POST", "v2/schedule/appointments", visit(`${saturday} 11:0`))).body.success).toBe(false);
    expect((await call("POST", "v2/schedule/appointments", visit(`${day} 17:0`), key)).body.success).toBe(true);
    expect((await call("POST", "v2/schedule/appointments", visit(`${day} 17:0`), key)).body.success).toBe(true);
    // New requests go to the front of the list. The repeated key must not add a second one, or
    // rest would hold nine.
    const [added, ...rest] = await list();
    expect(added).toMatchObject({
      id: 509,
      branch: "002",
      appointmentDate: `${day}T17:00:00`,
      status: "PENDING",
      preferredDepartment: "Loan",
    });
    expect(rest).toHaveLength(8);
  });

  it("cancels a pending appointment once; a settled or unknown one is refused", async () => {
    expect((await call("POST", "v2/schedule/appointments/cancel/501", {})).body.success).toBe(true);
    expect((await list()).find((item) => item.id === 501)?.status).toBe("CANCELLED");
    // Sent without a key, so this second cancel is judged afresh against the CANCELLED status.
    expect((await call("POST", "v2/schedule/appointments/cancel/501", {})).body.success).toBe(false);
    expect((await call("POST", "v2/schedule/appointments/cancel/502", {})).body.success).toBe(false);
    expect((await call("POST", "v2/schedule/appointments/cancel/-1", {})).body.success).toBe(false);
  });
});

describe("each customer's appointments", () => {
  const as = async (login: string) => {
    const token = await bank.loginToken(login);
    return {
      list: async () => (await call("GET", "v2/schedule/appointments", undefined, {}, token)).body.data.appointments,
      send: async (method: string, path: string, body?: unknown) =>
        (await call(method, path, body, {}, token)).body as unknown as {
          success: boolean;
          message: string;
          locale: { message: { np: string } };
        },
    };
  };

  it.each([["9841000006"], ["9812345678"]])("%s can neither cancel the holder's appointment nor see it", async (login) => {
    const other = await as(login);
    const refused = await other.send("POST", "v2/schedule/appointments/cancel/501", {});
    // The lookup searches only the caller's own list, so another's appointment gets the same
    // answer as an unknown id.
    expect(refused).toMatchObject({ success: false, message: "This appointment was not found." });
    expect(refused.locale.message.np).toBe("यो भेटघाट भेटिएन।");
    expect((await list()).find((item) => item.id === 501)?.status).toBe("PENDING");
    expect(await other.list()).toEqual([]);
  });

  it("keeps one she books to herself, numbered apart from the holder's, and hers to cancel", async () => {
    const other = await as("9841000006");
    expect((await other.send("POST", "v2/schedule/appointments", visit(`${comingWeekday()} 11:0`))).success).toBe(true);
    const [hers, ...none] = await other.list();
    expect(none).toEqual([]);
    // Her list was empty, yet the id is 509 and not 501, because numbering continues from the
    // highest id across all customers.
    expect(hers).toMatchObject({ id: 509, status: "PENDING", purposeOfVisit: "Home loan" });
    expect((await list()).map((item) => item.id)).not.toContain(509);
    // The holder tries while 509 is still pending, so the refusal can't be put down to its status.
    expect((await call("POST", "v2/schedule/appointments/cancel/509", {})).body.success).toBe(false);
    expect((await other.send("POST", "v2/schedule/appointments/cancel/509", {})).success).toBe(true);
    expect((await other.list())[0].status).toBe("CANCELLED");
  });
});
