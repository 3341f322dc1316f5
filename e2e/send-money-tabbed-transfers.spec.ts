// The tabbed transfer screens as a customer taps through them from Send Money: the tabs the
// bank's menus give, the favourites of a tab in a strip and a sheet, and transfers by mobile
// number and through ConnectIPS up to the receipt and home.

import type { Page } from "@playwright/test";
import {
  expect,
  expectAccessible,
  login,
  openApp,
  type SandboxControl,
  screenOnTop,
  sentBody,
  switchLanguageAfterLogin,
  tapTab,
  test,
} from "./fixtures";
import { payWithPin } from "./support/transfer-pin";

const HUB = screenOnTop("SEND_MONEY");
const PAYING = "00101017502345";

/**
 * Stops on the hub instead of going into an entry, so a test can read a balance before it opens a
 * transfer screen.
 */
async function openHub(page: Page, appUrl: string) {
  await openApp(page, appUrl);
  await login(page);
  await tapTab(page, "Send Money");
  await expect(page.locator(HUB)).toBeVisible();
}

/** Taps a hub entry and waits for its tabbed screen with its tabs. */
async function openEntry(page: Page, entry: RegExp, code: string) {
  // Callers anchor the pattern at the start of the name and leave its end open, so a longer name
  // still matches. The first match is taken.
  await page.locator(HUB).getByRole("button", { name: entry }).first().click();
  await expect(page.locator(screenOnTop(code))).toBeVisible();
  await expect(page.getByRole("tablist")).toBeVisible();
}

/**
 * Reads the titles at once, without waiting, so callers poll until the expected tabs are there.
 */
const tabTitles = (page: Page) => page.getByRole("tab").allTextContents();
/** A chooser's rows show an initial before the name. */
const rows = (...names: string[]) => names.map((name) => new RegExp(`${name}$`));
const posted = (sandbox: SandboxControl, path: string) => sandbox.requests({ path, method: "POST" });
/**
 * Ledger less hold, in hundredths of a rupee, taken from the sandbox's state. An account it does
 * not know gives NaN, not zero.
 */
const balanceOf = (sandbox: SandboxControl, account: string) => {
  const found = sandbox.stack.sandbox.state.account(account);
  return found ? found.ledger - found.hold : Number.NaN;
};

async function amountAndRemarks(page: Page, amount: string, remarks = "Dashain gift") {
  await page.getByRole("textbox", { name: "Amount" }).fill(amount);
  await page.getByRole("textbox", { name: "Remarks" }).fill(remarks);
}

test.describe("each tabbed screen opens from the hub with the tabs its forms take", () => {
  // The first title in each list is also the tab expected to be selected at opening. Account
  // Transfer has no Mobile Number tab, so it opens on Account Number.
  for (const [entry, code, tabs] of [
    [/^Same Bank/, "SEND_MONEY_SAME_BANK", ["Mobile Number", "Account Number"]],
    [/^Other Bank/, "SEND_MONEY_OTHER_BANK", ["Mobile Number", "Account Number", "Connect IPS"]],
    [/^Account Transfer/, "ACCOUNT_TRANSFER", ["Account Number", "Connect IPS"]],
    [/^Quillon Direct: Any Bank/, "QUILLON_DIRECT_ALL", ["Mobile Number", "Account Number"]],
    [/^Quillon Direct: Other Banks/, "QUILLON_DIRECT_OTHER", ["Mobile Number", "Account Number"]],
  ] as const) {
    test(`${code}: ${tabs.join(", ")}`, async ({ page, appUrl }) => {
      await openHub(page, appUrl);
      await openEntry(page, entry, code);
      await expect.poll(() => tabTitles(page)).toEqual(tabs);
      await expect(page.getByRole("tab", { selected: true })).toHaveText(tabs[0]);
      await expect(page.getByRole("button", { name: "Continue" })).toBeVisible();
      await expectAccessible(page);
    });
  }
});

test("a same-bank transfer by mobile number to a favourite offers only the own bank and books on the network pair with its codes", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openHub(page, appUrl);
  await openEntry(page, /^Same Bank/, "SEND_MONEY_SAME_BANK");
  // Only the network favourite of the own bank is offered on this tab.
  const strip = page.getByRole("region", { name: "Favourite Accounts" });
  // An array of one pattern demands exactly one button, so a second favourite in the strip would
  // fail. The pattern's open start leaves room for text before the name.
  await expect(strip.getByRole("list").getByRole("button")).toHaveText([/Maya Rai$/]);
  await strip.getByRole("button", { name: "Maya Rai" }).click();
  await expect(strip.getByRole("button", { name: "Maya Rai" })).toHaveAttribute("aria-pressed", "true");
  await expect(page.getByRole("textbox", { name: "Receiver’s Mobile Number" })).toHaveValue("9841234567");
  const bank = page.getByRole("button", { name: /Receiver’s Bank/ });
  // One choice is no choice: the chooser shows the own bank, locked.
  await expect(bank).toContainText("Varo Bank Limited");
  await expect(bank).toBeDisabled();
  await amountAndRemarks(page, "500");
  await expectAccessible(page);
  await page.getByRole("button", { name: "Continue" }).click();
  await payWithPin(page);
  const [booking] = await posted(sandbox, "v2/send/money/book/transfer");
  // Two different service codes travel in one body: "ATAT" as serviceCode and "QUILLON_DIRECT" in
  // the field for the saved transaction. The bank code is sent although the locked chooser was not
  // touched.
  expect(sentBody(booking)).toMatchObject({
    serviceCode: "ATAT",
    accountNumber: PAYING,
    receiverMobile: "9841234567",
    bankCode: "VARO",
    amount: "500",
    serviceCodeForSaveTransaction: "QUILLON_DIRECT",
  });
  // The payment goes to the path that pairs with the booking's, and it goes there once.
  expect(await posted(sandbox, "v2/send/money/transfer")).toHaveLength(1);
  // A favourite is saved already.
  await expect(page.getByRole("button", { name: "Save Recipient" })).toHaveCount(0);
});

