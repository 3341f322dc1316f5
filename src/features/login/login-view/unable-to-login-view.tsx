/*
 * Draws a help icon and a localized label as one button, coloured and styled from the current
 * theme. It keeps no state and hands each tap to its caller.
 */
import { Picture } from "@/core/components/picture";
import { IconFactory } from "@/core/icons";
import { useText } from "@/core/locale";
import { AppComponentStyles } from "@/core/style/app-component-styles";
import { foregroundVar } from "@/core/style/css-color";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";

/** The row for users who cannot log in; the panel decides where a tap leads. */
export function UnableToLoginView({ onPress }: { readonly onPress: () => void }) {
  const t = useText();
  const theme = useAppTheme();
  // May come back without a style; the label then gets no inline style and takes what the page's
  // CSS gives it.
  const style = AppComponentStyles.instance.getTextStyle(theme, "core_theme_buttonTextNormalDefault");
  return (
    <button type="button" className="unable-to-login" onClick={onPress}>
      <Picture src={IconFactory.getIconPath("icon_help")} height={18} tint={foregroundVar("primaryColors")} />
      <span style={style ? textStyleCss(style) : undefined}>{t("core_label_unable_to_login")}</span>
    </button>
  );
}
