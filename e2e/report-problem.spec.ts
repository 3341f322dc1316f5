// Reporting a problem: after login from a statement line's dispute, prefilled, with two
// screenshots uploaded before the report; and before login from the More tab with the reporter's
// name, mobile and e-mail, its pictures only when the bank takes them. Against the sandbox.

import type { Page } from "@playwright/test";
import { readFixture } from "../sandbox/server";
import {
  expect,
  expectAccessible,
  login,
  openApp,
  openPreLoginMore,
  type SandboxControl,
  screenOnTop,
  sentBody,
  switchLanguageBeforeLogin,
  tapOnHomePage,
  test,
} from "./fixtures";
import { addScreenshot, fillProblem, nepalToday, postedTo } from "./support/cheque-and-report";
import { drawnPicture } from "./support/drawn-picture";

/**
 * The two screens get separate selectors because both are headed "Report a Problem". The shared
 * helpers take one of them as their scope, so a test fills the form it opened.
 */
const REPORT = screenOnTop("REPORT_PROBLEM");
const PUBLIC = screenOnTop("REPORT_PROBLEM_PUBLIC");
const UPLOAD = "v2/image/upload/REPORT_PROBLEM";
/**
 * The bank issues the ticket number, so the pattern asks for digits only. Used as a filter on the
 * alert dialog, it keeps a different message from passing for a sent report.
 */
const SENT = /Your problem has been reported \(ticket RP-\d+\)/;
const RECENT = '[data-dashboard-view="RecentStatementContainerView"]';

const posted = postedTo;
/**
 * Read once when the module loads. Tests that switch one feature off start from this list, so the
 * rest of the app keeps the features the sandbox normally gives it.
 */
const FEATURES = readFixture<{ data: { appConfig: { enabledFeatures: string[] } } }>("core/app-config.json").data.appConfig.enabledFeatures;
/**
 * Returns the fixture's list less the codes given, in the same order. A code that is not in the
 * list removes nothing and raises no error, so a misspelt one leaves all features on.
 */
const featuresWithout = (...codes: string[]) => FEATURES.filter((code) => !codes.includes(code));
const today = nepalToday;

/**
 * The features are set before the app opens, so that the configuration it starts with already has
 * them. Waiting for the combobox as well as the heading means that callers get a form that is
 * drawn, and may then check at once that a field is absent.
 */
async function openPublicReport(page: Page, appUrl: string, sandbox: SandboxControl, features: readonly string[] = FEATURES) {
  await sandbox.setState({ appConfig: { enabledFeatures: features } });
  await openApp(page, appUrl);
  await openPreLoginMore(page, "Report a Problem");
  await expect(page.locator(PUBLIC).getByRole("heading", { name: "Report a Problem", level: 1 })).toBeVisible();
  await expect(page.locator(PUBLIC).getByRole("combobox", { name: "Nature of Problem" })).toBeVisible();
}

/**
 * Fills in values the form accepts. A test of one bad field calls this first and then overwrites
 * that field, so a refusal can come from nothing else here.
 */
async function fillReporter(page: Page) {
  const f = page.locator(PUBLIC);
  await f.getByRole("textbox", { name: "Name" }).fill("Gita Shrestha");
  await f.getByRole("textbox", { name: "Mobile Number" }).fill("9851098765");
  await f.getByRole("textbox", { name: "Email Address" }).fill("gita.shrestha@example.com.np");
}

