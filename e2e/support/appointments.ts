// What the appointment tests share: the way from the first screen to the list, the list's tabs
// and cards, the question before a cancel, and the form's date and time pickers.

import type { Page } from "@playwright/test";
import { nepalDay } from "../../sandbox/routes/digital-banking";
import {
  expect,
  login,
  openApp,
  openPreLoginMore,
  type SandboxControl,
  screenOnTop,
  submitLogin,
  switchLanguageBeforeLogin,
} from "../fixtures";

export const LIST = screenOnTop("MY_APPOINTMENTS");
export const FORM = screenOnTop("APPOINTMENT_REQUEST_FORM");
export const APPOINTMENTS = "v2/schedule/appointments";
export const BOOKED = "Your appointment has been booked.";
export const CANCELLED = "Your appointment has been cancelled.";

const WORDS = {
  en: { online: "Online Services", book: "Book an Appointment" },
  ne: { online: "अनलाइन सेवाहरू", book: "भेटघाट समय लिनुहोस्" },
};

/**
 * From the first screen: More → Online Services → Book an Appointment, the login, and the list.
 * `waitForList` false only logs in: a list that fails at once may never stand on top.
 */
export async function openAppointments(page: Page, appUrl: string, language: "en" | "ne" = "en", waitForList = true): Promise<void> {
  await openApp(page, appUrl);
  if (language === "ne") await switchLanguageBeforeLogin(page, "ne");
  await openPreLoginMore(page, WORDS[language].online);
  await page.locator(screenOnTop("ACCOUNT_ONLINE_SERVICES")).getByRole("button", { name: WORDS[language].book }).click();
  if (waitForList) return login(page, { arriveAt: "MY_APPOINTMENTS", language });
  await page.evaluate(() => localStorage.setItem("CapacitorStorage.preferenceOnBoardingStatus", "Y"));
  await submitLogin(page, { language });
}

export const panel = (page: Page, tab: string) => page.locator(LIST).getByRole("tabpanel", { name: tab, exact: true });
export const cards = (page: Page, tab: string) => panel(page, tab).locator("[data-appointment-id]");
/** The ids of the tab's cards as they stand now: poll it, since a tab just tapped may still be taking over. */
export const ids = (page: Page, tab: string) =>
  cards(page, tab).evaluateAll((nodes) => nodes.map((n) => n.getAttribute("data-appointment-id")));

/** The POSTs to exactly `path` (not the paths under it). */
export const postedTo = async (sandbox: SandboxControl, path: string) =>
  (await sandbox.requests({ path, method: "POST" })).filter((entry) => entry.path === path);

/** The card's menu, then its Cancel: the question follows. */
export async function askToCancel(page: Page, purpose: string, tab = "All") {
  await panel(page, tab)
    .getByRole("button", { name: `Cancel ${purpose}` })
    .click();
  await panel(page, tab).getByRole("button", { name: "Cancel", exact: true }).click();
  const question = page.getByRole("alertdialog").filter({ hasText: "Do you want to cancel this appointment?" });
  await expect(question).toBeVisible();
  return question;
}

const isSaturday = (day: string) => new Date(`${day}T00:00:00Z`).getUTCDay() === 6;

/** The first day after today (in Nepal, the browser's zone) that is (or is not) a Saturday. */
export function comingDay(saturday = false): string {
  for (let ahead = 1; ; ahead++) {
    const day = nepalDay(-ahead);
    if (isSaturday(day) === saturday) return day;
  }
}

/** Opens the date picker and pages on until the day shows; gives the day's button. */
export async function showDay(page: Page, day: string) {
  await page
    .locator(FORM)
    .getByRole("button", { name: /Preferred Date/ })
    .click();
  const picker = page.getByRole("dialog");
  const button = picker.locator(`[data-day="${day}"]`);
  await expect(picker.getByRole("button", { name: "Next month" })).toBeVisible();
  if ((await button.count()) === 0) await picker.getByRole("button", { name: "Next month" }).click();
  await expect(button).toBeVisible();
  return button;
}

/** Types a time into the time picker and taps OK. */
export async function pickTime(page: Page, hours: string, minutes: string): Promise<void> {
  await page
    .locator(FORM)
    .getByRole("button", { name: /Preferred Time/ })
    .click();
  const picker = page.getByRole("dialog");
  await picker.getByRole("spinbutton", { name: "Hours" }).focus();
  await page.keyboard.type(hours);
  await picker.getByRole("spinbutton", { name: "Minutes" }).focus();
  await page.keyboard.type(minutes);
  await picker.getByRole("button", { name: "OK" }).click();
  await expect(picker).toHaveCount(0);
}

/** A visit to the Loan department at Lalitpur on the coming weekday at 11:30, up to Continue. */
export async function fillVisit(page: Page): Promise<string> {
  const form = page.locator(FORM);
  await form.getByRole("button", { name: /Branch Name/ }).click();
  await page
    .getByRole("dialog")
    .getByRole("button", { name: /^Lalitpur Branch \(Jawalakhel\)/ })
    .click();
  await form.getByRole("textbox", { name: "Purpose of Visit" }).fill("Home loan for a flat in Lalitpur");
  const day = comingDay();
  await (await showDay(page, day)).click();
  await pickTime(page, "11", "30");
  await form.getByRole("textbox", { name: "Preferred Person To Visit" }).fill("Ramesh Adhikari");
  await form.getByRole("combobox", { name: "Preferred Department To Visit" }).selectOption({ label: "Loan" });
  return day;
}

/** Continue, then the appointment terms accepted. */
export async function sendAfterTerms(page: Page): Promise<void> {
  await page.locator(FORM).getByRole("button", { name: "Continue" }).click();
  const terms = page.getByRole("dialog", { name: "TERMS & CONDITIONS" });
  await expect(terms.getByText("Please reach the branch ten minutes before your appointment")).toBeVisible();
  await terms.getByRole("button", { name: "Accept" }).click();
}
