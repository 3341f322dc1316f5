import { AppEnvironmentData, type EnvironmentKey } from "@/core/environment/app-environment-data";
import { pictureDominantColor, type Rgb } from "@/platform/palette";

const linear = (channel: number) => {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** WCAG 2 relative luminance. */
export function relativeLuminance({ r, g, b }: Rgb): number {
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** Dark texts on a light picture: a luminance above 0.154. */
export const wantsDarkText = (color: Rgb): boolean => relativeLuminance(color) > 0.154;

const flag = (key: EnvironmentKey) => AppEnvironmentData.getEnvironmentData(key) === true;

/** Whether a card face on this picture is written in dark texts with the coloured logos. */
export async function getTextColor(picturePath: string, cardType: string): Promise<boolean> {
  if (flag("ADAPT_APP_COLORS_IN_CARDS")) return flag(cardType === "CREDIT" ? "CREDIT_CARD_BG_DARK" : "DEBIT_CARD_BG_DARK");
  return wantsDarkText(await pictureDominantColor(picturePath));
}