test("a debit line's dispute opens the report prefilled; two screenshots are uploaded and their names sent", async ({
  page,
  appUrl,
  sandbox,
}) => {
  // The dashboard is cut down to two views. The recent statements must be one of them, since the
  // way to the full statement is that view's View All button.
  await sandbox.setState({ appConfig: { dashboardViews: ["DASHBOARD_TOOLBAR", "DASHBOARD_RECENT_STATEMENTS"] } });
  await openApp(page, appUrl);
  await login(page);
  await tapOnHomePage(page.locator(RECENT).getByRole("button", { name: "View All" }));
  await expect(page.getByRole("heading", { name: "Full Statement" })).toBeVisible();
  // More than one line can offer a dispute, and Playwright refuses to click a locator that matches
  // several elements, so the first is taken.
  await page
    .getByRole("button", { name: /^Report Dispute: / })
    .first()
    .click();
  await page.getByRole("dialog").getByRole("button", { name: "Yes" }).click();

  const form = page.locator(REPORT);
  await expect(form.getByRole("heading", { name: "Report a Problem", level: 1 })).toBeVisible();
  const description = form.getByRole("textbox", { name: "Description of a Problem" });
  // The dot does not match a line break, so the first line must hold some text after "Description:
  // " and the second must begin with the transaction date. The pattern has no end anchor, which
  // leaves the date's format open.
  await expect(description).toHaveValue(/^Description: .+\nTransaction Date: /);
  await expect(form.getByRole("textbox", { name: "Email Address" })).toHaveValue("sita.sharma@example.com.np");
  await fillProblem(page, REPORT, { date: false });
  await addScreenshot(page, REPORT);
  await addScreenshot(page, REPORT, "citizenship-small.jpg", "image/jpeg");
  // Waits for both previews before Continue is pressed, so the report cannot leave with one
  // picture still on its way.
  await expect(form.getByRole("img", { name: /ScreenShots \d/ })).toHaveCount(2);
  await expectAccessible(page);
  await form.getByRole("button", { name: "Continue" }).click();

  const done = page.getByRole("alertdialog").filter({ hasText: SENT });
  await expect(done).toBeVisible();
  const uploads = await posted(sandbox, UPLOAD);
  // Both pictures travel in a single upload request: one entry here, against two names in the
  // report's fileNames.
  expect(uploads).toHaveLength(1);
  const reports = (await posted(sandbox, "v2/report/problems")).map((entry) => sentBody(entry));
  expect(reports).toHaveLength(1);
  const [report] = reports;
  // Array equality fixes the count at exactly two. Each name must have the prefix, some digits and
  // an underscore, while whatever follows is left free.
  expect(report.fileNames).toEqual([expect.stringMatching(/^REPORT_PROBLEM_\d+_/), expect.stringMatching(/^REPORT_PROBLEM_\d+_/)]);
  expect(report).toMatchObject({ category: "1", branchCode: expect.any(String), email: "sita.sharma@example.com.np" });
  // A report made after login carries a full time with two-digit hours, minutes and seconds. The
  // public report's "0:0" would not match this pattern.
  expect(report.issueDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  await done.getByRole("button").first().click();
  await expect(page.locator(screenOnTop("ACCOUNT_HOME"))).toBeVisible();
});

test("a two-letter description is refused before anything is sent", async ({ page, appUrl, sandbox }) => {
  await openPublicReport(page, appUrl, sandbox);
  await fillReporter(page);
  // "no" has two characters, one short of the minimum of 3 named in the message.
  await fillProblem(page, PUBLIC, { description: "no" });
  await page.locator(PUBLIC).getByRole("button", { name: "Continue" }).click();
  await expect(page.locator(PUBLIC).getByText("Description of a Problem length should be 3")).toBeVisible();
  // Counted after the message has appeared. Asked straight after the click, an empty list could
  // just mean that the request had not left yet.
  expect(await posted(sandbox, "v2/report/problems/public")).toHaveLength(0);
});

test("before login, More → Report a Problem sends name, mobile and e-mail with a picture, and closes back to More", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openPublicReport(page, appUrl, sandbox);
  await fillReporter(page);
  await fillProblem(page, PUBLIC, { description: "The ATM at Lakeside kept my money" });
  await addScreenshot(page, PUBLIC);
  await expectAccessible(page);
  await page.locator(PUBLIC).getByRole("button", { name: "Continue" }).click();
  const done = page.getByRole("alertdialog").filter({ hasText: SENT });
  await expect(done).toBeVisible();
  expect(await posted(sandbox, UPLOAD)).toHaveLength(1);
  // The rest element catches any second report, so the check below proves that exactly one was
  // sent. With none sent, report is undefined and the match fails.
  const [report, ...more] = (await posted(sandbox, "v2/report/problems/public")).map((entry) => sentBody(entry));
  expect(more).toHaveLength(0);
  // The issue date is today's date in Nepal followed by "0:0", the hour and minute without leading
  // zeros. Other fields in the body are allowed, and fileNames is checked separately.
  expect(report).toMatchObject({
    name: "Gita Shrestha",
    mobileNumber: "9851098765",
    email: "gita.shrestha@example.com.np",
    category: "1",
    description: "The ATM at Lakeside kept my money",
    issueDate: `${today()} 0:0`,
  });
  expect(report.fileNames).toEqual([expect.stringMatching(/^REPORT_PROBLEM_\d+_/)]);
  await done.getByRole("button").first().click();
  // A count of zero means the form has left the page altogether, where a hidden check would also
  // accept one kept in the background.
  await expect(page.locator(PUBLIC)).toHaveCount(0);
  await expect(page.locator('[data-screen-code="LOGIN_MORE"]').getByRole("button", { name: "Report a Problem" })).toBeVisible();
});

