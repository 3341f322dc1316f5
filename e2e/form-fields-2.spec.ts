/*
 * Drives the DEV_FORM_FIELDS gallery screen in a browser and checks how its fields pick, filter,
 * validate and send values. Each test opens the gallery through openGallery, finds fields by their
 * data-field-code or role, and works the pickers that open as dialogs. The outcome is read from
 * the page or from the JSON that Continue puts into the submitted-more element. The upload and
 * promo tests also read the requests the sandbox recorded, and set a token there before the
 * gallery opens.
 */
import type { Page } from "@playwright/test";
import { expect, expectAccessible, openApp, openScreen, presetLook, test } from "./fixtures";

const GALLERY = '[data-screen-code="DEV_FORM_FIELDS"]';
/**
 * Locators are looked up again at each use, so a row found this way stays good after the form
 * redraws.
 */
const row = (page: Page, code: string) => page.locator(`[data-field-code="${code}"]`);
/**
 * Finds whichever dialog is open. An action through it fails if two are open at once, so a test
 * has to close one picker before it opens the next.
 */
const dialog = (page: Page) => page.getByRole("dialog");

/**
 * The contacts have to be in place before openApp loads the page, because an init script runs only
 * in documents created after it was added. Waiting for the Continue row at the end means callers
 * can use the form straight away.
 */
async function openGallery(page: Page, appUrl: string) {
  // The browser's Contact Picker, answering with the demo customer's address book.
  await page.addInitScript(() => {
    // Defining the property also works in a browser that has its own contacts object, where a
    // plain assignment could not replace a read-only getter.
    Object.defineProperty(navigator, "contacts", {
      value: {
        // Takes no arguments and gives the same three people each time: one number with country
        // code and hyphen, one person with two numbers, and one with none. The contacts test
        // relies on all three shapes.
        select: async () => [
          { name: ["Sita Sharma"], tel: ["+977 984-1234567"] },
          { name: ["Ram Thapa"], tel: ["9801112233", "01-4412345"] },
          { name: ["No Number"], tel: [] },
        ],
      },
    });
  });
  await openApp(page, appUrl);
  await openScreen(page, "DEV_FORM_FIELDS", "more");
  await row(page, "continueButton").waitFor();
}

async function expectNoAxeViolations(page: Page, scope: string) {
  await expectAccessible(page, undefined, scope);
}

/**
 * Draws a 400 by 300 picture in the page and hands it over as base64 text, since raw bytes do not
 * come back from evaluate as a Buffer. The result is a real JPEG that the app can decode and
 * preview.
 */
async function jpeg(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(async () => {
    // An OffscreenCanvas is never attached to the document, so making the picture leaves the
    // tested page as it was.
    const canvas = new OffscreenCanvas(400, 300);
    const context = canvas.getContext("2d")!;
    context.fillStyle = "#1f6feb";
    context.fillRect(0, 0, 400, 300);
    const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: "image/jpeg" })).arrayBuffer());
    let text = "";
    // btoa accepts only characters up to code 255, so each byte becomes one character; Buffer.from
    // reverses this outside the page.
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  });
  return Buffer.from(base64, "base64");
}

test.describe("in both languages and themes", () => {
  // Two pairs cover both languages and both themes once; the other two combinations are not run.
  for (const [language, theme] of [
    ["en", "themeLight"],
    ["ne", "themeDark"],
  ] as const) {
    test(`every field of the second set shows and passes the accessibility check (${language}, ${theme})`, async ({ page, appUrl }) => {
      await presetLook(page, { language, theme });
      await openGallery(page, appUrl);
      for (const code of [
        "fromAccount",
        "amount",
        "tip",
        "leaves",
        "rate",
        "dob",
        "expiry",
        "time",
        "province",
        "district",
        "bank",
        "tenure",
        "recharge",
        "mobile",
        "wallet",
        "photos",
        "panImage",
        "promoButton",
      ]) {
        await expect(row(page, code)).toBeVisible();
      }
      await expect(page.locator(".form-web-data")).toContainText("Customer policy");
      await expectNoAxeViolations(page, GALLERY);
      // Continue on the untouched form brings up an error message, so the second check covers the
      // form in its error state as well.
      await row(page, "continueButton").getByRole("button").click();
      await expectNoAxeViolations(page, GALLERY);
    });
  }
});

