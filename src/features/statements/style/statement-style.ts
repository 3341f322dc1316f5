import { AppColors } from "@/core/style/app-colors";
import { AppStyles } from "@/core/style/app-styles";
import { AppThemeType } from "@/core/style/app-theme-type";
import { paragraphRegularSmallDark, paragraphRegularSmallLight } from "@/core/style/paragraph-regular";
import { copyTextStyle } from "@/core/style/text-style";
import { regularParagraph } from "@/features/shared/style/regular-paragraph-pairs";

// One shade darker on light cards and one lighter on dark ones than the swatch's main colour, so
// small amount texts stay readable (the main shades fall short of 4.5:1 on the cards).
const swatch = (theme: AppThemeType, key: "successColors" | "errorColors") =>
  AppColors.instance.getThemeMaterialColor(theme, key, theme === AppThemeType.light ? 600 : 300);

/** The statements package's named styles, computed once at first use (after the bank's colours are in). */
export class StatementStyle extends AppStyles {
  private static _instance: StatementStyle | undefined;

  static get instance(): StatementStyle {
    StatementStyle._instance ??= new StatementStyle();
    return StatementStyle._instance;
  }

  private constructor() {
    super();
    const { light, dark } = AppThemeType;
    this.put("statements_theme_paragraphRegularSmall", ...regularParagraph.small());
    this.put("statements_theme_paragraphRegularExtraSmallDefault", ...regularParagraph.extraSmallDefault());
    this.put(
      "statements_theme_balanceInfoIncoming",
      copyTextStyle(paragraphRegularSmallDark(), { color: swatch(light, "successColors") }),
      copyTextStyle(paragraphRegularSmallLight(), { color: swatch(dark, "successColors") }),
    );
    this.put(
      "statements_theme_balanceInfoExpenses",
      copyTextStyle(paragraphRegularSmallDark(), { color: swatch(light, "errorColors") }),
      copyTextStyle(paragraphRegularSmallLight(), { color: swatch(dark, "errorColors") }),
    );
    this.put("statements_theme_paragraphRegularSmallDefault", ...regularParagraph.smallDefault());
    this.put("statements_theme_paragraphRegularNormal", ...regularParagraph.normal());
  }
}
