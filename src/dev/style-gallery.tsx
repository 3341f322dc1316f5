/*
 * Draws a page that sets text styles, component styles and colours side by side for each theme.
 * StyleGallery takes one translated sample text and hands it to the two text sections, while the
 * colour section reads its tables directly. Every lookup gets its theme as an argument, so the
 * columns stay the same whichever theme is active; the header's switches change the page around
 * them and the language of the sample. Rows come from the style modules and registries themselves,
 * so a new entry there appears without a change here.
 */
import type { CSSProperties, ReactNode } from "react";
import { useText } from "@/core/locale";
import { AppColors } from "@/core/style/app-colors";
import { AppComponentStyles } from "@/core/style/app-component-styles";
import { APP_THEME_TYPES, type AppThemeType } from "@/core/style/app-theme-type";
import * as badgeStyles from "@/core/style/badge-styles";
import * as buttonText from "@/core/style/button-text";
import type { AppColor } from "@/core/style/color-swatch";
import { colorVar, toCssColor } from "@/core/style/css-color";
import * as headingBold from "@/core/style/heading-bold";
import * as headingRegular from "@/core/style/heading-regular";
import * as paragraphBold from "@/core/style/paragraph-bold";
import * as paragraphRegular from "@/core/style/paragraph-regular";
import { isTextStyle, type TextStyle, textStyleCss } from "@/core/style/text-style";
import type { ThemeRef } from "@/core/style/theme-ref";
import { useGallerySwitches } from "./gallery-parts";

// Development only: every text style, registry entry and colour in both themes, to look at.

type StyleFn = (ref: ThemeRef) => TextStyle;

/**
 * Each module is taken whole as a namespace, and TextStyles calls each of its exports with a
 * theme. These modules may therefore export only functions from a theme to a text style; a helper
 * or constant exported beside them would not fit this type.
 */
const GROUPS: ReadonlyArray<readonly [string, Record<string, StyleFn>]> = [
  ["Paragraph bold", paragraphBold],
  ["Paragraph regular", paragraphRegular],
  ["Heading bold", headingBold],
  ["Heading regular", headingRegular],
  ["Button text", buttonText],
  ["Badges", badgeStyles],
];

/**
 * Style names are long and have no spaces, so they may break at any character; otherwise one could
 * push its grid column wider than the other.
 */
const label: CSSProperties = {
  fontFamily: "ui-monospace, monospace",
  fontSize: 11,
  color: colorVar("textColors", 300),
  overflowWrap: "anywhere",
};
const sectionTitle: CSSProperties = { fontSize: 18, fontWeight: 700, margin: "24px 0 8px" };
/**
 * One column per theme, in the order of APP_THEME_TYPES. ThemeHeads uses the same grid, which
 * keeps the theme names above their samples; a third theme would wrap onto a second line.
 */
const twoColumns: CSSProperties = { display: "grid", gridTemplateColumns: "1fr 1fr", gap: 4 };

/**
 * Gives a brightness from 0 (black) to 1 (white) for a colour packed with red at bit 16, green at
 * bit 8 and blue at bit 0. The alpha bits are ignored and the channels are weighted without gamma
 * correction, which is enough for a threshold: 0xff808080 gives 128 / 255, about 0.5.
 */