test("an other-bank ConnectIPS transfer of NPR 15,000 goes booking, confirmation, PIN, receipt, and home shows the lower balance", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openHub(page, appUrl);
  const before = balanceOf(sandbox, PAYING);
  await openEntry(page, /^Other Bank/, "SEND_MONEY_OTHER_BANK");
  await page.getByRole("tab", { name: "Connect IPS" }).click();
  await expect(page.getByRole("tab", { selected: true })).toHaveText("Connect IPS");
  await page.getByRole("button", { name: /Receiver’s Bank/ }).click();
  // By name, by character code: capitals first, whatever order the server sent.
  await expect(page.getByRole("dialog").getByRole("button", { name: /bank/i })).toHaveText(
    rows(
      "Everest Bank Limited",
      "Himalayan Bank Limited",
      "Kumari Bank Limited",
      "Nepal Investment Mega Bank Limited",
      "nabil bank limited",
    ),
  );
  // The row's text has an initial in front, but its accessible name is the bank's name alone, so
  // an exact match works here.
  await page.getByRole("dialog").getByRole("button", { name: "Kumari Bank Limited", exact: true }).click();
  await page.getByRole("textbox", { name: "Receiver’s Bank Account Number" }).fill("23010012345678");
  await page.getByRole("textbox", { name: "Receiver’s Account Name" }).fill("Anita Gurung");
  await amountAndRemarks(page, "15000", "Tuition fees");
  await expectAccessible(page);
  await page.getByRole("button", { name: "Continue" }).click();
  await payWithPin(page);
  const [booking] = await posted(sandbox, "v2/book/ips/transfer");
  // The payer goes as fromAccount here, where the mobile-number transfer sends accountNumber. The
  // chosen "Kumari Bank Limited" leaves as the bank code "2301".
  expect(sentBody(booking)).toMatchObject({
    serviceCode: "CIPS",
    fromAccount: PAYING,
    bankCode: "2301",
    toAccount: "23010012345678",
    receiverName: "Anita Gurung",
    amount: "15000",
    serviceCodeForSaveTransaction: "CONNECT_IPS",
  });
  const [payment] = await posted(sandbox, "v2/ips/transfer");
  expect(sentBody(payment)).toMatchObject({ bookingId: sentBody(payment).bookingId, txnPassword: "1234" });
  // A new recipient may be saved.
  await expect(page.getByRole("button", { name: "Save Recipient" })).toBeVisible();
  await expectAccessible(page);
  // NPR 15,000 is 1,500,000 hundredths, and another 800, or NPR 8, leaves on top. The balance
  // therefore falls by 1,500,800 although the booking names only 15000.
  expect(balanceOf(sandbox, PAYING)).toBe(before - 1_500_000 - 800);
  await page.getByRole("button", { name: "Done" }).click();
  await expect(page.locator(screenOnTop("HOME_SCREEN"))).toBeVisible();
  // Worked out after the payment, so the figure includes the extra NPR 8. A home screen still
  // showing the balance from login would fail.
  await expect(page.getByRole("region", { name: "Saving Account" })).toContainText((balanceOf(sandbox, PAYING) / 100).toFixed(2));
});

test("a strip avatar fills its tab's form; switching tabs keeps it but drops the ring; no Save Recipient after", async ({
  page,
  appUrl,
}) => {
  await openHub(page, appUrl);
  await openEntry(page, /^Account Transfer/, "ACCOUNT_TRANSFER");
  const strip = page.getByRole("region", { name: "Favourite Accounts" });
  await expect(strip.getByRole("list").getByRole("button")).toHaveText([/Hari Prasad Koirala$/, /Anil Tamang$/]);
  await strip.getByRole("button", { name: "Hari Prasad Koirala" }).click();
  const account = page.getByRole("textbox", { name: "Receiver’s Bank Account Number" });
  await expect(account).toHaveValue("01701017501234");
  await expect(page.getByRole("textbox", { name: "Receiver’s Account Name" })).toHaveValue("Hari Prasad Koirala");

  await page.getByRole("tab", { name: "Connect IPS" }).click();
  // This tab offers a favourite of its own, and it is not marked: the choice made on the other tab
  // does not carry over.
  await expect(strip.getByRole("button", { name: "Gita Kumari Adhikari" })).toHaveAttribute("aria-pressed", "false");
  await page.getByRole("tab", { name: "Account Number" }).click();
  // The form comes back filled, unlike the NPI tabs, which start anew. What the switch does clear
  // is the pressed mark, checked next.
  await expect(account).toHaveValue("01701017501234");
  await expect(strip.getByRole("button", { name: "Hari Prasad Koirala" })).toHaveAttribute("aria-pressed", "false");

  await amountAndRemarks(page, "1200");
  await page.getByRole("button", { name: "Continue" }).click();
  await payWithPin(page);
  // The form still holds the favourite's details though no avatar is marked, so the offer to save
  // must not depend on the mark alone.
  await expect(page.getByRole("button", { name: "Save Recipient" })).toHaveCount(0);
});

