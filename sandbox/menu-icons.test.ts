/*
 * Checks that the picture names found in the fixtures have icons, and that a running sandbox
 * serves them as SVGs. The names are gathered from the fixture files themselves, so a new one
 * without an entry in MENU_ICONS fails the first test. The second compares the table with the icon
 * files installed on disk. The rest share one server, started once and sent a reset before each
 * test.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { MENU_ICONS, menuIconOf, NEUTRAL_ICON } from "./menu-icons";
import { FIXTURES_DIR, type RunningSandbox, readFixture, startSandbox } from "./server";

/** Every picture name the sandbox's answers point at: the fixtures' menu icons and the payment history's merchants. */
function namesInFixtures(): string[] {
  const names = new Set<string>();
  // Searches the raw text of each JSON file, so a picture path is found at whatever depth it sits:
  // "icons/menus/nea.png" yields "nea.png".
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith(".json"))
        for (const [, file] of readFileSync(path, "utf8").matchAll(/icons\/menus\/([a-z0-9_-]+\.png)/gi)) names.add(file);
    }
  };
  walk(FIXTURES_DIR);
  // Here the picture name is built from the merchant code: a code "NEA" would add "nea.png".
  for (const payment of readFixture<{ merchantCode: string }[]>("payments/payment-history.json"))
    names.add(`${payment.merchantCode.toLowerCase()}.png`);
  // The name kept for a picture that fails.
  names.delete("broken.png");
  return [...names].sort();
}

describe("the menu pictures", () => {
  it("give every name the sandbox's menus and payments use an icon of its own, not the neutral one", () => {
    const names = namesInFixtures();
    // An empty list would pass the next check without testing anything.
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((file) => menuIconOf(file) === NEUTRAL_ICON)).toEqual([]);
  });

  it("choose only icons the icon set has", () => {
    const icons = join(dirname(createRequire(import.meta.url).resolve("lucide-static/package.json")), "icons");
    const chosen = [...new Set([...Object.values(MENU_ICONS), NEUTRAL_ICON])];
    expect(chosen.filter((icon) => !existsSync(join(icons, `${icon}.svg`)))).toEqual([]);
  });

  describe("as the sandbox serves them", () => {
    let sb: RunningSandbox;
    const get = (file: string) => fetch(`${sb.origin}/icons/menus/${file}`);

    beforeAll(async () => {
      sb = await startSandbox();
    });
    afterAll(() => sb.close());
    beforeEach(() =>
      fetch(`${sb.origin}/__sandbox/reset`, { method: "POST", headers: { "content-type": "application/json" }, body: "{}" }),
    );

    // menuNameOf drops ".png" and then "_active", so account_home_active.png looks up account_home
    // and gets the same house.
    it.each([
      ["account_home.png", "lucide-house"],
      ["account_home_active.png", "lucide-house"],
      ["electricity.png", "lucide-lightbulb"],
      ["card_services.png", "lucide-credit-card"],
      ["no_such_menu.png", `lucide-${NEUTRAL_ICON}`],
    ])("%s is the SVG of %s", async (file, icon) => {
      const res = await get(file);
      expect(res.status).toBe(200);
      expect(res.headers.get("content-type")).toMatch(/^image\/svg\+xml/);
      const svg = await res.text();
      expect(svg).toMatch(/^<svg[\s>]/);
      expect(svg).toContain(`class="lucide ${icon}"`);
      // Drawn in a colour of its own, which an <img> can show (it has no "current colour").
      expect(svg).not.toContain("currentColor");
    });

    it("still fails the pictures the tests ask to fail", async () => {
      expect((await get("broken.png")).status).toBe(404);
      // A picture fails by its whole file name: nea_active.png shares its icon with nea.png but
      // must still be served.
      sb.sandbox.state.patch({ failingMenuIcons: ["nea.png"] });
      expect((await get("nea.png")).status).toBe(404);
      expect((await get("nea_active.png")).status).toBe(200);
    });
  });
});
