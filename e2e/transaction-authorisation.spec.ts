/*
 * Drives the approval of a transaction that reaches the app as a push message, from the question
 * to the bank's answer. Each test opens the app, waits until it listens for pushes, sends one
 * through the sandbox and then answers on the authorisation screen. Accepting leads to the PIN
 * pad, while refusing goes straight to the server. What the app sent is read back as short lines
 * in the order of sending, so a test checks the sequence of calls as well as the screens.
 */
import type { Page } from "@playwright/test";
import { expect, expectAccessible, FIRST_SCREEN, login, openApp, openPreLoginMore, type SandboxControl, tapTab, test } from "./fixtures";

/**
 * The payload is a JSON string inside the message, not a nested object, so the app has to parse it
 * to reach the booking id. Passing an empty id gives a push that names no booking.
 */
const push = (bookingId = "BK-77812") => ({
  data: {
    type: "AUTH",
    title: "Authorise payment",
    body: "Approve NPR 1,500 to NEA?",
    serviceName: "NEA",
    payload: JSON.stringify({ bookingId }),
  },
});
const authorisation = (page: Page) => page.locator('[data-screen-code="TRANSACTION_AUTHORIZATION_VIEW"]');
const calls = async (sandbox: SandboxControl) =>
  (await sandbox.requests({ path: "v2/mobile/transaction" })).map((r) => {
    // Turns a request into one line, such as "confirmation BK-77812 1111" from the last part of
    // the path, the booking and the PIN. A request without a PIN leaves a blank at the end, which
    // trim removes to give "accept BK-77812".
    const body = r.body as Record<string, unknown>;
    return `${r.path.split("/").pop()} ${body.bookingId} ${body.txnPassword ?? ""}`.trim();
  });

/** From the first screen: the app listens for pushes, and the customer logs in. */
async function loggedIn(page: Page, appUrl: string, sandbox: SandboxControl) {
  await openApp(page, appUrl);
  // A push sent before the app has registered its listener would reach nobody, so the tests wait
  // for one first.
  await expect.poll(() => sandbox.stack.sandbox.push.listeners).toBeGreaterThan(0);
  await login(page);
}

async function typePin(page: Page, pin: string) {
  const pad = page.locator('[data-screen-code="NUMERIC_DIAL_PAD"]');
  // Waiting for the pad also covers the second round after a wrong PIN, when the app brings it up
  // again.
  await expect(pad).toBeVisible();
  for (const digit of pin) await pad.getByRole("button", { name: digit, exact: true }).click();
  await pad.getByRole("button", { name: "Done" }).click();
}

test("a logged-in user accepts, gives the PIN, is asked again after a wrong one, and sees the outcome", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await loggedIn(page, appUrl, sandbox);
  await sandbox.push(push());
  await expect(authorisation(page)).toBeVisible();
  await expect(authorisation(page)).toContainText("Authorise payment");
  await expect(authorisation(page)).toContainText("Approve NPR 1,500 to NEA?");
  await expectAccessible(page);

  await page.getByRole("button", { name: "Yes, Authorize" }).click();
  await typePin(page, "1111");
  await expect(page.getByText("Dear Customer, Your transaction PIN is invalid.")).toBeVisible();
  await typePin(page, "1234");
  const outcome = page.getByRole("alertdialog");
  await expect(outcome).toContainText("Transaction authorised successfully.");
  await outcome.getByRole("button").click();
  await expect(authorisation(page)).toHaveCount(0);
  // The accept appears once although two PINs were given: a wrong PIN repeats the confirmation
  // alone.
  expect(await calls(sandbox)).toEqual(["accept BK-77812", "confirmation BK-77812 1111", "confirmation BK-77812 1234"]);
  expect(sandbox.stack.sandbox.state.data.authorisations).toEqual({ "BK-77812": "confirmed" });
});

