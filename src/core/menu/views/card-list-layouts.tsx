/*
 * Draws records as one card of rows, in a profile form and an account form. Each form derives its
 * row keys from the whole array, then maps the records to list items whose button hands the tapped
 * record to `onMenuTap`. The text block is shared and takes its trailing mark from the caller, so
 * the forms differ in how they pick a picture and in the e-mail row. No state is kept here: the
 * e-mail state arrives through props, so a row changes only when the host passes new values or the
 * theme changes.
 */
import type { ReactNode } from "react";
import { assetPictureWithTheme } from "@/core/components/asset-picture";
import { networkIconOf } from "@/core/components/menu-tiles";
import { Picture } from "@/core/components/picture";
import { IconFactory } from "@/core/icons/icon-factory";
import type { Menu } from "@/core/records/menu/menu";
import { colorVar } from "@/core/style/css-color";
import { useAppTheme } from "@/core/theme/use-app-theme";
import type { EmailRowOptions, MenuLayoutProps } from "./base-menu-props";
import { Chevron } from "./chevron";
import { menuKeys } from "./menu-sections";
import { useMenuTextStyles } from "./use-menu-text-styles";

/**
 * Compared exactly with a record's code; it is the only thing that makes a profile row the e-mail
 * row.
 */
const CHANGE_EMAIL_ADDRESS = "CHANGE_EMAIL_ADDRESS";
const ROW_ICON = 22;

/**
 * `trailing` sits on the name's line, not beside the description; null leaves the name alone
 * there. Everything is a span because the block is placed inside a button, where block elements
 * are not valid.
 */
function Texts({ menu, language, trailing }: { menu: Menu; language: string; trailing: ReactNode }) {
  const styles = useMenuTextStyles();
  return (
    <span className="base-menu__texts">
      <span className="base-menu__name-line">
        <span className="base-menu__name" style={styles.boldSmall}>
          {menu.nameLocalized(language)}
        </span>
        {trailing}
      </span>
      <span className="base-menu__description" style={styles.regularExtraSmall}>
        {menu.descriptionLocalized(language)}
      </span>
    </span>
  );
}

/** The warning mark of an e-mail address that waits for verification. */
function EmailWarning() {
  // The path is looked up on each render with the current theme, so a theme change swaps the
  // drawing.
  const path = IconFactory.getIllustrationPath(useAppTheme(), "illustration_warning");
  return <img src={path} alt="" width={38} height={24} style={{ width: 38, height: 24, objectFit: "contain" }} />;
}

/** "profileMenu": one card of rows; the e-mail row carries its verification state and buttons. */
export function ProfileMenu({ menus, onMenuTap, language, email }: MenuLayoutProps & { email: EmailRowOptions }) {
  const keys = menuKeys(menus);
  return (
    <div className="base-menu__card">
      <ul className="base-menu-card-list">
        {menus.map((menu, index) => {
          const emailRow = menu.code === CHANGE_EMAIL_ADDRESS;
          const picture =
            menu.iconPath !== "" ? (
              <Picture src={menu.iconPath} height={ROW_ICON} tint={colorVar("menuIconColor")} />
            ) : (
              <Picture src={networkIconOf(menu)} height={ROW_ICON} tint={colorVar("menuIconColor")} />
            );
          // The e-mail row gives up its chevron: pending and unverified shows the warning, while
          // verified or not yet pending shows nothing.
          let trailing: ReactNode = <Chevron />;
          if (emailRow) trailing = email.emailPending && !email.emailVerified ? <EmailWarning /> : null;
          // The action buttons stand beside the tap button, not inside it: nested buttons are
          // invalid, and their clicks would bubble into `onMenuTap`. A verified address shows
          // none, an unverified one shows the action button, and a pending one adds the resend
          // button.
          return (
            <li key={keys[index]} className="base-menu-card-row">
              <button type="button" className="base-menu__tap" onClick={() => onMenuTap(menu)} data-menu-code={menu.code}>
                {picture}
                <Texts menu={menu} language={language} trailing={trailing} />
              </button>
              {emailRow && !email.emailVerified ? (
                <span className="base-menu-card-row__actions">
                  <button type="button" className="base-menu-button base-menu-button--secondary" onClick={email.onEmailAction}>
                    {email.emailActionLabel}
                  </button>
                  {email.emailPending ? (
                    <button type="button" className="base-menu-button base-menu-button--primary" onClick={email.onResend}>
                      {email.resendLabel}
                    </button>
                  ) : null}
                </span>
              ) : null}
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/** The row picture of the single card: SVG assets tinted only with `tintIcons`, others in the menu icon colour. */
function SingleCardPicture({ menu, tintIcons }: { menu: Menu; tintIcons: boolean }) {
  // Read before the early returns, since hooks must run in the same order on every render.
  const theme = useAppTheme();
  // The test finds ".svg" anywhere in the path and minds case: "a.svg?v=1" takes this branch,
  // "a.SVG" falls to the next one, where `tintIcons` has no effect.
  if (menu.iconPath !== "" && menu.iconPath.includes(".svg"))
    return assetPictureWithTheme(theme, menu.iconPath, { height: ROW_ICON, tint: tintIcons });
  if (menu.iconPath !== "") return <Picture src={menu.iconPath} height={ROW_ICON} tint={colorVar("menuIconColor")} />;
  return <Picture src={networkIconOf(menu)} height={ROW_ICON} tint={colorVar("menuIconColor")} />;
}

/** "singleCardLinearImageTitleDesciptionArrow": one card of rows with pictures and chevrons (the account screen). */
export function SingleCardLinearImageTitleDescriptionArrow({ menus, onMenuTap, language, tintIcons }: MenuLayoutProps) {
  const keys = menuKeys(menus);
  return (
    <div className="base-menu__card">
      <ul className="base-menu-card-list">
        {menus.map((menu, index) => (
          <li key={keys[index]} className="base-menu-card-row">
            <button type="button" className="base-menu__tap" onClick={() => onMenuTap(menu)} data-menu-code={menu.code}>
              <SingleCardPicture menu={menu} tintIcons={tintIcons} />
              <Texts menu={menu} language={language} trailing={<Chevron />} />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
