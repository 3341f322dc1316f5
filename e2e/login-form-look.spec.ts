// The password form on the first screen as a customer reads it in both themes: its icons are
// the pictures they name, its placeholders and icons stand out from the form.

import { expect, LOGIN_SCREEN, openApp, presetLook, test } from "./fixtures";
import { contrastOf } from "./support/contrast";

for (const theme of ["themeLight", "themeDark"]) {
  test(`the password form's icons and hints read clearly (${theme})`, async ({ page, appUrl }) => {
    await presetLook(page, { theme });
    await openApp(page, appUrl);
    const panel = page.locator(`${LOGIN_SCREEN} [data-screen-code="LOGIN_PANEL"]`);
    const mobile = panel.getByRole("textbox", { name: "Mobile Number" });
    const password = panel.getByLabel("Password", { exact: true });
    await expect(mobile).toBeVisible();

    // The prefix icon is the password picture itself, loaded, not the stand-in for a picture that failed.
    const prefix = panel.locator('[data-field-code="password"] .form-field-prefix-icon img');
    await expect(prefix).toHaveAttribute("src", /\/icon_password\.svg(\?v=\w+)?$/);
    await expect.poll(() => prefix.evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);

    // Placeholders are small text (4.5:1); the icons are controls and pictures (3:1).
    expect(await contrastOf(mobile, "placeholder")).toBeGreaterThanOrEqual(4.5);
    expect(await contrastOf(password, "placeholder")).toBeGreaterThanOrEqual(4.5);
    expect(await contrastOf(panel.getByRole("button", { name: "Show password" }), "tint")).toBeGreaterThanOrEqual(3);
    expect(await contrastOf(prefix, "tint")).toBeGreaterThanOrEqual(3);
  });
}
