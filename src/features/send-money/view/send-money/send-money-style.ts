/*
 * Registers the text styles and colours of the send-money screens, one light and one dark value
 * under each key. Screens look a value up by a name from SendMoneyStyleKeys, so a new style needs
 * both an entry there and a put call here. The registration runs in a callback rather than at
 * module load, because getThemeAppColor has to read the bank's colours after they have been set.
 */
import { AppColors } from "@/core/style/app-colors";
import { styleRegistry } from "@/core/style/app-styles";
import { AppThemeType } from "@/core/style/app-theme-type";
import {
  buttonTextExtraSmallDefaultDark,
  buttonTextExtraSmallDefaultLight,
  buttonTextNormalDark,
  buttonTextNormalLight,
} from "@/core/style/button-text";
import { headingSmallBoldDark, headingSmallBoldLight } from "@/core/style/heading-bold";
import { paragraphBoldNormalDark } from "@/core/style/paragraph-bold";
import {
  paragraphRegularExtraSmallDark,
  paragraphRegularExtraSmallDefaultDark,
  paragraphRegularExtraSmallDefaultLight,
  paragraphRegularNormalDark,
  paragraphRegularNormalDefaultLight,
} from "@/core/style/paragraph-regular";

/** The send-money package's style keys; the hub, the favourites and the transfer cards read them. */
export const SendMoneyStyleKeys = {
  paragraphBoldNormal: "sendMoney_theme_paragraphBoldNormal",
  paragraphRegularNormal: "sendMoney_theme_paragraphRegularNormal",
  paragraphExtraSmall: "sendMoney_theme_paragraphExtraSmall",
  buttonTextNormal: "sendMoney_theme_buttonTextNormal",
  paragraphRegularExtraSmallDefault: "sendMoney_theme_paragraphRegularExtraSmallDefault",
  circleColor: "sendMoney_theme_circleColor",
  iconVertzColor: "sendMoney_theme_iconVertzColor",
  buttonTextExtraSmallDefault: "sendMoney_theme_buttonTextExtraSmallDefault",
  eCashItemHeading: "sendMoney_theme_eCash_itemHeading",
  paragraphRegularExtraSmall: "sendMoney_theme_paragraphRegularExtraSmall",
} as const;

/** Material grey 500. */
const GREY = 0xff9e9e9e;

/** The send-money package's named styles by theme, made at first use (after the bank's colours are in). */
export const SendMoneyStyle = styleRegistry((put) => {
  // Needed just for the colour lookups, which take the theme as an argument; the text styles have
  // a separate function for each slot.
  const { light, dark } = AppThemeType;
  const k = SendMoneyStyleKeys;
  // The light theme's value comes first, the dark theme's second. The Dark and Light suffixes do
  // not name the theme: a function ending in Dark fills the light slot.
  put(k.paragraphBoldNormal, paragraphBoldNormalDark(), paragraphRegularNormalDefaultLight());
  put(k.paragraphRegularNormal, paragraphRegularNormalDark(), paragraphRegularNormalDefaultLight());
  put(k.paragraphExtraSmall, paragraphRegularExtraSmallDark(), paragraphRegularExtraSmallDefaultLight());
  put(k.buttonTextNormal, buttonTextNormalDark(), buttonTextNormalLight());
  put(k.paragraphRegularExtraSmallDefault, paragraphRegularExtraSmallDefaultDark(), paragraphRegularExtraSmallDefaultLight());
  put(k.circleColor, AppColors.instance.getThemeAppColor(light, "defaultColor"), AppColors.instance.getThemeAppColor(dark, "lightColor"));
  // The light value is a fixed opaque grey that ignores the bank's colours; the dark value is
  // looked up among them.
  put(k.iconVertzColor, GREY, AppColors.instance.getThemeAppColor(dark, "lightColor"));
  put(k.buttonTextExtraSmallDefault, buttonTextExtraSmallDefaultDark(), buttonTextExtraSmallDefaultLight());
  put(k.eCashItemHeading, headingSmallBoldDark(), headingSmallBoldLight());
  put(k.paragraphRegularExtraSmall, paragraphRegularExtraSmallDark(), paragraphRegularExtraSmallDefaultLight());
});
