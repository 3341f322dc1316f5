// Server-described forms, opened from the dashboard's branch services as a logged-in customer taps:
// the locker request runs booking → confirmation → PIN → request once; the branch-service
// account opening sends its request with the menu's "code", without a PIN, and ends on its
// own success page.

import type { Page } from "@playwright/test";
import {
  expect,
  expectAccessible,
  login,
  openApp,
  openDashboardMenu,
  type SandboxControl,
  stackedScreens as screens,
  test,
} from "./fixtures";

/**
 * Serves as the login name and as the mobile number expected in the prefilled form and in the
 * request sent.
 */
const USERNAME = "9841234567";

/** Logs in to the dashboard's more-services card (the one card the bank shows here), whose Branch Services lists the forms. */
async function openBranchServices(page: Page, appUrl: string, sandbox: SandboxControl): Promise<void> {
  // Set before the app opens so that the home loads with this card; the wait for the Branch
  // Services heading then tells callers that the menus can be opened.
  await sandbox.setState({ appConfig: { dashboardViews: ["DASHBOARD_MORE_SERVICES"] } });
  await openApp(page, appUrl);
  await login(page, { username: USERNAME });
  await expect(page.getByRole("region", { name: "Branch Services" }).getByRole("heading", { name: "Branch Services" })).toBeVisible();
}

/**
 * Filters by path alone, whatever the method. The cast only informs the type checker; the body is
 * not checked at run time.
 */
const bodies = async (sandbox: SandboxControl, path: string) =>
  (await sandbox.requests({ path })).map((entry) => entry.body as Record<string, unknown>);

test("a locker request books, confirms on one page, takes the PIN and is sent once", async ({ page, appUrl, sandbox }) => {
  await openBranchServices(page, appUrl, sandbox);
  await openDashboardMenu(page, /Locker Request/);
  await expect(page.getByRole("heading", { name: "Locker Request" })).toBeVisible();
  const holder = page.getByRole("textbox", { name: "Name of the locker holder" });
  await expect(holder).toBeVisible();
  // Taken once a field is visible, so the form's description has been loaded, and loaded only
  // once.
  expect((await sandbox.requests({ path: "v2/dynamic/forms" })).length).toBe(1);
  await expectAccessible(page);

  // Nothing is booked while a field is wrong.
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByText(/required|enter/i).first()).toBeVisible();
  expect(await bodies(sandbox, "v2/service/locker/book")).toEqual([]);

  await holder.fill("Sita Sharma");
  await page.getByRole("textbox", { name: /Security deposit/ }).fill("10000");

  // The size list comes from the server's look-up; a joint locker asks for the second holder.
  const size = page.getByRole("combobox", { name: "Locker size" });
  const joint = page.getByRole("textbox", { name: "Name of the joint holder" });
  // The medium size is chosen first to show that the second holder stays hidden, then the joint
  // size to show that the choice brings the field in.
  await size.selectOption({ label: "Medium (5 x 12 in)" });
  await expect(joint).toBeHidden();
  await size.selectOption({ label: "Joint, large (10 x 12 in)" });
  await expect(joint).toBeVisible();
  // The joint holder is still empty, so a field that appeared later must hold back the booking
  // just like those present from the start.
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByText(/required|enter/i).first()).toBeVisible();
  expect(await bodies(sandbox, "v2/service/locker/book")).toEqual([]);
  await joint.fill("Ram Sharma");
  // The double click tries to book twice; the single confirmation screen and the single booking
  // checked below show that the second click had no effect.
  await page.getByRole("button", { name: "Continue" }).dblclick();

  await expect(page.getByRole("heading", { name: /Verify/ })).toBeVisible();
  await expect(page.getByText("New Road, Kathmandu")).toBeVisible();
  // The chosen size is listed once, as the form's own row.
  await expect(page.locator(".details-row__text", { hasText: "Joint, large (10 x 12 in)" })).toHaveCount(1);
  await expect(page.getByText("Annual locker rent")).toBeVisible();
  expect((await screens(page)).filter((name) => name.includes("Confirmation"))).toHaveLength(1);
  await expectAccessible(page);
  await page.getByRole("button", { name: "Proceed" }).click();

  for (const digit of "1234") await page.getByRole("button", { name: digit, exact: true }).click();
  await page.getByRole("button", { name: "Done" }).click();

  await expect(page.getByText("LKR-000001")).toBeVisible();
  const booked = await bodies(sandbox, "v2/service/locker/book");
  const sent = await bodies(sandbox, "v2/service/locker/request");
  expect(booked).toHaveLength(1);
  expect(sent).toHaveLength(1);
  // The look-up's label is not what travels: "Joint, large (10 x 12 in)" is sent as the code "J",
  // and the amount goes as the string "10000".
  expect(booked[0]).toMatchObject({ lockerHolderName: "Sita Sharma", amount: "10000", lockerSize: "J", jointHolderName: "Ram Sharma" });
  expect(sent[0]).toMatchObject({ lockerHolderName: "Sita Sharma", amount: "10000", txnPassword: "1234" });
  // The booking id starts with LK-, a different reference from the LKR-000001 shown to the
  // customer at the end.
  expect(String(sent[0].bookingId)).toMatch(/^LK-/);
  // After the success the confirmation must have left the screen stack, where exactly one was
  // counted before.
  expect((await screens(page)).filter((name) => name.includes("Confirmation"))).toEqual([]);
  await expectAccessible(page);
});

