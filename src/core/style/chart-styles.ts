import { AppStyles } from "./app-styles";
import {
  paragraphRegularNormalDark,
  paragraphRegularNormalDefaultLight,
  paragraphRegularSmallDefaultDark,
  paragraphRegularSmallDefaultLight,
} from "./paragraph-regular";

/**
 * The charts' named styles. Only the keys the shared components read so far; the charts fill
 * in the rest. Computed once, at first use (after the bank's colours are in).
 */
export class ChartStyles extends AppStyles {
  private static _instance: ChartStyles | undefined;

  static get instance(): ChartStyles {
    ChartStyles._instance ??= new ChartStyles();
    return ChartStyles._instance;
  }

  private constructor() {
    super();
    this.put("charts_theme_paragraphRegularSmallDefault", paragraphRegularSmallDefaultDark(), paragraphRegularSmallDefaultLight());
    this.put("charts_theme_currencyParagraphRegularSmallDefault", paragraphRegularNormalDark(), paragraphRegularNormalDefaultLight());
  }
}
