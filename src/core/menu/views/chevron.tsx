import { assetPictureWithColor } from "@/core/components/asset-picture";
import { IconFactory } from "@/core/icons/icon-factory";

/** The forward arrow at the end of a row, in the row's text colour. */
export function Chevron() {
  return (
    <span className="base-menu-row__chevron" aria-hidden="true">
      {assetPictureWithColor("var(--menu-text)", IconFactory.getIconPath("icon_chevronRight"), { height: 12 })}
    </span>
  );
}
