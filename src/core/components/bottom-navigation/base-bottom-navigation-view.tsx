import { useAtomValue, useStore } from "jotai";
import { Suspense, useEffect, useRef } from "react";
import {
  AppBottomNavBar,
  selectedIndexDashboardController,
  selectedIndexLoginController,
  selectedIndexNonAccountDashboardController,
  selectedIndexProviderBottomNavBar,
} from "@/core/controllers/bottom-nav-index";
import { merchantSearchTextController, merchantsSearchTextEditingController } from "@/core/controllers/merchant-search";
import { AppEnvironmentData } from "@/core/environment/app-environment-data";
import { useLocale } from "@/core/locale/use-text";
import type { Menu } from "@/core/records/menu/menu";
import { loginSessionOf } from "@/core/session/login-session";
import type { AppStore } from "@/core/state/root-store";
import { AppComponentStyles } from "@/core/style/app-component-styles";
import { AppThemeType } from "@/core/style/app-theme-type";
import { colorVar, toCssColorOrUndefined } from "@/core/style/css-color";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { FAB_SIZE, FAB_TOP_MARGIN } from "@/core/view/bottom-navigation/bubble-notch";
import { type BottomNavigationBarItem, CustomBottomNavigationBar } from "@/core/view/bottom-navigation/custom-bottom-navigation-bar";
import { QrCodeIcon } from "@/core/view/bottom-navigation/qr-code-icon";
import { TintedImage } from "@/core/view/bottom-navigation/tinted-image";
import { barTile, bottomNavigationLayout } from "./bottom-navigation-layout";
import "./base-bottom-navigation-view.css";

/** The login container follows its own tab; both dashboards follow the account holder's or the wallet user's. */
export type BottomNavigationContainer = "login" | "dashboard";

function barOf(store: AppStore, container: BottomNavigationContainer): AppBottomNavBar {
  if (container === "login") return AppBottomNavBar.login;
  return loginSessionOf(store).accountHolder ? AppBottomNavBar.dashboard : AppBottomNavBar.nonAccountDashboard;
}

function indexControllerOf(bar: AppBottomNavBar) {
  if (bar === AppBottomNavBar.login) return selectedIndexLoginController;
  return bar === AppBottomNavBar.dashboard ? selectedIndexDashboardController : selectedIndexNonAccountDashboardController;
}

function releaseFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/**
 * Selects a tab: the keyboard goes, the payments search field is emptied, the login
 * container forgets the menu chosen before login, then the container's tab moves.
 */
export function updateBottomNavigationIndex(store: AppStore, container: BottomNavigationContainer, index: number): void {
  releaseFocus();
  store.set(merchantsSearchTextEditingController, "");
  if (container === "login") AppEnvironmentData.removeEnvironmentData();
  store.set(indexControllerOf(barOf(store, container)), index);
}

/** The centre button's press before the container's own action: no focus, and the payments search starts empty. */
export function resetBeforeFloatingAction(store: AppStore): void {
  releaseFocus();
  store.set(merchantSearchTextController, "");
  store.set(merchantsSearchTextEditingController, "");
}

/**
 * Asks the container for its bottom menus once, after the screen's first frame is drawn.
 * `fetchMenus` is read when the frame comes; later changes to it ask nothing.
 */
export function useFetchMenusAfterFirstFrame(fetchMenus: () => void): void {
  const latest = useRef(fetchMenus);
  latest.current = fetchMenus;
  useEffect(() => {
    const frame = requestAnimationFrame(() => latest.current());
    return () => cancelAnimationFrame(frame);
  }, []);
}

export interface BaseBottomNavigationViewProps {
  /** Whose selected tab the page follows and sets. */
  readonly container: BottomNavigationContainer;
  /** The bottom menus the container's provider holds, in server order (never changed here). */
  readonly menus: readonly Menu[];
  /** The menu drawn as an empty tile under the centre button ("" when none). */
  readonly centreMenuCode: string;
  /** What the centre button does after its reset; selecting the third tab when absent. */
  readonly onFloatingActionButtonClicked?: () => void;
}

/**
 * The page of the login container and the dashboards: the screen registered for the selected
 * menu's code, the bubble bar with one tile per menu, and the centre button docked in its hollow.
 */
