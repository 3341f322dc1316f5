import { IconFactory } from "@/core/icons/icon-factory";

/**
 * The forward arrow at the end of a row, in the row's text colour: the icon as a mask over
 * that colour, one box with no picture element or load state, so a long list's rows stay
 * cheap to draw while it scrolls.
 */
export function Chevron() {
  const icon = `url("${IconFactory.getIconPath("icon_chevronRight")}")`;
  return <span className="base-menu-row__chevron" aria-hidden="true" style={{ maskImage: icon, WebkitMaskImage: icon }} />;
}
