// The Nepali screens of the schedules, the histories, the notifications and the products as a
// customer reaches them by taps: every text the app writes itself is in Nepali. What the bank
// sends as data (names of people, banks, merchants and schedules, products, offers) stays as sent.

import type { Page } from "@playwright/test";
import {
  expect,
  expectAccessible,
  login,
  openApp,
  openDashboardMenu,
  openHomeMore,
  screenOnTop,
  switchLanguageBeforeLogin,
  tapOnHomePage,
  tapTab,
  test,
} from "./fixtures";

// The sandbox bank's data the walked screens show.
const BANK_DATA = [
  // People, recipients and schedules.
  /\b(Sita Sharma|Ram Bahadur Thapa|Hari Prasad Koirala|Bikash Shrestha|Gita Kumari Adhikari|Maya Rai|Anil Tamang|Anita Rai|anita rai|Ramesh Adhikari)\b/g,
  /\b(Ghar bhada Poush|Ghar bhada|School fee|Aama lai|Ghar ko internet|Mero data|Nepal Electricity bill|Pani ko bill|WorldLink Poush|Khanepani Poush|Bijuli Poush)\b/g,
  // Banks, merchants and account kinds.
  /\b[A-Z][A-Za-z]*( [A-Z][A-Za-z]*)* (Bank|Bikas Bank|Finance) Limited\b/g,
  /\b(Kathmandu Upatyaka Khanepani Limited|WorldLink Communications|NTC Data Pack|Nepal Electricity Authority|Saving Account|Current Account)\b/g,
  /\b(Pokhara Khanepani|Kathmandu|Lalitpur|Pokhara)\b/g,
  // Products and notifications.
  /\bVaro Muddati Nikshep 1 Year\b/g,
];

// Where the bank's own words fill an element: a notification's title, message and the name its link gives
// its button, a product's name and description.
const BANK_DATA_ELEMENTS = [
  ".notification-card__title",
  ".notification-card__message",
  ".notification-card__action",
  ".product-details__name",
  ".product-details__description",
].join(", ");

// Numbers, amounts, account and mobile numbers, e-mail addresses, and the abbreviations Nepali writes in Latin letters.
const NOT_WORDS = [/\S+@\S+/g, /\b(NPR\.?|IPS|PIN|OTP|QR|SMS|EMI|ID|ATM)\b/g, /[\d.,:/+%-]+/g];

/** The visible texts of the screen on top and its open sheets that are app texts written in Latin letters. */
async function appTextsInLatin(page: Page): Promise<string[]> {
  const texts = await page.evaluate((bankData) => {
    const routes = [...document.querySelectorAll(".app-route:not([hidden])")];
    const roots = [routes[routes.length - 1], ...document.querySelectorAll('[role="dialog"]')].filter(Boolean) as Element[];
    const found: string[] = [];
    for (const root of roots) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? "";
        const element = node.parentElement;
        // Initials and other pictures drawn in letters are hidden from the reader: the name beside them is read.
        if (text === "" || !element || element.closest(`option, [aria-hidden="true"], ${bankData}`)) continue;
        if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
        found.push(text);
      }
      // A choice's options are what the customer reads when the list opens.
      for (const option of root.querySelectorAll("select option")) found.push(option.textContent?.trim() ?? "");
    }
    return found;
  }, BANK_DATA_ELEMENTS);
  const latin = new Set<string>();
  for (const text of texts) {
    let rest = text;
    for (const data of [...BANK_DATA, ...NOT_WORDS]) rest = rest.replace(data, " ");
    if (/[A-Za-z]/.test(rest)) latin.add(text);
  }
  return [...latin];
}

/** The screen, once it shows `ready`, holds no app text in Latin letters. */
async function expectNepali(page: Page, where: string, ready: ReturnType<Page["locator"]>): Promise<void> {
  await expect(ready).toBeVisible();
  expect.soft(await appTextsInLatin(page), where).toEqual([]);
}

async function loginInNepali(page: Page, appUrl: string): Promise<void> {
  await openApp(page, appUrl);
  await switchLanguageBeforeLogin(page, "ne");
  await login(page, { language: "ne" });
}

const top = (page: Page) => page.locator(".app-route:not([hidden])").last();
const TRANSFERS = screenOnTop("MORE_SAVED_SCHEDULED_TRANSFERS");
const PAYMENTS = screenOnTop("MORE_SAVED_SCHEDULED_PAYMENT");

