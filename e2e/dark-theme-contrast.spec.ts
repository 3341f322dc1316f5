// The dark theme as a customer reads it: on the screens where the bank's green sat too dim on the
// dark cards, every text, icon and picture stands out from its own background (text 4.5:1, icons
// and pictures 3:1), measured in the page, beside the named controls that fell short.

import type { Locator, Page } from "@playwright/test";
import {
  expect,
  expectAccessible,
  fakeCameraLaunchOptions,
  LOGIN_SCREEN,
  login,
  openAccountsHub,
  openApp,
  openDashboardMenu,
  openPreLoginMore,
  presetLook,
  type SandboxControl,
  screenOnTop,
  tapCentreButton,
  tapOnHomePage,
  tapPaymentsTile,
  tapTab,
  test,
  writeQrVideo,
} from "./fixtures";
import { contrastOf, lowContrastIn, picturesLoaded } from "./support/contrast";

// The QR login's card opens from a scanned login code.
test.use({ launchOptions: fakeCameraLaunchOptions(writeQrVideo({ text: "qrlogin://QRL-WEB-0001", name: "dark-qr-login" })) });

// The theme is in place before a test's own body runs, so before openApp or page.goto loads the
// app. The tests and the sheets' open functions can therefore start the app without naming a
// theme.
test.beforeEach(async ({ page }) => presetLook(page, { theme: "themeDark" }));

/** Everything `scope` shows reads against its background, once its pictures are in. */
async function expectReadable(scope: Locator, options: { except?: string } = {}): Promise<void> {
  // This expect keeps looking until the scope shows, whereas the measurement below is taken a
  // single time. Content that arrives later than the scope itself has to be awaited by the caller,
  // which is why the tests first wait for a tile, a row or a heading.
  await expect(scope).toBeVisible();
  await picturesLoaded(scope);
  // The list is worked out before expect sees it, so nothing is retried here. Comparing it with an
  // empty list, not its length with 0, makes a failure print the entries that fell short.
  expect(await lowContrastIn(scope, options)).toEqual([]);
}

/**
 * screenOnTop gives a selector string, not a locator, so it can be kept here where no page exists
 * yet. Elsewhere the same string is extended with a descendant selector.
 */
const HUB = screenOnTop("SEND_MONEY");
// The favourites' initials sit on rings of the recipients' own colours, the same in both themes.
const FAVOURITES = ".transfer-favourites";

/**
 * Goes from a cold start to a transfer form: login, the Send Money tab, the entry matching
 * `entry`, then the screen with `code`. The hub is swept on the way, since this is its one moment
 * on top, so a dim text there fails the transfer tests that pass through here before their forms
 * are reached.
 */
async function openTransfer(page: Page, appUrl: string, entry: RegExp, code: string): Promise<Locator> {
  await openApp(page, appUrl);
  await login(page);
  await tapTab(page, "Send Money");
  await expectReadable(page.locator(HUB), { except: ".send-money-recipient" });
  // The callers' patterns are anchored at the start and open at the end, so an entry may carry
  // more words after its title. Playwright refuses to click a locator that matches several
  // elements; first() takes the earliest one in the document.
  await page.locator(HUB).getByRole("button", { name: entry }).first().click();
  const screen = page.locator(screenOnTop(code));
  // The tab list is the sign that the form has come up. Callers go straight on to pick a tab or a
  // favourite in the returned screen.
  await expect(screen.getByRole("tablist")).toBeVisible();
  return screen;
}

/** The promo code's outlined button on a transfer or payment form, and the rest of the form. */
async function expectFormReadable(screen: Locator): Promise<void> {
  const promo = screen.getByRole("button", { name: "Apply Promo Code" });
  await expect(promo).toBeVisible();
  // The label inside the button is measured, not the button around it, and it is held to the 4.5
  // of text. As a failed expect ends the test, a dim label is reported with its own ratio before
  // the wider sweep runs.
  expect(await contrastOf(promo.locator(".base-button__label"))).toBeGreaterThanOrEqual(4.5);
  await expectReadable(screen, { except: FAVOURITES });
}

