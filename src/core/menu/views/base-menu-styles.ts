import { AppStyles } from "@/core/style/app-styles";
import { headingSmallBoldDark, headingSmallBoldLight } from "@/core/style/heading-bold";
import { paragraphRegularExtraSmallDark, paragraphRegularExtraSmallDefaultLight } from "@/core/style/paragraph-regular";

/** The menu views' named text styles: dark texts on the light theme, light ones on the dark. */
export class BaseMenuStyles extends AppStyles {
  private static _instance: BaseMenuStyles | undefined;

  static get instance(): BaseMenuStyles {
    BaseMenuStyles._instance ??= new BaseMenuStyles();
    return BaseMenuStyles._instance;
  }

  private constructor() {
    super();
    this.put("menu_theme_paragraphRegularExtraSmall", paragraphRegularExtraSmallDark(), paragraphRegularExtraSmallDefaultLight());
    this.put("menu_theme_headingSmallBold", headingSmallBoldDark(), headingSmallBoldLight());
  }
}
