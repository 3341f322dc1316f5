// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppEnvironmentData } from "@/core/environment/app-environment-data";
import { screen as widgetScreen } from "@/core/environment/widget-screen";
import { IconFactory } from "@/core/icons/icon-factory";
import { type LocalePreferences, switchLocale } from "@/core/locale/locale-controller";
import { Menu } from "@/core/records/menu/menu";
import { AppNavigator } from "@/core/router/app-navigator";
import { NavigatorView } from "@/core/router/navigator-view";
import { BaseMenu, type BaseMenuProps, baseMenuOperation } from "./base-menu";
import { MoreGridMenuItem } from "./base-menu-props";

/**
 * Hands back the fallback and drops writes, so switching the language needs no stored preference
 * and leaves none behind.
 */
const preferences: LocalePreferences = { getString: async (_key, fallback) => fallback, setString: async () => {} };
const LOGO = IconFactory.getIconPath("icon_corvex");

/**
 * `extra` is spread last, so a case can blank or replace a default, as the picture test does with
 * an empty `icon`.
 */
const menu = (code: string, extra: ConstructorParameters<typeof Menu>[0] = {}) =>
  new Menu({
    code,
    responseName: `${code} name`,
    responseDescription: `${code} text`,
    icon: `https://cdn.example.com/${code}.png`,
    ...extra,
  });
/**
 * Codes count from one: `many(3)` gives M1, M2 and M3.
 */
const many = (count: number) => Array.from({ length: count }, (_, i) => menu(`M${i + 1}`));

/**
 * Each call makes its own store, so a language switched in one test does not carry over. `props`
 * comes after the defaults and can override them; a case that passed its own `onMenuTap` would
 * leave the returned spy uncalled.
 */
function draw(props: Partial<BaseMenuProps> & { menus: readonly Menu[]; layout: string }, wrap?: (node: ReactNode) => ReactNode) {
  const store = createStore();
  const onMenuTap = vi.fn();
  const node = <BaseMenu columns={4} onMenuTap={onMenuTap} {...props} />;
  const view = render(<Provider store={store}>{wrap ? wrap(node) : node}</Provider>);
  return { store, onMenuTap, view };
}

// Unmounting keeps one test's buttons out of the next test's `screen` queries. Restoring the mocks
// puts back the size getters on the shared `HTMLElement` prototype and the spied
// `findWidgetScreen`.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** jsdom lays nothing out: give the scrolling layouts a phone's viewport and rows of 72. */
function phoneViewport() {
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(600);
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(390);
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(72);
  vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockReturnValue(64);
}

describe("layout names", () => {
  // Several layouts share one operation, and an unknown name falls to the card grid. Case counts,
  // so "GRIDMENU" is unknown, and the single card answers only to the spelling with "Desciption".
  // "toString" guards against a name being found among the members every object inherits.
  it.each([
    ["nestedGridMenuCard", "nestedGridMenu"],
    ["linearImageTitleDescription", "linearImageTitleDescription"],
    ["linearTitleDescriptionArrow", "linearTitleDescriptionArrow"],
    ["linearTitleDescriptionArrowNonScrollable", "linearTitleDescriptionArrowNonScrollable"],
    ["linearImageTitleDescriptionArrow", "linearImageTitleDescriptionArrow"],
    ["gridMenu", "gridMenuList"],
    ["roundedMenu", "roundedMenu"],
    ["singleCardLinearImageTitleDesciptionArrow", "singleCardLinearImageTitleDesciptionArrow"],
    ["singleCardLinearImageTitleDescriptionArrow", "gridMenuWithCardList"],
    ["profileMenu", "profileMenu"],
    ["nestedLinearMenuCard", "nestedListMenu"],
    ["nestedGridMenuCardWithMore", "nestedGridMenuWithMore"],
    ["gridMenuCard", "gridMenuWithCardList"],
    ["gridWithoutMenuCard", "gridMenuWithCardList"],
    ["gridMenuCardFlexible", "gridMenuWithCardList"],
    ["GRIDMENU", "gridMenuWithCardList"],
    ["toString", "gridMenuWithCardList"],
    ["", "gridMenuWithCardList"],
  ])("%j is drawn by %s", (layout, operation) => {
    expect(baseMenuOperation(layout)).toBe(operation);
  });
});

