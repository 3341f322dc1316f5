// A customer's walk by taps through everything the app has built, in both languages: from
// the first screen through the login, the home, the statement, the Send Money tiles, a bill,
// the web pages, a screen not built yet and a QR payment, to the logout. No working screen
// shows a screen code, and every screen not built yet has a way back.

import type { Page } from "@playwright/test";
import {
  expect,
  expectAccessible,
  fakeCameraLaunchOptions,
  LOGIN_SCREEN,
  login,
  openApp,
  presetLook,
  tapOnHomePage,
  test,
  writeQrVideo,
} from "./fixtures";
import { enterPin, networkQr } from "./support/qr-payments";

// A trace of a failed walk shows where a long walk stopped.
test.use({
  launchOptions: fakeCameraLaunchOptions(writeQrVideo({ text: networkQr("QN-TEA-THAMEL"), name: "walk-QN-TEA-THAMEL" })),
  trace: "retain-on-failure",
});

const TOP = ".app-route:not([hidden])";
const on = (code: string) => `${TOP} [data-screen-code="${code}"]`;

const WORDS = {
  en: {
    home: "Home",
    payments: "Payments",
    sendMoney: "Send Money",
    more: "More",
    viewAll: "View All",
    fullStatement: "Full Statement",
    ownAccount: "Own Account",
    transferTiles: ["Same Bank", "Other Bank", "Account Transfer"],
    receiverBank: /Receiver’s Bank/,
    electricity: "Electricity",
    internetBanking: "Internet Banking",
    activityLog: "Activity Log",
    back: "Back",
    amount: "Amount",
    remarks: "Remarks",
    continue: "Continue",
    verify: "Verify Details",
    payNow: "Pay Now",
    success: "Transaction Success",
    done: "Done",
    logOut: "Log out",
    yes: "Yes",
  },
  ne: {
    home: "गृहपृष्ठ",
    payments: "भुक्तानी",
    sendMoney: "पैसा पठाउनुहोस्",
    more: "थप",
    viewAll: "सबै हेर्नुहोस्",
    fullStatement: "कारोबारको विवरण",
    ownAccount: "आफ्नै खाता",
    transferTiles: ["एउटै बैंक", "अन्य बैंक", "खाता स्थानान्तरण"],
    receiverBank: /प्रापकको बैंक|प्राप्तकर्ताको बैंक/,
    electricity: "बिजुली",
    internetBanking: "इन्टरनेट बैंकिङ",
    activityLog: "गतिविधि विवरण",
    back: "पछाडि",
    amount: "रकम",
    remarks: "कैफियत",
    continue: "जारी राख्नुहोस्",
    verify: "विवरण प्रमाणित गर्नुहोस्",
    payNow: "अहिले भुक्तानी गर्नुहोस्",
    success: "कारोबार सफल भयो",
    done: "सम्पन्न",
    logOut: "लगआउट",
    yes: "हो",
  },
} as const;

// An upper-snake code such as "DASHBOARD_QUICK_LINKS": what a placeholder shows, never a working screen.
const SCREEN_CODE = /\b[A-Z][A-Z0-9]*(?:_[A-Z0-9]+)+\b/g;

async function expectNoScreenCode(page: Page, where: string): Promise<void> {
  const text = await page.locator(TOP).last().innerText();
  expect(text.match(SCREEN_CODE) ?? [], `${where} shows a screen code`).toEqual([]);
}

/** Taps the top screen's back arrow and waits for the screen below. */
async function tapBack(page: Page, words: (typeof WORDS)["en" | "ne"], below: string): Promise<void> {
  await page.locator(TOP).last().getByRole("button", { name: words.back, exact: true }).click();
  await expect(page.locator(on(below))).toBeVisible();
}

