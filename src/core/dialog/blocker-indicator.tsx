import * as Dialog from "@radix-ui/react-dialog";
import { useText } from "@/core/locale/use-text";
import { AppColors } from "@/core/style/app-colors";
import { AppThemeType } from "@/core/style/app-theme-type";
import { toCssColor } from "@/core/style/css-color";
import { CircularProgress } from "./circular-progress";
import { DialogTextKeys } from "./dialog-text";

/** The blocking indicator's content: a ring, named "Requesting…" for screen readers. */
export function BlockerIndicator() {
  const t = useText();
  // The light theme's secondary colour, whatever the theme in force.
  const color = AppColors.instance.getThemeMaterialColor(AppThemeType.light, "secondaryColors");
  const label = t(DialogTextKeys.requesting);
  return (
    <>
      <Dialog.Title className="visually-hidden">{label}</Dialog.Title>
      <CircularProgress color={color === undefined ? "currentColor" : toCssColor(color)} label={label} />
    </>
  );
}
