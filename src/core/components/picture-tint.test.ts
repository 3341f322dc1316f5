/*
 * Pins down the colour a picture is drawn in, given the theme, the path and the kind of picture.
 * An expected undefined means that the picture keeps its own colours. The big table covers each
 * kind with its defaults and given colours, and the smaller tests cover the two colour helpers and
 * the path check that tells vector from raster pictures.
 */
import { describe, expect, it } from "vitest";
import { AppThemeType } from "@/core/style/app-theme-type";
import { getColor, isSvgPath, ownColoursOnLightTint, type PictureKind, pictureTint } from "./picture-tint";

const { light, dark } = AppThemeType;
/**
 * Expected results are CSS variable references, so these tests compare strings and need no
 * stylesheet.
 */
const MENU = "var(--color-menuIconColor)";
const SVG = "/icons/a.svg";
const PNG = "/icons/a.png";

describe("picture tints", () => {
  // For `assetPictureWithTheme` the tint flag counts for vector pictures alone: with tint false,
  // a.svg gives undefined while a.png and a.svg.png give the menu colour. A numeric colour loses
  // its top byte on the way to CSS, so 0xff00ff00 becomes #00ff00.
  it.each<[string, AppThemeType, string, PictureKind, string | undefined]>([
    ["assetPicture leaves a picture alone by default", light, SVG, { kind: "assetPicture", tint: false }, undefined],
    ["assetPicture leaves a raster alone by default", dark, PNG, { kind: "assetPicture", tint: false }, undefined],
    ["assetPicture tints when asked", dark, PNG, { kind: "assetPicture", tint: true }, MENU],
    ["assetPictureWithTheme tints an SVG by default", light, SVG, { kind: "assetPictureWithTheme", tint: true }, MENU],
    ["assetPictureWithTheme without tint keeps an SVG's colours", dark, SVG, { kind: "assetPictureWithTheme", tint: false }, undefined],
    ["assetPictureWithTheme tints a raster whatever tint says", light, PNG, { kind: "assetPictureWithTheme", tint: false }, MENU],
    [
      "a path containing .svg but not ending in it is a raster",
      light,
      "/i/a.svg.png",
      { kind: "assetPictureWithTheme", tint: false },
      MENU,
    ],
    ["assetPictureWithColor takes its colour", dark, SVG, { kind: "assetPictureWithColor", color: 0xff00ff00 }, "#00ff00"],
    ["primaryAssetPicture defaults to the colour on primary", dark, SVG, { kind: "primaryAssetPicture" }, "var(--color-colorOnPrimary)"],
    ["primaryAssetPicture takes a given colour in any theme", dark, PNG, { kind: "primaryAssetPicture", tintColor: "red" }, "red"],
    ["formAsset defaults to the form icon colour", light, SVG, { kind: "formAsset" }, "var(--color-formIconColor)"],
    ["formAsset takes a given colour on light", light, SVG, { kind: "formAsset", tintColor: "red" }, "red"],
    [
      "formAsset takes the lighter menu icon shade on dark, whatever it is given",
      dark,
      SVG,
      { kind: "formAsset", tintColor: "red" },
      "var(--color-menuIconColor-200)",
    ],
    ["actionBarAssetPicture is in the action bar colour", light, PNG, { kind: "actionBarAssetPicture" }, "var(--color-actionBarColor)"],
  ])("%s", (_name, theme, path, kind, expected) => {
    // The row's first entry serves only as the test's title.
    expect(pictureTint(theme, path, kind)).toBe(expected);
  });

  it("leaves one of the platform's dark icons in its own colours on the light theme and draws it in the icon colour on the dark one", () => {
    expect([ownColoursOnLightTint(light), ownColoursOnLightTint(dark)]).toEqual([undefined, MENU]);
  });

  // The third call gives no colour and shows the fallback: even the light theme then uses the menu
  // icon colour.
  it("takes a given colour on the light theme only", () => {
    expect([getColor(light, "#123456"), getColor(dark, "#123456"), getColor(light)]).toEqual(["#123456", MENU, MENU]);
  });

  // The last extension decides, in either case of letters, and a query or fragment after it does
  // not count: b.svg?no-inline is a vector picture, b.svg.png is not, and neither is a name "svg"
  // without its dot.
  it.each([
    ["/a/b.svg", true],
    ["/a/B.SVG", true],
    ["/a/b.svg?no-inline", true],
    ["/a/b.svg#x", true],
    ["/a/b.svg.png", false],
    ["/a/svg", false],
    ["", false],
  ])("%s is a vector picture: %s", (path, expected) => {
    expect(isSvgPath(path)).toBe(expected);
  });
});
