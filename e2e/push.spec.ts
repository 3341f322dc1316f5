/*
 * Sends pushes through the sandbox's stream to a running app and checks what comes of them: a
 * shown notification, an opened details screen, an acknowledgement request or a cleared cache. The
 * tests first wait until the app is listening. Where a push should have no visible effect, a
 * numbered notification is sent behind it as a marker, and the checks run once that marker is
 * shown.
 */
import type { Page } from "@playwright/test";
import { expect, FIRST_SCREEN, notifications, type SandboxControl, test } from "./fixtures";

/**
 * Requests to this path are counted to tell a start that fetched the menus from one that used its
 * cache.
 */
const MENUS = "v2/public/menus";

const shown = notifications.shown;

/** The app is on its first screen and listening to the sandbox's push stream. */
async function startListening(page: Page, appUrl: string, sandbox: SandboxControl): Promise<void> {
  await page.goto(appUrl);
  await expect(page.locator(FIRST_SCREEN)).toBeVisible({ timeout: 10_000 });
  // The visible screen does not prove that the stream is connected. A push sent before there is a
  // listener could be lost, so the sandbox's own count is polled.
  await expect.poll(() => sandbox.stack.sandbox.push.listeners).toBeGreaterThan(0);
}

/**
 * The texts derive from n, so a check can tell which push it sees. For n = 2 the title is "Offer
 * 2", the message "Cashback 20%", and the link's name decodes from Pay%202 to "Pay 2".
 */
const notification = (n: number) => ({
  title: `Offer ${n}`,
  message: `Cashback ${n}0%`,
  notificationId: `N-${n}`,
  bannerUrl: `https://varoharbor.example/app?menuCode=BILL_PAYMENT&name=Pay%20${n}`,
  messageDetail: `Valid till Chaitra ${n}`,
});

test.beforeEach(async ({ context, appUrl }) => {
  await context.grantPermissions(["notifications"], { origin: appUrl });
});

test("an authorisation push for nobody logged in opens the login screen, not the authorisation", async ({ page, appUrl, sandbox }) => {
  await startListening(page, appUrl, sandbox);
  await sandbox.push({
    data: { type: "AUTH", title: "Authorise payment", body: "Approve NPR 1,500?", serviceName: "NEA", payload: '{"bookingId":"BK-77812"}' },
  });
  // Handled in order: once the notification behind it is shown, the authorisation push has been handled.
  await sandbox.push({ data: notification(8) });
  // The list must match exactly, so this also proves that the authorisation push raised no
  // notification of its own.
  await expect.poll(async () => (await shown(page)).map((n) => n.title)).toEqual(["Offer 8"]);
  await expect(page.locator(FIRST_SCREEN)).toBeVisible();
  await expect(page.locator('[data-screen-code="TRANSACTION_AUTHORIZATION_VIEW"]')).toHaveCount(0);
});

test("an authorisation push of type TA opens nothing", async ({ page, appUrl, sandbox }) => {
  await startListening(page, appUrl, sandbox);
  await sandbox.push({ data: { type: "TA", title: "t", body: "b", serviceName: "s", payload: '{"bookingId":"BK-1"}' } });
  await sandbox.push({ data: notification(9) });
  // A length of 1 is the marker alone; a notification for the TA push would make it 2.
  await expect.poll(async () => (await shown(page)).length).toBe(1);
  await expect(page.locator('[data-screen-code="TRANSACTION_AUTHORIZATION_VIEW"]')).toHaveCount(0);
});

test("notifications replace each other, and a tap opens the details of the one shown", async ({ page, appUrl, sandbox }) => {
  await startListening(page, appUrl, sandbox);
  await sandbox.push({ data: notification(1) });
  await expect.poll(async () => (await shown(page)).map((n) => [n.title, n.displayed, n.dismissed])).toEqual([["Offer 1", true, false]]);

  // A replaced notification stays in the list with dismissed set to true, which is why two entries
  // are expected.
  await sandbox.push({ data: notification(2) });
  await expect
    .poll(async () => (await shown(page)).map((n) => [n.title, n.dismissed]))
    .toEqual([
      ["Offer 1", true],
      ["Offer 2", false],
    ]);

  expect(await notifications.tap(page)).toBe(true);
  const details = page.locator('[data-screen-code="NOTIFICATION_DETAIL_VIEW"]');
  await expect(details).toBeVisible();
  // The long text stands in for the short one; the link's name labels its button.
  await expect(details.getByRole("heading", { name: "Offer 2" })).toBeVisible();
  await expect(details).toContainText("Valid till Chaitra 2");
  await expect(details).not.toContainText("Cashback 20%");
  await expect(details.getByRole("button", { name: "Pay 2" })).toBeVisible();
});

test("an acknowledgement goes to the server with the notification id as text", async ({ page, appUrl, sandbox }) => {
  await startListening(page, appUrl, sandbox);
  // The id goes in as the number 42 and must arrive as the string "42"; toEqual would reject the
  // number, and also a second acknowledgement.
  await sandbox.push({ data: { toNotify: "Y", notificationId: 42 } });
  await expect
    .poll(async () => (await sandbox.requests({ path: "v2/fcm/receive" })).map((r) => (r.body as Record<string, unknown>).notificationId))
    .toEqual(["42"]);
  expect(await shown(page)).toEqual([]);
});

test.describe("a topic push", () => {
  for (const [from, cleared] of [
    ["/topics/CLEAR_CACHE", true],
    ["/topics/NOTIFICATION", false],
  ] as const) {
    test(`from ${from} ${cleared ? "makes" : "does not make"} the next start clear the permanent cache`, async ({
      page,
      appUrl,
      sandbox,
    }) => {
      await startListening(page, appUrl, sandbox);
      const count = async () => (await sandbox.requests({ path: MENUS })).length;
      // The baseline: the first start fetches the menus once. After the reload, a cleared cache
      // gives 2 and a kept one still 1.
      expect(await count()).toBe(1);
      await sandbox.push({ from, data: {} });
      // Messages are handled in the order they come: once the notification behind it is shown,
      // the topic message has been handled.
      await sandbox.push({ data: notification(7) });
      await expect.poll(async () => (await shown(page)).map((n) => n.title)).toEqual(["Offer 7"]);
      // Capacitor's Preferences plugin keeps its web values in localStorage under this prefix, so
      // the page can read them directly.
      const serverVersion = () => page.evaluate(() => localStorage.getItem("CapacitorStorage.preferenceServerVersion"));
      // The cleared case waits for the stored value, so the reload below cannot overtake the
      // write. The other case reads once, after the marker, and also passes when nothing is
      // stored.
      if (cleared) await expect.poll(serverVersion).toBe("-1");
      else expect(await serverVersion()).not.toBe("-1");
      await page.reload();
      await expect(page.locator(FIRST_SCREEN)).toBeVisible({ timeout: 10_000 });
      expect(await count()).toBe(cleared ? 2 : 1);
      // The notifications come in once the login form is in use: nothing is shown again then.
      await expect.poll(() => page.evaluate(() => "__notifications" in window)).toBe(true);
      expect(await shown(page)).toEqual([]);
    });
  }
});