test.describe("before login", () => {
  test("the login home: the form's help icon, the banners, the payment network's card and the products", async ({ page, appUrl }) => {
    await openApp(page, appUrl);
    const screen = page.locator(LOGIN_SCREEN);
    const help = screen.getByRole("button", { name: "Unable to Login? Click here" });
    // The help button, Load More and a banner heading come from different parts of the screen.
    // Waiting for all three keeps the sweep from running over a half-filled page, where what is
    // absent could not be found too dim.
    await expect(help).toBeVisible();
    await expect(screen.getByRole("button", { name: /Load More/ })).toBeVisible();
    await expect(screen.getByRole("heading", { name: "Branches open on Saturday" })).toBeVisible();
    // With "tint" the control is judged by the colour its icon is given, so the floor is 3. Load
    // More on the next line is measured without a mode, as text, and needs 4.5.
    expect(await contrastOf(help, "tint")).toBeGreaterThanOrEqual(3);
    expect(await contrastOf(screen.getByRole("button", { name: /Load More/ }))).toBeGreaterThanOrEqual(4.5);
    await expectReadable(screen);

    await expectReadable(await openPreLoginMore(page));
  });

  test("the country picker's dialling codes beside the names and flags", async ({ page, appUrl }) => {
    await openApp(page, appUrl);
    await page.locator(LOGIN_SCREEN).getByRole("button", { name: "Choose a Country: Nepal +977" }).click();
    const sheet = page.getByRole("dialog", { name: "Choose a Country" });
    // hasText matches part of a row's text and ignores case, so this relies on a single row
    // containing "Nepal". A second match would make the visibility check below fail on an
    // ambiguous locator.
    const nepal = sheet.locator(".country-picker__row").filter({ hasText: "Nepal" });
    await expect(nepal.locator("img.country-flag")).toBeVisible();
    expect(await contrastOf(nepal.locator(".country-picker__dial"))).toBeGreaterThanOrEqual(4.5);
    // A flag keeps its nation's colours in both themes.
    await expectReadable(sheet, { except: ".country-flag" });
  });

  test.describe("a new device", () => {
    // The option holds inside this describe alone. With it the first screen is the introduction,
    // not the login, and the test loads the address with page.goto instead of openApp.
    test.use({ freshDevice: true });

    test("the introduction shows the bank's brand in its light picture", async ({ page, appUrl }) => {
      await page.goto(appUrl);
      const intro = page.locator('[data-screen-code="WALKTHROUGH"]');
      await expect(intro.getByRole("radio", { name: "English" })).toBeChecked();
      const brand = intro.getByRole("img", { name: "Varo Harbor" });
      // The brand is measured by its drawn pixels, which are there only once the image has loaded.
      // The wait inside expectReadable would come too late for the line below.
      await picturesLoaded(intro);
      expect(await contrastOf(brand, "picture")).toBeGreaterThanOrEqual(3);
      await expectReadable(intro);
      await intro.getByRole("button", { name: "Next" }).click();
      // `intro` is looked up afresh at each use, so the same locator serves the page after Next.
      // Waiting for the new heading keeps the second sweep from measuring the first page again.
      await expect(intro.getByRole("heading", { name: "Welcome to Varo Harbor" })).toBeVisible();
      await expectReadable(intro);
    });
  });
});

