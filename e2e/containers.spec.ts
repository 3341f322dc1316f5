/*
 * Drives the app's containers on two development screens: the bottom navigation on one; tabs,
 * sheets, account chooser and chips on the other. Tests open the app with a chosen look, go
 * straight to their screen and use it as a finger would. What a component hands back is read from
 * data attributes on the screen, so the tests see both the drawing and the reported value. Where
 * something slides or resizes, they poll or wait until it is still before measuring.
 */
import type { Page } from "@playwright/test";
import { expect, expectAccessible, openApp, openScreen, presetLook, test, waitUntilStill } from "./fixtures";

const NAV = '[data-screen-code="DEV_BOTTOM_NAVIGATION"]';
const PICKERS = '[data-screen-code="DEV_PICKERS"]';

/**
 * Only the options that differ need passing, and none at all gives English in the light theme. The
 * test opens its own screen afterwards, since the options for that screen vary.
 */
async function start(page: Page, appUrl: string, { language = "en", theme = "themeLight" } = {}): Promise<void> {
  await presetLook(page, { language, theme });
  await openApp(page, appUrl);
}

/**
 * Matches only screens that are direct children of the content area, so one nested deeper doesn't
 * count. The attribute checks need a single match, so they also show that the previous content has
 * left.
 */
const content = (page: Page) => page.locator(`${NAV} .bottom-nav__content > [data-screen-code]`);

test.describe("the bottom navigation", () => {
  test("a tile tap switches the content, empties the payments search, drops the focus and forgets the chosen menu", async ({
    page,
    appUrl,
  }) => {
    await start(page, appUrl);
    await openScreen(page, "DEV_BOTTOM_NAVIGATION", { probe: true });
    // Five tiles, counting the empty one in the middle that sits under the centre button.
    await expect(page.locator(`${NAV} [role="tab"]`)).toHaveCount(5);
    await expect(content(page)).toHaveAttribute("data-screen-code", "LOGIN_HOME");

    // Sets up what the tile tap has to clear: a remembered menu here, then text in the search
    // field, which filling also gives the focus.
    await page.getByRole("button", { name: "Remember a menu" }).click();
    const search = page.getByRole("textbox", { name: "Payments search" });
    await search.fill("nea");
    await page.getByRole("tab", { name: "Products" }).click();
    await expect(content(page)).toHaveAttribute("data-screen-code", "LOGIN_PRODUCTS");
    await expect(page.getByRole("tab", { name: "Products" })).toHaveAttribute("aria-selected", "true");
    await expect(search).toHaveValue("");
    await expect(search).not.toBeFocused();
    // Has the screen look up the remembered menu now and write the answer into its output; before
    // this tap the output says nothing about the state after the switch.
    await page.getByRole("button", { name: "Check" }).click();
    await expect(page.locator("[data-probe] output")).toHaveAttribute("data-remembered", "false");
  });

  test("the centre button and the empty tile under it both show the scan screen", async ({ page, appUrl }) => {
    await start(page, appUrl);
    await openScreen(page, "DEV_BOTTOM_NAVIGATION");
    const fab = page.locator(`${NAV} [data-centre-menu="LOGIN_SCANTO_PAY"]`);
    await fab.click();
    await expect(content(page)).toHaveAttribute("data-screen-code", "LOGIN_SCANTO_PAY");
    // Goes back to Home in between. Otherwise the scan screen would still be showing, and the
    // tile's tap would pass without doing anything.
    await page.getByRole("tab", { name: "Home" }).click();
    await expect(content(page)).toHaveAttribute("data-screen-code", "LOGIN_HOME");
    // The empty third tile: no label, still in its place and tappable beside the button.
    const third = page.locator(`${NAV} [role="tab"]`).nth(2);
    await expect(third).toHaveText("");
    const box = await third.boundingBox();
    if (!box) throw new Error("no third tile");
    // Aims 4 px inside the tile's lower left corner, clear of the centre button over its middle. A
    // tile at x 144, y 740 with a height of 60 is tapped at 148, 796. A plain click would aim at
    // the middle and meet the button.
    await page.mouse.click(box.x + 4, box.y + box.height - 4);
    await expect(content(page)).toHaveAttribute("data-screen-code", "LOGIN_SCANTO_PAY");
  });

  test("two menus give two tiles and no centre button; four give three", async ({ page, appUrl }) => {
    await start(page, appUrl);
    await openScreen(page, "DEV_BOTTOM_NAVIGATION", { count: 2 });
    await expect(page.locator(`${NAV} [role="tab"]`)).toHaveCount(2);
    await expect(page.locator(`${NAV} [data-centre-menu]`)).toHaveCount(0);
    // Leaves the first navigation before the next one opens, so the counts below concern the one
    // with four menus.
    await page.goBack();
    await openScreen(page, "DEV_BOTTOM_NAVIGATION", { count: 4 });
    // With four menus the bar has three tiles and a centre button; with two it has just the two
    // tiles.
    await expect(page.locator(`${NAV} [role="tab"]`)).toHaveCount(3);
    await expect(page.locator(`${NAV} [data-centre-menu]`)).toHaveCount(1);
  });

  for (const width of [360, 430]) {
    for (const theme of ["themeLight", "themeDark"]) {
      test(`at ${width} px (${theme}) the centre button sits in the bar's hollow and the page passes the accessibility check`, async ({
        page,
        appUrl,
      }) => {
        await page.setViewportSize({ width, height: 800 });
        // Ties the language to the theme, so two widths and two themes make four tests that still
        // cover Nepali and English.
        await start(page, appUrl, { theme, language: theme === "themeDark" ? "ne" : "en" });
        await openScreen(page, "DEV_BOTTOM_NAVIGATION");
        const fab = page.locator(`${NAV} [data-centre-menu]`);
        await expect(fab).toBeVisible();
        // Both in place and still (the Nepali texts may still be laying the bar out) before they are measured.
        await expect(page.locator(`${NAV} .bubble-bar`)).toBeVisible();
        await waitUntilStill(page.locator(NAV));
        const bar = await page.locator(`${NAV} .bubble-bar`).boundingBox();
        const button = await fab.boundingBox();
        if (!bar || !button) throw new Error("no bar");
        // The button's middle must lie on the middle of the screen: at 360 px wide, a button of 56
        // px at x 152 gives 152 + 28 - 180 = 0.
        expect(Math.abs(button.x + button.width / 2 - width / 2)).toBeLessThan(1);
        // Vertically the button is centred on the bar's top edge, half above it and half in the
        // hollow. A bar at y 720 and a button of 56 px at y 692 give a difference of 0.
        expect(Math.abs(button.y + button.height / 2 - bar.y)).toBeLessThan(3);
        // With 0 digits the comparison allows less than half a pixel, so the bar must span the
        // whole width.
        expect(bar.width).toBeCloseTo(width, 0);
        await expectAccessible(page, undefined, NAV);
      });
    }
  }
});

