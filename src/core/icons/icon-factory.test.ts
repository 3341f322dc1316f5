/*
 * Checks the icon registry against its own tables and the picture files on disk. Looked-up URLs
 * are turned back into paths under the project root, and the files there are read as SVG. The
 * read-only tests share one factory, while the override tests each build their own so that added
 * pictures do not reach the others. Unknown keys and absent theme variants have to throw.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { IconFactoryService, UnknownPictureError } from "./icon-factory";
import { IconKeys, iconKeysText } from "./icon-keys";

const light = { brightness: "light" } as const;
const dark = { brightness: "dark" } as const;

/** The file behind an asset URL (the test build serves sources from the project root). */
function assetFile(url: string): string {
  // The made-up host is needed because `URL` cannot parse a bare path. "/src/a%20b.svg?url"
  // becomes "/src/a b.svg" without its query, and is then joined to the working directory.
  return join(process.cwd(), decodeURIComponent(new URL(url, "http://app.test").pathname));
}

/** The asset's path without the query the test build adds. */
const pathOf = (url: string) => new URL(url, "http://app.test").pathname;

function expectSvgAsset(url: string) {
  const file = assetFile(url);
  expect(existsSync(file), `${url} has no file`).toBe(true);
  // The file must begin with the `<svg` tag itself, so an XML declaration or a comment before it
  // fails. The namespace matters because browsers do not draw a standalone SVG file without it.
  expect(readFileSync(file, "utf8")).toMatch(/^<svg [^>]*xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
}

describe("icon registry", () => {
  const factory = new IconFactoryService();

  // Counts distinct keys, since the tables are loaded into maps: a key listed twice counts once.
  // Adding or removing a built-in picture means changing these numbers.
  it("holds the platform's 105 icons and 59 illustrations", () => {
    expect(factory.iconKeys()).toHaveLength(105);
    expect(factory.illustrationKeys()).toHaveLength(59);
  });

  it("resolves every registered key, in both themes, to a picture that exists", () => {
    for (const key of factory.iconKeys()) expectSvgAsset(factory.getIconPath(key));
    for (const key of factory.illustrationKeys()) {
      expectSvgAsset(factory.getIllustrationPath(light, key));
      expectSvgAsset(factory.getIllustrationPath(dark, key));
    }
  });

  // Keys whose file name is not simply the key plus ".svg", so they depend on an explicit file in
  // the built-in table.
  it.each([
    ["icon_block_mobile", "ic_block_mobile.svg"],
    ["icon_statementInome", "icon_arrow_up_circle.svg"],
    ["icon_corvex_onboarding", "icon_corvex.svg"],
  ])("gives %s the picture %s", (key, file) => {
    expect(pathOf(factory.getIconPath(key))).toBe(`/src/core/icons/assets/icons/${file}`);
  });

  it("has every IconKeys member as a key", () => {
    // A lookup throws for a key the registry lacks, so not throwing is the proof that the key is
    // there.
    for (const key of Object.values(IconKeys)) expect(() => factory.getIconPath(key)).not.toThrow();
    expect(iconKeysText(IconKeys.icon_bank)).toBe("IconKeys.icon_bank");
  });

  it.each([
    ["icon", () => factory.getIconPath("icon_not_there")],
    ["icon (wrong case)", () => factory.getIconPath("icon_statementIncome")],
    ["illustration", () => factory.getIllustrationPath(light, "illustration_not_there")],
  ])("refuses an unknown %s key instead of giving an empty picture", (_kind, lookup) => {
    // `lookup` is passed uncalled, so that the error is thrown inside the expectation.
    expect(lookup).toThrow(UnknownPictureError);
  });

  it("draws the toolbar and page background by the theme's brightness, and every other built-in one alike in both", () => {
    expect(pathOf(factory.getIllustrationPath(light, "illustration_app_toolbar"))).toMatch(/\/illustration_app_toolbar\.svg$/);
    expect(pathOf(factory.getIllustrationPath(dark, "illustration_app_toolbar"))).toMatch(/\/illustration_app_toolbar_dark\.svg$/);
    // A key counts as differing when its two URLs differ. The comparison below is exact and
    // ordered, so a further picture with its own dark file has to be added to it.
    const differing = factory
      .illustrationKeys()
      .filter((key) => factory.getIllustrationPath(light, key) !== factory.getIllustrationPath(dark, key));
    expect(pathOf(factory.getIllustrationPath(dark, "illustration_scaffold_background"))).toMatch(
      /\/illustration_scaffold_background_dark\.svg$/,
    );
    expect(differing).toEqual(["illustration_app_toolbar", "illustration_scaffold_background"]);
  });

  // Two keys may share a file but remain separate entries, so replacing one leaves the other.
  // Built-in keys are listed first in their own order, which keeps an overridden key's index and
  // puts a new key last.
  it("overrides one key of a shared picture alone, keeping its place", () => {
    const overridden = new IconFactoryService();
    overridden.addIcons({ icon_corvex: "/bank/logo.svg", icon_bank_new: "/bank/new.svg" });
    expect(overridden.getIconPath("icon_corvex")).toBe("/bank/logo.svg");
    expect(pathOf(overridden.getIconPath("icon_corvex_onboarding"))).toBe("/src/core/icons/assets/icons/icon_corvex.svg");
    expect(overridden.iconKeys().indexOf("icon_corvex")).toBe(factory.iconKeys().indexOf("icon_corvex"));
    expect(overridden.iconKeys().at(-1)).toBe("icon_bank_new");
  });

  // The added entry hides the built-in pair completely; the lookup does not fall back to the
  // built-in dark picture.
  it("replaces an illustration's whole pair: an override with only a light picture has no dark one", () => {
    const overridden = new IconFactoryService();
    overridden.addIllustrations({ illustration_splash: { light: "/bank/splash.svg" } });
    expect(overridden.getIllustrationPath(light, "illustration_splash")).toBe("/bank/splash.svg");
    expect(() => overridden.getIllustrationPath(dark, "illustration_splash")).toThrow(UnknownPictureError);
  });
});
