// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { IconFactory } from "@/core/icons/icon-factory";
import { Menu } from "@/core/records/menu/menu";
import { AppThemeType } from "@/core/style/app-theme-type";
import { themeNotifier } from "@/core/theme/theme-controller";
import { shadowColor } from "./bottom-sheet-button-view";
import { EmptyCardView } from "./empty-card-view";
import { ItemInfoRowView } from "./item-info-row-view";
import { BasePaymentCardView, BasePaymentWithoutCardView } from "./menu-tiles";
import { PaymentDetailsTileView } from "./payment-details-tile-view";

// The header cases search the whole document through `screen`. A tree left mounted by an earlier
// case would add a second "Forex" heading, and getByRole throws when it finds more than one match.
afterEach(cleanup);

/**
 * Each call gets its own store, so state one test puts in it is not seen by the next. The store is
 * returned as well, because a test that changes state must do it in the very store the Provider
 * hands to the tree.
 */
function withStore(node: ReactNode) {
  const store = createStore();
  return { store, view: render(<Provider store={store}>{node}</Provider>) };
}

const logo = () => IconFactory.getIconPath("icon_corvex");
/**
 * Takes the first img below the container. The cast hides a null, so a view without a picture
 * fails at the first property access rather than here.
 */
const imgOf = (container: HTMLElement) => container.querySelector("img") as HTMLImageElement;

describe("the tile picture", () => {
  // The last column is the expected height in pixels. 28 also stands for "pass no iconHeight", so
  // the first row pins the tile's default height, while the second passes 40 and expects 40px
  // back.
  it.each([
    ["a failing icon", { icon: "/broken/a.png" }, "/broken/a.png", 28],
    ["a failing pngIcon when icon is empty", { pngIcon: "/broken/b.png" }, "/broken/b.png", 40],
  ])("%s gives way to the product logo at the tile's icon height", (_name, fields, first, height) => {
    const { view } = withStore(
      <BasePaymentCardView
        menu={new Menu({ code: "X", responseName: "X", ...fields })}
        iconHeight={height === 28 ? undefined : height}
        tint
      />,
    );
    expect(imgOf(view.container).getAttribute("src")).toBe(first);
    // The failure is dispatched by hand, as jsdom does not fetch images by default. `act` flushes
    // the state change before the next query, and `void` keeps its callback from returning
    // fireEvent's boolean.
    act(() => void fireEvent.error(imgOf(view.container)));
    // Queried again because a failed `Picture` returns a nested `Picture` in place of its span,
    // which puts a new img in the document; the old reference would still carry the broken
    // address.
    const shown = imgOf(view.container);
    expect(shown.getAttribute("src")).toBe(logo());
    expect(shown.style.height).toBe(`${height}px`);
  });

  it("shows the logo at once for a record with no picture at all", () => {
    // No error event is fired here, so the logo has to be there on the first render. `Picture`
    // does this for an empty `src`, whose state counts as "failed" from the start.
    const { view } = withStore(<BasePaymentWithoutCardView menu={new Menu({ code: "X", responseName: "X" })} />);
    expect(imgOf(view.container).getAttribute("src")).toBe(logo());
  });

  it("prefers icon over pngIcon, and an asset over both", () => {
    const asset = IconFactory.getIconPath("icon_statement");
    // The order is shown by two pairs: icon against pngIcon here, then iconPath against icon
    // below.
    const both = withStore(<BasePaymentCardView menu={new Menu({ code: "X", icon: "/a.png", pngIcon: "/b.png" })} tint />);
    expect(imgOf(both.view.container).getAttribute("src")).toBe("/a.png");
    cleanup();
    const withAsset = withStore(<BasePaymentCardView menu={new Menu({ code: "X", iconPath: asset, icon: "/a.png" })} tint />);
    expect(imgOf(withAsset.view.container).getAttribute("src")).toBe(asset);
  });

  it("colours a server picture only when the record asks for it", () => {
    // In both halves the view's `tint` is the opposite of the record's, so the result can only
    // come from the record: true over false gives a filter, false over true gives none.
    const tinted = withStore(<BasePaymentCardView menu={new Menu({ code: "X", icon: "/a.png", tint: true })} tint={false} />);
    expect(imgOf(tinted.view.container).style.filter).toContain("var(--color-menuIconColor)");
    cleanup();
    const own = withStore(<BasePaymentCardView menu={new Menu({ code: "X", icon: "/a.png", tint: false })} tint />);
    // An untinted `Picture` sets no filter at all, and an unset style property reads as an empty
    // string.
    expect(imgOf(own.view.container).style.filter).toBe("");
  });
});

describe("the section header", () => {
  // Columns: isVisible, showViewAll, the visible text, whether a button exists. In the second row
  // the button is still found by the name "View All" although no such text is shown, so the name
  // must come from elsewhere than visible text. The third row shows that isVisible false wins over
  // showViewAll true.
  it.each([
    [true, true, "View All", true],
    [true, false, null, true],
    [false, true, null, false],
  ])("link shown %s, text shown %s", (isVisible, showViewAll, text, button) => {
    const onTap = vi.fn();
    withStore(<ItemInfoRowView title="Forex" isVisible={isVisible} showViewAll={showViewAll} onTap={onTap} />);
    expect(screen.getByRole("heading", { name: "Forex" })).toBeTruthy();
    const link = screen.queryByRole("button", { name: "View All" });
    expect(link !== null).toBe(button);
    expect(screen.queryByText("View All") !== null).toBe(text !== null);
    // The row without a link has nothing to click, so only the other two check `onTap`.
    if (link) {
      fireEvent.click(link);
      expect(onTap).toHaveBeenCalledTimes(1);
    }
  });
});

describe("small rules", () => {
  it("the bottom panel's shadow is grey on light and the page colour on dark", () => {
    expect([shadowColor(AppThemeType.light), shadowColor(AppThemeType.dark)]).toEqual(["#9e9e9e", "var(--color-mainBackground)"]);
  });

  it("an empty card without picture shows the empty-folder illustration for the theme, and nothing after the text without controls", async () => {
    const { store, view } = withStore(<EmptyCardView description="Nothing here" />);
    const light = IconFactory.getIllustrationPath({ brightness: "light" }, "illustration_empty_folder");
    expect(imgOf(view.container).getAttribute("src")).toBe(light);
    expect(view.container.querySelector("h2")).toBeNull();
    expect(view.container.querySelector(".info-card__controls")).toBeNull();
    // Switches the theme in the store the mounted view reads and waits for the update, so the next
    // check sees the same view redrawn, not a new one.
    await act(() => themeNotifier(store).savedSwitchTheme("themeDark"));
    expect(imgOf(view.container).getAttribute("src")).toBe(
      IconFactory.getIllustrationPath({ brightness: "dark" }, "illustration_empty_folder"),
    );
  });

  it("a detail row shows the amount before the value, and a badge instead of plain text", () => {
    const { view } = withStore(<PaymentDetailsTileView title="Paid" value="Done" amount="100" currency="NPR" isBadge />);
    // textContent joins the pieces without spaces, so this one string fixes the currency prefix
    // "NPR.", the amount and the order: "NPR." + "100" + "Done".
    expect(view.container.querySelector(".details-row__value")?.textContent).toBe("NPR.100Done");
    expect(view.container.querySelector(".normal-badge")?.textContent).toBe("Done");
    expect(view.container.querySelector(".details-row__text")).toBeNull();
  });
});