describe("the card grid", () => {
  // The three named layouts share one drawing operation, so the cell's classes are what tells them
  // apart.
  it.each([
    ["gridMenuCard", "menu-tile menu-tile--card"],
    ["gridWithoutMenuCard", "menu-tile menu-tile--plain"],
    ["gridMenuCardFlexible", "menu-tile menu-tile--card menu-tile--flexible"],
    ["anything", "menu-tile menu-tile--card"],
  ])("%s picks its cell, but an offer always gets the badge tile", (layout, cell) => {
    draw({ layout, menus: [menu("A"), menu("B", { offerText: "10% off" })] });
    // Buttons come back in page order, which is record order, so the record with the offer is the
    // second.
    const [plain, offer] = screen.getAllByRole("button");
    expect(plain.firstElementChild?.className).toBe(cell);
    expect(offer.firstElementChild?.className).toBe("corner-badge corner-badge--left menu-offer");
    expect(within(offer).getByText("10% off")).toBeTruthy();
  });

  it("draws one button per record, named by the record, and hands the tapped record back", () => {
    const menus = many(3);
    const { onMenuTap } = draw({ layout: "gridMenuCard", menus });
    const buttons = screen.getAllByRole("button");
    // The whole text of a button is compared, so this also shows that the grid leaves out
    // descriptions such as "M1 text".
    expect(buttons.map((b) => b.textContent)).toEqual(["M1 name", "M2 name", "M3 name"]);
    fireEvent.click(screen.getByRole("button", { name: "M2 name" }));
    // The comparison is by content; the three records differ in code, so only the second one
    // satisfies it.
    expect(onMenuTap).toHaveBeenCalledWith(menus[1]);
  });

  it("draws an empty grid for no records", () => {
    const { view } = draw({ layout: "gridMenuCard", menus: [] });
    expect(view.container.querySelectorAll("li")).toHaveLength(0);
    // The grid element itself stays, so an empty menu is told apart from nothing being drawn.
    expect(view.container.querySelector(".base-menu-grid")).not.toBeNull();
  });
});

/**
 * Sub-menus get the parent's code as a prefix: `parent("CARDS", 2)` holds CARDS_M1 and CARDS_M2.
 * Only the code is passed to `copyWith`, and it lets a test tell which section a tile belongs to.
 */
const parent = (code: string, count: number) => menu(code, { submenus: many(count).map((m) => m.copyWith({ code: `${code}_${m.code}` })) });

/**
 * A destination to navigate to; the test looks at the navigator's top entry, not at what is drawn
 * there.
 */
function NoScreen() {
  return null;
}

/**
 * Wraps the menu as a screen that can be pushed, so that the link is tapped inside a navigator and
 * has a stack to push onto.
 */
function MoreHost({ menus }: { menus: readonly Menu[] }) {
  return <BaseMenu columns={4} onMenuTap={() => {}} layout="nestedGridMenuCardWithMore" menus={menus} />;
}

