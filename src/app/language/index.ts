import { defineScreens } from "@/core/environment/widget-screen";

const loadChangeLocaleView = () => import("./change-locale-view");

/** The language chooser, under its two codes (the login toolbar's and the menu's). */
export const LANGUAGE_SCREENS = defineScreens({
  CHANGE_LOCALE_VIEW: loadChangeLocaleView,
  CHANGE_LANGUAGE: loadChangeLocaleView,
});
