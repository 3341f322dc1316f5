import { useAppTheme } from "@/core/theme/use-theme";
import { IconFactory } from "./icon-factory";

/** The illustration's asset for the theme in force; the view re-renders on a theme switch. */
export function useIllustrationPath(key: string): string {
  return IconFactory.getIllustrationPath(useAppTheme(), key);
}
