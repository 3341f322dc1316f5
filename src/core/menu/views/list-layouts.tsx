import { type ReactNode, useId } from "react";
import { ItemInfoRowView } from "@/core/components/item-info-row-view";
import { networkIconOf } from "@/core/components/menu-tiles";
import { Picture } from "@/core/components/picture";
import { isSvgPath } from "@/core/components/picture-tint";
import type { Menu } from "@/core/records/menu/menu";
import { AppThemeType } from "@/core/style/app-theme-type";
import { foregroundVar } from "@/core/style/css-color";
import { useAppTheme } from "@/core/theme/use-app-theme";
import type { MenuLayoutProps } from "./base-menu-props";
import { Chevron } from "./chevron";
import { menuKeys, menuSections } from "./menu-sections";
import { type MenuTextStyles, useMenuTextStyles } from "./use-menu-text-styles";
import { VirtualMenuList } from "./virtual-menu-list";

interface RowProps {
  readonly menu: Menu;
  readonly language: string;
  readonly styles: MenuTextStyles;
  readonly onMenuTap: (menu: Menu) => void;
}

/** The tap area of a card row; `top` aligns its parts to the top instead of the middle. */
function RowButton({
  menu,
  onMenuTap,
  top = false,
  children,
}: Pick<RowProps, "menu" | "onMenuTap"> & { readonly top?: boolean; readonly children: ReactNode }) {
  return (
    <button
      type="button"
      className={`base-menu__tap base-menu__card base-menu-row${top ? " base-menu-row--top" : ""}`}
      onClick={() => onMenuTap(menu)}
      data-menu-code={menu.code}
    >
      {children}
    </button>
  );
}

/** A picture row's name above its description; the larger description is in the default text colour. */
function RowTexts({
  menu,
  language,
  styles,
  largeDescription = false,
}: Omit<RowProps, "onMenuTap"> & { readonly largeDescription?: boolean }) {
  return (
    <span className="base-menu__texts">
      <span className="base-menu__name" style={styles.boldSmall}>
        {menu.nameLocalized(language)}
      </span>
      <span
        className={largeDescription ? "base-menu__description base-menu__description--default" : "base-menu__description"}
        style={largeDescription ? styles.regularSmall : styles.regularExtraSmall}
      >
        {menu.descriptionLocalized(language)}
      </span>
    </span>
  );
}

/** A card row: server picture 28 high, name above description, chevron. */
function PictureRow({ menu, language, styles, onMenuTap }: RowProps) {
  return (
    <RowButton menu={menu} onMenuTap={onMenuTap}>
      <Picture src={networkIconOf(menu)} height={28} progress />
      <RowTexts menu={menu} language={language} styles={styles} />
      <Chevron />
    </RowButton>
  );
}

/** A card row without picture: the name with the chevron at the far end, the description below. */
function TitleRow({ menu, language, styles, onMenuTap }: RowProps) {
  return (
    <RowButton menu={menu} onMenuTap={onMenuTap}>
      <span className="base-menu__texts">
        <span className="base-menu__name-line">
          <span className="base-menu__name" style={styles.boldSmall}>
            {menu.nameLocalized(language)}
          </span>
          <Chevron />
        </span>
        <span className="base-menu__description" style={styles.regularExtraSmall}>
          {menu.descriptionLocalized(language)}
        </span>
      </span>
    </RowButton>
  );
}

const ROW_ESTIMATE = 72;
const ROW_GAP = 8;

/** "nestedLinearMenuCard": one titled list of picture rows per section. */
export function NestedListMenu({ menus, onMenuTap, language }: MenuLayoutProps) {
  const styles = useMenuTextStyles();
  const keys = menuKeys(menus);
  return (
    <div className="base-menu-sections">
      {menuSections(menus, language).map((section, index) => (
        <NestedListSection key={keys[index]} title={section.title}>
          {section.menus.map((menu, at) => (
            <li key={menuKeys(section.menus)[at]}>
              <PictureRow menu={menu} language={language} styles={styles} onMenuTap={onMenuTap} />
            </li>
          ))}
        </NestedListSection>
      ))}
    </div>
  );
}

function NestedListSection({ title, children }: { title: string; children: ReactNode }) {
  const id = useId();
  return (
    <section className="base-menu-section" aria-labelledby={id}>
      <ItemInfoRowView id={id} level={3} title={title} isVisible={false} showViewAll={false} />
      <ul className="base-menu-list">{children}</ul>
    </section>
  );
}

/** Rows of one kind in a list that scrolls by itself. */
function VirtualRows({ menus, onMenuTap, language, Row }: MenuLayoutProps & { readonly Row: (props: RowProps) => ReactNode }) {
  const styles = useMenuTextStyles();
  return (
    <VirtualMenuList
      count={menus.length}
      estimateSize={ROW_ESTIMATE}
      gap={ROW_GAP}
      renderItem={(index) => <Row menu={menus[index]} language={language} styles={styles} onMenuTap={onMenuTap} />}
    />
  );
}

/** "linearImageTitleDescriptionArrow": picture rows in a list that scrolls by itself. */
export function LinearImageTitleDescriptionArrow(props: MenuLayoutProps) {
  return <VirtualRows {...props} Row={PictureRow} />;
}

/** "linearTitleDescriptionArrow": title rows in a list that scrolls by itself. */
export function LinearTitleDescriptionArrow(props: MenuLayoutProps) {
  return <VirtualRows {...props} Row={TitleRow} />;
}

/** Rows that scroll with the page, one drawn by `row` for each menu. */
function PageRows({ menus, onMenuTap, language, row }: MenuLayoutProps & { readonly row: (props: RowProps) => ReactNode }) {
  const styles = useMenuTextStyles();
  const keys = menuKeys(menus);
  return (
    <ul className="base-menu-list">
      {menus.map((menu, index) => (
        <li key={keys[index]}>{row({ menu, language, styles, onMenuTap })}</li>
      ))}
    </ul>
  );
}

/** "linearTitleDescriptionArrowNonScrollable": title rows that scroll with the page. */
export function LinearTitleDescriptionArrowNonScrollable(props: MenuLayoutProps) {
  return <PageRows {...props} row={(row) => <TitleRow {...row} />} />;
}

/**
 * The picture of "linearImageTitleDescription" (and of a search hit, drawn as the row it stands
 * for): asset or server picture, 28 high.
 */
export function LinearPicture({ menu, tintIcons }: { menu: Menu; tintIcons: boolean }) {
  // The app's drawings are dark: on the dark theme they are always tinted, or they vanish.
  const dark = useAppTheme().brightness === AppThemeType.dark;
  if (isSvgPath(menu.iconPath)) {
    return <Picture src={menu.iconPath} height={28} tint={menu.tint || dark ? foregroundVar("primaryColors") : undefined} />;
  }
  const tint = tintIcons ? foregroundVar("primaryColors") : undefined;
  if (menu.iconPath !== "") return <Picture src={menu.iconPath} height={28} tint={tint} />;
  return <Picture src={networkIconOf(menu)} height={28} tint={tint} progress />;
}

/** "linearImageTitleDescription": picture rows that scroll with the page (the send-money hub). */
export function LinearImageTitleDescription(props: MenuLayoutProps) {
  return (
    <PageRows
      {...props}
      row={({ menu, language, styles, onMenuTap }) => (
        <RowButton menu={menu} onMenuTap={onMenuTap} top>
          <LinearPicture menu={menu} tintIcons={props.tintIcons} />
          <RowTexts menu={menu} language={language} styles={styles} largeDescription />
        </RowButton>
      )}
    />
  );
}
