import { formAsset } from "@/core/components/asset-picture";
import { colorVar } from "@/core/style/css-color";
import { useAppTheme } from "@/core/theme/use-app-theme";

/** The icon in front of a text input: the record's picture, tinted in the form's prefix colour. */
export function FieldPrefixIcon({ path, height = 16, padding = 10 }: { path: string; height?: number; padding?: number }) {
  const theme = useAppTheme();
  return (
    <span className="form-field-prefix-icon" style={{ padding }}>
      {formAsset(theme, path, { height, tintColor: colorVar("formPrefixIconColor") })}
    </span>
  );
}
