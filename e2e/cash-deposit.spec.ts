// A customer pre-books a cash deposit for the branch counter: from the first screen, the real
// login, the home's Branch Services → Cash Deposit, the form, the terms, the cash counted, the
// confirmation and one request, against the sandbox.

import { expect, expectAccessible, test } from "./fixtures";
import {
  BOOKED,
  bodies,
  CASH,
  CASH_FORM,
  CASH_REQUEST,
  CONFIRMATION,
  continueThroughTerms,
  countCash,
  fillCommon,
  fillOtherAccount,
  openCashDeposit,
  posted,
} from "./support/branch-requests";

/**
 * The field codes fall into pairs of groups that replace each other. Deposit To shows either the
 * receiver's or the customer's own fields; the question about the depositor's account shows either
 * DEPOSITOR_ACCOUNT or DEPOSITOR.
 */
const RECEIVER_FIELDS = ["depositAccountNumber", "depositAccountHolderName", "depositAccountHolderMobileNumber"];
const OWN_FIELDS = ["accountNumber", "accountHolderName", "mobileNumber"];
const DEPOSITOR_ACCOUNT = ["condAccountNumber", "condAccountName", "condPhone"];
const DEPOSITOR = ["depositorByName", "depositorMobileNumber"];
/**
 * Finds a field by its code and not by its label, so the same lists can be used to check which
 * fields are shown and which keys are missing from the request.
 */
const field = (code: string) => `${CASH_FORM} [data-field-code="${code}"]`;

test("NPR 47,500 into Ramesh Adhikari's account: terms, the cash counted, the confirmation and one request with the counted lines", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openCashDeposit(page, appUrl, sandbox);
  const form = page.locator(CASH_FORM);
  await expect(form.getByRole("heading", { name: "Cash Deposit", level: 1 })).toBeVisible();
  // Self to start with: the locked primary account, name and login number; no receiver, no depositor.
  for (const code of OWN_FIELDS) await expect(page.locator(field(code))).toBeVisible();
  // toBeHidden passes both for a field that is not in the page and for one that is there but not
  // shown, so either way of hiding is accepted.
  for (const code of [...RECEIVER_FIELDS, "hasAccountInBank", ...DEPOSITOR_ACCOUNT, ...DEPOSITOR])
    await expect(page.locator(field(code))).toBeHidden();
  // The exact name keeps the match to this one label, where a substring match could also take in
  // longer labels containing it.
  await expect(form.getByRole("textbox", { name: "Account Holder Name", exact: true })).toHaveValue("Sita Sharma");
  await expect(form.getByRole("textbox", { name: "Account Holder Name", exact: true })).toBeDisabled();
  await expectAccessible(page, undefined, CASH_FORM);

  await fillOtherAccount(page);
  // Choosing another account swaps the groups: the receiver's fields appear and the customer's own
  // ones go.
  for (const code of RECEIVER_FIELDS) await expect(page.locator(field(code))).toBeVisible();
  for (const code of OWN_FIELDS) await expect(page.locator(field(code))).toBeHidden();
  await continueThroughTerms(page);
  await expect(page.locator(CASH)).toBeVisible();
  await countCash(page);
  const confirmation = page.locator(CONFIRMATION);
  await expect(confirmation).toContainText("Ramesh Adhikari");
  await expect(confirmation).toContainText("47500");
  // The customer's own name filled the form before the switch, so this shows that the hidden value
  // is not carried into the confirmation.
  await expect(confirmation).not.toContainText("Sita Sharma");
  await expectAccessible(page, undefined, CONFIRMATION);
  // Counting the cash and reaching the confirmation must send nothing; the request belongs to
  // Proceed alone.
  expect(await posted(sandbox, CASH_REQUEST)).toHaveLength(0);
  await confirmation.getByRole("button", { name: "Proceed" }).click();

  await expect(page.getByText(BOOKED)).toBeVisible();
  await expectAccessible(page);
  const sent = await bodies(sandbox, CASH_REQUEST);
  expect(sent).toHaveLength(1);
  // The counted notes make up the amount: 47 x 1000 + 1 x 500 = 47500, so nothing is returned. The
  // receiver's details go out under the plain account keys. Types matter as well: amounts and
  // quantities are strings, while returnAmount and returns are numbers.
  expect(sent[0]).toMatchObject({
    depositTo: "OTHER",
    accountNumber: "01901234567890",
    accountHolderName: "Ramesh Adhikari",
    mobileNumber: "9841098765",
    currency: "NPR",
    branch: "002",
    amount: "47500",
    email: "sita.sharma@example.com.np",
    sourceOfFund: "SAL",
    purposeOfDeposit: "SAV",
    isAccountHolderPresent: "depositedBySelf",
    depositAmount: "47500",
    totalAmount: "47500.0",
    denoList: [
      { amount: "1000", denoId: "D1000", quantity: "47" },
      { amount: "500", denoId: "D500", quantity: "1" },
    ],
    code: "CASH_DEPOSIT",
    coins: "0",
    returnAmount: 0,
    returns: 0,
    condAccountNumber: "01901234567890",
    condAccountName: "Ramesh Adhikari",
    condPhone: "9841234567",
    depositorName: "Ramesh Adhikari",
    otherSourceOfFund: "SAL",
  });
  // toMatchObject ignores extra keys, so those that must not be sent are checked one by one. They
  // include the receiver's own field codes, whose values were sent under other keys.
  for (const key of [...RECEIVER_FIELDS, "hasAccountInBank", "depositorByName", "depositorMobileNumber", "otherPurposeOfDeposit"]) {
    expect(sent[0]).not.toHaveProperty(key);
  }
  // Back does nothing on the result; its button goes home.
  await page.getByRole("button", { name: "Go to Dashboard" }).click();
  await expect(page.locator('.app-route:not([hidden]) [data-screen-code="HOME_SCREEN"]')).toBeVisible();
});

