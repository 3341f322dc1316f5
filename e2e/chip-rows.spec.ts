// The two rows of period chips as a customer sees them on a small phone and a common one, in
// both themes and languages: the trend chart's on the home and the full statement's. Every
// chip lies whole on the screen, the selected one can be read, and the statement's row is not
// under its toolbar.

import type { Locator, Page } from "@playwright/test";
import { expect, expectAccessible, login, openApp, presetLook, tapOnHomePage, test } from "./fixtures";

const TOP = ".app-route:not([hidden])";
const WORDS = {
  en: { viewAll: "View All", lastSeven: "Last 7 Days", fifteen: "15 Days" },
  ne: { viewAll: "सबै हेर्नुहोस्", lastSeven: "पछिल्लो ७ दिनहरु", fifteen: "१५ दिन" },
} as const;

/** Every chip of the row lies inside the screen's width: none is cut at an edge. */
async function expectWhole(page: Page, chips: Locator): Promise<void> {
  const width = page.viewportSize()?.width ?? 0;
  const boxes = await chips.evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().toJSON() as DOMRect));
  expect(boxes.length).toBeGreaterThan(0);
  for (const box of boxes) {
    expect(box.left).toBeGreaterThanOrEqual(0);
    expect(box.right).toBeLessThanOrEqual(width);
  }
}

for (const width of [360, 390]) {
  for (const language of ["en", "ne"] as const) {
    for (const theme of ["themeLight", "themeDark"] as const) {
      test(`at ${width} px in ${language}, ${theme}: both chip rows are whole and readable`, async ({ page, appUrl }) => {
        const words = WORDS[language];
        await page.setViewportSize({ width, height: 844 });
        await presetLook(page, { language, theme });
        await openApp(page, appUrl);
        await login(page, { language });

        // The trend chart's periods, the newest selected after a tap.
        const trend = page.locator(`${TOP} .chips--duration`).first();
        await expect(trend).toBeVisible();
        await expectWhole(page, trend.locator(".chips__chip"));
        await trend.getByRole("button", { name: words.lastSeven }).click();
        await expect(trend.getByRole("button", { name: words.lastSeven })).toHaveAttribute("aria-pressed", "true");
        await expectAccessible(page, ["color-contrast"], `${TOP} .chips--duration`);

        // The full statement's periods.
        await tapOnHomePage(
          page
            .locator(`${TOP} [data-screen-code="ACCOUNT_HOME"] [data-dashboard-view="RecentStatementContainerView"]`)
            .getByRole("button", { name: words.viewAll }),
        );
        const row = page.locator(`${TOP} .history-chips`);
        await expect(row).toBeVisible();
        await expectWhole(page, row.getByRole("button"));
        await row.getByRole("button", { name: words.fifteen }).click();
        await expect(row.getByRole("button", { name: words.fifteen })).toHaveAttribute("aria-pressed", "true");
        await expectAccessible(page, ["color-contrast"], `${TOP} .history-chips`);
        // Each chip is what a tap at its top edge reaches: nothing of the toolbar lies over it.
        for (const chip of await row.getByRole("button").all()) {
          const reached = await chip.evaluate((node) => {
            const box = node.getBoundingClientRect();
            return node.contains(document.elementFromPoint(box.left + box.width / 2, box.top + 2));
          });
          expect(reached).toBe(true);
        }
      });
    }
  }
}
