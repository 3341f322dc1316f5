import type { ReactNode } from "react";
import { BaseButtonView } from "@/core/components/base-button-view";
import { useSwitchLocale } from "@/core/locale/locale-controller";
import { useLocale } from "@/core/locale/use-text";
import { useAppTheme, useThemeNotifier } from "@/core/theme/use-app-theme";
import "./components-gallery.css";

/** A titled section of a gallery or of a host screen (their tests find sections by different attributes). */
export function GallerySection({
  name,
  host = false,
  children,
}: {
  readonly name: string;
  readonly host?: boolean;
  readonly children: ReactNode;
}) {
  return (
    <section
      className={host ? "gallery__section host-section" : "gallery__section"}
      aria-label={name}
      data-gallery-section={host ? undefined : name}
      data-host-section={host ? name : undefined}
    >
      <h2 className="gallery__heading">{name}</h2>
      {children}
    </section>
  );
}

/** A gallery's two switches: the theme, and the language between English and Nepali. */
export function useGallerySwitches() {
  const theme = useAppTheme();
  const notifier = useThemeNotifier();
  const language = useLocale();
  const switchLocale = useSwitchLocale();
  return {
    themeLabel: `Theme: ${theme.brightness}`,
    switchTheme: () => void notifier.switchTheme(),
    languageLabel: `Language: ${language}`,
    switchLanguage: () => void switchLocale(language === "en" ? "ne" : "en"),
  };
}

/** The row that switches the theme and the language, on top of a gallery. */
export function GallerySwitches() {
  const switches = useGallerySwitches();
  return (
    <div className="gallery__row gallery__switches">
      <BaseButtonView kind="wrapButtonSecondaryNormalDefault" label={switches.themeLabel} onPressed={switches.switchTheme} />
      <BaseButtonView kind="wrapButtonSecondaryNormalDefault" label={switches.languageLabel} onPressed={switches.switchLanguage} />
    </div>
  );
}
