import { styleRegistry } from "./app-styles";
import { paragraphBoldSmallDark, paragraphBoldSmallLight } from "./paragraph-bold";
import { paragraphRegularSmallDark, paragraphRegularSmallDefaultDark, paragraphRegularSmallLight } from "./paragraph-regular";

/**
 * The form engine's named styles. Only the keys the shared components read so far; the form
 * engine fills in the rest. Computed once, at first use (after the bank's colours are in).
 */
export const FormStyles = styleRegistry((put) => {
  put("formBuilder_theme_paragraphBoldSmall", paragraphBoldSmallDark(), paragraphBoldSmallLight());
  put("formBuilder_theme_paragraphRegularSmall", paragraphRegularSmallDark(), paragraphRegularSmallLight());
  put("formBuilder_theme_hintText", paragraphRegularSmallDefaultDark(), paragraphRegularSmallDefaultDark());
});
