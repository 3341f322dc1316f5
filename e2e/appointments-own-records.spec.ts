// Another customer's My Appointments: the account holder has booked a visit, and 9841000006, who
// is asked for her security questions at her login, opens Send Money → My Appointments from the
// first screen. She sees none of the holder's appointments and nothing to cancel of hers.

import type { Page } from "@playwright/test";
import { DEMO_PASSWORD, expect, expectAccessible, login, openApp, type SandboxControl, screenOnTop, tapTab, test } from "./fixtures";
import { cards, comingDay, LIST, panel } from "./support/appointments";

const ASKED_FOR_QUESTIONS = "9841000006";
const HOLDER = "9841234567";
const HOLDERS_VISIT = "Gold loan against my jewellery";

/** The holder books a visit at the bank, with her own login. */
async function holderBooksVisit(sandbox: SandboxControl): Promise<void> {
  const post = async (path: string, body: unknown, token?: string) =>
    (
      await fetch(`${sandbox.origin}/${path}`, {
        method: "POST",
        headers: { "content-type": "application/json", ...(token ? { authorization: `Bearer ${token}` } : {}) },
        body: JSON.stringify(body),
      })
    ).json() as Promise<{ token?: string; success?: boolean }>;
  const { token } = await post("pellor/v2/app/login", { username: HOLDER, password: DEMO_PASSWORD });
  const booked = await post(
    "middleware/v2/schedule/appointments",
    {
      branchCode: "002",
      purposeOfVisit: HOLDERS_VISIT,
      preferredDate: `${comingDay()} 11:30`,
      preferredPerson: "Ramesh Adhikari",
      preferredDepartment: "LOAN",
    },
    token,
  );
  expect(booked.success).toBe(true);
}

async function openMyAppointments(page: Page): Promise<void> {
  await tapTab(page, "Send Money");
  await page.locator(screenOnTop("SEND_MONEY")).locator('[data-menu-code="MY_APPOINTMENTS"]').click();
  await expect(page.locator(LIST).getByRole("heading", { name: "My Appointments", level: 1 })).toBeVisible();
}

test("9841000006's My Appointments lists none of the holder's appointments", async ({ page, appUrl, sandbox }) => {
  await holderBooksVisit(sandbox);
  await openApp(page, appUrl);
  await login(page, { username: ASKED_FOR_QUESTIONS, arriveAt: "SECURITY_QUESTION_ALERT_SCREEN" });
  await page.getByRole("button", { name: "Later" }).click();
  await page.locator(screenOnTop("HOME_SCREEN")).waitFor();
  await openMyAppointments(page);

  for (const tab of ["All", "Active"]) {
    await page.locator(LIST).getByRole("tab", { name: tab }).click();
    await expect(panel(page, tab).getByText("No Appointments Found")).toBeVisible();
    await expect(cards(page, tab)).toHaveCount(0);
  }
  for (const holders of [HOLDERS_VISIT, "Home loan enquiry", "Locker enquiry"])
    await expect(page.locator(LIST).getByText(holders)).toHaveCount(0);
  await expect(page.locator(LIST).getByRole("button", { name: /^Cancel / })).toHaveCount(0);
  await expectAccessible(page, undefined, LIST);
});
