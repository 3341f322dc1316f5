import { type AppColorOverrides, AppColors, type MaterialColorOverrides } from "@/core/style/app-colors";
import { AppFontManager } from "@/core/style/app-font-manager";

/** A bank's colours and font, merged over the platform's look. */
export interface BankLook {
  readonly materialColors?: MaterialColorOverrides;
  readonly appColors?: AppColorOverrides;
  /** Use the bank's bold family. */
  readonly overrideBoldFont?: boolean;
}

/**
 * The shell's hook for the bank's look, called once at start before the saved theme is applied:
 * swatches first (the derived colours follow them), then single colours, then the bold family.
 * Themes and registries are built later, at their first use, so they see all of it.
 */
export function installBankLook(look: BankLook): void {
  if (look.materialColors) AppColors.instance.addMaterialColors(look.materialColors);
  if (look.appColors) AppColors.instance.addAppColors(look.appColors);
  if (look.overrideBoldFont) AppFontManager.instance.overrideAppFontBold();
}
