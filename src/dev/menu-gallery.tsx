// Development and end-to-end tests only: every layout of the menu view over the server's
// public menus and the built-in table, to look at in both themes and languages.

import { useStore } from "jotai";
import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import { call } from "@/core/api/endpoints/call";
import { menus as menuEndpoints } from "@/core/api/endpoints/menus";
import { AppEnvironmentData, EnvironmentKeys } from "@/core/environment/app-environment-data";
import { BaseMenuConfig } from "@/core/menu/base-menu-config";
import { routeMenu } from "@/core/menu/route-menu";
import { BaseMenu } from "@/core/menu/views/base-menu";
import { Menu } from "@/core/records/menu/menu";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useNavigator } from "@/core/router/route-context";
import { RouteType } from "@/core/router/route-type";
import { useGallerySwitches } from "./gallery-parts";

/**
 * The shape of what this page puts on the window; the single method hands over plain JSON data
 * rather than the menu object.
 */
interface GalleryHooks {
  /** The menu kept for after the login, as JSON. */
  selectedMenu(): unknown;
}

// The tests read what the gate kept; the gallery is never part of a release first screen.
(window as unknown as { __varoHarborMenus?: GalleryHooks }).__varoHarborMenus = {
  // Looks the menu up at each call, so it reports the current choice and not the one present at
  // load. Null means that nothing is kept.
  selectedMenu: () => AppEnvironmentData.getEnvironmentData(EnvironmentKeys.selectedMenu)?.toJson() ?? null,
};

/**
 * Colours are CSS custom properties, so these constants can stay outside the component and still
 * follow the theme's values.
 */
const page: CSSProperties = { padding: 16, display: "flex", flexDirection: "column", gap: 24, background: "var(--theme-page-background)" };
const heading: CSSProperties = {
  fontFamily: "ui-monospace, monospace",
  fontSize: 12,
  margin: "0 0 8px",
  color: "var(--color-textColors-300)",
};
const control: CSSProperties = {
  minHeight: 40,
  padding: "0 12px",
  borderRadius: 8,
  border: "1px solid var(--color-primaryColors)",
  color: "var(--color-primaryColors)",
};

/**
 * Frames one layout under its name, which is also the attribute to find it by. With a height the
 * box becomes a bounded flex column, giving a layout that fills or scrolls its parent a limit;
 * without one it grows with its content.
 */
function Example({ layout, height, children }: { layout: string; height?: number; children: ReactNode }) {
  return (
    <section data-gallery-layout={layout} aria-label={layout}>
      <h2 style={heading}>{layout}</h2>
      <div style={height === undefined ? undefined : { height, display: "flex", flexDirection: "column" }}>{children}</div>
    </section>
  );
}

/** The public menus, all groups, in server order (from the cache the splash filled). */
function useServerMenus(): readonly Menu[] | null {
  // Feeds the gallery three situations with two kinds of value: null while the request is running,
  // and a list afterwards. A failed request or an answer without menus gives an empty list, so the
  // page leaves its busy state either way.
  const store = useStore();
  const [menus, setMenus] = useState<readonly Menu[] | null>(null);
  useEffect(() => {
    // Belongs to this run of the effect. After an unmount or a change of store the cleanup turns
    // it off, so a late answer cannot overwrite newer state.
    let live = true;
    call(store, menuEndpoints.publicMenus)
      .then((answer) => (live ? setMenus(answer.data?.mainMenuResponses ?? []) : undefined))
      .catch(() => (live ? setMenus([]) : undefined));
    return () => {
      live = false;
    };
  }, [store]);
  return menus;
}

/**
 * Gathers a flat list into one parent menu per group. A Map keeps insertion order, so groups
 * appear in the order of their first member, and members keep their own order: menus 1, 2 and 3 in
 * groups A, B and A give A with 1 and 3, then B with 2.
 */
