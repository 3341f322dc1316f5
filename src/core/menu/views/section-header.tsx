/*
 * Draws the heading row of a menu section and, when a callback is given, an arrow button beside
 * the title. The button shows only a picture, so its spoken name comes from the translated label
 * and its context from the title's id.
 */
import { IconFactory } from "@/core/icons/icon-factory";
import { useText } from "@/core/locale";
import { AppComponentStyles } from "@/core/style/app-component-styles";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { AssetPicture } from "./menu-picture";
import { fontOf } from "./use-menu-text-styles";

export interface SectionHeaderProps {
  readonly title: string;
  /**
   * Must be unique in the page: the heading carries it and the button's aria-describedby points to
   * it, which tells one section's link from another's.
   */
  readonly id: string;
  /** The arrow link on the right; none when absent. */
  readonly onViewAll?: () => void;
}

/** A section's title, with the "View All" arrow when the section has more than it shows. */
export function SectionHeader({ title, id, onViewAll }: SectionHeaderProps) {
  const t = useText();
  // May be missing, in which case the heading keeps the font of its CSS class.
  const style = AppComponentStyles.instance.getTextStyle(useAppTheme(), "core_theme_infoRowTitle");
  return (
    <div className="base-menu-section__header">
      <h3 id={id} className="base-menu-section__title" style={style ? fontOf(style) : undefined}>
        {title}
      </h3>
      {onViewAll ? (
        <button
          type="button"
          className="base-menu__tap base-menu-section__link"
          aria-label={t("core_locale_view_all")}
          aria-describedby={id}
          onClick={onViewAll}
        >
          <AssetPicture path={IconFactory.getIconPath("icon_infoArrow")} height={20} tint="var(--color-primaryColors, #005baa)" />
        </button>
      ) : null}
    </div>
  );
}
