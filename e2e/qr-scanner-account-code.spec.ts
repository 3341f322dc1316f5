// A bank-account code: before login the customer is asked to log in; after login the option
// dialog leads to the transfer, prefilled and locked, and back to the camera.

import {
  expect,
  expectAccessible,
  fakeCameraLaunchOptions,
  login,
  openApp,
  presetLook,
  switchLanguageAfterLogin,
  tapCentreButton,
  test,
  waitUntilStill,
  writeQrVideo,
} from "./fixtures";
import { allowCamera, FRAME, openHomeScanner } from "./support/qr-scanner";

/**
 * One account code, written as JSON, is scanned in three situations: before login, after login,
 * and after login with the language switched. Since the video keeps showing the code, each time
 * the camera resumes the dialog comes back, and the tests use that return as their sign that
 * scanning is on again. The same constant feeds the video and the expected field values, so the
 * transfer form is compared with exactly what was scanned.
 */
const VARO_ACCOUNT = { accountNumber: "00201017520011", accountName: "Ram Bahadur Thapa", bankCode: "VARO" };

test.use({ launchOptions: fakeCameraLaunchOptions(writeQrVideo({ text: JSON.stringify(VARO_ACCOUNT), name: "varo-account" })) });

// A null button means that its label is not checked: the dialog's button is then found by role
// alone, which works only while the dialog has exactly one, as a click on several matches is an
// error.
for (const [language, theme, message, button] of [
  ["en", "themeLight", "Please Login to use this feature", "Dismiss"],
  ["ne", "themeDark", "कृपया यो सुविधा प्रयोग गर्न लगइन गर्नुहोस्", null],
] as const) {
  test(`before login an account code asks the customer to log in, and the camera is back after the button (${language}, ${theme})`, async ({
    page,
    appUrl,
    context,
  }) => {
    await presetLook(page, { language, theme });
    await allowCamera(context, appUrl);
    await openApp(page, appUrl);
    await tapCentreButton(page);
    const dialog = page.getByRole("alertdialog");
    // The scan has no step of its own in the test. Opening the scanner is enough, and this wait
    // covers the camera start and the reading of the code.
    await expect(dialog).toContainText(message, { timeout: 5_000 });
    await expectAccessible(page);
    await page.screenshot({ path: `.e2e-tmp/screenshots/qr-login-scanner-dialog-${language}-${theme}.png` });
    await (button ? dialog.getByRole("button", { name: button }) : dialog.getByRole("button")).click();
    await expect(page.locator(`[data-screen-code="LOGIN_SCANTO_PAY"] ${FRAME}`)).toHaveAttribute("data-scanning", "true");
  });
}

