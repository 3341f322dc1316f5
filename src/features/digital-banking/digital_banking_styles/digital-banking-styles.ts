/*
 * Registers the service screens' text styles under fixed keys, each with a light-theme and a
 * dark-theme variant that are looked up by theme and key.
 */
import { styleRegistry } from "@/core/style/app-styles";
import { paragraphBoldNormalDark, paragraphBoldNormalLight } from "@/core/style/paragraph-bold";
import { paragraphRegularNormalDark, paragraphRegularNormalDefaultLight } from "@/core/style/paragraph-regular";
import { copyTextStyle } from "@/core/style/text-style";

/**
 * Keep this order in step with the put calls below, because the styles' test compares both
 * sequences.
 */
export const DigitalBankingStyleKeys = {
  forexCountryCode: "digitalBanking_theme_forexCountryCode",
  forexCurrency: "digitalBanking_theme_forexCurrency",
  paragraphBoldNormal: "digitalBanking_theme_paragraphBoldNormal",
} as const;

/** The service package's named text styles: dark texts on the light theme, light on the dark. */
export const DigitalBankingStyles = styleRegistry((put) => {
  // put(key, light theme, dark theme)
  put(DigitalBankingStyleKeys.forexCountryCode, paragraphBoldNormalDark(), paragraphBoldNormalLight());
  put(DigitalBankingStyleKeys.forexCurrency, copyTextStyle(paragraphRegularNormalDark(), {}), paragraphRegularNormalDefaultLight());
  // Shares its base styles with forexCountryCode but sets the font size to 18 in both themes.
  put(
    DigitalBankingStyleKeys.paragraphBoldNormal,
    copyTextStyle(paragraphBoldNormalDark(), { fontSize: 18 }),
    copyTextStyle(paragraphBoldNormalLight(), { fontSize: 18 }),
  );
});