test.describe("after login", () => {
  test("the More tiles", async ({ page, appUrl }) => {
    await openApp(page, appUrl);
    await login(page);
    await tapTab(page, "More");
    const more = page.locator(screenOnTop("ACCOUNT_MORE"));
    await expect(more.getByRole("button", { name: "Internet Banking" })).toBeVisible();
    await expectReadable(more);
  });

  test("the merchant payment form", async ({ page, appUrl }) => {
    await openApp(page, appUrl);
    await login(page);
    await tapTab(page, "Payments");
    await tapPaymentsTile(page, "quick", "Electricity");
    await expectFormReadable(page.locator(screenOnTop("MERCHANT_PAYMENT_PAGE")));
  });

  test("a transfer through ConnectIPS", async ({ page, appUrl }) => {
    const screen = await openTransfer(page, appUrl, /^Other Bank/, "SEND_MONEY_OTHER_BANK");
    await screen.getByRole("tab", { name: "Connect IPS" }).click();
    // The selected tab is found by its state and then compared by its text, which proves that the
    // tap has moved the selection. Without this the sweep could read the form of the tab that was
    // open before.
    await expect(screen.getByRole("tab", { selected: true })).toHaveText("Connect IPS");
    await expectFormReadable(screen);
  });

  test("a network-direct transfer", async ({ page, appUrl }) => {
    await expectFormReadable(await openTransfer(page, appUrl, /^Quillon Direct: Any Bank/, "QUILLON_DIRECT_ALL"));
  });

  test("an account transfer to a favourite", async ({ page, appUrl }) => {
    const screen = await openTransfer(page, appUrl, /^Account Transfer/, "ACCOUNT_TRANSFER");
    await screen.getByRole("region", { name: "Favourite Accounts" }).getByRole("button", { name: "Hari Prasad Koirala" }).click();
    // The tap on the favourite fills the form, and the value shows that this has happened before
    // the sweep. The field's name is spelt with the curly apostrophe; a straight one would not
    // match.
    await expect(screen.getByRole("textbox", { name: "Receiver’s Account Name" })).toHaveValue("Hari Prasad Koirala");
    await expectFormReadable(screen);
  });

  test("the loan's card, its repayment options and its EMI details", async ({ page, appUrl, sandbox }) => {
    // startLoan also opens the app and logs in, after preparing the sandbox. Opening the app
    // before it would load the home without the loan's set-up.
    await startLoan(page, appUrl, sandbox);
    const card = page.locator(`${screenOnTop("ACCOUNT_HOME")} [data-dashboard-view="DASHBOARD_KAVRINU"]`);
    await expect(card.getByRole("button", { name: "Learn More" })).toBeVisible();
    expect(await contrastOf(card.getByRole("button", { name: "Learn More" }), "tint")).toBeGreaterThanOrEqual(3);
    await card.getByRole("button", { name: "Kavrinu: Apply" }).click();

    const amount = page.locator(screenOnTop("KavrinuApplyView"));
    await amount.getByRole("textbox", { name: "Loan Amount" }).fill("12000");
    await expectReadable(amount);
    await amount.getByRole("button", { name: "Proceed" }).click();

    const options = page.locator(screenOnTop("KavrinuApplyOptionsView"));
    // The count is retried until exactly three options stand there, so the sweep covers the full
    // list and not the first one drawn.
    await expect(options.getByRole("radio")).toHaveCount(3);
    await expectReadable(options);
    await options.getByRole("radio", { name: /payable within 3 months/ }).check();
    await options.getByRole("button", { name: "Select Payment Date" }).click();
    // aria-current="date" marks today's cell in the calendar, so a day is picked without writing a
    // date that would go stale. Both this and the repayment option are chosen before Proceed.
    await page.getByRole("dialog", { name: "EMI Payment Start Date" }).locator('button[aria-current="date"]').click();
    await options.getByRole("button", { name: "Proceed" }).click();

    const details = page.locator(screenOnTop("KavrinuApplyLoanEMIDetailsView"));
    const recalculate = details.getByRole("button", { name: "Recalculate" });
    await expect(recalculate).toBeVisible();
    expect(await contrastOf(recalculate.locator(".base-button__label"))).toBeGreaterThanOrEqual(4.5);
    await expectReadable(details);
  });

  test("the data packs' tabs, the chosen one in the bank's colour", async ({ page, appUrl }) => {
    await openApp(page, appUrl);
    await login(page);
    await tapTab(page, "Payments");
    await tapPaymentsTile(page, "quick", "Mobile");
    await page
      .locator(screenOnTop("MERCHANT_LIST_PAGE"))
      .getByRole("button", { name: /Ncell Data Pack/ })
      .click();
    const list = page.locator(screenOnTop("DATA_PACK_LIST"));
    await list.getByRole("tab", { name: "Monthly" }).click();
    // Chosen by its selected state, not by its name: the text check then proves that Monthly has
    // become the selected tab, and the ratio below is that of the selected colour, not of a
    // resting tab.
    const chosen = list.getByRole("tab", { selected: true });
    await expect(chosen).toHaveText("Monthly");
    expect(await contrastOf(chosen)).toBeGreaterThanOrEqual(4.5);
    await expectReadable(list);
  });

  test("the cheque books' cards", async ({ page, appUrl, sandbox }) => {
    // The dashboard is cut down to the services card, whose menu holds Cheque Books. It is set
    // before openApp so that the app starts with this configuration.
    await sandbox.setState({ appConfig: { dashboardViews: ["DASHBOARD_MORE_SERVICES"] } });
    await openApp(page, appUrl);
    await login(page);
    await openDashboardMenu(page, "Cheque Books");
    const books = page.locator(screenOnTop("CHEQUE_BOOKS"));
    await expect(books.locator(".cheque-book-card").first()).toBeVisible();
    await expectReadable(books);
  });

  test("the appointments' cards", async ({ page, appUrl }) => {
    await openApp(page, appUrl);
    await openPreLoginMore(page, "Online Services");
    await page.locator(screenOnTop("ACCOUNT_ONLINE_SERVICES")).getByRole("button", { name: "Book an Appointment" }).click();
    // The appointments are asked for from the services before login, so the login comes in the
    // middle of the path. arriveAt tells the helper to expect the appointments' list afterwards,
    // not the home.
    await login(page, { arriveAt: "MY_APPOINTMENTS" });
    const list = page.locator(screenOnTop("MY_APPOINTMENTS"));
    await expect(list.locator("[data-appointment-id]").first()).toBeVisible();
    await expectReadable(list);
  });

  test("the fixed deposits' Apply Now with its add icon", async ({ page, appUrl }) => {
    await openApp(page, appUrl);
    await login(page);
    await openAccountsHub(page);
    await page
      .locator(screenOnTop("MY_ACCOUNTS"))
      .getByRole("button", { name: /^Fixed Deposit/ })
      .click();
    const apply = page.locator(screenOnTop("FIXED_DEPOSIT_ACCOUNTS_LIST")).getByRole("button", { name: "Apply Now" });
    await expect(apply).toBeVisible();
    await picturesLoaded(apply);
    // The icon's slot is measured as a picture, by its drawn pixels. This test looks at the button
    // alone and does not sweep the list around it.
    expect(await contrastOf(apply.locator(".base-button__slot--leading"), "picture")).toBeGreaterThanOrEqual(3);
  });

  test("the QR login's card and its bank logo", async ({ page, appUrl }) => {
    await openApp(page, appUrl);
    await login(page);
    await tapCentreButton(page);
    const card = page.locator(screenOnTop("QrLoginAuthorizationDetailsView"));
    // No tap leads from the scanner to this card: the fake camera plays the video with the login
    // code, and reading that code brings the card up. The heading is the sign that the scan went
    // through.
    await expect(card.getByRole("heading", { name: "Login to Web via QR" })).toBeVisible();
    await picturesLoaded(card);
    expect(await contrastOf(card.locator(".qr-login__brand"), "picture")).toBeGreaterThanOrEqual(3);
    await expectReadable(card);
  });
});

