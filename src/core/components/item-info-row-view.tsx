import { type CSSProperties, useId } from "react";
import { IconFactory } from "@/core/icons/icon-factory";
import { useText } from "@/core/locale/use-text";
import { AppComponentStyles } from "@/core/style/app-component-styles";
import { colorVar } from "@/core/style/css-color";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { assetPictureWithColor } from "./asset-picture";
import "./item-info-row-view.css";

export interface ItemInfoRowViewProps {
  readonly title: string;
  /** Show the link on the right. */
  readonly isVisible: boolean;
  readonly onTap?: () => void;
  /** Around the row. */
  readonly padding?: CSSProperties["padding"];
  /** Show the "View All" text in the link (else the arrow alone). */
  readonly showViewAll: boolean;
  /** The heading's id, for a section that is labelled by it. */
  readonly id?: string;
  /** The heading level; 2 unless told. */
  readonly level?: 2 | 3 | 4;
}

/** A section header: the title, and on the right an optional "View All" link with its arrow. */
export function ItemInfoRowView({ title, isVisible, onTap, padding, showViewAll, id, level = 2 }: ItemInfoRowViewProps) {
  const t = useText();
  const theme = useAppTheme();
  const ownId = useId();
  const headingId = id ?? ownId;
  const registry = AppComponentStyles.instance;
  const titleStyle = registry.getTextStyle(theme, "core_theme_infoRowTitle");
  const subStyle = registry.getTextStyle(theme, "core_theme_infoRowSubText");
  const Heading = `h${level}` as const;
  const viewAll = t("core_locale_view_all");
  return (
    <div className="info-row" style={{ padding }}>
      <Heading id={headingId} className="info-row__title" style={titleStyle ? textStyleCss(titleStyle) : undefined}>
        {title}
      </Heading>
      {isVisible ? (
        <button
          type="button"
          className="info-row__link"
          onClick={onTap}
          aria-label={showViewAll ? undefined : viewAll}
          aria-describedby={headingId}
        >
          {showViewAll ? (
            <span className="info-row__view-all" style={subStyle ? textStyleCss(subStyle) : undefined}>
              {viewAll}
            </span>
          ) : null}
          <span className="info-row__arrow" aria-hidden="true">
            {assetPictureWithColor(colorVar("colorOnMainBackground"), IconFactory.getIconPath("icon_infoArrow"), { height: 20 })}
          </span>
        </button>
      ) : null}
    </div>
  );
}
