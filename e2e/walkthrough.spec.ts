// A new device's introduction: its pages and dots, Next, Skip and Start Over, the language page,
// the exits to sign-in and registration, and the language-only variant.
import type { Page } from "@playwright/test";
import { expect, expectAccessible, FIRST_SCREEN, test } from "./fixtures";

// The first test expects the stored status to be null, so the tests here count on a start that has
// kept nothing from an earlier run.
test.use({ freshDevice: true });

const INTRO = '[data-screen-code="WALKTHROUGH"]';
const LANGUAGE_ONLY = '[data-screen-code="WALKTHROUGH_LOCALIZATION_ONLY"]';
/**
 * Stays unset while the pages are only looked through. Leaving by sign-in, by Register/Activate or
 * by the language-only page's Continue turns it to "Y".
 */
const STATUS = "CapacitorStorage.preferenceWalkthroughStatus";

const intro = (page: Page) => page.locator(INTRO);
const dots = (page: Page) => intro(page).locator(".walkthrough__dot");
/**
 * Counts from 0 and gives -1 when no dot is marked. evaluateAll reads the page once without
 * waiting for an element, so the tests poll this instead of asserting a single reading.
 */
const currentDot = async (page: Page) =>
  await dots(page).evaluateAll((all) => all.findIndex((d) => d.classList.contains("walkthrough__dot--current")));
const heading = (page: Page, name: string) => intro(page).getByRole("heading", { name });
/**
 * getItem gives null for a key that was never written. This too is one reading with no wait, so a
 * value expected after a tap has to be polled.
 */
const status = (page: Page) => page.evaluate((key) => localStorage.getItem(key), STATUS);
/** Whether every picture of the introduction's pages has been drawn (the later pages' come once the first is usable). */
const picturesDrawn = (page: Page) =>
  intro(page)
    .locator(".walkthrough-page__picture")
    .evaluateAll((all) => all.every((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0));

async function openIntro(page: Page, appUrl: string) {
  await page.goto(appUrl);
  // Starting the app may take longer than an ordinary step, hence 10 seconds here in place of the
  // 7 that the configuration gives an expectation.
  await expect(intro(page)).toBeVisible({ timeout: 10_000 });
}

/** From the first page to the last, through Next and Skip. */
async function toLastPage(page: Page) {
  // Skip is missing from the language page, so one Next has to come first: page 0 to page 1, then
  // Skip to the last.
  await intro(page).getByRole("button", { name: "Next" }).click();
  await intro(page).getByRole("button", { name: "Skip" }).click();
  // Waiting for a button of the last page lets the callers tap its exits straight away.
  await expect(intro(page).getByRole("button", { name: "Register/Activate" })).toBeVisible();
}

test("a new device's introduction pages with Next, Skip and Start Over, and the last page cannot be swiped", async ({ page, appUrl }) => {
  await openIntro(page, appUrl);
  await expect(heading(page, "Select Language /भाषा छनोट गर्नुस")).toBeVisible();
  await expect(page.getByRole("radio", { name: "English" })).toBeChecked();
  // The language page and the four pages that remain when it is configured away.
  await expect(dots(page)).toHaveCount(5);
  await expect(intro(page).getByRole("button", { name: "Skip" })).toHaveCount(0);
  await expectAccessible(page);
  // A picture that failed to load also reports itself complete; the helper's check on its natural
  // width is what tells a drawn one from a broken one.
  await expect.poll(() => picturesDrawn(page)).toBe(true);

  await intro(page).getByRole("button", { name: "Next" }).click();
  // toBeVisible would also accept a heading laid out beyond the edge of the screen, so the page
  // that has been moved to is checked with toBeInViewport.
  await expect(heading(page, "Welcome to Varo Harbor")).toBeInViewport();
  await expect.poll(() => currentDot(page)).toBe(1);
  await expect(intro(page).getByRole("button", { name: "Skip" })).toBeVisible();
  // A second Next reaches the third page of five, so the Skip that follows has a page to jump over
  // and cannot pass by acting as another Next.
  await intro(page).getByRole("button", { name: "Next" }).click();
  await expect(heading(page, "Payments Made Easy")).toBeInViewport();

  await intro(page).getByRole("button", { name: "Skip" }).click();
  await expect(heading(page, "Experience You Can Trust")).toBeInViewport();
  await expect(intro(page).getByRole("button", { name: "I already have an account. Sign in!" })).toBeVisible();
  await expect(intro(page).getByRole("button", { name: "Start Over" })).toBeVisible();
  await expect(intro(page).getByRole("button", { name: "Skip" })).toHaveCount(0);
  await expect(intro(page).getByRole("button", { name: "Next" })).toHaveCount(0);
  await expectAccessible(page);

  // A drag back on the last page moves nothing.
  const box = (await intro(page).locator(".walkthrough__viewport").boundingBox())!;
  // The drag runs rightward, the way that would pull the previous page in: from 40 pixels inside
  // the left edge to 20 inside the right. On a box 390 wide that is 330 pixels, in 12 moves so
  // that the page sees a drag and not one leap.
  await page.mouse.move(box.x + 40, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
  await expect(heading(page, "Experience You Can Trust")).toBeInViewport();
  await expect(intro(page).getByRole("button", { name: "Start Over" })).toBeVisible();

  // Back does nothing; reaching the last page stores nothing.
  await page.goBack().catch(() => {});
  // An error from goBack is swallowed above, because the proof is what the screen shows afterwards
  // and not how the navigation ended.
  await expect(intro(page).getByRole("button", { name: "Register/Activate" })).toBeVisible();
  expect(await status(page)).toBeNull();

  await intro(page).getByRole("button", { name: "Start Over" }).click();
  await expect(heading(page, "Select Language /भाषा छनोट गर्नुस")).toBeInViewport();
  await expect(intro(page).getByRole("button", { name: "Next" })).toBeVisible();
  // Start Over goes from the last page to the first in one tap, and the dots have to follow it
  // back to 0.
  await expect.poll(() => currentDot(page)).toBe(0);
});

test("choosing Nepali on the language page switches every text at once, and it stays chosen", async ({ page, appUrl }) => {
  await openIntro(page, appUrl);
  await page.getByText("नेपाली").click();
  // The button is looked for with no reload or page change after the choice, which is what "at
  // once" means here.
  await expect(intro(page).getByRole("button", { name: "अर्को" })).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.lang)).toBe("ne");
  await intro(page).getByRole("button", { name: "अर्को" }).click();
  // The welcome names the app by its display title in the language shown (the bank's, in both).
  await expect(heading(page, "Varo Harbor मा स्वागत छ")).toBeInViewport();
  await expect(intro(page).getByRole("button", { name: "छोड्नुहोस्" })).toBeVisible();
  await expectAccessible(page);
  expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.locale"))).toBe("ne");
});

