// The loan screens' named text styles, light and dark. Filled at the first read, after the
// bank's font and colours are in; the base styles take the light theme's colours.

import { AppColors } from "@/core/style/app-colors";
import { styleRegistry } from "@/core/style/app-styles";
import { AppThemeType } from "@/core/style/app-theme-type";
import { headingExtraSmallBoldDark, headingExtraSmallBoldLight } from "@/core/style/heading-bold";
import {
  paragraphBoldLargeDefault,
  paragraphBoldLargeLight,
  paragraphBoldNormalDark,
  paragraphBoldNormalDefault,
  paragraphBoldNormalLight,
  paragraphBoldNormalPrimary,
  paragraphBoldSmallDark,
  paragraphBoldSmallLight,
} from "@/core/style/paragraph-bold";
import {
  paragraphRegularNormalDefaultDark,
  paragraphRegularNormalDefaultLight,
  paragraphRegularSmallDark,
  paragraphRegularSmallLight,
} from "@/core/style/paragraph-regular";
import { copyTextStyle, type TextStyle } from "@/core/style/text-style";
import { regularParagraph } from "@/features/shared/style/regular-paragraph-pairs";
import { KavrinuAppColors, type KavrinuColorKeys } from "./kavrinu-app-colors";

/**
 * Takes no theme: a loan colour is the same in the light and the dark variant.
 */
const loan = (key: KavrinuColorKeys) => KavrinuAppColors.instance.getColor(key);
/**
 * `color` is written after the spread, so the key's colour wins even if `changes` brings one of
 * its own. Fields not named keep the base style's values.
 */
const recolour = (style: TextStyle, key: KavrinuColorKeys, changes: TextStyle = {}) =>
  copyTextStyle(style, { ...changes, color: loan(key) });
const hint = (theme: AppThemeType) => AppColors.instance.getThemeMaterialColor(theme, "textColors", 200);

/**
 * `put` takes the key, then the light theme's variant, then the dark theme's. The base names run
 * the other way round, since they tell the ink and not the theme: a style ending in Dark goes
 * second, for light surfaces, and one ending in Light goes third. Swapping them would put dark
 * text on dark cards.
 */
export const KavrinuStyles = styleRegistry((put) => {
  // Only the light variant takes the table's colour; the dark one keeps the base style's light
  // ink.
  put(
    "kavrinu_theme_info_dialog_title_span_one",
    recolour(paragraphBoldNormalDefault(), "kavrinuColorInfoTitleSpanOne"),
    paragraphBoldNormalLight(),
  );
  // Recoloured in both variants, so this part is 0xffd0021b on either theme.
  put(
    "kavrinu_theme_info_dialog_title_span_two",
    recolour(paragraphBoldNormalDefault(), "kavrinuColorInfoTitleSpanTwo"),
    recolour(paragraphBoldNormalLight(), "kavrinuColorInfoTitleSpanTwo"),
  );
  // The two variants start from different bases, bold normal and regular small, so they differ in
  // more than colour.
  put(
    "kavrinu_theme_info_dialog_info",
    recolour(paragraphBoldNormalDefault(), "kavrinuColorInfoDescription"),
    paragraphRegularSmallLight(),
  );
  put("kavrinu_theme_currency", paragraphBoldNormalDark(), paragraphBoldNormalLight());
  // Bold, whatever the key says.
  put("kavrinu_theme_paragraphRegularNormal", paragraphBoldNormalDark(), paragraphBoldNormalLight());
  // The helper returns a pair in the order `put` expects, light then dark, and the spread hands it
  // over. Keys are matched as exact strings, so callers must use this very spelling.
  put("kavrinu_theme_paragraph_eegular_small_default_dark", ...regularParagraph.smallDefault());
  // Size and colour are overridden, while the weight of 700 comes from the bold base.
  put(
    "kavrinu_theme_enroll_step_count",
    recolour(paragraphBoldLargeDefault(), "kavrinuColorEnrollStepCountColor", { fontSize: 94 }),
    recolour(paragraphBoldLargeLight(), "kavrinuColorEnrollStepCountColor", { fontSize: 94 }),
  );
  put(
    "kavrinu_theme_enroll_step_title",
    recolour(paragraphBoldLargeDefault(), "kavrinuColorInfoTitleSpanOne", { fontSize: 24 }),
    recolour(paragraphBoldLargeLight(), "kavrinuColorInfoTitleSpanOne", { fontSize: 24 }),
  );
  // Size and height are set outright in both variants, so a change to the base paragraph's size
  // does not reach this style.
  put(
    "kavrinu_theme_tenure_info",
    recolour(paragraphRegularNormalDefaultDark(), "kavrinuColorMoreInformation", { fontSize: 12, height: 1.8 }),
    recolour(paragraphRegularNormalDefaultLight(), "kavrinuColorMoreInformation", { fontSize: 12, height: 1.8 }),
  );
  put("kavrinu_theme_paragraphRegularSmall", ...regularParagraph.small());
  // The hint shade depends on the theme, unlike the loan colours, so each slot must name its own
  // theme: light in the second place, dark in the third.
  put(
    "kavrinu_theme_hintText",
    copyTextStyle(paragraphRegularSmallDark(), { color: hint(AppThemeType.light) }),
    copyTextStyle(paragraphRegularSmallLight(), { color: hint(AppThemeType.dark) }),
  );
  // The light primary cannot be read on the dark cards: the dark variant takes the primary's colour for dark surfaces.
  put(
    "kavrinu_theme_currency_primary",
    paragraphBoldNormalPrimary(),
    copyTextStyle(paragraphBoldNormalPrimary(), { color: AppColors.instance.getThemeForegroundColor(AppThemeType.dark, "primaryColors") }),
  );
  // Starts from a heading style but is brought down to 12; what remains of the heading is its
  // other fields, such as the weight.
  put(
    "kavrinu_theme_amount_style",
    recolour(headingExtraSmallBoldDark(), "kavrinuColorMoreInformation", { fontSize: 12 }),
    recolour(headingExtraSmallBoldLight(), "kavrinuColorMoreInformation", { fontSize: 12 }),
  );
  // The dark variant keeps its base size (16), the light one is 14.
  put(
    "kavrinu_theme_extra_info_loan_agreement",
    recolour(paragraphRegularNormalDefaultDark(), "kavrinuColorMoreInformation", { fontSize: 14 }),
    recolour(paragraphRegularNormalDefaultLight(), "kavrinuColorMoreInformation"),
  );
  put("kavrinu_theme_past_histoy", ...regularParagraph.normal());
  put("kavrinu_theme_loan_settle_currency", paragraphBoldSmallDark(), paragraphBoldSmallLight());
});

/** The loan style of the key for the theme in force (a key outside the table gives none). */
export function kavrinuStyle(theme: { readonly brightness: AppThemeType }, key: string): TextStyle | undefined {
  // The key is a plain string, so the compiler does not catch a wrong one; it shows up as
  // undefined, which the caller has to handle.
  return KavrinuStyles.instance.getTextStyle(theme, key);
}