/** The contrast of each picture in `sheet`: a tinted one by its tint, one in its own colours by its drawn pixels. */
async function pictureRatios(sheet: Locator): Promise<number[]> {
  await picturesLoaded(sheet);
  const ratios: number[] = [];
  // all() does not wait; it takes the pictures present at this moment, and gives an empty list
  // when there are none. The sheet's content must therefore be in already, which the open
  // functions see to.
  for (const picture of await sheet.locator(".picture").all()) {
    // A tinted picture gets its visible colour from a drop-shadow filter, so the pixels of its
    // file would give the wrong ratio. An image whose computed filter is "none" goes to the
    // "picture" mode instead. The lookup expects exactly one img in a picture.
    const tinted = await picture.locator("img").evaluate((image) => getComputedStyle(image).filter.includes("drop-shadow"));
    ratios.push(await contrastOf(picture, tinted ? "tint" : "picture"));
  }
  return ratios;
}

/**
 * One row of the SHEETS table. Playwright rejects two tests with the same title in one describe,
 * so names must differ.
 */
type SheetCase = {
  readonly name: string;
  /** Opens the sheet from the first screen, and gives it once it shows. */
  readonly open: (page: Page, appUrl: string) => Promise<Locator>;
  /** How many pictures it shows at least (the service and option icons beside its rows). */
  readonly icons: number;
};

/**
 * Every open function begins with openApp, because each test has a page of its own, and ends by
 * waiting for something inside the sheet. A new case has to do both, since the measuring that
 * follows does not wait for rows.
 */