test("a screenshot whose bytes are no JPEG or PNG is refused before the cropper, whatever its name", async ({ page, appUrl, sandbox }) => {
  await openPublicReport(page, appUrl, sandbox);
  await page.locator(PUBLIC).getByRole("button", { name: "ScreenShots" }).click();
  // The wait starts before the click that opens the chooser, or the event could pass unseen. It is
  // not awaited here because the chooser comes only after that click.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("dialog", { name: "Select Image From" }).getByRole("button", { name: "Gallery" }).click();
  // Name and MIME type both claim PNG while the picture is drawn as WebP, so only a look at the
  // bytes themselves can refuse it.
  await (await chooser).setFiles({ name: "shot.png", mimeType: "image/png", buffer: await drawnPicture(page, "image/webp") });
  await expect(page.getByText("Only a JPG or PNG picture can be uploaded here.")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Cropper" })).toHaveCount(0);
  expect(await posted(sandbox, UPLOAD)).toHaveLength(0);
});

test("with the public upload off there is no picture field and nothing is uploaded", async ({ page, appUrl, sandbox }) => {
  await openPublicReport(page, appUrl, sandbox, featuresWithout("IMAGE_UPLOAD_IN_PUBLIC_REPORT_PROBLEM"));
  await expect(page.locator(PUBLIC).getByRole("button", { name: "ScreenShots" })).toHaveCount(0);
  await fillReporter(page);
  await fillProblem(page, PUBLIC, { description: "Login fails" });
  await page.locator(PUBLIC).getByRole("button", { name: "Continue" }).click();
  await expect(page.getByRole("alertdialog").filter({ hasText: SENT })).toBeVisible();
  expect(await posted(sandbox, UPLOAD)).toHaveLength(0);
  const [report] = (await posted(sandbox, "v2/report/problems/public")).map((entry) => sentBody(entry));
  // The field is still sent, as an empty list. A report that left fileNames out would fail here.
  expect(report.fileNames).toEqual([]);
});

test("a mobile number of no Nepali network is refused", async ({ page, appUrl, sandbox }) => {
  await openPublicReport(page, appUrl, sandbox);
  await fillReporter(page);
  // Replaces the accepted number from fillReporter. Only the second digit differs, 98 becoming 95,
  // so the length stays at ten and the prefix is what gets refused.
  await page.locator(PUBLIC).getByRole("textbox", { name: "Mobile Number" }).fill("9551098765");
  await fillProblem(page, PUBLIC, { description: "Login fails" });
  await page.locator(PUBLIC).getByRole("button", { name: "Continue" }).click();
  await expect(page.locator(PUBLIC).getByText("Invalid Mobile Number")).toBeVisible();
  expect(await posted(sandbox, "v2/report/problems/public")).toHaveLength(0);
});

test("in Nepali the public report speaks Nepali", async ({ page, appUrl, sandbox }) => {
  await openApp(page, appUrl);
  await switchLanguageBeforeLogin(page, "ne");
  // The menu entry is found by part of its Nepali name. openPublicReport cannot be used here, as
  // it looks for the English label and heading.
  await openPreLoginMore(page, /समस्या/);
  await expect(page.locator(PUBLIC).getByRole("combobox")).toBeVisible();
  await expect(page.locator(PUBLIC).getByRole("heading", { level: 1 })).not.toHaveText("Report a Problem");
  await expectAccessible(page);
  void sandbox;
});
