// An account code on the scanner page kept as a saved recipient: the locked save form, the save,
// and the camera scanning again when the form is left.

import {
  expect,
  expectAccessible,
  fakeCameraLaunchOptions,
  login,
  openApp,
  screenOnTop,
  sentBody,
  tapCentreButton,
  test,
  writeQrVideo,
} from "./fixtures";
import { allowCamera, FRAME } from "./support/qr-scanner";

/**
 * The QR code in the fake camera's picture is this object as JSON. Its accountName comes back as
 * accountHolderName in the save request checked at the end, while accountNumber and bankCode keep
 * their names.
 */
const VARO_ACCOUNT = { accountNumber: "00201017520022", accountName: "Gita Kumari Adhikari", bankCode: "VARO" };
// Launch options are fixed when the browser starts, so the video is written while this file loads
// and the same code stays before the camera for the whole test.
test.use({ launchOptions: fakeCameraLaunchOptions(writeQrVideo({ text: JSON.stringify(VARO_ACCOUNT), name: "varo-account-save" })) });

test("Add to Favourite Accounts opens the locked save form, which saves it; back resumes the camera", async ({
  page,
  appUrl,
  context,
  sandbox,
}) => {
  await allowCamera(context, appUrl);
  await openApp(page, appUrl);
  await login(page);
  await tapCentreButton(page);
  const options = page.getByRole("alertdialog", { name: "Option" });
  await expect(options).toBeVisible({ timeout: 10_000 });
  await options.getByRole("button", { name: "Add to Favourite Accounts" }).click();
  const save = page.locator(screenOnTop("SAVE_RECIPIENT_FORM_SCAN_TO_PAY"));
  await expect(save.getByRole("textbox", { name: "Account Number" })).toHaveValue("00201017520022");
  await expect(save.getByRole("textbox", { name: "Account Number" })).not.toBeEditable();
  await expect(save.getByRole("combobox", { name: "Bank Name" })).toHaveValue("VARO");
  await expectAccessible(page);
  // Leaves the form without saving, which is the way back that must set the camera scanning again.
  await page.goBack();
  await expect(save).toHaveCount(0);
  await expect(page.locator(`.home-screen ${FRAME}`)).toHaveAttribute("data-scanning", "true");

  // Nothing is tapped here: the resumed camera reads the same code again, and that alone has to
  // bring the options back.
  await expect(options).toBeVisible({ timeout: 10_000 });
  await options.getByRole("button", { name: "Add to Favourite Accounts" }).click();
  await save.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByRole("alertdialog")).toContainText("Recipient saved successfully.");
  const [saved] = await sandbox.requests({ path: "v2/fav/recipients", method: "POST" });
  // A partial match: these four fields must be in the body, and further ones would not fail the
  // test.
  expect(sentBody(saved)).toMatchObject({
    serviceCode: "ACCOUNT_TRANSFER",
    accountNumber: "00201017520022",
    accountHolderName: "Gita Kumari Adhikari",
    bankCode: "VARO",
  });
});