for (const language of ["en", "ne"] as const) {
  test(`in ${language === "en" ? "English" : "Nepali"}, a customer walks by taps from the first screen through every built flow to the logout`, async ({
    page,
    appUrl,
    sandbox,
  }) => {
    test.setTimeout(120_000);
    const words = WORDS[language];
    await presetLook(page, { language });
    await openApp(page, appUrl);
    // The first login on this device: nothing to set up (no fingerprint reader, an address, a picture), so the onboarding goes home.
    await login(page, { language, firstLoginOnDevice: true });
    await expect(page.locator(on("ACCOUNT_HOME"))).toBeVisible();
    await expect(page.locator(on("ACCOUNT_HOME")).locator("[data-dashboard-view]").first()).toBeVisible();
    await expectNoScreenCode(page, "the home");

    // The statement, from the recent transactions.
    await tapOnHomePage(
      page
        .locator(`${on("ACCOUNT_HOME")} [data-dashboard-view="RecentStatementContainerView"]`)
        .getByRole("button", { name: words.viewAll }),
    );
    await expect(page.getByRole("heading", { name: words.fullStatement })).toBeVisible();
    await expect(page.locator(`${TOP} .statement-day`).first()).toBeVisible();
    await expectNoScreenCode(page, "the full statement");
    await tapBack(page, words, "HOME_SCREEN");

    // Send Money: the own-account transfer and each tile of the account-number transfer.
    await page.getByRole("tab", { name: words.sendMoney }).click();
    const hub = page.locator(on("SEND_MONEY"));
    await expect(hub).toBeVisible();
    await expectNoScreenCode(page, "the Send Money hub");
    for (const tile of [words.ownAccount, ...words.transferTiles]) {
      await tapOnHomePage(hub.getByRole("button", { name: new RegExp(`^${tile}`) }).first());
      await expect(page.locator(TOP).last().getByRole("heading", { name: tile, exact: true })).toBeVisible();
      await expect(page.locator(TOP).last().locator("[data-form-code]").first()).toBeVisible();
      await expectNoScreenCode(page, `the ${tile} transfer`);
      await tapBack(page, words, "SEND_MONEY");
    }

    // A bill, from the payments tab.
    await page.getByRole("tab", { name: words.payments }).click();
    await tapOnHomePage(page.locator(TOP).getByRole("button", { name: words.electricity, exact: true }).first());
    await expect(page.locator(on("MERCHANT_PAYMENT_PAGE")).getByRole("textbox").first()).toBeVisible();
    await expectNoScreenCode(page, "the electricity bill");
    await tapBack(page, words, "HOME_SCREEN");

    // The bank's web page, then the activity log: both have their way back.
    await page.getByRole("tab", { name: words.more }).click();
    const more = page.locator(on("ACCOUNT_MORE"));
    await tapOnHomePage(more.getByRole("button", { name: words.internetBanking }));
    await expect(page.frameLocator(`${TOP} iframe`).getByRole("heading", { name: "Varo Internet Banking" })).toBeVisible();
    await tapBack(page, words, "ACCOUNT_MORE");
    await tapOnHomePage(more.getByRole("button", { name: words.activityLog }));
    await expect(page.locator(on("LOG")).getByRole("heading", { name: words.activityLog })).toBeVisible();
    await expectNoScreenCode(page, "the activity log");
    await tapBack(page, words, "ACCOUNT_MORE");

    // A QR payment, from the centre button: the confirmation shows its rows only.
    await page.locator(".bottom-nav__fab").click();
    const form = page.locator(on("DashBoardQuillonScanToPAYView"));
    await expect(form.getByRole("textbox", { name: words.amount })).toBeVisible();
    await expectNoScreenCode(page, "the QR payment");
    await form.getByRole("textbox", { name: words.amount }).fill("350");
    await form.getByRole("textbox", { name: words.remarks }).fill("chiya nasta");
    await form.getByRole("button", { name: words.continue }).click();
    await expect(page.getByRole("heading", { name: words.verify })).toBeVisible();
    await expectNoScreenCode(page, "the QR confirmation");
    await expect(page.locator(TOP).last().locator("pre")).toHaveCount(0);
    await expect(page.locator(TOP).last().getByRole("button", { name: words.back })).toHaveCount(1);
    await expectAccessible(page);
    await page.getByRole("button", { name: words.payNow }).click();
    await enterPin(page, "1234");
    await expect(page.getByRole("heading", { name: words.success, level: 1 })).toBeVisible();
    await page.getByRole("button", { name: words.done }).click();
    await expect(page.locator(on("ACCOUNT_HOME"))).toBeVisible();

    // The logout, by tap.
    await page.getByRole("tab", { name: words.more }).click();
    await tapOnHomePage(page.locator(on("ACCOUNT_MORE")).getByRole("button", { name: words.logOut }));
    await page.getByRole("alertdialog").getByRole("button", { name: words.yes, exact: true }).click();
    await expect(page.locator(LOGIN_SCREEN)).toBeVisible({ timeout: 5_000 });
    await expect.poll(async () => (await sandbox.requests({ path: "v2/logout" })).length).toBe(1);
  });
}