describe("sections", () => {
  it("nestedLinearMenuCard makes a record without sub-menus a section of itself", () => {
    draw({ layout: "nestedLinearMenuCard", menus: [parent("CARDS", 2), menu("FOREX")] });
    const sections = screen.getAllByRole("region");
    expect(sections.map((s) => within(s).getByRole("heading").textContent)).toEqual(["CARDS name", "FOREX name"]);
    // The record without sub-menus serves twice, as the section's heading and as its single
    // button.
    expect(
      within(sections[1])
        .getAllByRole("button")
        .map((b) => b.dataset.menuCode),
    ).toEqual(["FOREX"]);
  });

  it("nestedGridMenuCard gathers the records without sub-menus between sections into one grid of tiles", () => {
    // Loose records stand both before and after the section. The last three have no section
    // following them, so a run must also be closed at the end of the list.
    draw({
      layout: "nestedGridMenuCard",
      menus: [menu("FOREX"), menu("EMI"), parent("CARDS", 2), menu("CARE"), menu("ATM"), menu("OFFERS")],
    });
    // Only the record with sub-menus heads a section; no tile repeats its own name as a heading.
    expect(screen.getAllByRole("heading").map((h) => h.textContent)).toEqual(["CARDS name"]);
    // Grids of loose records have no heading to be found by, so sections are picked by class. The
    // child selector keeps to the top level, and each section becomes its list of codes in page
    // order.
    const grids = [...document.querySelectorAll(".base-menu-sections > .base-menu-section")].map((section) =>
      [...section.querySelectorAll<HTMLElement>("[data-menu-code]")].map((b) => b.dataset.menuCode),
    );
    expect(grids).toEqual([
      ["FOREX", "EMI"],
      ["CARDS_M1", "CARDS_M2"],
      ["CARE", "ATM", "OFFERS"],
    ]);
  });

  // With four columns a section shows one row at most. The link needs both more than four records
  // and a registered screen: five records without a screen still show four tiles and no link, and
  // four records with one need no link.
  it.each([
    [4, 4, false, false],
    [5, 4, false, false],
    [5, 4, true, true],
    [4, 4, true, false],
  ])("with more: %i records show %i, link shown with a screen registered %s: %s", (count, shown, registered, link) => {
    const spy = vi.spyOn(AppEnvironmentData, "findWidgetScreen");
    // Answers for the one code the link looks up, so a lookup under another code would count as
    // unregistered.
    spy.mockImplementation((code) => (registered && code === "MORE_GRID_MENU" ? widgetScreen("More", () => null, {}) : undefined));
    draw({ layout: "nestedGridMenuCardWithMore", menus: [parent("CARDS", count)] });
    const section = screen.getByRole("region");
    expect(within(section).queryAllByRole("button", { name: "View All" })).toHaveLength(link ? 1 : 0);
    expect(
      within(section)
        .getAllByRole("button")
        .filter((b) => b.dataset.menuCode),
    ).toHaveLength(shown);
  });

  it("opens the registered screen for the rest of a section with the section as its argument", () => {
    // The screen goes into the real registry here, because the tap must end in an actual push and
    // not just make the link visible.
    AppEnvironmentData.addWidgetScreens({ MORE_GRID_MENU: widgetScreen("MoreGridMenu", NoScreen, {}) });
    const store = createStore();
    const navigator = new AppNavigator(store);
    // Pushed before rendering, so the navigator already has the host screen when its view is first
    // drawn.
    void navigator.push(widgetScreen("Host", MoreHost, { menus: [parent("CARDS", 6)] }));
    render(
      <Provider store={store}>
        <NavigatorView navigator={navigator} />
      </Provider>,
    );
    fireEvent.click(screen.getByRole("button", { name: "View All" }));
    const top = navigator.top!;
    expect(top.screen.name).toBe("MoreGridMenu");
    const argument = top.settings?.arguments as MoreGridMenuItem;
    expect(argument).toBeInstanceOf(MoreGridMenuItem);
    // All six records travel with the link, including the four already on show, not just the two
    // left out.
    expect([argument.title, argument.menus.length]).toEqual(["CARDS name", 6]);
  });
});

describe("the profile menu's e-mail row", () => {
  // The first record is an ordinary row to compare with: it keeps its chevron, while the e-mail
  // row has none, even when it shows no action buttons.
  const rows = [menu("MY_INFORMATION"), menu("CHANGE_EMAIL_ADDRESS")];

  // Verified wins over pending: the last case has both set and shows neither warning nor buttons.
  // An address that is neither pending nor verified offers the change but nothing to resend.
  it.each([
    [true, false, true, ["Change", "Resend"]],
    [false, false, false, ["Change"]],
    [false, true, false, []],
    [true, true, false, []],
  ])("pending %s, verified %s: warning %s, buttons %j", (emailPending, emailVerified, warning, buttons) => {
    const onEmailAction = vi.fn();
    const onResend = vi.fn();
    const { view } = draw({
      layout: "profileMenu",
      menus: rows,
      emailActionLabel: "Change",
      resendLabel: "Resend",
      emailPending,
      emailVerified,
      onEmailAction,
      onResend,
    });
    const [first, email] = view.container.querySelectorAll("li");
    expect(first.querySelector(".base-menu-row__chevron")).not.toBeNull();
    expect(email.querySelector(".base-menu-row__chevron")).toBeNull();
    // The illustration's path depends on the theme's brightness; the new store draws the light
    // one.
    expect(
      email.querySelector(`img[src="${IconFactory.getIllustrationPath({ brightness: "light" }, "illustration_warning")}"]`) !== null,
    ).toBe(warning);
    // The row itself is the first button, so it is skipped to leave just the actions.
    const actions = within(email as HTMLElement)
      .getAllByRole("button")
      .slice(1);
    expect(actions.map((b) => b.textContent)).toEqual(buttons);
    for (const button of actions) fireEvent.click(button);
    // Every shown action is clicked once, and the counts show that neither click sets off the
    // other handler: two buttons give [1, 1], "Change" alone gives [1, 0], and no buttons give [0,
    // 0].
    expect([onEmailAction.mock.calls.length, onResend.mock.calls.length]).toEqual([buttons.length > 0 ? 1 : 0, buttons.length > 1 ? 1 : 0]);
  });
});

