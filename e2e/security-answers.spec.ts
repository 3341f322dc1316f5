// The security answers when the bank asks for the transaction PIN first (the sandbox's initial data
// says so): the PIN pad, one POST per tap, the bank's refusal of a wrong PIN, and nothing shown
// under a fault.

import type { Locator, Page } from "@playwright/test";
import { chooseLanguage, expect, expectAccessible, login, openApp, type SandboxControl, screenOnTop, sentBody, test } from "./fixtures";
import { faultOn } from "./support/money-faults";
import { expectOneTap } from "./support/one-tap";
import { exposeOriginStores } from "./support/origin-stores";
import { openProfile, SETTINGS_FAULTS } from "./support/profile";
import { storedTexts } from "./support/virtual-authenticator";

const ANSWERS = "VIEW_SELECTED_SECURITY_QUESTION";
const PATH = "v2/security/questions/user";
const answers = (page: Page) => page.locator(screenOnTop(ANSWERS));

/** On the profile, its link to the answers. */
async function tapAnswersLink(page: Page, profile: Locator, link = "View your chosen security questions") {
  await profile
    .getByRole("button", { name: new RegExp(`^${link}`) })
    .first()
    .click();
  await answers(page).waitFor();
}

const openAnswers = async (page: Page) => tapAnswersLink(page, await openProfile(page));

/** The View Answers button, the PIN on the pad and Done. */
async function viewWithPin(page: Page, pin: string, words = { view: "View Answers", pad: "Enter Transaction PIN", done: "Done" }) {
  await answers(page).getByRole("button", { name: words.view }).click();
  await expect(page.getByRole("heading", { name: words.pad })).toBeVisible();
  for (const digit of pin) await page.getByRole("button", { name: digit, exact: true }).click();
  await page.getByRole("button", { name: words.done }).click();
}

// The profile's own questions ("…/user/question") share the path's start: only this path counts.
const answerRequests = async (sandbox: SandboxControl, method?: "GET" | "POST") =>
  (await sandbox.requests({ path: PATH, method })).filter((entry) => entry.path === PATH);
const postedPins = async (sandbox: SandboxControl) => (await answerRequests(sandbox, "POST")).map((entry) => sentBody(entry).txnPassword);

test("the answers wait for the transaction PIN: a wrong one is refused with the bank's message, the right one shows them", async ({
  page,
  appUrl,
  sandbox,
}) => {
  const logged: string[] = [];
  page.on("console", (message) => logged.push(message.text()));
  await exposeOriginStores(page);
  await openApp(page, appUrl);
  await login(page);
  await openAnswers(page);
  await expect(answers(page).getByRole("heading", { name: "Your answers are private" })).toBeVisible();
  await expect(answers(page).getByText("Kaski")).toHaveCount(0);
  await expectAccessible(page);
  expect(await answerRequests(sandbox)).toEqual([]);

  await viewWithPin(page, "8527");
  const dialog = page.getByRole("alertdialog");
  await expect(dialog.getByText("The transaction PIN you entered is incorrect.")).toBeVisible();
  await dialog.getByRole("button", { name: "Dismiss" }).click();
  await expect(answers(page).getByText("Kaski")).toHaveCount(0);

  await viewWithPin(page, "1234");
  await expect(answers(page).getByText("Kaski")).toBeVisible();
  await expect(answers(page).getByText("Machhapuchhre")).toBeVisible();
  await expectAccessible(page);
  expect(await postedPins(sandbox)).toEqual(["8527", "1234"]);
  expect(await answerRequests(sandbox, "GET")).toEqual([]);
  // The PIN reaches neither the log nor the device's storage; the answers are not kept either.
  expect(logged.filter((line) => line.includes('"8527"') || line.includes('"1234"'))).toEqual([]);
  expect((await storedTexts(page)).filter((text) => text.includes("8527") || text.includes("Machhapuchhre"))).toEqual([]);
});

test("the PIN-first answers speak Nepali, the bank's refusal too", async ({ page, appUrl }) => {
  await openApp(page, appUrl);
  await login(page);
  const profile = await openProfile(page);
  await profile
    .getByRole("button", { name: /^Language/ })
    .first()
    .click();
  await chooseLanguage(page, "ne");
  await tapAnswersLink(page, profile, "आफूले छानेका सुरक्षा प्रश्न हेर्नुहोस्");
  await expect(answers(page).getByRole("heading", { name: "तपाईंका उत्तरहरू गोप्य छन्" })).toBeVisible();
  await expectAccessible(page);
  const words = { view: "उत्तरहरू हेर्नुहोस्", pad: "कारोबार पिन हाल्नुहोस्", done: "सम्पन्न" };
  await viewWithPin(page, "8527", words);
  await expect(page.getByRole("alertdialog").getByText("तपाईंले प्रविष्ट गर्नुभएको कारोबार पिन गलत छ।")).toBeVisible();
});

// A fault on the POST: an error (a lost session: its dialog), no answers shown, one request per tap;
// a delay still answers.

test.describe("faults of the bank on the answers with the PIN", () => {
  for (const [kind, outcome] of SETTINGS_FAULTS) {
    test(`under "${kind}"`, async ({ page, appUrl, sandbox }) => {
      await openApp(page, appUrl);
      await login(page);
      await openAnswers(page);
      await sandbox.fault({ ...faultOn(PATH, kind), method: "POST" });
      await viewWithPin(page, "1234");
      const shown = answers(page).getByText("Machhapuchhre");
      if (outcome === "shown") await expect(shown).toBeVisible();
      else {
        const dialog = page.getByRole("alertdialog");
        await expect(outcome === "expired" ? dialog.filter({ hasText: "Your login session has expired" }) : dialog).toBeVisible();
        await expect(shown).toHaveCount(0);
      }
      expectOneTap(
        kind,
        (await answerRequests(sandbox, "POST")).map((entry) => entry.body ?? null),
      );
    });
  }
});
