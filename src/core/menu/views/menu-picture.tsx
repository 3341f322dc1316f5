import { type CSSProperties, useState } from "react";
import { IconFactory } from "@/core/icons/icon-factory";
import { useText } from "@/core/locale";
import { AppThemeType } from "@/core/style/app-theme-type";
import { useAppTheme } from "@/core/theme/use-app-theme";

/** The menu icon colour of the theme in force. */
export const MENU_ICON_COLOR = "var(--color-menuIconColor, #005baa)";
export const PRIMARY_COLOR = "var(--color-primaryColors, #005baa)";

interface ImageProps {
  readonly src: string;
  readonly height: number;
  /** A CSS colour to draw the picture in; its own colours when absent. */
  readonly tint?: string;
  readonly onLoad?: () => void;
  readonly onError?: () => void;
}

/** A picture in a square box of `height`, drawn in one colour when `tint` is given. */
function Image({ src, height, tint, onLoad, onError }: ImageProps) {
  const box: CSSProperties = { width: height, height };
  if (tint === undefined) {
    return <img src={src} alt="" style={box} decoding="async" draggable={false} onLoad={onLoad} onError={onError} />;
  }
  return (
    <span className="menu-picture__tint" style={box}>
      <img
        src={src}
        alt=""
        decoding="async"
        draggable={false}
        style={{ ...box, transform: `translateX(-${height}px)`, filter: `drop-shadow(${height}px 0 0 ${tint})` }}
        onLoad={onLoad}
        onError={onError}
      />
    </span>
  );
}

/** Whether an address names an SVG file (its query and fragment aside). */
export function isSvgPath(path: string): boolean {
  return /\.svg(?:[?#]|$)/i.test(path);
}

/** The product logo, drawn where a picture could not be loaded: in the menu icon colour, or in `tint`. */
export function ProductLogo({ height, tint }: { readonly height: number; readonly tint?: string }) {
  const path = IconFactory.getIconPath("icon_corvex");
  if (tint !== undefined) return <AssetPicture path={path} height={height} tint={tint} />;
  return <AssetPictureWithTheme path={path} height={height} />;
}

/**
 * A picture of the app's own assets: an SVG tinted with the menu icon colour when `tint`
 * is set (always on the dark theme), any other picture always in the menu icon colour; a
 * picture that fails shows the product logo.
 */
export function AssetPictureWithTheme({
  path,
  height,
  tint = true,
}: {
  readonly path: string;
  readonly height: number;
  readonly tint?: boolean;
}) {
  const dark = useAppTheme().brightness === AppThemeType.dark;
  const [failed, setFailed] = useState<string | null>(null);
  if (failed === path && !isLogo(path)) return <ProductLogo height={height} />;
  const colored = !isSvgPath(path) || tint || dark;
  return (
    <span className="menu-picture" style={{ height }}>
      <Image src={path} height={height} tint={colored ? MENU_ICON_COLOR : undefined} onError={() => setFailed(path)} />
    </span>
  );
}

/** A picture of the app's assets in a given colour (or its own), the product logo when it fails. */
export function AssetPicture({ path, height, tint }: { readonly path: string; readonly height: number; readonly tint?: string }) {
  const [failed, setFailed] = useState<string | null>(null);
  if (failed === path && !isLogo(path)) return <ProductLogo height={height} tint={tint} />;
  return (
    <span className="menu-picture" style={{ height }}>
      <Image src={path} height={height} tint={tint} onError={() => setFailed(path)} />
    </span>
  );
}

function isLogo(path: string): boolean {
  return path === IconFactory.getIconPath("icon_corvex");
}

export interface NetworkPictureProps {
  readonly url: string;
  readonly height: number;
  readonly tint?: string;
  /** A spinning ring while the picture loads; otherwise nothing shows until it has loaded. */
  readonly progress?: boolean;
  /** The colour of the logo that replaces a failing picture; the menu icon colour when absent. */
  readonly fallbackTint?: string;
}

type LoadState = { readonly url: string; readonly state: "loaded" | "failed" };

/** A picture from the server; an empty or failing address shows the product logo at the same height. */
export function NetworkPicture({ url, height, tint, progress = false, fallbackTint }: NetworkPictureProps) {
  const t = useText();
  const [loaded, setLoaded] = useState<LoadState | null>(null);
  const state = url === "" ? "failed" : loaded?.url === url ? loaded.state : "loading";
  if (state === "failed") return <ProductLogo height={height} tint={fallbackTint} />;
  const loading = state === "loading";
  return (
    <span className={`menu-picture${loading ? " menu-picture--loading" : ""}`} style={{ width: height, height }} aria-busy={loading}>
      {loading && progress ? <span className="menu-picture__progress" role="progressbar" aria-label={t("core_label_loading")} /> : null}
      <Image
        src={url}
        height={height}
        tint={tint}
        onLoad={() => setLoaded({ url, state: "loaded" })}
        onError={() => setLoaded({ url, state: "failed" })}
      />
    </span>
  );
}

/** The forward arrow at the end of a row, in the row's text colour. */
export function Chevron() {
  return (
    <span className="base-menu-row__chevron" aria-hidden="true">
      <AssetPicture path={IconFactory.getIconPath("icon_chevronRight")} height={12} tint="var(--menu-text)" />
    </span>
  );
}
