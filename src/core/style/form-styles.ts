import { AppStyles } from "./app-styles";
import { paragraphBoldSmallDark, paragraphBoldSmallLight } from "./paragraph-bold";
import { paragraphRegularSmallDark, paragraphRegularSmallDefaultDark, paragraphRegularSmallLight } from "./paragraph-regular";

/**
 * The form engine's named styles. Only the keys the shared components read so far; the form
 * engine fills in the rest. Computed once, at first use (after the bank's colours are in).
 */
export class FormStyles extends AppStyles {
  private static _instance: FormStyles | undefined;

  static get instance(): FormStyles {
    FormStyles._instance ??= new FormStyles();
    return FormStyles._instance;
  }

  private constructor() {
    super();
    this.put("formBuilder_theme_paragraphBoldSmall", paragraphBoldSmallDark(), paragraphBoldSmallLight());
    this.put("formBuilder_theme_paragraphRegularSmall", paragraphRegularSmallDark(), paragraphRegularSmallLight());
    this.put("formBuilder_theme_hintText", paragraphRegularSmallDefaultDark(), paragraphRegularSmallDefaultDark());
  }
}