test("switching back to Self before Continue deposits into the customer's own account, with no receiver's values", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openCashDeposit(page, appUrl, sandbox);
  await fillOtherAccount(page);
  // The receiver's fields are filled first and then hidden by this choice, so the test covers
  // typed values that must not survive the switch.
  await page.locator(CASH_FORM).getByRole("combobox", { name: "Deposit To", exact: true }).selectOption({ label: "Self" });
  for (const code of RECEIVER_FIELDS) await expect(page.locator(field(code))).toBeHidden();
  await continueThroughTerms(page);
  await countCash(page);
  await expect(page.locator(CONFIRMATION)).not.toContainText("Ramesh Adhikari");
  await page.locator(CONFIRMATION).getByRole("button", { name: "Proceed" }).click();
  await expect(page.getByText(BOOKED)).toBeVisible();
  const [sent] = await bodies(sandbox, CASH_REQUEST);
  expect(sent).toMatchObject({
    depositTo: "SELF",
    accountNumber: "00101017502345",
    accountHolderName: "Sita Sharma",
    mobileNumber: "9841234567",
    condAccountNumber: "00101017502345",
    condAccountName: "Sita Sharma",
    depositorName: "Sita Sharma",
  });
  // Searching the whole body as text catches a leftover of the receiver under any key, even one
  // not listed above.
  expect(JSON.stringify(sent)).not.toContain("Ramesh");
  expect(JSON.stringify(sent)).not.toContain("01901234567890");
});

