import { useLocale } from "@/core/locale";
import type { Menu } from "@/core/records/menu/menu";
import type { EmailRowOptions, MenuLayoutProps } from "./base-menu-props";
import { ProfileMenu, SingleCardLinearImageTitleDescriptionArrow } from "./card-list-layouts";
import { GridMenuList, GridMenuWithCardList, NestedGridMenu, NestedGridMenuWithMore } from "./grid-layouts";
import {
  LinearImageTitleDescription,
  LinearImageTitleDescriptionArrow,
  LinearTitleDescriptionArrow,
  LinearTitleDescriptionArrowNonScrollable,
  NestedListMenu,
} from "./list-layouts";
import { RoundedMenu } from "./rounded-menu";
import "./base-menu.css";

/** The layout operations, by the names hosts pass ("Desciption" spelt so). Any other name gives the card grid. */
export const BASE_MENU_LAYOUTS = {
  nestedGridMenuCard: "nestedGridMenu",
  linearImageTitleDescription: "linearImageTitleDescription",
  linearTitleDescriptionArrow: "linearTitleDescriptionArrow",
  linearTitleDescriptionArrowNonScrollable: "linearTitleDescriptionArrowNonScrollable",
  linearImageTitleDescriptionArrow: "linearImageTitleDescriptionArrow",
  gridMenu: "gridMenuList",
  roundedMenu: "roundedMenu",
  singleCardLinearImageTitleDesciptionArrow: "singleCardLinearImageTitleDesciptionArrow",
  profileMenu: "profileMenu",
  nestedLinearMenuCard: "nestedListMenu",
  nestedGridMenuCardWithMore: "nestedGridMenuWithMore",
} as const;

export type BaseMenuOperation = (typeof BASE_MENU_LAYOUTS)[keyof typeof BASE_MENU_LAYOUTS] | "gridMenuWithCardList";

/** The operation that draws a layout name; names are compared exactly. */
export function baseMenuOperation(layout: string): BaseMenuOperation {
  return Object.hasOwn(BASE_MENU_LAYOUTS, layout) ? BASE_MENU_LAYOUTS[layout as keyof typeof BASE_MENU_LAYOUTS] : "gridMenuWithCardList";
}

export interface BaseMenuProps extends Partial<EmailRowOptions> {
  readonly menus: readonly Menu[];
  readonly onMenuTap: (menu: Menu) => void;
  readonly layout: string;
  readonly columns: number;
  /** Icon height of the grid cells. */
  readonly height?: number;
  /** True unless given; the profile's security menu passes false (see `CopyBaseMenu`). */
  readonly tintIcons?: boolean;
  /** The level of the nested layouts' section titles; 3 unless given. */
  readonly sectionHeadingLevel?: 2 | 3;
}

/**
 * The shared menu view: draws the records in the named layout, in the current language,
 * and hands every tap to `onMenuTap`. It redraws on a language or theme change.
 */
export function BaseMenu(props: BaseMenuProps) {
  const language = useLocale();
  const layoutProps: MenuLayoutProps = {
    menus: props.menus,
    onMenuTap: props.onMenuTap,
    columns: props.columns,
    height: props.height,
    tintIcons: props.tintIcons ?? true,
    language,
    sectionHeadingLevel: props.sectionHeadingLevel,
  };
  const email: EmailRowOptions = {
    emailActionLabel: props.emailActionLabel ?? "",
    resendLabel: props.resendLabel ?? "",
    onEmailAction: props.onEmailAction,
    onResend: props.onResend,
    emailPending: props.emailPending ?? false,
    emailVerified: props.emailVerified ?? false,
  };
  const operation = baseMenuOperation(props.layout);
  return (
    <div className="base-menu" lang={language} data-layout={props.layout} data-operation={operation}>
      <Layout operation={operation} layout={props.layout} props={layoutProps} email={email} />
    </div>
  );
}

function Layout({
  operation,
  layout,
  props,
  email,
}: {
  operation: BaseMenuOperation;
  layout: string;
  props: MenuLayoutProps;
  email: EmailRowOptions;
}) {
  switch (operation) {
    case "nestedGridMenu":
      return <NestedGridMenu {...props} />;
    case "linearImageTitleDescription":
      return <LinearImageTitleDescription {...props} />;
    case "linearTitleDescriptionArrow":
      return <LinearTitleDescriptionArrow {...props} />;
    case "linearTitleDescriptionArrowNonScrollable":
      return <LinearTitleDescriptionArrowNonScrollable {...props} />;
    case "linearImageTitleDescriptionArrow":
      return <LinearImageTitleDescriptionArrow {...props} />;
    case "gridMenuList":
      return <GridMenuList {...props} />;
    case "roundedMenu":
      return <RoundedMenu {...props} />;
    case "singleCardLinearImageTitleDesciptionArrow":
      return <SingleCardLinearImageTitleDescriptionArrow {...props} />;
    case "profileMenu":
      return <ProfileMenu {...props} email={email} />;
    case "nestedListMenu":
      return <NestedListMenu {...props} />;
    case "nestedGridMenuWithMore":
      return <NestedGridMenuWithMore {...props} />;
    case "gridMenuWithCardList":
      return <GridMenuWithCardList {...props} layout={layout} />;
  }
}

export interface CopyBaseMenuProps extends EmailRowOptions {
  readonly menus: readonly Menu[];
  readonly onMenuTap: (menu: Menu) => void;
  readonly layout: string;
}

/** The profile screen's security menu: four columns, SVG icons in their own colours, the e-mail row's buttons. */
export function CopyBaseMenu(props: CopyBaseMenuProps) {
  return <BaseMenu {...props} columns={4} tintIcons={false} />;
}