test.describe("tabs", () => {
  test("a tab tap shows its page and reports the index; the auto-sized pages follow the page's height", async ({ page, appUrl }) => {
    await start(page, appUrl);
    await openScreen(page, "DEV_PICKERS");
    const layout = page.locator(`${PICKERS} .host-tab-layout`);
    await layout.scrollIntoViewIfNeeded();
    await layout.getByRole("tab", { name: "History" }).click();
    await expect(layout.getByRole("tab", { name: "History" })).toHaveAttribute("aria-selected", "true");
    // Looks only at the end of the attribute, so indexes reported earlier don't matter as long as
    // the last one is 2, the index of History.
    await expect(page.locator("[data-tab-changes]")).toHaveAttribute("data-tab-changes", /2$/);
    // Polled because the page slides into place: the tab is marked as selected while its page may
    // still be on the way.
    await expect.poll(() => layout.locator('[data-tab-page="2"]').evaluate(visibleInScroller)).toBe(true);
    // Back two tabs: one page of movement, and the pages are in their order afterwards.
    await layout.getByRole("tab", { name: "Saved" }).click();
    await expect.poll(() => layout.locator('[data-tab-page="0"]').evaluate(visibleInScroller)).toBe(true);
    // Reads the page numbers in document order. The jump from 2 to 0 moves by a single page, so
    // any rearranging done for it must be undone by the end.
    await expect
      .poll(() => layout.locator(".tab-pages__measure").evaluateAll((nodes) => nodes.map((n) => (n as HTMLElement).dataset.page)))
      .toEqual(["0", "1", "2"]);

    const auto = page.locator(`${PICKERS} .host-auto-tabs`);
    await auto.scrollIntoViewIfNeeded();
    // Measured afresh on each call, which lets the polls below follow the height from 60 px on the
    // first tab to 180 px on the QR code tab.
    const height = () => auto.locator(".tab-pages").evaluate((n) => n.getBoundingClientRect().height);
    await expect.poll(height).toBeCloseTo(60, 0);
    await auto.getByRole("tab", { name: "QR code" }).click();
    await expect.poll(height).toBeCloseTo(180, 0);
  });

  test("swiping the pages selects the tab they land on", async ({ page, appUrl }) => {
    await start(page, appUrl);
    await openScreen(page, "DEV_PICKERS");
    const layout = page.locator(`${PICKERS} .host-tab-layout`);
    await layout.scrollIntoViewIfNeeded();
    const pages = layout.locator(".tab-pages");
    // Moves the scroller by exactly one page width, which is where a swipe would end. Without an
    // animation no halfway position can settle on another tab. From page 0 this lands on index 1,
    // Scheduled.
    await pages.evaluate((n) => n.scrollTo({ left: n.clientWidth, behavior: "instant" }));
    await expect(layout.getByRole("tab", { name: "Scheduled" })).toHaveAttribute("aria-selected", "true");
    await expect(page.locator("[data-tab-changes]")).toHaveAttribute("data-tab-changes", /1$/);
  });
});

