// What a newcomer trying the app against the sandbox reads beside it: the page of the one-time
// codes the sandbox sends (here while registering the device by taps), and the page of the
// sandbox merchants' QR codes, whose pictures hold the codes the scanner knows.

import jsQR from "jsqr";
import { PNG } from "pngjs";
import { SANDBOX_QR_MERCHANTS } from "../sandbox/merchant-qr";
import { expect, LOGIN_SCREEN, openApp, test } from "./fixtures";

const on = (code: string) => `.app-route:not([hidden]) [data-screen-code="${code}"]`;

test("the codes page shows the OTP that registration sent, and typing it goes on to the account step", async ({
  page,
  context,
  appUrl,
  sandbox,
}) => {
  const codes = await context.newPage();
  await codes.goto(`${sandbox.origin}/__sandbox/codes`);
  await expect(codes.getByText("No one-time code has been sent yet.")).toBeVisible();

  await openApp(page, appUrl);
  await page.getByRole("tab", { name: "More" }).click();
  await page.locator(`${LOGIN_SCREEN} [data-screen-code="LOGIN_MORE"]`).getByRole("button", { name: "Activate Account" }).click();
  await page.locator(on("ACTIVATION_USERNAME_TERMS_AND_CONDITONS")).getByRole("button", { name: "Accept" }).click();
  await page.locator(on("ACTIVATION_USERNAME_SCREEN")).getByRole("textbox").first().fill("9808123456");
  await page.locator(on("ACTIVATION_USERNAME_SCREEN")).getByRole("button", { name: "Continue" }).click();
  await expect(page.locator(on("ACTICATION_OTP_SCREEN"))).toBeVisible();

  // The page looks again by itself every 3 s (a reload of ours could meet its own and fail).
  const row = codes.getByRole("row", { name: /Activate Account/ });
  await expect(row).toContainText("9808123456", { timeout: 15_000 });
  // Read through a retrying assertion: the page may refresh under a plain read.
  const code = sandbox.stack.sandbox.state.otpCodes.activation;
  await expect(row.locator("code")).toHaveText(code);

  const input = page.locator(on("ACTICATION_OTP_SCREEN")).locator("input.form-otp-input");
  // The form may still be settling in as the step shows: type again until the code stands.
  await expect(async () => {
    await input.fill(code);
    await expect(input).toHaveValue(code, { timeout: 500 });
  }).toPass();
  await page.locator(on("ACTICATION_OTP_SCREEN")).getByRole("button", { name: "Continue" }).click();
  await expect(page.locator(on("PERSONAL_ACTIVATION_ACCOUNT_NUMBER_SCREEN"))).toBeVisible();
});

test("the QR page shows a picture of each sandbox merchant's code, holding that code", async ({ page, sandbox }) => {
  await page.goto(`${sandbox.origin}/__sandbox/qr`);
  const pictures = page.getByRole("img");
  await expect(pictures).toHaveCount(SANDBOX_QR_MERCHANTS.length);
  for (const merchant of SANDBOX_QR_MERCHANTS) {
    const picture = page.getByRole("img", { name: `QR code of ${merchant.id}` });
    await expect(picture).toBeVisible();
    const answer = await page.request.get(new URL((await picture.getAttribute("src")) ?? "", sandbox.origin).href);
    expect(answer.headers()["content-type"]).toBe("image/png");
    const png = PNG.sync.read(await answer.body());
    expect(jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data).toBe(merchant.text);
  }
});