function groupsOf(menus: readonly Menu[]): Menu[] {
  const groups = new Map<string, Menu[]>();
  for (const menu of menus) groups.set(menu.menuGroup, [...(groups.get(menu.menuGroup) ?? []), menu]);
  // The group's code becomes the title with spaces for underscores, so "SEND_MONEY" reads "SEND
  // MONEY".
  return [...groups].map(([group, list]) => new Menu({ code: group, responseName: group.replaceAll("_", " "), submenus: list }));
}

/** A copy whose picture address fails, beside the others of the same server. */
function withBrokenIcon(menu: Menu): Menu {
  // The pattern matches whatever follows the last slash, so "/icons/bank.png" becomes
  // "/icons/broken.png" and the folder stays the same. The code gets a suffix because the original
  // menu is shown in the same list and the two must stay distinct.
  return menu.copyWith({ code: `${menu.code}_BROKEN`, icon: menu.icon.replace(/[^/]*$/, "broken.png") });
}

/**
 * The header button steps through these in order and wraps around, from index 2 back to 0. No
 * entry is both pending and verified.
 */
const EMAIL_STATES = [
  { name: "pending", pending: true, verified: false },
  { name: "verified", pending: false, verified: true },
  { name: "not set", pending: false, verified: false },
] as const;

export function MenuGalleryView() {
  const navigator = useNavigator();
  const switches = useGallerySwitches();
  const server = useServerMenus();
  const table = BaseMenuConfig.instance;
  const [emailState, setEmailState] = useState(0);
  const email = EMAIL_STATES[emailState];

  // The tapped menu is used twice: as the route's arguments, for the screen that opens, and as the
  // menu to be routed.
  const open = (menu: Menu) => {
    routeMenu(new AppRouter(new RouteBuilder(navigator, { routeType: RouteType.ROUTE_ARGUMENT, arguments: menu })), menu);
  };
  // Spread first into each example, so a prop written after it wins.
  const common = { onMenuTap: open, columns: 4 };
  // Must stay below the hooks: React needs the same hooks to run on every render, including those
  // before the menus arrive.
  if (server === null) return <main style={page} aria-busy="true" />;

  // The first menu gets an offer label and returns at the end with a failing picture. With seven
  // or more menus this makes 1 + 6 + 1 = 8 tiles, two full rows of four; with three it makes 1 + 2
  // + 1 = 4. The length check guards the reads of the first entry, which does not exist in an
  // empty list.
  const tiles = server.length > 0 ? [server[0].copyWith({ offerText: "10% off" }), ...server.slice(1, 7), withBrokenIcon(server[0])] : [];
  const builtIn = table.getMenuList([
    "SEND_MONEY_OWN_ACCOUNT",
    "CONNECT_IPS",
    "STVIEW",
    "CR",
    "MY_ACCOUNTS",
    "USER_PROFILE",
    "FUND_TRANSFER_HISTORY",
  ]);
  // The e-mail row is built by hand between table entries, with its own English and Nepali names.
  // It borrows the icon of MY_INFORMATION, and goes without one if the table has no such entry.
  const profile = [
    ...table.getMenuList(["MY_INFORMATION"]),
    new Menu({
      code: "CHANGE_EMAIL_ADDRESS",
      responseName: "E-mail Address",
      responseDescription: "someone@example.com",
      locale: { name: { en: "E-mail Address", np: "इमेल ठेगाना" } },
      iconPath: table.getMenu("MY_INFORMATION")?.iconPath,
    }),
    ...table.getMenuList(["MY_SUBSCRIPTION", "LOGOUT"]),
  ];

  // Examples draw on different slices to vary their content. The second grid drops the first tile,
  // and with it the offer label. The nested grids take the first three groups while the nested
  // linear card takes the third and fourth, so it has nothing to list when the server sends fewer
  // than three groups. The e-mail callbacks do nothing, since only the look of the row's states is
  // shown.
  return (
    <main style={page} data-screen-code="MENU_GALLERY">
      <header style={{ display: "flex", flexWrap: "wrap", gap: 8, alignItems: "center" }}>
        <h1 style={{ fontSize: 20, fontWeight: 700, flex: "1 0 100%", color: "var(--color-colorOnMainBackground)" }}>Menu gallery</h1>
        <button type="button" style={control} onClick={switches.switchTheme}>
          {switches.themeLabel}
        </button>
        <button type="button" style={control} onClick={switches.switchLanguage}>
          {switches.languageLabel}
        </button>
        <button type="button" style={control} onClick={() => setEmailState((at) => (at + 1) % EMAIL_STATES.length)}>
          E-mail: {email.name}
        </button>
      </header>
      <Example layout="gridMenuCard">
        <BaseMenu {...common} layout="gridMenuCard" menus={tiles} />
      </Example>
      <Example layout="gridWithoutMenuCard">
        <div style={{ background: "var(--color-primaryColors)", padding: 8, borderRadius: 8 }}>
          <BaseMenu {...common} layout="gridWithoutMenuCard" menus={tiles.slice(1)} />
        </div>
      </Example>
      <Example layout="gridMenuCardFlexible">
        <BaseMenu {...common} layout="gridMenuCardFlexible" menus={[...builtIn.slice(0, 4), ...server.slice(0, 4)]} />
      </Example>
      <Example layout="nestedGridMenuCard">
        <BaseMenu {...common} layout="nestedGridMenuCard" menus={groupsOf(server).slice(0, 3)} />
      </Example>
      <Example layout="nestedGridMenuCardWithMore">
        <BaseMenu {...common} layout="nestedGridMenuCardWithMore" menus={groupsOf(server).slice(0, 3)} />
      </Example>
      <Example layout="nestedLinearMenuCard">
        <BaseMenu {...common} layout="nestedLinearMenuCard" menus={groupsOf(server).slice(2, 4)} />
      </Example>
      <Example layout="profileMenu">
        <BaseMenu
          {...common}
          layout="profileMenu"
          menus={profile}
          tintIcons={false}
          emailActionLabel="Change"
          resendLabel="Resend"
          emailPending={email.pending}
          emailVerified={email.verified}
          onEmailAction={() => {}}
          onResend={() => {}}
        />
      </Example>
      <Example layout="singleCardLinearImageTitleDesciptionArrow">
        <BaseMenu
          {...common}
          layout="singleCardLinearImageTitleDesciptionArrow"
          menus={table.getMenuList(["STVIEW", "SHARE_ACCOUNT_INFO", "CR", "SET_AS_PRIMARY"])}
        />
      </Example>
      <Example layout="roundedMenu">
        <BaseMenu {...common} layout="roundedMenu" menus={server} />
      </Example>
      <Example layout="gridMenu" height={240}>
        <BaseMenu {...common} layout="gridMenu" menus={server} />
      </Example>
      <Example layout="linearImageTitleDescriptionArrow" height={300}>
        <BaseMenu {...common} layout="linearImageTitleDescriptionArrow" menus={server} />
      </Example>
      <Example layout="linearTitleDescriptionArrowNonScrollable">
        <BaseMenu {...common} layout="linearTitleDescriptionArrowNonScrollable" menus={table.getMenus("SMS_HOME_PAGE_MENUS")} />
      </Example>
      <Example layout="linearTitleDescriptionArrow" height={300}>
        <BaseMenu {...common} layout="linearTitleDescriptionArrow" menus={table.getMenus("SMS_GENERAL_INQUIRY_MENU")} />
      </Example>
      <Example layout="linearImageTitleDescription">
        <BaseMenu
          {...common}
          layout="linearImageTitleDescription"
          menus={table.getMenuList(["SEND_MONEY_SAME_BANK", "SEND_MONEY_OTHER_BANK", "CONNECT_IPS", "DIGITAL_CHEQUE"])}
        />
      </Example>
    </main>
  );
}

export default MenuGalleryView;
