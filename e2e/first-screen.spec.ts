import { expect, FIRST_SCREEN, LOGIN_SCREEN, presetLook, test } from "./fixtures";

test("the app opens at a phone's width against the sandbox bank", async ({ page, appUrl, sandbox }) => {
  await page.goto(appUrl);
  await expect(page.locator(FIRST_SCREEN)).toBeVisible({ timeout: 10_000 });
  expect(await page.evaluate(() => document.documentElement.clientWidth)).toBe(390);
  // The start asked the sandbox, not another host, for its configuration and menus.
  expect((await sandbox.requests({ path: "public/menus" })).length).toBeGreaterThan(0);
});

for (const [language, words] of [
  ["en", { mobile: "Mobile Number", password: "Password", login: "Login", banner: "Branches open on Saturday" }],
  ["ne", { mobile: "मोबाइल नम्बर", password: "पासवर्ड", login: "लगइन", banner: "Branches open on Saturday" }],
] as const) {
  test(`the login form is drawn in ${language} with its own texts before the whole text table has come; the home's other views follow it`, async ({
    page,
    appUrl,
  }) => {
    await presetLook(page, { language });
    // The language's whole core table is held back until the form has been looked at.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(/\/assets\/core-texts\.(en|ne)-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(appUrl);
    const panel = page.locator(`${LOGIN_SCREEN} [data-screen-code="LOGIN_PANEL"]`);
    await expect(panel.getByRole("textbox", { name: words.mobile })).toBeEnabled({ timeout: 10_000 });
    await expect(panel.getByLabel(words.password, { exact: true })).toBeEnabled();
    await expect(panel.getByRole("button", { name: words.login, exact: true })).toBeVisible();
    // Tapped empty, its messages are in the language too.
    await panel.getByRole("button", { name: words.login, exact: true }).click();
    await expect(panel.getByRole("alert").first()).toBeVisible();
    await expect(page.locator(LOGIN_SCREEN)).not.toContainText(/\b(core|login|formBuilder)_[a-z]+_/);
    release();
    await expect(page.locator(`${LOGIN_SCREEN} [data-screen-code="LOGIN_BANNERS"]`)).toContainText(words.banner);
  });
}

// Each font file serves its own characters: a screen fetches only the files its texts need.
for (const [language, devanagari] of [
  ["en", false],
  ["ne", true],
] as const) {
  test(`the ${language} login fetches ${devanagari ? "the Devanagari font files beside the Latin ones" : "only Latin font files"}`, async ({
    page,
    appUrl,
  }) => {
    await presetLook(page, { language });
    await page.goto(appUrl);
    await expect(page.locator(`${LOGIN_SCREEN} [data-screen-code="LOGIN_PANEL"] input`).first()).toBeEnabled({ timeout: 10_000 });
    // The home's other views too, then every face their texts asked for.
    await expect(page.locator(`${LOGIN_SCREEN} [data-screen-code="LOGIN_BANNERS"]`)).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    const fonts = await page.evaluate(() =>
      performance
        .getEntriesByType("resource")
        .map((entry) => entry.name)
        .filter((name) => name.endsWith(".woff2")),
    );
    expect(fonts.some((name) => /-latin-\d+-normal/.test(name))).toBe(true);
    expect(fonts.some((name) => name.includes("-devanagari-"))).toBe(devanagari);
  });
}
