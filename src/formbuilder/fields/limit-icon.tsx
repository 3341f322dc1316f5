import { formAsset } from "@/core/components/asset-picture";
import { IconFactory } from "@/core/icons/icon-factory";
import { colorVar } from "@/core/style/css-color";
import { useAppTheme } from "@/core/theme/use-app-theme";

/** The info icon of the limit buttons, in the form's icon colour. */
export function LimitIcon() {
  const theme = useAppTheme();
  return (
    <span aria-hidden="true" className="form-limit-icon">
      {formAsset(theme, IconFactory.getIconPath("icon_info"), { height: 20, tintColor: colorVar("formIconColor") })}
    </span>
  );
}