/**
 * Tells whether a page is the one in view by comparing its left edge with that of its scroller,
 * allowing 2 px. With pages 360 px wide, page 2 is 720 px off while page 0 shows, and 0 px off
 * once it is reached. It is handed to evaluate and runs in the browser, so it can't use anything
 * defined outside its own body.
 */
function visibleInScroller(node: Element): boolean {
  const scroller = node.closest(".tab-pages");
  if (!scroller) return false;
  const a = node.getBoundingClientRect();
  const b = scroller.getBoundingClientRect();
  return Math.abs(a.left - b.left) < 2;
}

test.describe("sheets and pickers", () => {
  test("the country search filters as the user types, grows when its list scrolls and closes with the tapped country", async ({
    page,
    appUrl,
  }) => {
    await start(page, appUrl);
    await openScreen(page, "DEV_PICKERS");
    const open = page.getByRole("button", { name: "Choose a Country" });
    await open.click();
    const sheet = page.getByRole("dialog", { name: "Choose a Country" });
    await expect(sheet).toBeVisible();
    const search = sheet.getByRole("searchbox");
    const rows = sheet.locator(".country-picker__row .country-picker__name");
    // Typed key by key, so the list has to filter while the word grows. The letters may stand
    // anywhere in the name, as in both countries found.
    await search.pressSequentially("ara");
    await expect(rows).toHaveText(["United Arab Emirates", "Saudi Arabia"]);
    // The same two rows for capitals and a longer word: case makes no difference.
    await search.fill("ARAB");
    await expect(rows).toHaveText(["United Arab Emirates", "Saudi Arabia"]);
    // The search goes by name and not by dialling code, so the digits find nothing. The field must
    // stay even when no row is left, or the user couldn't correct the text.
    await search.fill("977");
    await expect(rows).toHaveCount(0);
    await expect(search).toBeVisible();
    await search.fill("");
    await expect(rows.first()).toHaveText("Nepal");

    const surface = sheet.locator(".animated-sheet");
    await expect(surface).toHaveAttribute("data-sheet-height", "half");
    // Scrolling the list by 100 px is what makes the sheet grow from half to full height.
    await sheet.locator(".country-picker__list").evaluate((list) => list.scrollBy(0, 100));
    await expect(surface).toHaveAttribute("data-sheet-height", "full");
    await sheet.locator(".country-picker__list").evaluate((list) => list.scrollTo(0, 0));
    // The wheel acts where the pointer is, so the pointer must be over the list first. The list is
    // back at its top by then, so turning the wheel up has nothing left to scroll and shrinks the
    // sheet instead.
    await sheet.locator(".country-picker__list").hover();
    await page.mouse.wheel(0, -50);
    await expect(surface).toHaveAttribute("data-sheet-height", "half");
    await expectAccessible(page, undefined, '[data-sheet="countrySearch"]');

    await sheet.getByRole("button", { name: /Japan/ }).click();
    await expect(sheet).toBeHidden();
    await expect(page.locator("[data-country]")).toHaveAttribute("data-country", "Japan +81");
  });

  test("a sheet follows a drag down and closes without a result; the close button gives none either", async ({ page, appUrl }) => {
    await start(page, appUrl);
    await openScreen(page, "DEV_PICKERS");
    await page.getByRole("button", { name: "Choose a Country" }).click();
    const sheet = page.getByRole("dialog", { name: "Choose a Country" });
    await expect(sheet).toBeVisible();
    await waitUntilStill(sheet); // the opening slide
    // Measured with the sheet at rest. The drag starts from the title, outside the scrolling list,
    // whose own scrolling would otherwise take the movement.
    const header = await sheet.locator(".country-picker__title").boundingBox();
    if (!header) throw new Error("no header");
    await page.mouse.move(header.x + 20, header.y + 5);
    await page.mouse.down();
    // Split into steps so that the sheet receives a run of move events, as from a finger, and not
    // a single jump.
    await page.mouse.move(header.x + 20, header.y + 60, { steps: 5 });
    // Mid-drag the sheet has moved with the finger.
    const moved = await sheet.boundingBox();
    // At rest the sheet's top is no lower than its title. Finding it below the title's old place
    // proves that it moved with the pointer before the release. If the sheet has no box, the 0
    // makes the check fail.
    expect(moved?.y ?? 0).toBeGreaterThan(header.y);
    // From 5 to 450 px below the title's top is a drag of 445 px in all, and the sheet closes
    // after the release.
    await page.mouse.move(header.x + 20, header.y + 450, { steps: 10 });
    await page.mouse.up();
    await expect(sheet).toBeHidden();
    // Still none, as before any choice: dragging the sheet away must not count as picking a
    // country.
    await expect(page.locator("[data-country]")).toHaveAttribute("data-country", "none");

    await page.getByRole("button", { name: "Choose a Country" }).click();
    await page.getByRole("dialog", { name: "Choose a Country" }).getByRole("button", { name: "Close" }).click();
    await expect(page.getByRole("dialog")).toBeHidden();
    await expect(page.locator("[data-country]")).toHaveAttribute("data-country", "none");
  });

  test("the account chooser starts on the primary account and reports the account chosen in its sheet", async ({ page, appUrl }) => {
    await start(page, appUrl);
    await openScreen(page, "DEV_PICKERS");
    const reported = page.locator("[data-reported-accounts]");
    // The primary account is reported as soon as the chooser appears, without a tap, so the screen
    // has an account from the start.
    await expect(reported).toHaveAttribute("data-reported-accounts", "0010100067890");
    await page.getByRole("button", { name: /From Account: Salary Account/ }).click();
    const sheet = page.getByRole("dialog", { name: "From Account" });
    await expect(sheet.locator("[data-account]")).toHaveCount(3);
    await expect(sheet.getByText("PRIMARY")).toHaveCount(1);
    await sheet.getByRole("button", { name: "Current Account 0010200011122" }).click();
    await expect(sheet).toBeHidden();
    // Reports are added in order, separated by commas. Two entries mean that the choice was
    // reported once and the primary account not again.
    await expect(reported).toHaveAttribute("data-reported-accounts", "0010100067890,0010200011122");
    // The account now in the field isn't the primary one, so the mark must have gone with the old
    // choice.
    await expect(page.locator(".account-field").getByText("PRIMARY")).toHaveCount(0);
    // The eye hides the balance everywhere.
    await page.locator(".account-field").getByRole("button", { name: "Hide balance" }).click();
    await expect(page.locator(".account-field")).toContainText("XXX.XX");
  });

  test("the chips hand over their amount and period; the two-choice sheet closes before its screen opens", async ({ page, appUrl }) => {
    await start(page, appUrl);
    await openScreen(page, "DEV_PICKERS");
    // Exact, because names otherwise match by part, and NPR 500 would also fit a chip such as NPR
    // 5000.
    await page.getByRole("button", { name: "NPR 500", exact: true }).click();
    await expect(page.locator("[data-amount]")).toHaveAttribute("data-amount", "500");
    await page.getByRole("button", { name: "7 days" }).click();
    await expect(page.getByRole("button", { name: "7 days" })).toHaveAttribute("aria-pressed", "true");
    // The chip hands over 2 for its period, not the 7 of its label.
    await expect(page.locator("[data-period]")).toHaveAttribute("data-period", "2");

    await page.getByRole("button", { name: "Security" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Change transaction PIN" }).click();
    await expect(page.locator('[data-screen-code="CHANGE_TRANSACTION_PIN_FROM_PROFILE"]')).toBeVisible();
    // Checked with the new screen already showing, so the sheet can't have been left lying over
    // it.
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await page.goBack();
    await expect(page.locator(PICKERS)).toBeVisible();
    // Going back once must lead straight to the pickers. A sheet that had kept its own place in
    // the history would show up again here.
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });

  // Two pairs instead of all four combinations: each language and each theme is covered once.
  for (const [language, theme] of [
    ["en", "themeLight"],
    ["ne", "themeDark"],
  ] as const) {
    test(`the pickers pass the accessibility check in ${language}, ${theme}`, async ({ page, appUrl }) => {
      await page.setViewportSize({ width: 360, height: 800 });
      await start(page, appUrl, { language, theme });
      await openScreen(page, "DEV_PICKERS");
      await expect(page.locator(`${PICKERS} [data-account-field]`)).toBeVisible();
      await expectAccessible(page, undefined, PICKERS);
      // The screen is checked first with nothing over it; then the account sheet is opened and
      // checked by itself, since its contents are not there before the tap.
      await page.locator(".account-field .account-card__tap").click();
      await expect(page.locator('[data-sheet="bankAccounts"]')).toBeVisible();
      await expectAccessible(page, undefined, '[data-sheet="bankAccounts"]');
    });
  }
});
