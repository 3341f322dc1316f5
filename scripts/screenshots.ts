// npm run screenshots: takes a picture of every screen at 390 × 844 in the light and dark
// themes and in English and Nepali, for a person to look at (not a test). Pictures go to
// .e2e-tmp/screenshots/. Builds the test build first (with the screens only tests open).
import { spawnSync } from "node:child_process";
import { mkdirSync } from "node:fs";
import { chromium, type Page } from "playwright-core";
import { fakeCameraLaunchOptions, writeQrVideo } from "../e2e/support/qr-video";
import { startStack } from "../sandbox/stack";
import { findChromium } from "./find-chromium.mjs";

const DIST = ".e2e-tmp/shots-dist";
const OUT = ".e2e-tmp/screenshots";
const only = process.argv.slice(2);

if (!process.env.SHOTS_SKIP_BUILD) {
  const r = spawnSync("npx", ["vite", "build", "--mode", "sandbox", "--outDir", DIST, "--emptyOutDir", "--logLevel", "warn"], {
    stdio: "inherit",
    env: { ...process.env, VITE_TEST_SCREENS: "true" },
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

type Shot = { name: string; config?: string; run: (page: Page) => Promise<void> };

const FIRST = '[data-screen-code="LOGIN_CONTAINER"]';
const open = (code: string, argument?: unknown) => async (page: Page) => {
  await page.locator(FIRST).waitFor();
  await page.waitForFunction(() => "__varoHarbor" in window);
  await page.evaluate(
    ([c, a]) =>
      (window as never as { __varoHarbor: { routeMenuCode(c: string, a?: unknown): void } }).__varoHarbor.routeMenuCode(c as string, a),
    [code, argument] as const,
  );
  await page.waitForTimeout(700);
};
const click = (name: string) => async (page: Page) => {
  await page.getByRole("button", { name }).first().click();
  await page.waitForTimeout(500);
};
const scrollTo = (selector: string) => async (page: Page) => {
  await page
    .locator(selector)
    .first()
    .evaluate((element) => element.scrollIntoView({ block: "start" }));
  await page.waitForTimeout(400);
};
const seq =
  (...steps: Array<(page: Page) => Promise<void>>) =>
  async (page: Page) => {
    for (const step of steps) await step(page);
  };

const shots: Shot[] = [
  { name: "splash", run: async (page) => void (await page.waitForTimeout(250)) },
  { name: "splash-server-error", config: "splash/config-failure.json", run: async (page) => void (await page.waitForTimeout(1500)) },
  { name: "first-screen-placeholder", run: async (page) => void (await page.locator(FIRST).waitFor()) },
  { name: "language", run: open("CHANGE_LOCALE_VIEW") },
  { name: "menu-gallery", run: open("MENU_GALLERY") },
  { name: "dialogs-error", run: seq(open("DEV_CORE_DIALOGS"), click("Error dialog")) },
  { name: "dialogs-two-button", run: seq(open("DEV_CORE_DIALOGS"), click("Two-button dialog")) },
  { name: "dialogs-permission", run: seq(open("DEV_CORE_DIALOGS"), click("Permission dialog")) },
  { name: "dialogs-loading", run: seq(open("DEV_CORE_DIALOGS"), click("Loading dialog")) },
  { name: "shared-services", run: open("DEV_SHARED_SERVICES") },
  { name: "components-frame", run: open("COMPONENTS_GALLERY") },
  { name: "components-buttons", run: seq(open("COMPONENTS_GALLERY"), scrollTo('[data-gallery-section="Buttons"]')) },
  { name: "components-headers-texts", run: seq(open("COMPONENTS_GALLERY"), scrollTo('[data-gallery-section="Section headers"]')) },
  { name: "components-tiles", run: seq(open("COMPONENTS_GALLERY"), scrollTo('[data-gallery-section="Menu tiles"]')) },
  { name: "components-badges", run: seq(open("COMPONENTS_GALLERY"), scrollTo('[data-gallery-section="Badges"]')) },
  { name: "components-cards", run: seq(open("COMPONENTS_GALLERY"), scrollTo('[data-gallery-section="Info cards"]')) },
  {
    name: "components-cards-end",
    run: seq(open("COMPONENTS_GALLERY"), scrollTo('[data-gallery-section="Info cards"] .warning-sheet')),
  },
  { name: "sub-menu-list", run: seq(open("COMPONENTS_GALLERY"), click("Open sub-menus")) },
  { name: "placeholder-with-argument", run: open("MOBILE_VERIFICATION", "9800000001") },
  // Over the fake camera, which shows a merchant code.
  { name: "qr-camera-overlay", run: seq(open("DEV_QR_CAMERA"), async (page) => void (await page.locator('[data-camera="on"]').waitFor())) },
];

const stack = await startStack({ distDir: DIST });
const camera = fakeCameraLaunchOptions(writeQrVideo({ text: "0002010102112605AB1236304ABCD", name: "screenshots" }));
const browser = await chromium.launch({ ...camera, executablePath: findChromium() });
mkdirSync(OUT, { recursive: true });
try {
  for (const shot of shots.filter((s) => only.length === 0 || only.includes(s.name))) {
    for (const language of ["en", "ne"]) {
      for (const theme of ["themeLight", "themeDark"]) {
        await fetch(`${stack.sandboxOrigin}/__sandbox/reset`, { method: "POST" });
        if (shot.config) {
          await fetch(`${stack.sandboxOrigin}/__sandbox/state`, {
            method: "POST",
            headers: { "content-type": "application/json" },
            body: JSON.stringify({ configFixture: shot.config }),
          });
        }
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        await page.addInitScript(
          ([l, t]) => {
            localStorage.setItem("CapacitorStorage.locale", l);
            localStorage.setItem("CapacitorStorage.theme", t);
            (window as never as { __VARO_HARBOR_E2E__: boolean }).__VARO_HARBOR_E2E__ = true;
          },
          [language, theme] as const,
        );
        await page.goto(stack.appOrigin);
        try {
          await shot.run(page);
        } catch (error) {
          console.error(`${shot.name} ${language} ${theme}: ${(error as Error).message.split("\n")[0]}`);
        }
        const file = `${OUT}/${shot.name}-${language}-${theme === "themeLight" ? "light" : "dark"}.png`;
        await page.screenshot({ path: file });
        await context.close();
      }
    }
    console.log(`${shot.name}: done`);
  }
} finally {
  await browser.close();
  await stack.close();
}
