/*
 * Checks that a saved toolbar title is shown in the current language when it is recognised, and
 * unchanged otherwise.
 */
import { describe, expect, it } from "vitest";
import { Menu } from "@/core/records/menu";
import { shownToolbarTitle } from "./login-curve-toolbar-view";

const TEXTS: Record<string, Record<string, string>> = {
  en: { core_locale_welcome_back: "Welcome Back" },
  ne: { core_locale_welcome_back: "फेरि स्वागत छ" },
};
/**
 * Stands in for the real text tables, so no language has to be loaded.
 */
const textIn = (key: string, language: string) => TEXTS[language]?.[key] ?? "";
/**
 * The Nepali name is stored under "np" while the cases ask for "ne", so they also rely on
 * `nameLocalized` matching the two.
 */
const HOME = Menu.fromJson({ code: "LOGIN_HOME", name: "Home", locale: { name: { en: "Home", np: "गृहपृष्ठ" } } });

describe("the login toolbar's saved title", () => {
  it.each([
    ["the greeting saved in English, shown in Nepali", "Welcome Back", "ne", "फेरि स्वागत छ"],
    ["the greeting saved in Nepali, shown in English", "फेरि स्वागत छ", "en", "Welcome Back"],
    ["the first tab's name, shown in Nepali", "Home", "ne", "गृहपृष्ठ"],
    ["the first tab's Nepali name, shown in English", "गृहपृष्ठ", "en", "Home"],
    ["a text the app does not know, as saved", "Namaste", "ne", "Namaste"],
    ["nothing saved yet", "", "ne", ""],
  ])("%s", (_, saved, language, shown) => {
    expect(shownToolbarTitle(saved, language, [HOME], textIn)).toBe(shown);
  });

  it("is the saved text while the tabs have not arrived", () => {
    // With no tabs to search, "Home" matches nothing and falls back to itself.
    expect(shownToolbarTitle("Home", "ne", [], textIn)).toBe("Home");
  });
});
