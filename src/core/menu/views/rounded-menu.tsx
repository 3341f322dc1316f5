import { networkIconOf } from "@/core/components/menu-tiles";
import { Picture } from "@/core/components/picture";
import { colorVar } from "@/core/style/css-color";
import { useAppTheme } from "@/core/theme/use-app-theme";
import type { MenuLayoutProps } from "./base-menu-props";
import { BaseMenuStyles } from "./base-menu-styles";
import { fontOf } from "./use-menu-text-styles";
import { VirtualMenuList } from "./virtual-menu-list";

const ITEM_WIDTH = 64;

/** "roundedMenu": round pictures with their names in a row that scrolls sideways (the payment network's categories). */
export function RoundedMenu({ menus, onMenuTap, language }: MenuLayoutProps) {
  const theme = useAppTheme();
  const style = BaseMenuStyles.instance.getTextStyle(theme, "menu_theme_paragraphRegularExtraSmall");
  const font = style ? fontOf(style) : undefined;
  return (
    <VirtualMenuList
      count={menus.length}
      estimateSize={ITEM_WIDTH}
      horizontal
      className="base-menu-rounded"
      renderItem={(index) => {
        const menu = menus[index];
        return (
          <button
            type="button"
            className="base-menu__tap base-menu-rounded__item"
            onClick={() => onMenuTap(menu)}
            data-menu-code={menu.code}
          >
            <span className="base-menu-rounded__circle">
              {/* The plate is light in both themes: the icon keeps the primary's main colour on it, where
                  the menu icon colour turns light on the dark theme. */}
              <Picture src={networkIconOf(menu)} height={24} tint={colorVar("primaryColors")} />
            </span>
            <span className="base-menu-rounded__name" style={font}>
              {menu.nameLocalized(language)}
            </span>
          </button>
        );
      }}
    />
  );
}