test("a branch-service request goes with the menu's code and no PIN, and ends on its success page", async ({ page, appUrl, sandbox }) => {
  await openBranchServices(page, appUrl, sandbox);
  await openDashboardMenu(page, /Open an Account at a Branch/);
  await expect(page.getByRole("heading", { name: "Open an Account at a Branch" })).toBeVisible();
  const account = page.getByRole("textbox", { name: "Your account" });
  // The account is filled in and locked, while name and mobile number are also prefilled; the type
  // of the new account is the only field the test types.
  await expect(account).toHaveValue("00101017502345");
  await expect(account).toBeDisabled();
  await expect(page.getByRole("textbox", { name: "Your name" })).toHaveValue("Sita Sharma");
  await expect(page.getByRole("textbox", { name: "Mobile number" })).toHaveValue(USERNAME);
  await expectAccessible(page);

  await page.getByRole("textbox", { name: "Type of the new account" }).fill("Fixed savings");
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByRole("heading", { name: /Verify/ })).toBeVisible();
  await expect(page.getByText("Fixed savings")).toBeVisible();
  await page.getByRole("button", { name: "Proceed" }).click();

  await expect(page.getByRole("heading", { name: "Success", level: 2 })).toBeVisible();
  await expect(page.getByText(/Your request OST-000001 has been sent to the branch/)).toBeVisible();
  const sent = await bodies(sandbox, "v2/ostra-connect/service/request");
  expect(sent).toHaveLength(1);
  // The code is never typed or shown in the form: it has to come along from the menu entry that
  // opened it.
  expect(sent[0]).toMatchObject({
    code: "OSTRA_ACCOUNT_OPENING",
    accountNumber: "00101017502345",
    customerName: "Sita Sharma",
    mobileNumber: USERNAME,
    newAccountType: "Fixed savings",
  });
  // Two checks cover the absence of a PIN: the body has no such field, and no screen in the stack
  // has a name containing DialPad or Pin.
  expect(sent[0]).not.toHaveProperty("txnPassword");
  expect((await screens(page)).some((name) => /DialPad|Pin/i.test(name))).toBe(false);
  await expectAccessible(page);

  // Only its own button leaves the page.
  await page.goBack();
  await expect(page.getByRole("heading", { name: "Success", level: 2 })).toBeVisible();
  await expect(page.getByRole("button", { name: "Go to Dashboard" })).toBeVisible();
});
