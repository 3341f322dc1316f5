import type { Menu } from "@/core/records/menu/menu";

/** What every layout of the menu view is given. */
export interface MenuLayoutProps {
  readonly menus: readonly Menu[];
  readonly onMenuTap: (menu: Menu) => void;
  /** Columns of the grid layouts; the lists ignore it. */
  readonly columns: number;
  /** Icon height of the grid cells; the cells' own 28 when absent. */
  readonly height?: number;
  /** Whether SVG icons of the cells and of the single card are tinted, and list icons take the primary colour. */
  readonly tintIcons: boolean;
  readonly language: string;
  /** The level of the section titles of the nested layouts; 3 unless told (2 on a page whose title is its only heading). */
  readonly sectionHeadingLevel?: 2 | 3;
}

/** The profile screen's e-mail row options. */
export interface EmailRowOptions {
  readonly emailActionLabel: string;
  readonly resendLabel: string;
  readonly onEmailAction?: () => void;
  readonly onResend?: () => void;
  /** An address is set and waits for verification. */
  readonly emailPending: boolean;
  readonly emailVerified: boolean;
}

/** The route argument of the "MORE_GRID_MENU" screen: the section whose link was tapped. */
export class MoreGridMenuItem {
  constructor(
    readonly title: string = "",
    readonly menus: readonly Menu[] = [],
  ) {}
}