export function BaseBottomNavigationView({
  container,
  menus,
  centreMenuCode,
  onFloatingActionButtonClicked,
}: BaseBottomNavigationViewProps) {
  const store = useStore();
  const theme = useAppTheme();
  const language = useLocale();
  const bar = barOf(store, container);
  const index = useAtomValue(selectedIndexProviderBottomNavBar(bar));
  // Watching the controller itself keeps it alive while the page is up.
  useAtomValue(indexControllerOf(bar));
  const { tiles, centre } = bottomNavigationLayout(menus);

  // On the dark bar a bank's brand colour is often too dark to read: a lighter shade of it there.
  const selectedColor = theme.brightness === AppThemeType.dark ? colorVar("primaryColors", 200) : colorVar("bottomBarIconColor");
  const unselectedTint = theme.brightness === AppThemeType.light ? "#000000" : "#ffffff";
  const labelStyle = AppComponentStyles.instance.getTextStyle(theme, "core_theme_bottomNavbarUnSelectedLabel") ?? {};
  const items: BottomNavigationBarItem[] = tiles.map((menu, position) => {
    const selected = position === index;
    const tile = barTile(menu, centreMenuCode, selected, language);
    if (tile.kind === "empty") {
      const mark = <QrCodeIcon key="centre" size={24} color="transparent" />;
      return { icon: mark, activeIcon: mark, label: "", accessibleName: tile.accessibleName, underCentre: centre !== null };
    }
    const image = (
      <TintedImage
        key={menu.code}
        src={tile.src}
        fallbackSrc={tile.fallbackSrc}
        size={24}
        tint={selected ? selectedColor : unselectedTint}
      />
    );
    return { icon: image, activeIcon: image, label: tile.label };
  });

  const pressCentre = () => {
    resetBeforeFloatingAction(store);
    if (onFloatingActionButtonClicked) onFloatingActionButtonClicked();
    else updateBottomNavigationIndex(store, container, 2);
  };
  // A tap beside or below the centre button's circle, on the tile it covers, is a press of the button.
  const select = (tapped: number) => (items[tapped]?.underCentre ? pressCentre() : updateBottomNavigationIndex(store, container, tapped));

  const code = tiles[index]?.code;
  const content = code !== undefined ? AppEnvironmentData.findWidgetScreen(code) : undefined;
  const fabColor = toCssColorOrUndefined(theme.floatingActionButtonBackgroundColor ?? theme.colorScheme.secondary);
  const fabIconColor = colorVar("floatingActionButtonIconColor");

  return (
    <div className="bottom-nav" data-bottom-nav={container} data-selected-menu={code}>
      {/* Not named: a named panel outside the landmarks of its screen would be content of no landmark. */}
      <div className="bottom-nav__content" role="tabpanel">
        {content ? (
          <Suspense fallback={null}>
            <content.Component key={code} {...content.props} />
          </Suspense>
        ) : null}
      </div>
      <nav className="bottom-nav__bar">
        <CustomBottomNavigationBar
          items={items}
          currentIndex={index}
          onTap={select}
          backgroundColor={colorVar("bottomBarBgColor")}
          selectedItemColor={selectedColor}
          unselectedItemColor={theme.brightness === AppThemeType.light ? "rgba(0, 0, 0, 0.54)" : "rgba(255, 255, 255, 0.7)"}
          selectedLabelStyle={labelStyle}
          unselectedLabelStyle={labelStyle}
          notched={centre !== null}
        />
        {centre ? (
          <button
            type="button"
            className="bottom-nav__fab"
            aria-label={centre.nameLocalized(language)}
            data-centre-menu={centre.code}
            style={{
              width: FAB_SIZE,
              height: FAB_SIZE,
              top: -(FAB_SIZE + FAB_TOP_MARGIN) / 2 + FAB_TOP_MARGIN,
              background: fabColor,
            }}
            onClick={pressCentre}
          >
            <TintedImage src={centre.icon} size={32} tint={fabIconColor} fallback={<QrCodeIcon size={32} color={fabIconColor} />} />
          </button>
        ) : null}
      </nav>
    </div>
  );
}