// Each press of Continue names the first field still missing, and the test fills it before
// pressing again: amount, birth date, district, bank, mobile number, picture.
test("the form checks the new fields in order and sends their values", async ({ page, appUrl }) => {
  await openGallery(page, appUrl);
  // Compared with a one-item list below, this demands exactly one alert in the gallery, so a
  // second message shown at the same time would fail the test.
  const messages = page.locator(`${GALLERY} [role="alert"]`);
  const continueButton = row(page, "continueButton").getByRole("button");

  await continueButton.click();
  await expect(messages).toHaveText(["Amount is required"]);
  // The amount buttons add to what is there: 500 and then 1000 give 1500, shown with one decimal
  // as 1500.0.
  await row(page, "amount").getByRole("button", { name: "500" }).click();
  await row(page, "amount").getByRole("button", { name: "1000" }).click();
  await expect(page.getByRole("textbox", { name: "Amount" })).toHaveValue("1500.0");

  await continueButton.click();
  await expect(messages).toHaveText(["Date of Birth is required"]);
  await page.getByRole("button", { name: /Date of Birth/ }).click();
  // Going back a month makes the 15th a past day whatever today is, so the picker's ban on days
  // after today cannot block it.
  await dialog(page).getByRole("button", { name: "Previous month" }).click();
  await dialog(page).locator('button[data-day$="-15"]').click();
  await expect(page.getByRole("button", { name: /Date of Birth/ })).toHaveText(/\d{4}-\d{2}-15/);

  await continueButton.click();
  await expect(messages).toHaveText(["District is required"]);
  await page.getByRole("combobox", { name: "Province" }).selectOption("P4");
  // The list must match whole and in order, placeholder first, which proves that choosing P4
  // removed the districts of other provinces.
  await expect(page.getByRole("combobox", { name: "District" }).locator("option")).toHaveText(["District", "Kaski", "Tanahun"]);
  await page.getByRole("combobox", { name: "District" }).selectOption("TNH");

  await continueButton.click();
  await expect(messages).toHaveText(["Bank is required"]);
  await page.getByRole("button", { name: /^Bank/ }).click();
  await dialog(page).getByRole("textbox", { name: "Search" }).fill("him");
  // Lower-case "him" finds the bank, so the search ignores case. The item's whole text is
  // compared, including the H that stands before the name.
  await expect(dialog(page).getByRole("listitem")).toHaveText(["HHimalayan Bank"]);
  await dialog(page).getByRole("textbox", { name: "Search" }).fill("xyz");
  await expect(dialog(page).getByText("No Data Found")).toBeVisible();
  await dialog(page).getByRole("textbox", { name: "Search" }).fill("bank");
  await dialog(page)
    .getByRole("button", { name: /Everest Bank/ })
    .click();
  await expect(page.getByRole("button", { name: /^Bank/ })).toHaveText(/Everest Bank/);

  await continueButton.click();
  await expect(messages).toHaveText(["Mobile Number is required"]);
  // Typed key by key so the field's filter meets the letter as a customer would enter it:
  // 98a41234567 loses the a and becomes 9841234567.
  await page.getByRole("textbox", { name: "Mobile Number" }).pressSequentially("98a41234567");
  await expect(page.getByRole("textbox", { name: "Mobile Number" })).toHaveValue("9841234567");

  await continueButton.click();
  await expect(page.getByText("Please Upload Image")).toBeVisible();
  // Listening starts before the click that opens the chooser, or the event could be missed. The
  // promise is awaited only after that click; awaiting it here would hang.
  const chooser = page.waitForEvent("filechooser");
  await row(page, "panImage")
    .getByRole("button", { name: /PAN Card/ })
    .click();
  await dialog(page).getByRole("button", { name: "Gallery" }).click();
  await (await chooser).setFiles({ name: "pan.jpg", mimeType: "image/jpeg", buffer: await jpeg(page) });
  await page.getByRole("button", { name: "Confirm" }).click();
  await expect(row(page, "panImage").locator(".form-document-picture img")).toBeVisible();

  await continueButton.click();
  // The cast is not checked at run time. An empty object stands in for absent text, so the failure
  // then shows up in the expectations below instead of in JSON.parse.
  const sent = JSON.parse((await page.getByTestId("submitted-more").textContent()) ?? "{}") as {
    params: Record<string, unknown>;
    rows: string[];
  };
  // Extra keys are allowed. The account, tenure, recharge and service code were never touched in
  // this test, so they show what the form sends by itself.
  expect(sent.params).toMatchObject({
    fromAccount: "09876543210987",
    amount: "1500.0",
    province: "P4",
    district: "TNH",
    bank: "EBL",
    tenure: "6",
    recharge: "100",
    mobile: "9841234567",
    serviceCode: "NEA_BILL",
  });
  expect(sent.params.dob).toMatch(/^\d{4}-\d{2}-15$/);
  expect(sent.rows).toContain("Amount: NPR 1500.0");
});