describe("pictures", () => {
  it("takes the second picture address when the first is empty", () => {
    // This layout draws just the items in view, so without a viewport size the picture might never
    // be rendered.
    phoneViewport();
    const { view } = draw({ layout: "roundedMenu", menus: [menu("QR", { icon: "", pngIcon: "https://cdn.example.com/qr.png" })] });
    expect(view.container.querySelector("img")?.getAttribute("src")).toBe("https://cdn.example.com/qr.png");
  });

  // No `height` is passed, so these are the layouts' own sizes; 28 for the card grid is the cells'
  // default.
  it.each([
    ["profileMenu", 22],
    ["singleCardLinearImageTitleDesciptionArrow", 22],
    ["roundedMenu", 24],
    ["gridMenu", 24],
    ["nestedLinearMenuCard", 28],
    ["gridMenuCard", 28],
    ["linearImageTitleDescription", 28],
  ])("%s shows the product logo at %i when a picture fails", (layout, height) => {
    phoneViewport();
    const { view } = draw({ layout, menus: [menu("A")] });
    const picture = view.container.querySelector('img[src="https://cdn.example.com/A.png"]')!;
    // jsdom does not fetch pictures, so the failure has to be fired by hand. The logo must then
    // take the picture's place at the layout's icon height.
    fireEvent.error(picture);
    const logo = view.container.querySelector(`img[src="${LOGO}"]`) as HTMLImageElement;
    expect(logo).not.toBeNull();
    expect(logo.style.height).toBe(`${height}px`);
  });

  it("spins while a picture loads in the layouts that show progress, and stops once it has loaded", () => {
    const { view } = draw({ layout: "nestedLinearMenuCard", menus: [menu("A")] });
    // One record means one picture, and so one spinner until its load event, which is also fired
    // by hand.
    expect(screen.getAllByRole("progressbar")).toHaveLength(1);
    fireEvent.load(view.container.querySelector('img[src="https://cdn.example.com/A.png"]')!);
    expect(screen.queryAllByRole("progressbar")).toHaveLength(0);
  });

  it("draws a built-in SVG asset in its own colours in the single card when icons are not tinted", () => {
    const path = IconFactory.getIconPath("icon_statement");
    const { view } = draw({
      layout: "singleCardLinearImageTitleDesciptionArrow",
      menus: [menu("STVIEW", { iconPath: path })],
      tintIcons: false,
    });
    const picture = view.container.querySelector(`img[src="${path}"]`) as HTMLImageElement;
    expect(picture.style.filter).toBe("");
    // Removes the untinted card before the same record is drawn again. The second draw leaves
    // `tintIcons` out, which shows that tinting is the default.
    cleanup();
    const tinted = draw({ layout: "singleCardLinearImageTitleDesciptionArrow", menus: [menu("STVIEW", { iconPath: path })] });
    expect((tinted.view.container.querySelector(`img[src="${path}"]`) as HTMLImageElement).style.filter).toContain("drop-shadow");
  });
});

describe("languages", () => {
  it("redraws names and descriptions in the new language", async () => {
    // The record keeps its Nepali texts under "np", while the app's language code is "ne", so the
    // switch below also covers the step from one to the other. These texts win over the "SEND
    // name" the helper fills in.
    const record = menu("SEND", {
      locale: { name: { en: "Send Money", np: "पैसा पठाउनुहोस्" }, description: { en: "To anyone", np: "जो कोहीलाई" } },
    });
    const { store } = draw({ layout: "linearTitleDescriptionArrowNonScrollable", menus: [record] });
    expect(screen.getByRole("button").textContent).toBe("Send MoneyTo anyone");
    // The switch is asynchronous; awaiting it inside `act` lets the redraw finish before the text
    // is read again.
    await act(() => switchLocale("ne", { store, preferences }));
    expect(screen.getByRole("button").textContent).toBe("पैसा पठाउनुहोस्जो कोहीलाई");
  });
});

describe("long lists", () => {
  it.each(["linearTitleDescriptionArrow", "linearImageTitleDescriptionArrow", "gridMenu", "roundedMenu"])(
    "%s keeps only the items in view in the page",
    (layout) => {
      // Must come before drawing, since the layouts work out the items in view from these sizes.
      phoneViewport();
      draw({ layout, menus: many(400) });
      const shown = screen.getAllByRole("button").length;
      // A viewport of 600 holds about 8 rows of 72 (600 / 72 = 8.3), and nine rows of four columns
      // would be 36 cells. The bounds leave room for items kept just outside the view, yet stay
      // far below the 400 records.
      expect(shown).toBeGreaterThan(4);
      expect(shown).toBeLessThan(80);
      // Anchored at the start because list rows add the description to the button's name. The
      // space after "M1" keeps M10 or M100 from matching.
      expect(screen.getByRole("button", { name: /^M1 name/ })).toBeTruthy();
    },
  );
});
