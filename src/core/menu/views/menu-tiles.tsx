// The grid cells of the card grid: a tile on a card, its reorderable variant, a tile
// without card, and the tile with an offer badge.

import { type CSSProperties, useLayoutEffect, useRef } from "react";
import { IconFactory } from "@/core/icons/icon-factory";
import { useLocale } from "@/core/locale";
import type { Menu } from "@/core/records/menu/menu";
import { AssetPicture, AssetPictureWithTheme, MENU_ICON_COLOR, NetworkPicture } from "./menu-picture";
import { useMenuTextStyles } from "./use-menu-text-styles";

const DEFAULT_ICON_HEIGHT = 28;
const PLAIN_COLOR = "var(--color-quickLinkWithoutCardContentColor, #ffffff)";

export interface TileProps {
  readonly menu: Menu;
  readonly iconHeight?: number;
  /** Whether an SVG icon of the app's assets is tinted. */
  readonly tint: boolean;
}

/** The address of the record's server picture. */
export function networkIconOf(menu: Menu): string {
  return menu.icon !== "" ? menu.icon : menu.pngIcon;
}

/** The tile's picture: the asset when the record names one, else its server picture. */
export function TilePicture({ menu, height, tint, progress = true }: { menu: Menu; height: number; tint: boolean; progress?: boolean }) {
  if (menu.iconPath !== "" && menu.iconPath.includes(".svg"))
    return <AssetPictureWithTheme path={menu.iconPath} height={height} tint={tint} />;
  if (menu.iconPath !== "") return <AssetPicture path={menu.iconPath} height={height} />;
  return <NetworkPicture url={networkIconOf(menu)} height={height} tint={menu.tint ? MENU_ICON_COLOR : undefined} progress={progress} />;
}

/** A grid cell on a card: the picture over the name. */
export function BasePaymentCardView({ menu, iconHeight, tint }: TileProps) {
  const language = useLocale();
  const styles = useMenuTextStyles();
  const offer = menu.offerText !== "";
  return (
    <span className={`menu-tile base-menu__card${offer ? " menu-tile--offer" : ""}`}>
      <TilePicture menu={menu} height={iconHeight ?? DEFAULT_ICON_HEIGHT} tint={tint} />
      <span className="menu-tile__name" style={styles.regularExtraSmall}>
        {menu.nameLocalized(language)}
      </span>
    </span>
  );
}

/** The name at the largest size from 12 down to 8 at which it fits its two lines. */
function FittedName({ text, style }: { text: string; style: CSSProperties }) {
  const ref = useRef<HTMLSpanElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text needs measuring again
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    let size = 12;
    element.style.fontSize = `${size}px`;
    while (size > 8 && element.scrollHeight > element.clientHeight + 1) {
      size -= 1;
      element.style.fontSize = `${size}px`;
    }
  }, [text]);
  return (
    <span ref={ref} className="menu-tile__name menu-tile__name--flexible" style={{ ...style, fontSize: undefined }}>
      {text}
    </span>
  );
}

/** A grid cell on a card with a drag handle, for grids the user reorders. */
export function BasePaymentCardFlexibleView({ menu, iconHeight, tint }: TileProps) {
  const language = useLocale();
  const styles = useMenuTextStyles();
  const height = iconHeight ?? DEFAULT_ICON_HEIGHT;
  const picture =
    menu.iconPath !== "" ? (
      <TilePicture menu={menu} height={height} tint={tint} />
    ) : (
      <NetworkPicture url={networkIconOf(menu)} height={DEFAULT_ICON_HEIGHT} tint={menu.tint ? MENU_ICON_COLOR : undefined} progress />
    );
  return (
    <span className="menu-tile base-menu__card">
      <span className="menu-tile__drag" aria-hidden="true">
        <AssetPicture path={IconFactory.getIconPath("icon_drag_indicator")} height={16} tint="var(--menu-text)" />
      </span>
      {picture}
      <FittedName text={menu.nameLocalized(language)} style={styles.regularExtraSmall} />
    </span>
  );
}

/** A grid cell without card, in the colour for content over the dashboard's backdrop. */
export function BasePaymentWithoutCardView({ menu }: { readonly menu: Menu }) {
  const language = useLocale();
  const styles = useMenuTextStyles();
  const picture =
    menu.iconPath !== "" ? (
      <AssetPicture path={menu.iconPath} height={DEFAULT_ICON_HEIGHT} tint={PLAIN_COLOR} />
    ) : (
      // On the dashboard's coloured backdrop the logo takes the content colour too.
      <NetworkPicture url={networkIconOf(menu)} height={DEFAULT_ICON_HEIGHT} tint={PLAIN_COLOR} fallbackTint={PLAIN_COLOR} progress />
    );
  return (
    <span className="menu-tile menu-tile--plain">
      {picture}
      <span className="menu-tile__name" style={styles.regularExtraSmall}>
        {menu.nameLocalized(language)}
      </span>
    </span>
  );
}

/** A card tile with the record's offer text as a badge in its top-left corner. */
export function BadgeFromLeftView({ menu, iconHeight, tint }: TileProps) {
  return (
    <span className="menu-offer">
      <span className="menu-offer__corner" aria-hidden="true" />
      <BasePaymentCardView menu={menu} iconHeight={iconHeight} tint={tint} />
      <span className="menu-offer__badge">{menu.offerText}</span>
    </span>
  );
}