test("the chosen account sets the currency of the confirmation rows", async ({ page, appUrl }) => {
  await openGallery(page, appUrl);
  await row(page, "fromAccount")
    .getByRole("button", { name: /Pay From/ })
    .click();
  await dialog(page)
    .getByRole("button", { name: /05555000011112/ })
    .click();
  await expect(row(page, "fromAccount")).toContainText("USD");
  // The exact name is needed here, because "100" is also part of the button name "1000".
  await row(page, "amount").getByRole("button", { name: "100", exact: true }).click();
  // Fill the rest the quickest way a customer can.
  await page.getByRole("button", { name: /Date of Birth/ }).click();
  await dialog(page).getByRole("button", { name: "Previous month" }).click();
  await dialog(page).locator('button[data-day$="-10"]').click();
  // No province is picked in this test, so LTP has to be among the districts offered without that
  // choice.
  await page.getByRole("combobox", { name: "District" }).selectOption("LTP");
  await page.getByRole("button", { name: /^Bank/ }).click();
  await dialog(page)
    .getByRole("button", { name: /Nabil Bank/ })
    .click();
  await page.getByRole("textbox", { name: "Mobile Number" }).fill("9801112233");
  const chooser = page.waitForEvent("filechooser");
  await row(page, "panImage")
    .getByRole("button", { name: /PAN Card/ })
    .click();
  await dialog(page).getByRole("button", { name: "Camera" }).click();
  await (await chooser).setFiles({ name: "pan.jpg", mimeType: "image/jpeg", buffer: await jpeg(page) });
  await page.getByRole("button", { name: "Confirm" }).click();
  await row(page, "continueButton").getByRole("button").click();
  const sent = JSON.parse((await page.getByTestId("submitted-more").textContent()) ?? "{}") as {
    params: Record<string, unknown>;
    rows: string[];
  };
  expect(sent.params.fromAccount).toBe("05555000011112");
  // The same row reads NPR in the previous test, where the account was left alone; here the
  // currency follows the chosen account.
  expect(sent.rows).toContain("Amount: USD 100.0");
});

test("the date picker works with the keyboard and skips days out of range", async ({ page, appUrl }) => {
  await openGallery(page, appUrl);
  await page.getByRole("button", { name: /Date of Birth/ }).click();
  // The calendar keeps tabindex 0 on a single day, the one the keyboard is on. This locator
  // therefore follows the focus, and its date has to be read before any key is pressed.
  const today = dialog(page).locator('button[tabindex="0"]');
  await expect(today).toBeFocused();
  const todayKey = await today.getAttribute("data-day");
  // No day after today: moving right stays on today.
  await page.keyboard.press("ArrowRight");
  await expect(dialog(page).locator('button[tabindex="0"]')).toHaveAttribute("data-day", todayKey ?? "");
  // Up moves one week back, and Enter picks that day and closes the dialog.
  await page.keyboard.press("ArrowUp");
  await page.keyboard.press("Enter");
  await expect(dialog(page)).toHaveCount(0);
  const [year, month, day] = (todayKey ?? "").split("-").map(Number);
  // Date carries a day of zero or less into the month before: for 2024-03-05 the day is 5 - 7 =
  // -2, which gives 2024-02-27. Months count from zero, hence the minus one here and the plus one
  // below.
  const weekBefore = new Date(year, month - 1, day - 7);
  // Built from local date parts, since toISOString would convert to UTC and could land on a
  // neighbouring day.
  const expected = `${weekBefore.getFullYear()}-${String(weekBefore.getMonth() + 1).padStart(2, "0")}-${String(weekBefore.getDate()).padStart(2, "0")}`;
  await expect(page.getByRole("button", { name: /Date of Birth/ })).toHaveText(expected);
});