test("a depositor of another bank: the question names the app, its answer picks the fields shown, also when asked again; back from the cash sends nothing", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openCashDeposit(page, appUrl, sandbox);
  const form = page.locator(CASH_FORM);
  const depositBy = form.getByRole("combobox", { name: "Deposit By", exact: true });
  await depositBy.selectOption({ label: "Other" });
  const question = form.getByRole("combobox", { name: "Is Depositor an account holder of Varo Harbor", exact: true });
  await expect(question).toBeVisible();
  // These fields show before the question is answered, so it starts out on the choice for an
  // account holder.
  for (const code of DEPOSITOR_ACCOUNT) await expect(page.locator(field(code))).toBeVisible();
  await question.selectOption({ label: "No" });
  for (const code of DEPOSITOR) await expect(page.locator(field(code))).toBeVisible();
  for (const code of DEPOSITOR_ACCOUNT) await expect(page.locator(field(code))).toBeHidden();
  // Hidden and shown again, the question keeps "No" and its fields follow it.
  await depositBy.selectOption({ label: "Self" });
  for (const code of ["hasAccountInBank", ...DEPOSITOR, ...DEPOSITOR_ACCOUNT]) await expect(page.locator(field(code))).toBeHidden();
  await depositBy.selectOption({ label: "Other" });
  // The option labelled "No" has the value "N", which is also what the request carries as
  // hasAccountInBank.
  await expect(question).toHaveValue("N");
  for (const code of DEPOSITOR) await expect(page.locator(field(code))).toBeVisible();
  for (const code of DEPOSITOR_ACCOUNT) await expect(page.locator(field(code))).toBeHidden();
  await expectAccessible(page, undefined, CASH_FORM);

  await form.getByRole("textbox", { name: "Depositor's Name", exact: true }).fill("Gita Rai");
  await form.getByRole("textbox", { name: "Depositor's Mobile Number", exact: true }).fill("9861054321");
  await fillCommon(page, "1200");
  await continueThroughTerms(page);
  await expect(page.locator(CASH).getByRole("button", { name: "Continue" })).toBeVisible();
  await expectAccessible(page, undefined, CASH);
  // Going back from the cash step keeps what was typed in the form, so the depositor need not be
  // entered again.
  await page.locator(CASH).getByRole("button", { name: "Back" }).click();
  await expect(form.getByRole("textbox", { name: "Depositor's Name", exact: true })).toHaveValue("Gita Rai");
  // Continue again starts at the terms.
  await continueThroughTerms(page);
  const cash = page.locator(CASH);
  // More cash is counted than the 1200 entered: 1 x 1000 + 1 x 500 = 1500. The difference, 1500 -
  // 1200 = 300, is expected as returnAmount and returns.
  await cash.getByLabel("Quantity 1000X").fill("1");
  await cash.getByLabel("Quantity 500X").fill("1");
  await cash.getByRole("button", { name: "Continue" }).click();
  await page.locator(CONFIRMATION).getByRole("button", { name: "Proceed" }).click();
  await expect(page.getByText(BOOKED)).toBeVisible();
  const sent = await bodies(sandbox, CASH_REQUEST);
  // The cash step was reached twice, but only the visit that ended with Proceed produced a
  // request.
  expect(sent).toHaveLength(1);
  // The depositor's typed name and number go out as depositorName and condPhone. The deposit
  // itself stays on Self, so condAccountNumber is the customer's own account.
  expect(sent[0]).toMatchObject({
    isAccountHolderPresent: "depositedByOther",
    hasAccountInBank: "N",
    depositorName: "Gita Rai",
    condPhone: "9861054321",
    condAccountNumber: "00101017502345",
    returnAmount: 300,
    returns: 300,
  });
  // The form's code for the name is not a key of the request; its value has moved to
  // depositorName.
  expect(sent[0]).not.toHaveProperty("depositorByName");
});

test("in Nepali after a language switch the form speaks Nepali", async ({ page, appUrl, sandbox }) => {
  await openCashDeposit(page, appUrl, sandbox, "ne");
  // The form is found by its screen selector, which does not depend on the language, so only the
  // texts inside it are matched in Nepali.
  const form = page.locator(CASH_FORM);
  await expect(form.getByRole("heading", { name: "नगद जम्मा", level: 1 })).toBeVisible();
  await expect(form.getByRole("combobox", { name: "जम्मा गर्ने खाता", exact: true })).toBeVisible();
  await expect(form.getByRole("button", { name: "जारी राख्नुहोस्" })).toBeVisible();
  await expectAccessible(page, undefined, CASH_FORM);
});