test("after login an own-bank account code offers the options; Fund Transfer opens the transfer prefilled and locked; back resumes the camera", async ({
  page,
  appUrl,
  context,
}) => {
  await allowCamera(context, appUrl);
  // Installed before the app opens, so the page's timers run on the controlled clock from the
  // start and runFor can later push them forward.
  await page.clock.install();
  await openHomeScanner(page, appUrl);
  const options = page.getByRole("alertdialog", { name: "Option" });
  await expect(options).toBeVisible({ timeout: 5_000 });
  // Given a list, toHaveText checks the number and order of the buttons too, so a third option
  // would fail.
  await expect(options.getByRole("button")).toHaveText(["Fund Transfer", "Add to Favourite Accounts"]);
  await expectAccessible(page);
  await page.screenshot({ path: ".e2e-tmp/screenshots/qr-option-dialog-en-themeLight.png" });
  // Fires the timers due in the next 1.5 seconds while the code is still in view; a further read
  // in that time must not stack a second dialog on the first.
  await page.clock.runFor(1_500);
  await expect(page.getByRole("alertdialog")).toHaveCount(1);

  // The dialog's closings, counted in the page: the camera may bring it back before a check sees it gone.
  await page.evaluate(() => {
    // The counter lives on window because this callback runs in the page, where the test's own
    // variables are out of reach; closings reads it back from there.
    const counter = window as unknown as { __optionClosings: number };
    counter.__optionClosings = 0;
    let open = document.querySelector('[role="alertdialog"]') !== null;
    new MutationObserver(() => {
      const now = document.querySelector('[role="alertdialog"]') !== null;
      // Only a change from open to closed counts. Open, closed, closed, open gives one closing, so
      // unrelated changes to the page add nothing.
      if (open && !now) counter.__optionClosings += 1;
      open = now;
    }).observe(document.body, { childList: true, subtree: true });
  });
  const closings = () => page.evaluate(() => (window as unknown as { __optionClosings: number }).__optionClosings);

  // Dismissed without a choice: it closes, and the camera comes back and reads the code again.
  await page.keyboard.press("Escape");
  await expect.poll(closings).toBe(1);
  await expect(options).toBeVisible({ timeout: 5_000 });
  // And so does a tap outside it, once the dialog has opened again.
  await waitUntilStill(options);
  // The point lies outside the dialog. The wait before it lets the reopened dialog settle, so the
  // tap does not land during its movement.
  await page.mouse.click(20, 800);
  await expect.poll(closings).toBe(2);
  await expect(options).toBeVisible({ timeout: 5_000 });

  await options.getByRole("button", { name: "Fund Transfer" }).click();
  const transfer = page.locator('.app-route:not([hidden]) [data-screen-code="ACCOUNT_TRANSFER_ONLY"]');
  await expect(transfer).toBeVisible();
  const account = transfer.getByRole("textbox", { name: "Receiver’s Bank Account Number" });
  const name = transfer.getByRole("textbox", { name: "Receiver’s Account Name" });
  // Both fields must hold the scanned values and refuse editing; otherwise the customer could send
  // money to an account other than the one scanned.
  await expect(account).toHaveValue(VARO_ACCOUNT.accountNumber);
  await expect(name).toHaveValue(VARO_ACCOUNT.accountName);
  for (const locked of [account, name]) await expect(locked).not.toBeEditable();
  await expect(transfer.getByRole("button", { name: /Receiver’s Bank/ })).toContainText("Varo Bank Limited");
  await expectAccessible(page);

  // The name came from the code; before any money moves the bank's booking names the receiver.
  await transfer.getByRole("textbox", { name: "Amount" }).fill("500");
  await transfer.getByRole("textbox", { name: "Remarks" }).fill("Momo money");
  await transfer.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByRole("heading", { name: "Verify Details" })).toBeVisible();
  const receiver = page.locator(".details-row").filter({ hasText: "Receiver Name" });
  // The confirmation shows a masked name, unlike the full "Ram Bahadur Thapa" in the code, which
  // tells the two sources apart.
  await expect(receiver.locator(".details-row__value")).toHaveText("R** B****** T****");

  // Back from the confirmation, then from the transfer: the scanner again.
  const home = page.locator(".app-route:not([hidden]) .home-screen");
  // The first step back must close only the confirmation and leave the transfer standing; the
  // second leaves the transfer. The option dialog then appears without a tap, so the camera must
  // have read the code again.
  await page.goBack();
  await expect(page.getByRole("heading", { name: "Verify Details" })).toHaveCount(0);
  await expect(transfer).toBeVisible();
  await page.goBack();
  await expect(home).toBeVisible();
  await expect(options).toBeVisible({ timeout: 5_000 });
});

test("the option dialog reads in Nepali after a language switch, in the dark theme", async ({ page, appUrl, context }) => {
  await presetLook(page, { theme: "themeDark" });
  await allowCamera(context, appUrl);
  await openApp(page, appUrl);
  await login(page);
  // Only the theme is preset here. The language changes while the app is running, so the dialog
  // must take its texts from the current language, not the one it started with.
  await switchLanguageAfterLogin(page, "ne");
  await tapCentreButton(page);
  const options = page.getByRole("alertdialog", { name: "विकल्प" });
  await expect(options).toBeVisible({ timeout: 5_000 });
  await expect(options.getByRole("button")).toHaveText(["पैसा सार्ने", "मनपर्ने खाताहरूमा थप्नुहोस्"]);
  await expectAccessible(page);
  await page.screenshot({ path: ".e2e-tmp/screenshots/qr-option-dialog-ne-themeDark.png" });
  // Add to Favourite Accounts opens the save-recipient screen with the scanned account.
  await options.getByRole("button", { name: "मनपर्ने खाताहरूमा थप्नुहोस्" }).click();
  const save = page.locator('.app-route:not([hidden]) [data-screen-code="SAVE_RECIPIENT_FORM_SCAN_TO_PAY"]');
  await expect(save).toBeVisible();
  await expect(save.getByRole("textbox").first()).toHaveValue("00201017520011");
});
