// A camera the browser blocks: the grant card in its place, and the settings dialog.

import {
  expect,
  expectAccessible,
  fakeCameraLaunchOptions,
  login,
  openApp,
  presetLook,
  tapCentreButton,
  test,
  writeQrVideo,
} from "./fixtures";
import { FRAME, HOME_SCANNER } from "./support/qr-scanner";

// A camera that asks: without the switch that accepts every camera prompt, so the site's
// blocked setting is what the browser answers.
const asking = fakeCameraLaunchOptions(writeQrVideo({ text: "no camera here", name: "blocked-camera" }));
test.use({ launchOptions: { ...asking, args: asking.args?.filter((arg) => arg !== "--use-fake-ui-for-media-stream") } });

for (const [language, theme, heading, button, settingsText] of [
  [
    "en",
    "themeLight",
    "SCAN2PAY Feature needs permission to access your camera and phone state",
    "Grant Permission",
    "You need to give Camera permission in order to use this app",
  ],
  [
    "ne",
    "themeDark",
    "SCAN2PAY सुविधालाई तपाईंको क्यामेरा र फोनको अवस्था पहुँच गर्न अनुमति चाहिन्छ",
    "अनुमति दिनुहोस्",
    "यो एप प्रयोग गर्न तपाईंले क्यामेराको अनुमति दिनुपर्छ",
  ],
] as const) {
  test(`a blocked camera shows the grant card, and Grant Permission offers the settings (${language === "en" ? "after" : "before"} login, ${language}, ${theme})`, async ({
    page,
    appUrl,
    context,
  }) => {
    await presetLook(page, { language, theme });
    // The site's camera setting blocked, as a customer's earlier refusal leaves it.
    const cdp = await context.newCDPSession(page);
    const { targetInfo } = await cdp.send("Target.getTargetInfo");
    await cdp.send("Browser.setPermission", {
      permission: { name: "camera" },
      setting: "denied",
      origin: appUrl,
      browserContextId: targetInfo.browserContextId,
    });
    await openApp(page, appUrl);
    let scope: string;
    if (language === "en") {
      await login(page);
      await tapCentreButton(page);
      scope = HOME_SCANNER;
    } else {
      // Before login: the grant page of the login screen's scanner.
      await tapCentreButton(page);
      scope = '[data-screen-code="LOGIN_SCANTO_PAY"]';
    }
    const card = page.locator(`${scope} .qr-grant-card`);
    await expect(card).toContainText(heading);
    await expect(page.locator(`${scope} ${FRAME}`)).toHaveCount(0);
    await expectAccessible(page);
    await page.screenshot({ path: `.e2e-tmp/screenshots/qr-grant-card-${language}-${theme}.png` });
    await card.getByRole("button", { name: button }).click();
    await expect(page.getByRole("alertdialog")).toContainText(settingsText);
    await page.screenshot({ path: `.e2e-tmp/screenshots/qr-settings-dialog-${language}-${theme}.png` });
    await expect(card).toBeVisible();
  });
}