const SHEETS: readonly SheetCase[] = [
  {
    name: "the payment modes of a favourite with two ways to pay",
    icons: 2,
    open: async (page, appUrl) => {
      await openApp(page, appUrl);
      await login(page);
      const card = page.locator(`${screenOnTop("ACCOUNT_HOME")} [data-screen-code="DASHBOARD_SAVED_RECIPIENTS"]`);
      await card.scrollIntoViewIfNeeded();
      await tapOnHomePage(card.getByRole("button", { name: "anita rai" }));
      const sheet = page.getByRole("dialog", { name: "CHOOSE PAYMENT MODE" });
      await expect(sheet.getByRole("button", { name: /Quillon Direct/ })).toBeVisible();
      return sheet;
    },
  },
  {
    name: "a transfer's options",
    icons: 3,
    open: async (page, appUrl) => {
      await openApp(page, appUrl);
      await login(page);
      await tapTab(page, "Send Money");
      await tapOnHomePage(page.getByRole("button", { name: "Transfer History" }));
      await page
        .locator(`${screenOnTop("FUND_TRANSFER_HISTORY")} .transaction-card`)
        .filter({ hasText: "Ramesh Adhikari" })
        .first()
        .click();
      const sheet = page.getByRole("dialog", { name: "MORE OPTIONS" });
      await expect(sheet.getByRole("button", { name: "View Details" })).toBeVisible();
      return sheet;
    },
  },
  {
    name: "a payment's options",
    icons: 2,
    open: async (page, appUrl) => {
      await openApp(page, appUrl);
      await login(page);
      await tapTab(page, "Payments");
      await tapOnHomePage(page.locator(screenOnTop("ACCOUNT_PAYMENTS")).getByRole("button", { name: "Payment History" }));
      await page
        .locator(`${screenOnTop("PAYMENT_HISTORY_SCREEN")} .payment-history-row`)
        .filter({ hasText: "Kathmandu Upatyaka Khanepani Limited" })
        .getByRole("button")
        .click();
      const sheet = page.getByRole("dialog", { name: "MORE OPTIONS" });
      await expect(sheet.getByRole("button", { name: "Download Receipt" })).toBeVisible();
      return sheet;
    },
  },
  {
    name: "a merchant's recent payments in its form",
    icons: 0,
    open: async (page, appUrl) => {
      await openApp(page, appUrl);
      await login(page);
      await tapTab(page, "Payments");
      await tapPaymentsTile(page, "quick", "Electricity");
      await page.locator(screenOnTop("MERCHANT_PAYMENT_PAGE")).getByRole("button", { name: "RECENT PAYMENTS" }).click();
      const sheet = page.getByRole("dialog", { name: "Recent Payments" });
      // A past payment's row shows that the list itself has arrived, not just the dialog's frame
      // and title.
      await expect(sheet.getByRole("button", { name: /067890/ })).toBeVisible();
      return sheet;
    },
  },
  {
    name: "the country picker before login",
    icons: 0,
    open: async (page, appUrl) => {
      await openApp(page, appUrl);
      await page.locator(LOGIN_SCREEN).getByRole("button", { name: "Choose a Country: Nepal +977" }).click();
      const sheet = page.getByRole("dialog", { name: "Choose a Country" });
      await expect(sheet.locator(".country-picker__row").first()).toBeVisible();
      return sheet;
    },
  },
  {
    name: "the transfer history's filter",
    icons: 2,
    open: async (page, appUrl) => {
      await openApp(page, appUrl);
      await login(page);
      await tapTab(page, "Send Money");
      await tapOnHomePage(page.getByRole("button", { name: "Transfer History" }));
      await page.locator(screenOnTop("FUND_TRANSFER_HISTORY")).getByRole("button", { name: "Filter" }).click();
      // Looked up without a name, so it relies on this being the one dialog on the page.
      const sheet = page.getByRole("dialog");
      await expect(sheet.getByRole("button", { name: "Apply" })).toBeVisible();
      return sheet;
    },
  },
];

// axe does not measure pictures: the close cross and the icons beside the rows, by their colours against the sheet.
test.describe("the close control and icons of each sheet", () => {
  for (const { name, open, icons } of SHEETS) {
    test(name, async ({ page, appUrl }) => {
      const sheet = await open(page, appUrl);
      // The sheets name this control either Close or Cancel. The anchors keep out longer names
      // that merely contain one of the words, and a sheet offering both would fail as ambiguous.
      const close = sheet.getByRole("button", { name: /^(Close|Cancel)$/ });
      await expect(close).toBeVisible();
      expect(await contrastOf(close, "tint"), "the close cross").toBeGreaterThanOrEqual(3);
      const ratios = await pictureRatios(sheet);
      // Without this count a sheet with no pictures would pass, as the loop below would have
      // nothing to check. The transfer's options need at least 3; a case with 0 accepts an empty
      // list, but a picture found there must still reach 3:1.
      expect(ratios.length).toBeGreaterThanOrEqual(icons);
      for (const ratio of ratios) expect(ratio, "an icon").toBeGreaterThanOrEqual(3);
      // Runs while the sheet is still open, so the accessibility check covers the sheet as well as
      // the page behind it.
      await expectAccessible(page);
    });
  }
});

/** A customer who may apply for a loan, on the home with the loan's card, its introduction already seen. */
async function startLoan(page: Page, appUrl: string, sandbox: SandboxControl): Promise<void> {
  // An init script runs before the page's own scripts at every load, so the app finds the
  // introduction marked as seen when it first looks. Added after openApp it would miss that first
  // load.
  await page.addInitScript(() => localStorage.setItem("CapacitorStorage.preferenceKavrinuNoLoanIntro", "N"));
  await sandbox.setState({
    configFixture: "dashboard/config-home.json",
    appConfigOverlay: "loan/home-card.json",
    loan: { stage: "NO_LOAN" },
  });
  // Comes after the stored flag and the sandbox state, as the start and the login read from both.
  // Callers get the home with the loan's card and can go on from there.
  await openApp(page, appUrl);
  await login(page);
}