test.describe("on a touch screen", () => {
  // Playwright's tap fails in a context without touch, so the picker's touch steps need this
  // setting.
  test.use({ hasTouch: true });

  test("the time picker works by keyboard and by touch, and keeps to the allowed hours", async ({ page, appUrl }) => {
    await openGallery(page, appUrl);
    const box = page.getByRole("button", { name: /Preferred Time/ });
    await box.click();
    const hours = dialog(page).getByRole("spinbutton", { name: "Hours" });
    const minutes = dialog(page).getByRole("spinbutton", { name: "Minutes" });
    await hours.focus();
    await page.keyboard.type("11");
    await page.keyboard.press("ArrowUp");
    await expect(hours).toHaveAttribute("aria-valuenow", "12");
    await minutes.focus();
    await page.keyboard.type("05");
    await dialog(page).getByRole("button", { name: "OK" }).click();
    // Hours and minutes are shown without a leading zero, so 12 and 05 read 12:5.
    await expect(box).toHaveText("12:5");

    await box.click();
    await hours.focus();
    await page.keyboard.type("16");
    await minutes.focus();
    await page.keyboard.type("59");
    await dialog(page).getByRole("button", { name: "Minutes +" }).tap();
    await dialog(page).getByRole("button", { name: "OK" }).tap();
    // 16:00 after 16:59 wraps the minutes only; it is inside the banking hours.
    await expect(box).toHaveText("16:0");

    await box.click();
    await hours.focus();
    await page.keyboard.type("18");
    // The range is enforced on OK: 18 is refused with a message, and the box keeps the 16:0
    // accepted before.
    await dialog(page).getByRole("button", { name: "OK" }).click();
    await expect(page.getByText("Preferred Time must be between 10:0 and 17:0")).toBeVisible();
    await expect(box).toHaveText("16:0");
  });
});

test("a picked picture shows in the strip and uploads", async ({ page, appUrl, sandbox }) => {
  await sandbox.setState({ tokens: ["e2e-fields-token"] });
  await openGallery(page, appUrl);
  for (const name of ["first.jpg", "second.jpg"]) {
    const chooser = page.waitForEvent("filechooser");
    // The name is matched as a part of the button's name, so first() keeps the click to one button
    // should several match once a picture is in the strip.
    await row(page, "photos").getByRole("button", { name: "Photos of the problem" }).first().click();
    await dialog(page).getByRole("button", { name: "Gallery" }).click();
    await (await chooser).setFiles({ name, mimeType: "image/jpeg", buffer: await jpeg(page) });
    await page.getByRole("button", { name: "Confirm" }).click();
  }
  await expect(row(page, "photos").getByRole("img")).toHaveCount(2);
  // Pictures are numbered from 1, so this removes the first and leaves the second.
  await row(page, "photos").getByRole("button", { name: "Remove picture 1" }).click();
  await expect(row(page, "photos").getByRole("img")).toHaveCount(1);
  await page.getByRole("button", { name: "Upload pictures" }).click();
  // Waiting for the upload's result comes before reading the sandbox, so the request is already
  // recorded when it is counted. Two pictures were picked and one removed, hence one upload.
  await expect(page.getByRole("status", { name: "Upload pictures" })).toHaveText(/^DOCUMENT_0001_/);
  const uploads = await sandbox.requests({ path: "v2/image/upload" });
  expect(uploads).toHaveLength(1);
});

test("device contacts fill the phone field, by suggestion and from the sheet", async ({ page, appUrl }) => {
  await openGallery(page, appUrl);
  const mobile = page.getByRole("textbox", { name: "Mobile Number" });
  await row(page, "mobile").getByRole("button", { name: "CHOOSE A CONTACT" }).click();
  // Seeing a contact first proves the list has loaded; otherwise the zero count on the next line
  // could pass on a list that is still empty.
  await expect(dialog(page).getByRole("button", { name: "Sita Sharma" })).toBeVisible();
  await expect(dialog(page).getByText("No Number")).toHaveCount(0);
  await dialog(page).getByRole("textbox", { name: "Search" }).fill("RAM");
  await expect(dialog(page).getByRole("button", { name: "Sita Sharma" })).toHaveCount(0);
  // This contact has two numbers, so a second step asks which one. The chosen 01-4412345 arrives
  // in the field without its hyphen.
  await dialog(page).getByRole("button", { name: "Ram Thapa" }).first().click();
  await expect(dialog(page).getByText("CHOOSE PHONE NUMBER")).toBeVisible();
  await dialog(page).getByRole("button", { name: "01-4412345" }).click();
  await expect(mobile).toHaveValue("014412345");

  await mobile.fill("");
  // Typing the first digits offers the contact whose number goes on from them. From +977
  // 984-1234567 the country code and hyphen are dropped, which leaves 9841234567.
  await mobile.pressSequentially("984");
  await page.getByRole("button", { name: /Sita Sharma/ }).click();
  await expect(mobile).toHaveValue("9841234567");
});