test("signing in from the introduction opens the login, and the next start opens it directly", async ({ page, appUrl }) => {
  await openIntro(page, appUrl);
  await toLastPage(page);
  await intro(page).getByRole("button", { name: "I already have an account. Sign in!" }).click();
  await expect(page.locator(FIRST_SCREEN)).toBeVisible();
  // A single route means the login took the introduction's place. Register/Activate differs: it
  // leaves the introduction beneath and so counts two.
  await expect(page.locator(".app-route")).toHaveCount(1);
  // Polled because the status may be written a moment after the login is already on screen.
  await expect.poll(() => status(page)).toBe("Y");
  await page.goBack().catch(() => {});
  await expect(intro(page)).toHaveCount(0);

  // The next start opens the app's address again: the back may have left the app (a phone's back
  // at its first screen does), and a reload would then reload the page before it.
  await page.goto(appUrl);
  await expect(page.locator(FIRST_SCREEN)).toBeVisible({ timeout: 10_000 });
  await expect(intro(page)).toHaveCount(0);
});

test("with the road blocker on, signing in from the introduction opens the road blocker", async ({ page, appUrl, sandbox }) => {
  await page
    .context()
    .route("https://pages.varo.test/**", (route) =>
      route.fulfill({ contentType: "text/html", body: "<!doctype html><title>Notice</title><h1>Notice</h1>" }),
    );
  // Set before the app is opened, so that the configuration it reads while starting is already
  // this one.
  await sandbox.setState({ configFixture: "splash/config-login-road-blocker.json" });
  await openIntro(page, appUrl);
  await toLastPage(page);
  await intro(page).getByRole("button", { name: "I already have an account. Sign in!" }).click();
  await expect(page.locator('.app-route:not([hidden]) [data-screen-code="LOGIN_ROAD_BLOCKER"]')).toBeVisible();
  await expect.poll(() => status(page)).toBe("Y");
});

test("Register/Activate opens the activation terms with the introduction beneath", async ({ page, appUrl }) => {
  await openIntro(page, appUrl);
  await toLastPage(page);
  await intro(page).getByRole("button", { name: "Register/Activate" }).click();
  await expect(page.locator('.app-route:not([hidden]) [data-screen-code="ACTIVATION_USERNAME_TERMS_AND_CONDITONS"]')).toBeVisible();
  await expect(page.locator(".app-route")).toHaveCount(2);
  // The route beneath stays in the document with the hidden attribute, which is why the selectors
  // for the screen on top ask for a route without it.
  await expect(page.locator(`.app-route[hidden] ${INTRO}`)).toHaveCount(1);
  await expect.poll(() => status(page)).toBe("Y");
});

test("without the language page the introduction has four pages and Skip still ends on the last", async ({ page, appUrl, sandbox }) => {
  await sandbox.setState({ configFixture: "splash/config-walkthrough-only.json" });
  await openIntro(page, appUrl);
  await expect(heading(page, "Welcome to Varo Harbor")).toBeVisible();
  await expect(dots(page)).toHaveCount(4);
  // Fewer dots alone would not show which page is gone; the absence of any language choice does.
  await expect(page.getByRole("radio")).toHaveCount(0);
  await intro(page).getByRole("button", { name: "Next" }).click();
  await intro(page).getByRole("button", { name: "Skip" }).click();
  await expect(heading(page, "Experience You Can Trust")).toBeInViewport();
  await expect(intro(page).getByRole("button", { name: "Register/Activate" })).toBeVisible();
});

test("the language-only page: back does nothing, and Continue opens the login", async ({ page, appUrl, sandbox }) => {
  await sandbox.setState({ configFixture: "splash/config-localization-only.json" });
  await page.goto(appUrl);
  // openIntro cannot be used here: its selector matches the screen code exactly, and this variant
  // has a code of its own.
  const screen = page.locator(LANGUAGE_ONLY);
  await expect(screen.getByRole("radio", { name: "English" })).toBeVisible({ timeout: 10_000 });
  await expectAccessible(page);
  await page.getByText("नेपाली").click();
  await expect(screen.getByRole("button", { name: "जारी राख्नुहोस्" })).toBeVisible();
  await page.goBack().catch(() => {});
  await expect(screen).toBeVisible();
  // The button is still found by its Nepali name, so the language chosen before the back has held
  // as well.
  await screen.getByRole("button", { name: "जारी राख्नुहोस्" }).click();
  await expect(page.locator(FIRST_SCREEN)).toBeVisible();
  await expect.poll(() => status(page)).toBe("Y");
});
