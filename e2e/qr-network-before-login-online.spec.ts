// An online network code scanned on the login screen: its details, Proceed, the PIN and one
// payment from the device's account; every result ends on the login screen, and no sandbox
// fault on the payment is ever shown as a success.

import type { Page } from "@playwright/test";
import type { FaultKind } from "../sandbox/faults";
import { expect, expectAccessible, fakeCameraLaunchOptions, sentBody, test, writeQrVideo } from "./fixtures";
import { faultOn } from "./support/payment-faults";
import {
  available,
  enterPin,
  LOGIN,
  LOGIN_ONLINE_CARD,
  networkQr,
  PAYMENT,
  PRIMARY,
  REGISTERED_DEVICE,
  requests,
  scanBeforeLogin,
} from "./support/qr-payments";
import { expectTimeoutPage } from "./support/unconfirmed";

test.use({
  launchOptions: fakeCameraLaunchOptions(writeQrVideo({ text: networkQr("QN-PHARMA-POKHARA"), name: "network-before-login-pharmacy" })),
});

const SUCCESS = (page: Page) => page.getByRole("heading", { name: "Transaction Success", level: 1 });

// The scanner's worker loads, the camera starts and a frame is read before the look-up: slow on a busy machine.
const SCANNED = { timeout: 20_000 };

async function toPinPad(page: Page) {
  const card = page.locator(LOGIN_ONLINE_CARD);
  await expect(card.getByRole("heading", { name: "Transaction Details" })).toBeVisible(SCANNED);
  await card.getByRole("button", { name: "Proceed" }).click();
}

test("the details card pays through the PIN pad, a wrong PIN asks again, and Done ends on the login screen", async ({
  page,
  appUrl,
  sandbox,
}) => {
  const before = available(sandbox);
  await scanBeforeLogin(page, appUrl);
  const card = page.locator(LOGIN_ONLINE_CARD);
  await expect(card.getByRole("heading", { name: "Transaction Details" })).toBeVisible(SCANNED);
  for (const [label, value] of [
    ["Merchant Name", "Pokhara Pharmacy"],
    ["Amount", "1250.00"],
    ["Payable Amount", "1250.00"],
    ["Account Number", PRIMARY],
    ["Remarks", "Medicine bill 4471"],
  ]) {
    await expect(card.locator(".details-row", { hasText: label }).first()).toContainText(value);
  }
  await expectAccessible(page);
  // Leaving the pad without a PIN sends nothing and keeps the card.
  await toPinPad(page);
  await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toBeVisible();
  await page.locator('.app-route:not([hidden]) [data-screen-code="NUMERIC_DIAL_PAD"]').getByRole("button", { name: "Back" }).click();
  await expect(card.getByRole("button", { name: "Proceed" })).toBeVisible();
  expect(await requests(sandbox, PAYMENT)).toHaveLength(0);

  await toPinPad(page);
  await enterPin(page, "9999");
  await expect(page.getByText("Dear Customer, Your transaction PIN is invalid.")).toBeVisible();
  await enterPin(page, "1234");
  await expect(SUCCESS(page)).toBeVisible();
  const payments = await requests(sandbox, PAYMENT);
  expect(payments.map((entry) => sentBody(entry).txnPassword)).toEqual(["9999", "1234"]);
  expect(payments[1].headers.authorization).toBeUndefined();
  expect(payments[1].body).toMatchObject({ accountNumber: PRIMARY, amount: "1250.00", loginDeviceId: REGISTERED_DEVICE, remarks2: "" });
  expect(payments[1].body).not.toHaveProperty("merchantCode");
  expect(available(sandbox)).toBe(before - 125_000);
  await page.getByRole("button", { name: "Done" }).click();
  await expect(page.locator(LOGIN)).toBeVisible();
});

test("in Nepali the card speaks Nepali", async ({ page, appUrl }) => {
  await scanBeforeLogin(page, appUrl, REGISTERED_DEVICE, "ne");
  const card = page.locator(LOGIN_ONLINE_CARD);
  await expect(card.getByRole("heading", { name: "लेनदेन विवरण" })).toBeVisible(SCANNED);
  await expect(card).toContainText("व्यापारीको नाम");
  await expect(card.getByRole("button", { name: "अगाडि बढ्नुहोस्" })).toBeVisible();
  await expectAccessible(page);
});

// What each fault ends in: a gateway's error (an empty 500, a page), an unreadable answer and a lost
// one may hide a payment made, so they open the time-out page; the bank's refusal keeps its dialog.
const FAULTS: [FaultKind, "success" | "refused" | "timeout" | "expired"][] = [
  ["status", "timeout"],
  ["failure", "refused"],
  ["malformed", "timeout"],
  ["html", "timeout"],
  ["delay", "success"],
  ["unauthorized", "expired"],
  ["drop", "timeout"],
];
test.describe("faults on the payment", () => {
  for (const [kind, outcome] of FAULTS) {
    test(`${kind}: ${outcome}, never a success unless paid, one payment per tap, and the login screen after`, async ({
      page,
      appUrl,
      sandbox,
    }) => {
      await scanBeforeLogin(page, appUrl);
      await toPinPad(page);
      await sandbox.fault(faultOn(PAYMENT, kind));
      await enterPin(page, "1234");
      if (outcome === "success") {
        await expect(SUCCESS(page)).toBeVisible();
      } else if (outcome === "timeout") {
        await expectTimeoutPage(page);
        await page.getByRole("button", { name: "Done" }).click();
        await expect(page.locator(LOGIN)).toBeVisible();
      } else {
        await expect(page.getByRole("alertdialog")).toBeVisible();
        await expect(SUCCESS(page)).toHaveCount(0);
        await page.getByRole("alertdialog").getByRole("button").first().click();
        await expect(page.locator(LOGIN)).toBeVisible();
      }
      expect(new Set((await requests(sandbox, PAYMENT)).map((entry) => entry.headers["idempotency-key"])).size).toBe(1);
    });
  }
});
