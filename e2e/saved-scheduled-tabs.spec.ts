// Send Money → Saved/Scheduled Transfers as a customer meets it: the empty tabs with their
// pictures, only the tab shown within reach of a screen reader, the schedule forms' fields each
// with its own label in Nepali, and back from a form to the tab it was opened from.

import type { Locator, Page } from "@playwright/test";
import { schedulesOf } from "../sandbox/routes/schedules";
import { expect, expectAccessible, login, openApp, type SandboxControl, screenOnTop, tapOnHomePage, tapTab, test } from "./fixtures";
import { HOLDER, openScheduled } from "./support/schedules";

const FRAME = screenOnTop("MORE_SAVED_SCHEDULED_TRANSFERS");
const TOP = ".app-route:not([hidden])";

/** The empty view's picture has come and is drawn, not the browser's broken-picture mark. */
async function expectPictureShown(picture: Locator): Promise<void> {
  await expect(picture).toBeVisible();
  await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
}

function emptyLists(sandbox: SandboxControl) {
  schedulesOf(sandbox.stack.sandbox, HOLDER).splice(0);
  return sandbox.setState({ recipients: [] });
}

/** The screen of the empty lists, on its first tab (the list helper waits for a schedule row). */
async function openEmpty(page: Page, appUrl: string) {
  await openApp(page, appUrl);
  await login(page);
  await tapTab(page, "Send Money");
  await tapOnHomePage(page.getByRole("button", { name: "Saved/Scheduled Transfers" }));
  await expect(page.locator(FRAME).getByRole("tab", { name: "Saved" })).toHaveAttribute("aria-selected", "true");
}

test("with nothing saved or scheduled each tab shows its empty view with its picture, and only the tab shown is read out", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await emptyLists(sandbox);
  await openEmpty(page, appUrl);
  const frame = page.locator(FRAME);

  await frame.getByRole("tab", { name: "Saved" }).click();
  const saved = frame.getByRole("tabpanel", { name: "Saved" });
  await expect(saved.getByRole("heading", { name: "No Favourite Accounts" })).toBeVisible();
  await expectPictureShown(saved.locator("img"));
  // The other tab's page lies beside it for the swipe, out of every reader's reach.
  await expect(frame.getByRole("tabpanel")).toHaveCount(1);
  await expect(frame.getByRole("heading", { name: "No Scheduled Transfer Found" })).toHaveCount(0);
  await expectAccessible(page);

  await frame.getByRole("tab", { name: "Scheduled" }).click();
  const scheduled = frame.getByRole("tabpanel", { name: "Scheduled" });
  await expect(scheduled.getByRole("heading", { name: "No Scheduled Transfer Found" })).toBeVisible();
  await expectPictureShown(scheduled.locator("img"));
  await expect(frame.getByRole("tabpanel")).toHaveCount(1);
  await expect(frame.getByRole("heading", { name: "No Favourite Accounts" })).toHaveCount(0);
  await expectAccessible(page);
});

/** The captions of the form's fields on show, in order. */
const captions = (page: Page) => page.locator(`${TOP} .form-field-caption`).allTextContents();

test("in Nepali the paying account and the receiver's account of both schedule forms have labels of their own", async ({
  page,
  appUrl,
}) => {
  await openScheduled(page, appUrl, "ne");
  const form = page.locator(TOP);

  await page.getByRole("button", { name: /स्थानान्तरण थप्नुहोस्/ }).click();
  await form.getByRole("combobox", { name: "सेवाको प्रकार" }).selectOption("INTERBANK_TRANSFER");
  await expect(form.getByRole("textbox", { name: "खाता नम्बर", exact: true })).toBeVisible();
  await expect(form.getByText("खाताबाट", { exact: true })).toBeVisible();
  const added = await captions(page);
  expect(added).toContain("खाता नम्बर");
  expect(new Set(added).size).toBe(added.length);
  await form.getByRole("button", { name: "पछाडि" }).click();

  await expect(page.locator(FRAME).getByRole("tab", { name: "निर्धारित" })).toHaveAttribute("aria-selected", "true");
  await page.getByRole("button", { name: /: Ghar bhada$/ }).click();
  await page.getByRole("menuitem").nth(1).click();
  await expect(form.getByRole("textbox", { name: "खाता नम्बर", exact: true })).toHaveValue("01701017501234");
  await expect(form.getByText("खाताबाट", { exact: true })).toBeVisible();
  const edited = await captions(page);
  expect(new Set(edited).size).toBe(edited.length);
});

for (const [form, open] of [
  ["a new schedule", (page: Page) => page.locator(FRAME).getByRole("button", { name: "Add Transfer" }).click()],
  [
    "a schedule's edit form",
    async (page: Page) => {
      await page.locator(FRAME).getByRole("button", { name: "More: Ghar bhada" }).click();
      await page.getByRole("menuitem", { name: "Edit" }).click();
    },
  ],
] as const) {
  test(`back from ${form}, by the phone or the toolbar, returns to the Scheduled tab`, async ({ page, appUrl }) => {
    await openScheduled(page, appUrl);
    const scheduled = page.locator(FRAME).getByRole("tab", { name: "Scheduled" });
    for (const back of [() => page.goBack(), () => page.locator(TOP).getByRole("button", { name: "Back", exact: true }).click()]) {
      await open(page);
      await expect(page.locator(TOP).getByRole("textbox", { name: "Remarks" })).toBeVisible();
      await back();
      await expect(scheduled).toHaveAttribute("aria-selected", "true");
      await expect(page.locator(FRAME).getByRole("tabpanel", { name: "Scheduled" }).getByText("Ghar bhada")).toBeInViewport();
    }
  });
}
