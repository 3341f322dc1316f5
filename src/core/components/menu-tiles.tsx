// The tiles that show one server menu item as its picture over its name: on a card, on a card
// with a drag handle (reorderable grids), without card, and the card with an offer badge.

import { useLayoutEffect, useRef } from "react";
import { IconFactory } from "@/core/icons/icon-factory";
import { useLocale } from "@/core/locale/use-text";
import type { Menu } from "@/core/records/menu/menu";
import { badgesExtraSmallLight } from "@/core/style/badge-styles";
import { colorVar } from "@/core/style/css-color";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { assetPictureWithColor, assetPictureWithTheme } from "./asset-picture";
import { BaseTextView, baseTextCss } from "./base-text-view";
import { NormalBadgeView } from "./normal-badge-view";
import { Picture } from "./picture";
import "./menu-tiles.css";

const DEFAULT_ICON_HEIGHT = 28;
const PLAIN_COLOR = colorVar("quickLinkWithoutCardContentColor");

export interface TileProps {
  readonly menu: Menu;
  /** 28 when absent. */
  readonly iconHeight?: number;
  /** Whether an SVG icon of the app's assets is tinted (the menu view decides). */
  readonly tint: boolean;
}

/** The address of the record's server picture: `icon`, else `pngIcon`. */
export function networkIconOf(menu: Menu): string {
  return menu.icon !== "" ? menu.icon : menu.pngIcon;
}

/** The tile's picture: an asset when the record names one, else its server picture (the product logo when that fails). */
export function TilePicture({ menu, height, tint }: { readonly menu: Menu; readonly height: number; readonly tint: boolean }) {
  const theme = useAppTheme();
  if (menu.iconPath !== "" && menu.iconPath.includes(".svg")) return assetPictureWithTheme(theme, menu.iconPath, { height, tint });
  if (menu.iconPath !== "") return <Picture src={menu.iconPath} height={height} />;
  return <Picture src={networkIconOf(menu)} height={height} tint={menu.tint ? colorVar("menuIconColor") : undefined} progress />;
}

/** A menu item on a card: its picture over its name. */
export function BasePaymentCardView({ menu, iconHeight, tint }: TileProps) {
  const language = useLocale();
  const offer = menu.offerText !== "";
  return (
    <span className={`menu-tile menu-tile--card${offer ? " menu-tile--offer" : ""}`}>
      <TilePicture menu={menu} height={iconHeight ?? DEFAULT_ICON_HEIGHT} tint={tint} />
      <BaseTextView
        as="span"
        className="menu-tile__name"
        kind="paragraphRegularExtraSmallDark"
        textAlign="center"
        title={menu.nameLocalized(language)}
      />
    </span>
  );
}

/** The name at the largest size from 12 down to 8 at which it fits the height left in the tile. */
function FittedName({ text }: { readonly text: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  const css = baseTextCss(useAppTheme(), "paragraphRegularExtraSmallDark");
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
    <span ref={ref} className="menu-tile__name menu-tile__name--flexible" style={{ ...css, fontSize: undefined }}>
      {text}
    </span>
  );
}

/** A menu item on a card with a drag handle, for grids the user reorders. */
export function BasePaymentCardFlexibleView({ menu, iconHeight, tint }: TileProps) {
  const language = useLocale();
  const picture =
    menu.iconPath !== "" ? (
      <TilePicture menu={menu} height={iconHeight ?? DEFAULT_ICON_HEIGHT} tint={tint} />
    ) : (
      <Picture src={networkIconOf(menu)} height={DEFAULT_ICON_HEIGHT} tint={menu.tint ? colorVar("menuIconColor") : undefined} progress />
    );
  return (
    <span className="menu-tile menu-tile--card menu-tile--flexible">
      <span className="menu-tile__drag" aria-hidden="true">
        {/* In the text colour, so the handle shows on the dark card too. */}
        {assetPictureWithColor("currentColor", IconFactory.getIconPath("icon_drag_indicator"), { height: 16 })}
      </span>
      {picture}
      <FittedName text={menu.nameLocalized(language)} />
    </span>
  );
}

/** A menu item without card, in the colour for content over the dashboard's backdrop. */
export function BasePaymentWithoutCardView({ menu }: { readonly menu: Menu }) {
  const language = useLocale();
  const picture =
    menu.iconPath !== "" ? (
      assetPictureWithColor(PLAIN_COLOR, menu.iconPath, { height: DEFAULT_ICON_HEIGHT })
    ) : (
      <Picture src={networkIconOf(menu)} height={DEFAULT_ICON_HEIGHT} tint={PLAIN_COLOR} progress />
    );
  return (
    <span className="menu-tile menu-tile--plain">
      {picture}
      <BaseTextView
        as="span"
        className="menu-tile__name"
        kind="paragraphRegularExtraSmallLight"
        textAlign="center"
        title={menu.nameLocalized(language)}
      />
    </span>
  );
}

/** A card tile with the record's offer text as a badge in its top-left corner. */
export function BadgeFromLeftView({ menu, iconHeight, tint }: TileProps) {
  return (
    <span className="corner-badge corner-badge--left menu-offer">
      <span className="corner-badge__fold" style={{ background: colorVar("menuIconColor", 700) }} aria-hidden="true" />
      <BasePaymentCardView menu={menu} iconHeight={iconHeight} tint={tint} />
      <NormalBadgeView
        className="corner-badge__label menu-offer__badge"
        text={menu.offerText}
        color={colorVar("menuIconColor", 400)}
        textStyle={badgesExtraSmallLight()}
      />
    </span>
  );
}
