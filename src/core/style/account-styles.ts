import { AppColors } from "./app-colors";
import { AppStyles } from "./app-styles";
import { AppThemeType } from "./app-theme-type";
import { h6BoldDark, h6BoldLight } from "./heading-bold";
import { paragraphBoldNormalDefault, paragraphBoldNormalLight } from "./paragraph-bold";
import {
  paragraphRegularExtraSmallDark,
  paragraphRegularExtraSmallDefaultDark,
  paragraphRegularExtraSmallDefaultLight,
} from "./paragraph-regular";
import { copyTextStyle } from "./text-style";

/**
 * The accounts' named styles. Only the keys the shared balance cards read so far; the accounts
 * package fills in the rest. Computed once, at first use (after the bank's colours are in).
 */
export class AccountStyles extends AppStyles {
  private static _instance: AccountStyles | undefined;

  static get instance(): AccountStyles {
    AccountStyles._instance ??= new AccountStyles();
    return AccountStyles._instance;
  }

  private constructor() {
    super();
    this.put("accounts_theme_h6Bold", h6BoldDark(), h6BoldLight());
    this.put("accounts_theme_paragraphNormalDefault", paragraphBoldNormalDefault(), paragraphBoldNormalLight());
    this.put("accounts_theme_paragraphRegularExtraSmall", paragraphRegularExtraSmallDark(), paragraphRegularExtraSmallDefaultLight());
    this.put(
      "accounts_theme_paragraphRegularExtraSmallDefault",
      paragraphRegularExtraSmallDefaultDark(),
      paragraphRegularExtraSmallDefaultLight(),
    );
    this.put(
      "accounts_theme_paragraphregularExtraSmallWithc500",
      copyTextStyle(paragraphRegularExtraSmallDark(), {
        color: AppColors.instance.getThemeMaterialColor(AppThemeType.light, "textColors"),
      }),
      paragraphRegularExtraSmallDefaultLight(),
    );
  }
}
