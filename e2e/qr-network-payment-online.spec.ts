// An online network QR code (made for one payment): its amount and remarks are the code's, and
// no second check is made.

import { expect, expectAccessible, fakeCameraLaunchOptions, test, writeQrVideo } from "./fixtures";
import { available, CHECK, enterPin, networkQr, PAYMENT, requests, scanAfterLogin, toPinPad } from "./support/qr-payments";

test.use({
  launchOptions: fakeCameraLaunchOptions(writeQrVideo({ text: networkQr("QN-PHARMA-POKHARA"), name: "network-QN-PHARMA-POKHARA" })),
});

test.describe("an online pharmacy code in Pokhara", () => {
  test("shows the code's amount and remarks read-only and pays without a second check", async ({ page, appUrl, sandbox }) => {
    const before = available(sandbox);
    await scanAfterLogin(page, appUrl);
    await expect(page.getByRole("heading", { name: "Pokhara Pharmacy" })).toBeVisible();
    await expect(page.getByRole("textbox", { name: "Amount" })).toHaveValue("1250.00");
    await expect(page.getByRole("textbox", { name: "Amount" })).toBeDisabled();
    await expect(page.getByRole("textbox", { name: "Remarks" })).toHaveValue("Medicine bill 4471");
    await expect(page.getByRole("textbox", { name: "Remarks" })).toBeDisabled();
    await expectAccessible(page);
    await toPinPad(page);
    await enterPin(page, "1234");
    await expect(page.getByRole("heading", { name: "Transaction Success", level: 1 })).toBeVisible();
    expect(await requests(sandbox, CHECK)).toHaveLength(0);
    const [payment] = await requests(sandbox, PAYMENT);
    expect(payment.body).toMatchObject({ amount: "1250.00", convergentMerchantCode: "QN-PHARMA-POKHARA", qrRequestId: "QRL-PHARMA-0001" });
    expect(available(sandbox)).toBe(before - 125_000);
  });
});