test("a request the bank confirmed, pushed again and given the PIN, is shown as done, not as an error", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await loggedIn(page, appUrl, sandbox);
  // Both rounds use the same booking. The second answer has a different wording, but must still
  // come under Success.
  for (const answer of ["Transaction authorised successfully.", "This transaction has already been authorised."]) {
    await sandbox.push(push());
    await expect(authorisation(page)).toBeVisible();
    await page.getByRole("button", { name: "Yes, Authorize" }).click();
    await typePin(page, "1234");
    const outcome = page.getByRole("alertdialog");
    await expect(outcome).toContainText(answer);
    await expect(outcome).toContainText("Success");
    await expect(outcome).not.toContainText("Error");
    await outcome.getByRole("button").click();
    await expect(authorisation(page)).toHaveCount(0);
  }
  expect(await calls(sandbox)).toEqual(["accept BK-77812", "confirmation BK-77812 1234", "accept BK-77812", "confirmation BK-77812 1234"]);
  expect(sandbox.stack.sandbox.state.data.authorisations).toEqual({ "BK-77812": "confirmed" });
});

test("refusing tells the server and shows its answer; a decided booking cannot be accepted", async ({ page, appUrl, sandbox }) => {
  await loggedIn(page, appUrl, sandbox);
  await sandbox.push(push("BK-77813"));
  await page.getByRole("button", { name: "No, Don't Authorize" }).click();
  await expect(page.getByRole("alertdialog")).toContainText("The transaction was not authorised.");
  await page.getByRole("alertdialog").getByRole("button").click();
  await expect(authorisation(page)).toHaveCount(0);

  // The same booking again, now already refused on the server.
  await sandbox.push(push("BK-77813"));
  await page.getByRole("button", { name: "Yes, Authorize" }).click();
  await typePin(page, "1234");
  await expect(page.getByRole("alertdialog")).toContainText("This transaction can no longer be authorised.");
  // A PIN was typed, yet no confirmation line follows the accept: once the server turns the accept
  // down, the PIN is not sent.
  expect(await calls(sandbox)).toEqual(["reject BK-77813", "accept BK-77813"]);
});

test("without a booking id nothing is sent and no PIN is asked for", async ({ page, appUrl, sandbox }) => {
  await loggedIn(page, appUrl, sandbox);
  await sandbox.push(push(""));
  await page.getByRole("button", { name: "Yes, Authorize" }).click();
  await expect(page.getByRole("alertdialog")).toBeVisible();
  // Checked after the dialog has appeared; before that, a missing pad would prove nothing.
  await expect(page.locator('[data-screen-code="NUMERIC_DIAL_PAD"]')).toHaveCount(0);
  expect(await calls(sandbox)).toEqual([]);
});

test("for nobody logged in the login screen opens first, and the authorisation follows the login", async ({ page, appUrl, sandbox }) => {
  await openApp(page, appUrl);
  await expect.poll(() => sandbox.stack.sandbox.push.listeners).toBeGreaterThan(0);
  // Moves away from the first screen, so that its return below can be put down to the push.
  await openPreLoginMore(page, "EMI Calculator");
  await expect(page.getByRole("heading", { name: "Calculate EMI" })).toBeVisible();
  await sandbox.push(push());
  await expect(page.locator(`.app-route:not([hidden]) ${FIRST_SCREEN}`)).toBeVisible();
  // The count takes in hidden elements too, so the request is not waiting in a screen underneath
  // either.
  await expect(authorisation(page)).toHaveCount(0);

  // Back on the login form, the login's way home brings the authorisation over the home screen.
  await tapTab(page, "Home");
  await login(page, { arriveAt: "TRANSACTION_AUTHORIZATION_VIEW" });
  await expect(authorisation(page)).toBeVisible();
  await expect(authorisation(page)).toContainText("Authorise payment");
  // Showing the request sends nothing; the server hears of it once the customer answers.
  expect(await calls(sandbox)).toEqual([]);
});
