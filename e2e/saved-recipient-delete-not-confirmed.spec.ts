// A saved recipient's delete whose answer is lost after the bank deleted him: the customer is told
// it could not be confirmed, in her language, never that it failed and with nothing that deletes
// again; once she closes the notice the list is read again from the bank, without him.

import type { Page } from "@playwright/test";
import { DEMO_HOLDER } from "../sandbox/customers";
import {
  expect,
  expectAccessible,
  login,
  openApp,
  presetLook,
  type SandboxControl,
  screenOnTop,
  tapOnHomePage,
  tapTab,
  test,
} from "./fixtures";
import { expectNoError, expectNotConfirmedNotice, LOST_AFTER_THE_BANK_ACTED } from "./support/unconfirmed";

const SAVED = screenOnTop("MORE_SAVED_SCHEDULED_TRANSFERS");
const HUB = screenOnTop("SEND_MONEY");
const HARI = "Hari Prasad Koirala";
const DELETE = "v2/fav/recipients/502/delete";

const WORDS = {
  en: { more: `More: ${HARI}`, delete: "Delete", yes: "Yes", notice: `We could not confirm whether ${HARI} was deleted.` },
  ne: { more: `थप: ${HARI}`, delete: "मेटाउनुहोस्", yes: "हो", notice: `${HARI} मेटाइयो कि मेटाइएन, पुष्टि गर्न सकिएन।` },
} as const;

const listReads = async (sandbox: SandboxControl) => (await sandbox.requests({ path: "v2/fav/recipients", method: "GET" })).length;
/** The delete's requests by distinct idempotency key: one per tap, whatever the browser resent on a dropped connection. */
const deleteTaps = async (sandbox: SandboxControl) =>
  new Set((await sandbox.requests({ path: DELETE, method: "POST" })).map((entry) => entry.headers["idempotency-key"])).size;
const heldAtTheBank = (sandbox: SandboxControl) =>
  sandbox.stack.sandbox.state.recipientsOf(DEMO_HOLDER).map((recipient) => recipient.accountHolderName);
const namesIn = (page: Page, screen: string) => page.locator(`${screen} .send-money-recipient__name`).allTextContents();

/** More, Delete and Yes on Hari's row, with the delete's answer lost after the bank acted. */
async function deleteHari(
  page: Page,
  sandbox: SandboxControl,
  fault: (typeof LOST_AFTER_THE_BANK_ACTED)[number][1],
  language: "en" | "ne",
) {
  const words = WORDS[language];
  await sandbox.fault({ path: DELETE, method: "POST", ...fault });
  await page.getByRole("button", { name: words.more }).click();
  await page.getByRole("menuitem", { name: words.delete }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: words.yes, exact: true }).click();
}

/** The notice in `language`, its one button, and the bank having deleted him once; the list reads since it showed. */
async function expectNotice(page: Page, sandbox: SandboxControl, language: "en" | "ne") {
  await expectNotConfirmedNotice(page, WORDS[language].notice, language);
  // Its one button only closes it: nothing there deletes again.
  await expect(page.getByRole("alertdialog").getByRole("button")).toHaveCount(1);
  expect(await deleteTaps(sandbox)).toBe(1);
  expect(heldAtTheBank(sandbox)).not.toContain(HARI);
  await expectAccessible(page);
  return listReads(sandbox);
}

async function closeNotice(page: Page) {
  await page.getByRole("alertdialog").getByRole("button").click();
  await expect(page.getByRole("alertdialog")).toHaveCount(0);
}

for (const [what, fault] of LOST_AFTER_THE_BANK_ACTED) {
  test(`on the Saved tab, a delete under ${what} after the bank acted is not confirmed, and the list is read again without him`, async ({
    page,
    appUrl,
    sandbox,
  }) => {
    await openApp(page, appUrl);
    await login(page);
    await tapTab(page, "Send Money");
    await tapOnHomePage(page.getByRole("button", { name: "Saved/Scheduled Transfers" }));
    await expect.poll(() => namesIn(page, SAVED)).toContain(HARI);
    await deleteHari(page, sandbox, fault, "en");
    const reads = await expectNotice(page, sandbox, "en");
    if (fault.kind === "drop") await page.screenshot({ path: ".e2e-tmp/screenshots/recipient-delete-not-confirmed-en.png" });
    await closeNotice(page);
    await expect.poll(() => listReads(sandbox)).toBeGreaterThan(reads);
    await expect.poll(() => namesIn(page, SAVED)).not.toContain(HARI);
    expect(await namesIn(page, SAVED)).toContain("Ram Bahadur Thapa");
    await expectNoError(page);
    expect(await deleteTaps(sandbox)).toBe(1);
  });
}

test("in Nepali, a delete from the hub lost after the bank acted is not confirmed in Nepali, and the hub reads its list again", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await presetLook(page, { language: "ne" });
  await openApp(page, appUrl);
  await login(page, { language: "ne" });
  await tapTab(page, "पैसा पठाउनुहोस्");
  await expect.poll(() => namesIn(page, HUB)).toContain(HARI);
  const [, fault] = LOST_AFTER_THE_BANK_ACTED[1];
  await deleteHari(page, sandbox, fault, "ne");
  const reads = await expectNotice(page, sandbox, "ne");
  await page.screenshot({ path: ".e2e-tmp/screenshots/recipient-delete-not-confirmed-ne.png" });
  await closeNotice(page);
  await expect.poll(() => listReads(sandbox)).toBeGreaterThan(reads);
  await expect.poll(() => namesIn(page, HUB)).not.toContain(HARI);
  await expectNoError(page, "ne");
});