test("a promo code freezes the form while the offer runs, and cancel gives it back", async ({ page, appUrl, sandbox }) => {
  await sandbox.setState({ tokens: ["e2e-fields-token"] });
  // The clock is installed before the app loads, so the offer's countdown runs on timers the test
  // can move.
  await page.clock.install();
  await openGallery(page, appUrl);
  // The required fields are filled before the promo code is tried, so that Continue can send the
  // form later while the offer is running.
  await row(page, "amount").getByRole("button", { name: "500" }).click();
  await page.getByRole("button", { name: /Date of Birth/ }).click();
  await dialog(page).getByRole("button", { name: "Previous month" }).click();
  await dialog(page).locator('button[data-day$="-12"]').click();
  await page.getByRole("combobox", { name: "District" }).selectOption("KTM");
  await page.getByRole("button", { name: /^Bank/ }).click();
  await dialog(page)
    .getByRole("button", { name: /Nabil Bank/ })
    .click();
  await page.getByRole("textbox", { name: "Mobile Number" }).fill("9801112233");
  const chooser = page.waitForEvent("filechooser");
  await row(page, "panImage")
    .getByRole("button", { name: /PAN Card/ })
    .click();
  await dialog(page).getByRole("button", { name: "Gallery" }).click();
  await (await chooser).setFiles({ name: "pan.jpg", mimeType: "image/jpeg", buffer: await jpeg(page) });
  await page.getByRole("button", { name: "Confirm" }).click();

  await page.getByRole("button", { name: "Apply Promo Code" }).click();
  // An empty code is answered inside the dialog, which stays open for the next attempt.
  await dialog(page).getByRole("button", { name: "Apply" }).click();
  await expect(dialog(page).getByText("Please Enter Promo Code")).toBeVisible();
  await dialog(page).getByRole("textbox", { name: "Promo Code" }).fill("  WRONG  ");
  await dialog(page).getByRole("button", { name: "Apply" }).click();
  await expect(page.getByText("The promo code is not valid for this payment.")).toBeVisible();
  await page.getByRole("button", { name: "Dismiss" }).click();
  // A refused code leaves no offer behind: the apply button is back and a new code can be entered.
  await expect(page.getByRole("button", { name: "Apply Promo Code" })).toBeVisible();

  await page.getByRole("button", { name: "Apply Promo Code" }).click();
  await dialog(page).getByRole("textbox", { name: "Promo Code" }).fill(" DASHAIN50 ");
  await dialog(page).getByRole("button", { name: "Apply" }).click();
  await expect(page.getByText("Offer Expires In 00:05:00")).toBeVisible();
  // Takes the latest booking, as the refused code may have left an earlier one in the list.
  const booking = (await sandbox.requests({ path: "v2/offer/book" })).at(-1);
  // The booking carries the code without the spaces typed around it.
  expect(booking?.body).toMatchObject({ serviceCode: "NEA_BILL", amount: "500.0", promoCode: "DASHAIN50" });
  await expect(row(page, "amount")).toHaveAttribute("aria-disabled", "true");
  // One second on the page's clock takes the five-minute offer from 00:05:00 to 00:04:59.
  await page.clock.runFor(1000);
  await expect(page.getByText("Offer Expires In 00:04:59")).toBeVisible();
  await expect(row(page, "promoButton")).toContainText("NPR 50");

  // The freeze covers the fields but not Continue, which still sends the form. The sent code keeps
  // its spaces as typed, unlike the booking, and comes with the booking's id as text.
  await row(page, "continueButton").getByRole("button").click();
  let sent = JSON.parse((await page.getByTestId("submitted-more").textContent()) ?? "{}") as { params: Record<string, unknown> };
  expect(sent.params.promoCode).toBe(" DASHAIN50 ");
  expect(typeof sent.params.offerBookingId).toBe("string");

  // Cancel must undo both effects of the offer: the amount can be edited again, and the next
  // submission has neither promo key at all.
  await row(page, "promoButton").getByRole("button", { name: "Cancel" }).click();
  await expect(page.getByRole("button", { name: "Apply Promo Code" })).toBeVisible();
  await expect(row(page, "amount")).not.toHaveAttribute("aria-disabled", "true");
  await row(page, "continueButton").getByRole("button").click();
  sent = JSON.parse((await page.getByTestId("submitted-more").textContent()) ?? "{}") as { params: Record<string, unknown> };
  expect(sent.params).not.toHaveProperty("promoCode");
  expect(sent.params).not.toHaveProperty("offerBookingId");
});
