/*
 * Opens web addresses through a test screen of the app and checks which way each one goes: framed
 * inside the app, refused with an alert, or asked about before it opens outside. The tests share
 * openWebView, which fills in an address and an allowed host and stops once the view is up. What
 * follows is told apart by the iframe, the alert, the dialog and the return to the test screen.
 * The https hosts are answered by routes set on the browser context before each test, so no real
 * server is needed.
 */
import type { Page } from "@playwright/test";
import { expect, openApp, openScreen, test } from "./fixtures";

// The sandbox speaks plain http only, so the secure bank page is answered by the browser's
// request routing, and the test screen adds its host to the allowed ones (test builds only).
const BANK_PAGE = "https://web.bank.test/welcome.html";
const OUTSIDE_PAGE = "https://elsewhere.test/offer.html";

const html = (title: string) => `<!doctype html><html><head><title>${title}</title></head><body><h1>${title}</h1></body></html>`;

/**
 * The allowed host is a bare name by default. The plain http test passes a whole origin instead,
 * with scheme and port.
 */
async function openWebView(page: Page, appUrl: string, address: string, allowedHost = "web.bank.test") {
  await openApp(page, appUrl);
  await openScreen(page, "DEV_CORE_DIALOGS");
  await page.getByLabel("Address").fill(address);
  await page.getByLabel("Allowed host").fill(allowedHost);
  await page.getByRole("button", { name: "Open web view" }).click();
  // The view comes up for a refused or questioned address as well, so this wait says nothing yet
  // about the outcome.
  await expect(page.locator('[data-screen="AppWebView"]')).toBeVisible();
}

// On the context, so a page opened outside the app is answered too.
test.beforeEach(async ({ context }) => {
  await context.route("https://web.bank.test/**", (route) => route.fulfill({ contentType: "text/html", body: html("Welcome to Varo") }));
  await context.route("https://elsewhere.test/**", (route) => route.fulfill({ contentType: "text/html", body: html("Elsewhere") }));
});

test("shows a secure page of an allowed host inside the app; back closes it", async ({ page, appUrl }) => {
  await openWebView(page, appUrl, BANK_PAGE);
  const frame = page.frameLocator('iframe[title="Test page"]');
  await expect(frame.getByRole("heading", { name: "Welcome to Varo" })).toBeVisible();
  // The loading indicator must be gone once the page has been shown.
  await expect(page.getByRole("progressbar")).toHaveCount(0);
  await page.goBack();
  await expect(page.getByRole("heading", { name: "Dialogs test" })).toBeVisible();
});

test("refuses a plain http page of another machine: it is never requested", async ({ page, appUrl }) => {
  // The host is the allowed one, so the scheme is the only thing that can cause the refusal.
  const address = "http://web.bank.test/welcome.html";
  const asked: string[] = [];
  // The page is there: it is the app that refuses it.
  await page.context().route("http://web.bank.test/**", (route) => {
    asked.push(route.request().url());
    return route.fulfill({ contentType: "text/html", body: html("Welcome to Varo") });
  });
  await openWebView(page, appUrl, address);
  await expect(page.getByRole("alert")).toHaveText("This page can't be opened in the app because its connection is not secure.");
  await expect(page.locator("iframe")).toHaveCount(0);
  // Read after the alert has appeared, when the app has made its decision; an empty list shows
  // that the address was not even fetched.
  expect(asked).toEqual([]);
});

test("shows the sandbox bank's own page, served over plain http on this machine", async ({ page, appUrl, sandbox }) => {
  const address = `${sandbox.origin}/pages/web-view-test.html`;
  await openWebView(page, appUrl, address, new URL(address).origin);
  await expect(page.frameLocator('iframe[title="Test page"]').getByRole("heading", { name: "Varo web page" })).toBeVisible();
  await expect(page.getByRole("alert")).toHaveCount(0);
});

test("asks before opening another site outside the app", async ({ page, appUrl }) => {
  await openWebView(page, appUrl, OUTSIDE_PAGE);
  const dialog = page.getByRole("alertdialog", { name: "Leave the app?" });
  await expect(dialog).toContainText(OUTSIDE_PAGE);
  await expect(page.locator("iframe")).toHaveCount(0);
  // The wait starts before the tap and is awaited after it. Started later, it could miss a page
  // that opens at once.
  const opened = page.context().waitForEvent("page");
  await dialog.getByRole("button", { name: "Open" }).click();
  const outside = await opened;
  // A new page may still be blank when its event arrives, so its address is compared only after it
  // has loaded.
  await outside.waitForLoadState();
  expect(outside.url()).toBe(OUTSIDE_PAGE);
  await expect(page.getByRole("heading", { name: "Dialogs test" })).toBeVisible();
});

test("takes another port of an allowed host for another site: asked about, never framed", async ({ page, appUrl }) => {
  // Same scheme and host name as the allowed page, but port 8443 in place of the 443 that https
  // implies.
  const otherPort = "https://web.bank.test:8443/welcome.html";
  await openWebView(page, appUrl, otherPort);
  const dialog = page.getByRole("alertdialog", { name: "Leave the app?" });
  await expect(dialog).toContainText(otherPort);
  await expect(page.locator("iframe")).toHaveCount(0);
  await dialog.getByRole("button", { name: "Cancel" }).click();
  await expect(page.getByRole("heading", { name: "Dialogs test" })).toBeVisible();
});

test("leaves nothing open when the user declines to leave", async ({ page, appUrl }) => {
  await openWebView(page, appUrl, OUTSIDE_PAGE);
  const opened: string[] = [];
  // Listening starts before Cancel is tapped, so a page opened by the refusal itself would be
  // recorded.
  page.context().on("page", (outside) => opened.push(outside.url()));
  await page.getByRole("alertdialog", { name: "Leave the app?" }).getByRole("button", { name: "Cancel" }).click();
  await expect(page.getByRole("heading", { name: "Dialogs test" })).toBeVisible();
  // Then the user asks again and accepts: that page, opened after the refusal, is the only one.
  const sentinel = `${OUTSIDE_PAGE}?again`;
  await page.getByLabel("Address").fill(sentinel);
  await page.getByRole("button", { name: "Open web view" }).click();
  const next = page.context().waitForEvent("page");
  await page.getByRole("alertdialog", { name: "Leave the app?" }).getByRole("button", { name: "Open" }).click();
  await (await next).waitForLoadState();
  // That something did not open cannot be waited for, so the second opening marks the point by
  // which the first would have shown. A page opened on Cancel would stand before it in the list,
  // and "?again" tells the two apart.
  expect(opened).toEqual([sentinel]);
});