function luminance(color: AppColor): number {
  const channel = (shift: number) => ((color >>> shift) & 0xff) / 255;
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** The theme's page background, or a dark one behind white text on the light theme. */
function backdrop(theme: AppThemeType, text: AppColor | undefined): string {
  const colors = AppColors.instance;
  const page = colors.getThemeAppColor(theme, "mainBackground") ?? 0xffffffff;
  // Both sides must be brighter than 0.8 before the page colour is replaced. White text on a white
  // page gives 1 and 1, so the dark colour is used; the same text on a dark page keeps that page.
  // A style without a colour of its own also keeps the page.
  const onLightPage = text !== undefined && luminance(text) > 0.8 && luminance(page) > 0.8;
  return toCssColor(onLightPage ? (colors.getThemeAppColor(theme, "darkColor") ?? 0xff000000) : page);
}

function Sample({ theme, style, text }: { theme: AppThemeType; style: TextStyle; text: string }) {
  return (
    <div style={{ background: backdrop(theme, style.color), padding: "6px 8px", borderRadius: 4 }}>
      <div style={textStyleCss(style)}>{text}</div>
    </div>
  );
}

/**
 * A missing colour is drawn as grey stripes and titled "none", so a gap in a table stands out. The
 * test is against undefined and not for truthiness, because 0 is a valid packed colour.
 */
function Chip({ color, title }: { color: AppColor | undefined; title: string }) {
  const css = color === undefined ? undefined : toCssColor(color);
  return (
    <span
      title={`${title} ${css ?? "none"}`}
      style={{
        display: "inline-block",
        width: 22,
        height: 22,
        borderRadius: 4,
        border: `1px solid ${colorVar("borderColors", 300)}`,
        background: css ?? "repeating-linear-gradient(45deg, #ccc 0 4px, #fff 4px 8px)",
      }}
    />
  );
}

function Row({ name, children }: { name: string; children: ReactNode }) {
  return (
    <div style={{ marginBottom: 10 }}>
      <div style={label}>{name}</div>
      {children}
    </div>
  );
}

function ThemeHeads() {
  return (
    <div style={twoColumns}>
      {APP_THEME_TYPES.map((theme) => (
        <div key={theme} style={{ ...label, fontWeight: 700 }}>
          {theme}
        </div>
      ))}
    </div>
  );
}

/**
 * Calls each style function once per theme, so a style that differs between themes shows both
 * results in one row.
 */
function TextStyles({ text }: { text: string }) {
  return (
    <>
      {GROUPS.map(([group, styles]) => (
        <section key={group}>
          <h2 style={sectionTitle}>{group}</h2>
          <ThemeHeads />
          {Object.entries(styles).map(([name, style]) => (
            <Row key={name} name={name}>
              <div style={twoColumns}>
                {APP_THEME_TYPES.map((theme) => (
                  <Sample key={theme} theme={theme} style={style(theme)} text={text} />
                ))}
              </div>
            </Row>
          ))}
        </section>
      ))}
    </>
  );
}

/**
 * The registry holds values of several kinds under one set of keys, so each value is looked up per
 * theme and drawn by its kind. One key may even show a sample in one column and a chip in the
 * other.
 */
function ComponentStyles({ text }: { text: string }) {
  const registry = AppComponentStyles.instance;
  return (
    <section>
      <h2 style={sectionTitle}>Component styles</h2>
      <ThemeHeads />
      {[...registry.styleMap.keys()].map((key) => (
        <Row key={key} name={key}>
          <div style={twoColumns}>
            {APP_THEME_TYPES.map((theme) => {
              const value = registry.getStyle(theme, key);
              // Text styles become samples, and numbers are taken as packed colours. Whatever is
              // left is printed as text, so a key with no value in a theme reads "undefined" and
              // does not break the page.
              if (isTextStyle(value)) return <Sample key={theme} theme={theme} style={value} text={text} />;
              if (typeof value === "number") return <Chip key={theme} color={value} title={key} />;
              return (
                <div key={theme} style={label}>
                  {String(value)}
                </div>
              );
            })}
          </div>
        </Row>
      ))}
    </section>
  );
}

function Colours() {
  const colors = AppColors.instance;
  return (
    <>
      <section>
        <h2 style={sectionTitle}>Swatches (main, then shades)</h2>
        <ThemeHeads />
        {[...colors.swatchTable].map(([key, entry]) => (
          <Row key={key} name={key}>
            <div style={twoColumns}>
              {APP_THEME_TYPES.map((theme) => {
                // A swatch may be absent for a theme. Its main chip is then striped and no shades
                // follow, so the column still shows that the entry is missing.
                const swatch = entry.get(theme);
                return (
                  <div key={theme} style={{ display: "flex", flexWrap: "wrap", gap: 2 }}>
                    <Chip color={swatch?.main} title={`${key} main`} />
                    {swatch && [...swatch.shades].map(([shade, color]) => <Chip key={shade} color={color} title={`${key} ${shade}`} />)}
                  </div>
                );
              })}
            </div>
          </Row>
        ))}
      </section>
      <section>
        <h2 style={sectionTitle}>Single colours</h2>
        <ThemeHeads />
        {[...colors.appColorTable].map(([key, entry]) => (
          <Row key={key} name={key}>
            <div style={twoColumns}>
              {APP_THEME_TYPES.map((theme) => (
                <Chip key={theme} color={entry.get(theme)} title={key} />
              ))}
            </div>
          </Row>
        ))}
      </section>
    </>
  );
}

const control: CSSProperties = {
  padding: "6px 12px",
  borderRadius: 4,
  border: `1px solid ${colorVar("primaryColors")}`,
  color: colorVar("primaryColors"),
};

export function StyleGallery() {
  const switches = useGallerySwitches();
  const t = useText();
  // Translated on each render and passed down, so a language switch changes the samples in both
  // text sections together.
  const sample = t("core_locale_change_language");

  return (
    <main style={{ padding: 16, color: "var(--theme-on-surface)", background: "var(--theme-surface)" }}>
      <header
        style={{
          display: "flex",
          flexWrap: "wrap",
          gap: 8,
          alignItems: "center",
          position: "sticky",
          top: 0,
          padding: "8px 0",
          background: "var(--theme-surface)",
        }}
      >
        <h1 style={{ fontSize: 20, fontWeight: 700, flex: "1 0 100%" }}>Style gallery</h1>
        <button type="button" style={control} onClick={switches.switchTheme}>
          {switches.themeLabel}
        </button>
        <button type="button" style={control} onClick={switches.switchLanguage}>
          {switches.languageLabel}
        </button>
      </header>
      <TextStyles text={sample} />
      <ComponentStyles text={sample} />
      <Colours />
    </main>
  );
}

export default StyleGallery;