test("Send Money's saved and scheduled transfers, a schedule's details, its edit, Verify Details and the transfer history speak Nepali", async ({
  page,
  appUrl,
}) => {
  await loginInNepali(page, appUrl);
  await tapTab(page, "पैसा पठाउनुहोस्");
  await tapOnHomePage(page.getByRole("button", { name: "सुरक्षित/निर्धारित स्थानान्तरणहरू" }));
  await expectNepali(page, "the saved transfers", page.locator(TRANSFERS).getByText("Ram Bahadur Thapa"));

  await page.locator(TRANSFERS).getByRole("tab", { name: "निर्धारित" }).click();
  const row = page.locator(`${TRANSFERS} .schedule-row`).filter({ hasText: "Ghar bhada" });
  await expectNepali(page, "the scheduled transfers", row);
  // The next date as the app writes dates, the interval in words.
  await expect(row).toContainText("जन ०१, २०२७ | मासिक");

  await row.locator(".send-money-recipient__open").click();
  const sheet = page.getByRole("dialog");
  await expectNepali(page, "a scheduled transfer's details", sheet.getByRole("switch"));
  await sheet.getByRole("button", { name: "सम्पादन गर्नुहोस्" }).click();
  await expect(sheet).toHaveCount(0);
  const edit = top(page).getByRole("button", { name: "जारी राख्नुहोस्" });
  await expectNepali(page, "a scheduled transfer's edit", edit);
  await expect(top(page).getByRole("button", { name: "मासिक", exact: true })).toHaveAttribute("aria-pressed", "true");
  await edit.click();
  const verify = page.getByRole("button", { name: "अगाडि बढ्नुहोस्" });
  await expectNepali(page, "Verify Details of an edited schedule", verify);
  // The interval in words, never the bank's code.
  await expect(top(page)).toContainText(/प्रत्येक दोहोर्याउनुहोस्\s*मासिक/);
  await expectAccessible(page);
  await page.goBack();
  await expect(verify).toHaveCount(0);
  await page.goBack();
  await expect(row).toBeVisible();

  await page.getByRole("button", { name: "स्थानान्तरण थप्नुहोस्" }).click();
  const service = top(page).getByRole("combobox", { name: "सेवाको प्रकार" });
  await expectNepali(page, "a new scheduled transfer", service);
  await page.goBack();
  await expect(row).toBeVisible();
  await page.goBack();
  await tapOnHomePage(page.getByRole("button", { name: /स्थानान्तरण इतिहास/ }));
  await expectNepali(page, "the transfer history", page.locator(screenOnTop("FUND_TRANSFER_HISTORY")).getByText("Ramesh Adhikari"));
});

test("Payments' saved and scheduled payments, a schedule's details and the schedule form speak Nepali", async ({ page, appUrl }) => {
  await loginInNepali(page, appUrl);
  await tapTab(page, "भुक्तानी");
  await tapOnHomePage(page.locator(screenOnTop("ACCOUNT_PAYMENTS")).getByRole("button", { name: "सुरक्षित / निर्धारित भुक्तानीहरू" }));
  await expectNepali(page, "the saved payments", page.locator(PAYMENTS).getByRole("tab", { name: "सुरक्षित भुक्तानीहरू" }));

  await page.locator(PAYMENTS).getByRole("tab", { name: "निर्धारित भुक्तानीहरू" }).click();
  const row = page.locator(`${PAYMENTS} .scheduled-payment`).filter({ hasText: "Ghar ko internet" });
  await expectNepali(page, "the scheduled payments", row);
  await expect(row).toContainText("जन १०, २०२७ ०७:३० पूर्वाह्न | मासिक");

  await row.getByRole("button", { name: /Ghar ko internet/ }).click();
  await page.getByRole("menuitem", { name: "विवरण" }).click();
  const sheet = page.getByRole("dialog");
  await expectNepali(page, "a scheduled payment's details", sheet.getByRole("switch"));
  await sheet.getByRole("button", { name: "रद्द गर्नुहोस्" }).click();
  await expect(sheet).toHaveCount(0);

  await page.getByRole("button", { name: "भुक्तानी थप्नुहोस्" }).click();
  await expectNepali(page, "a new payment schedule", top(page).getByRole("button", { name: "मासिक", exact: true }));
  await expectAccessible(page);
});

test("the notifications, a product's page and the profile's badge speak Nepali", async ({ page, appUrl }) => {
  await openApp(page, appUrl);
  await switchLanguageBeforeLogin(page, "ne");
  await page
    .locator(`${screenOnTop("LOGIN_CONTAINER")} [data-screen-code="LOGIN_PANEL_PRODUCTS"]`)
    .getByRole("button", { name: /Varo Muddati Nikshep 1 Year/ })
    .click();
  const apply = page.locator(screenOnTop("PRODUCT_APPLY_VIEW"));
  // The bank names the button "Apply Now"; the app writes it in the customer's language.
  await expectNepali(page, "a product's page", apply.getByRole("button", { name: "अहिले आवेदन दिनुहोस्" }));
  await page.goBack();
  await expect(apply).toHaveCount(0);

  await login(page, { language: "ne" });
  await page.getByRole("button", { name: "सूचनाहरू" }).click();
  const list = page.locator(screenOnTop("NOTIFICATION_VIEW"));
  await expectNepali(page, "the notifications", list.locator(".notification-card").first());
  await expect(list.locator(".notification-card__date").first()).toHaveText(/^(जन|फेब|मार्च|अप्र|मे|जुन|जुल|अग|सेप|अक्टो|नोभे|डिसे) [०-९]/);
  await page.goBack();
  await expect(list).toHaveCount(0);

  await openHomeMore(page);
  await tapOnHomePage(page.getByRole("button", { name: "मेरो प्रोफाइल" }));
  await expect(page.getByText("प्रिमियम", { exact: true })).toBeVisible();
  await expect(page.getByText("PREMIUM", { exact: true })).toHaveCount(0);
});

test("the cheque books' statuses speak Nepali", async ({ page, appUrl, sandbox }) => {
  await sandbox.setState({ appConfig: { dashboardViews: ["DASHBOARD_MORE_SERVICES"] } });
  await loginInNepali(page, appUrl);
  await openDashboardMenu(page, "चेक बुकहरू");
  const cards = page.locator(screenOnTop("CHEQUE_BOOKS")).locator(".cheque-book-card");
  await expectNepali(page, "the cheque books", cards.first());
  // The bank's codes in the app's words.
  await expect(page.locator(screenOnTop("CHEQUE_BOOKS"))).toContainText("पूरा भयो");
  await expect(page.locator(screenOnTop("CHEQUE_BOOKS"))).not.toContainText("COMPLETED");
});