test("the sheet filters by name; the wrongly flagged favourite books on the interbank pair, without Save Recipient", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openHub(page, appUrl);
  await openEntry(page, /^Other Bank/, "SEND_MONEY_OTHER_BANK");
  await page.getByRole("tab", { name: "Account Number" }).click();
  await page
    .getByRole("region", { name: "Favourite Accounts" })
    .getByRole("button", { name: /View All/ })
    .click();
  const sheet = page.getByRole("dialog", { name: "Favourite Accounts" });
  await expect(sheet.getByRole("list").getByRole("button")).toHaveCount(2);
  const search = sheet.getByRole("textbox", { name: "Search" });
  // Digits such as those that start an account number find nothing, as the search goes by name.
  await search.fill("01701");
  await expect(sheet.getByText("No Data Found")).toBeVisible();
  // "TAMA" finds "Anil Tamang": matching ignores case and does not need the start of the full
  // name.
  await search.fill("TAMA");
  await expect(sheet.getByRole("list").getByRole("button")).toHaveCount(1);
  await expectAccessible(page);
  await sheet.getByRole("button", { name: /Anil Tamang/ }).click();
  await expect(sheet).toHaveCount(0);
  // Choosing in the sheet fills in the account number and the bank together, so the test types
  // neither.
  await expect(page.getByRole("textbox", { name: "Receiver’s Bank Account Number" })).toHaveValue("00110105209876");
  await expect(page.getByRole("button", { name: /Receiver’s Bank/ })).toContainText("Everest Bank Limited");
  await amountAndRemarks(page, "2000");
  await page.getByRole("button", { name: "Continue" }).click();
  await payWithPin(page);
  const [booking] = await posted(sandbox, "v2/book/interbank/transfer");
  // The chosen "Everest Bank Limited" leaves as "EVBL", and the receiver's account goes as
  // payeeAccount, not as toAccount like in the ConnectIPS booking.
  expect(sentBody(booking)).toMatchObject({ serviceCode: "QNIBT", bankCode: "EVBL", payeeAccount: "00110105209876" });
  // The internal path must stay unused: going by the favourite's wrong flag could have sent the
  // booking there.
  expect(await posted(sandbox, "v2/book/internal/fund/transfer")).toEqual([]);
  await expect(page.getByRole("button", { name: "Save Recipient" })).toHaveCount(0);
});

test("a new network transfer from the other-banks screen offers the network's banks only", async ({ page, appUrl }) => {
  await openHub(page, appUrl);
  await openEntry(page, /^Quillon Direct: Other Banks/, "QUILLON_DIRECT_OTHER");
  await page.getByRole("button", { name: /Receiver’s Bank/ }).click();
  // Exactly these two, in this order. Sanima comes before Kumari, so this list is not sorted by
  // name as the ConnectIPS one is.
  await expect(page.getByRole("dialog").getByRole("button", { name: /Bank Limited$/ })).toHaveText(
    rows("Sanima Bank Limited", "Kumari Bank Limited"),
  );
});

test("in Nepali the tabs, the strip and the sheet speak Nepali", async ({ page, appUrl }) => {
  await openApp(page, appUrl);
  await login(page);
  await switchLanguageAfterLogin(page, "ne");
  // Either language is accepted, so the tab is found whether or not its label has changed yet.
  await tapTab(page, /पैसा पठाउनुहोस्|Send Money/);
  await page
    .locator(HUB)
    .getByRole("button", { name: /^खाता स्थानान्तरण/ })
    .first()
    .click();
  await expect(page.getByRole("tablist")).toBeVisible();
  await expect.poll(() => tabTitles(page)).toEqual(["खाता नम्बर", "कनेक्ट IPS"]);
  await expectAccessible(page);
  // Found by its class, so the steps that follow do not depend on how the strip's name is
  // translated.
  const strip = page.locator(".transfer-favourites");
  await strip.getByRole("button", { name: /सबै हेर्नुहोस्/ }).click();
  const sheet = page.getByRole("dialog");
  await expect(sheet.getByRole("textbox")).toBeVisible();
  await sheet.getByRole("textbox").fill("zzz");
  // The search text matches nobody, which calls for the empty notice, and that notice must not be
  // the English one.
  await expect(sheet.getByText("No Data Found")).toHaveCount(0);
  await expectAccessible(page);
});
