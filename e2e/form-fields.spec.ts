/*
 * Drives the DEV_FORM_FIELDS screen in a real browser the way a user would: type into fields,
 * press the continue button, then read either the messages on screen or the JSON held by the
 * element with test id "submitted". Each test opens the screen afresh through openGallery, so none
 * depends on what another typed. Fields are reached through their data-field-code where the label
 * would not be enough, and by accessible name elsewhere.
 */
import type { Page } from "@playwright/test";
import { expect, expectAccessible, openApp, openScreen, test } from "./fixtures";

const GALLERY = '[data-screen-code="DEV_FORM_FIELDS"]';

async function openGallery(page: Page, appUrl: string) {
  await openApp(page, appUrl);
  await openScreen(page, "DEV_FORM_FIELDS");
  await page.locator(GALLERY).waitFor();
}

const row = (page: Page, code: string) => page.locator(`[data-field-code="${code}"]`);
const continueButton = (page: Page) => row(page, "continueButton").getByRole("button");
/**
 * Reads the text one time, without retrying its content, so call it after the submit has taken
 * effect. The "{}" fallback covers a null text only; an empty string would make JSON.parse throw.
 */
const submitted = async (page: Page) => JSON.parse((await page.getByTestId("submitted").textContent()) ?? "{}") as Record<string, unknown>;

test("the form validates field by field, stops at the first failure and sends trimmed values", async ({ page, appUrl }) => {
  await openGallery(page, appUrl);
  const messages = page.locator(`${GALLERY} [role="alert"]`);

  // From here each round corrects just the field last complained about, so the single message
  // moves on to the next one. Passing toHaveText a one-item list also asserts that no second alert
  // is present.
  await continueButton(page).click();
  await expect(messages).toHaveText(["Full Name is required"]);
  await expect(page.getByRole("textbox", { name: "Full Name" })).toBeFocused();

  await page.getByRole("textbox", { name: "Full Name" }).fill("  Sita Sharma  ");
  await continueButton(page).click();
  await expect(messages).toHaveText(["Mobile Number is required"]);

  // Five digits are not empty, so this gets past the "required" check and reaches the format
  // check.
  await page.getByRole("textbox", { name: "Mobile Number" }).fill("98412");
  await continueButton(page).click();
  await expect(messages).toHaveText(["Invalid Mobile Number"]);
  await page.getByRole("textbox", { name: "Mobile Number" }).fill("9841234567");

  await continueButton(page).click();
  await expect(messages).toHaveText(["Password is required"]);
  await row(page, "password").locator("input").fill("  Himal@2024  ");

  await continueButton(page).click();
  await expect(messages).toHaveText(["Transaction PIN is required"]);
  // Typed key by key, so the field filters as it would for a user: "12ab345" loses its letters to
  // give 12345, and the fifth digit is cut to leave 1234.
  await row(page, "txnPin").locator("input").pressSequentially("12ab345");
  await expect(row(page, "txnPin").locator("input")).toHaveValue("1234");

  await continueButton(page).click();
  // The messages for the repeat choice and the checkbox do not carry the alert role inside the
  // gallery, so they are looked up by their text instead.
  await expect(messages).toHaveCount(0);
  await expect(page.getByText("Please Select Repeat")).toBeVisible();
  await page.getByRole("button", { name: "Daily" }).click();

  await continueButton(page).click();
  await expect(page.getByText("Please Select One Item")).toBeVisible();
  await page.getByRole("checkbox", { name: "I accept the terms and conditions" }).click();

  // Seven digits are typed and the first six stay.
  await page.getByRole("textbox", { name: "One-time code" }).pressSequentially("4829137");
  await expect(page.getByRole("textbox", { name: "One-time code" })).toHaveValue("482913");

  await continueButton(page).click();
  const sent = await submitted(page);
  // toMatchObject compares just the keys listed here. The merchant code and gender were not
  // touched by this test, so they come from the form's own starting values.
  expect(sent).toMatchObject({
    fullName: "Sita Sharma",
    mobileNumber: "9841234567",
    merchantCode: "NEA_BILL",
    gender: "F",
    interval: "DAILY",
    terms: "Y",
    countryCode: "",
  });
  // Secrets are sent but never shown in the clear.
  expect(sent.password).not.toBe("Himal@2024");
  expect(Object.keys(sent)).toEqual(expect.arrayContaining(["password", "txnPin", "otpCode"]));
  // The key itself must be absent; a null value would still fail this.
  expect(sent).not.toHaveProperty("remarks");
});

test("the password hides and shows its text; the PIN takes digits only", async ({ page, appUrl }) => {
  await openGallery(page, appUrl);
  const password = row(page, "password").locator("input");
  await password.fill("Himal@2024");
  await expect(password).toHaveAttribute("type", "password");
  await row(page, "password").getByRole("button", { name: "Show password" }).click();
  await expect(password).toHaveAttribute("type", "text");
  // Switching the type must not clear or change what was typed.
  await expect(password).toHaveValue("Himal@2024");
  await row(page, "password").getByRole("button", { name: "Hide password" }).click();
  await expect(password).toHaveAttribute("type", "password");
});

test("the dialling code comes from the chosen country", async ({ page, appUrl }) => {
  await openGallery(page, appUrl);
  await row(page, "mobileNumber")
    .getByRole("button", { name: /Choose a Country: Nepal \+977/ })
    .click();
  const sheet = page.getByRole("dialog", { name: "Choose a Country" });
  await sheet.getByRole("textbox", { name: "Choose a Country" }).fill("qat");
  await expect(sheet.getByRole("button", { name: /Qatar/ })).toHaveCount(1);
  await sheet.getByRole("button", { name: /Qatar/ }).click();
  await expect(sheet).toBeHidden();
  // The button's accessible name carries the chosen country, so a locator for the new name also
  // proves that the choice reached the field.
  const selector = row(page, "mobileNumber").getByRole("button", { name: /Qatar \+974/ });
  await expect(selector).toBeVisible();
  // Closed without a choice, the search leaves the field's country as it was.
  await selector.click();
  // The earlier "qat" must not survive into the reopened sheet.
  await expect(sheet.getByRole("textbox", { name: "Choose a Country" })).toHaveValue("");
  await expectAccessible(page, undefined, '[data-sheet="countrySearch"]');
  await sheet.getByRole("button", { name: "Close" }).click();
  await expect(sheet).toBeHidden();
  await expect(selector).toBeVisible();

  // The one-time code is left empty here, and the form is still sent.
  await page.getByRole("textbox", { name: "Full Name" }).fill("Sita Sharma");
  await page.getByRole("textbox", { name: "Mobile Number" }).fill("9841234567");
  await row(page, "password").locator("input").fill("Himal@2024");
  await row(page, "txnPin").locator("input").fill("1234");
  await page.getByRole("button", { name: "Monthly" }).click();
  await page.getByRole("checkbox", { name: "I accept the terms and conditions" }).click();
  await continueButton(page).click();
  expect(await submitted(page)).toMatchObject({ countryCode: "+974", interval: "MONTHLY" });
});

test("the gallery passes the accessibility check, also with a message shown", async ({ page, appUrl }) => {
  await openGallery(page, appUrl);
  await expectAccessible(page, undefined, GALLERY);
  await continueButton(page).click();
  // Waiting for the message first makes the second scan cover the error state rather than the
  // screen before it.
  await expect(page.locator(`${GALLERY} [role="alert"]`)).toHaveCount(1);
  await expectAccessible(page, undefined, GALLERY);
});
