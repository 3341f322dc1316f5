// What a tapped quick link or search result opens. The decisions are pure tables; `openTarget`
// carries one out on the navigator.

import { showChangePasswordBottomSheet } from "@/core/components/small-sheets/change-password-bottom-sheet-view";
import type { DialogContext } from "@/core/dialog/dialog-stack";
import { AppEnvironmentData } from "@/core/environment/app-environment-data";
import type { AnyWidgetScreen } from "@/core/environment/widget-screen";
import { MerchantFormData } from "@/core/menu/merchant-form-data";
import type { Menu } from "@/core/records/menu";
import type { AppNavigator } from "@/core/router/app-navigator";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { RouteNavigationType } from "@/core/router/route-navigation-type";
import { RouteType } from "@/core/router/route-type";
import { placeholderScreen } from "@/core/view/placeholder-screen";

/** The transfer screens that open without a recipient, by menu code. */
export const TRANSFER_SCREENS = {
  FT: "ACCOUNT_TRANSFER_ONLY",
  FTM: "QUILLON_DIRECT",
  CIPS: "CONNECT_IPS",
} as const;
/**
 * Derived from the table's keys, so a new transfer row widens this type and the "transfer"
 * target's `screen` without further edits.
 */
type TransferCode = keyof typeof TRANSFER_SCREENS;

/**
 * `Object.hasOwn` looks at the table's own keys only; with `in`, an inherited name such as
 * "toString" would pass as a transfer code. The type guard is what lets callers index the table
 * without a cast.
 */
const isTransfer = (code: string): code is TransferCode => Object.hasOwn(TRANSFER_SCREENS, code);

/** The transfer screen a menu code opens without a recipient, or null. */
export const transferScreenOf = (code: string): string | null => (isTransfer(code) ? TRANSFER_SCREENS[code] : null);

/**
 * The result of the three deciding functions and the input of `openTarget`. Keeping it plain data
 * lets the choice be tested without a navigator. Variants that need the tapped menu later carry
 * it; a transfer carries only its screen code.
 */
export type MenuTarget =
  | { readonly kind: "accountsPage" }
  | { readonly kind: "merchant"; readonly menu: Menu }
  | { readonly kind: "merchantGroup"; readonly menu: Menu }
  | { readonly kind: "transfer"; readonly screen: (typeof TRANSFER_SCREENS)[TransferCode] }
  | { readonly kind: "changePassword" }
  | { readonly kind: "setupBiometrics" }
  | { readonly kind: "subMenus"; readonly menu: Menu }
  | { readonly kind: "networkCategory"; readonly menu: Menu }
  | { readonly kind: "menu"; readonly menu: Menu }
  | { readonly kind: "none" };

/** A quick link's target; the first row that matches wins. */
export function quickLinkTarget(menu: Menu): MenuTarget {
  if (menu.code === "MY_ACCOUNTS") return { kind: "accountsPage" };
  // Must stay ahead of the transfer check: a merchant may share a transfer's code, and `FT` with
  // type "M" has to open the merchant, not `ACCOUNT_TRANSFER_ONLY`.
  if (menu.menuType === "M") return { kind: "merchant", menu };
  if (isTransfer(menu.code)) return { kind: "transfer", screen: TRANSFER_SCREENS[menu.code] };
  if (menu.code === "CHANGE_PASSWORD") return { kind: "changePassword" };
  if (menu.code === "SETUP_BIOMETRICS") return { kind: "setupBiometrics" };
  return { kind: "menu", menu };
}

/** The origins a search entry carries in its `type`; shown untranslated under a result. */
export const SearchOrigins = {
  merchants: "via mobile banking merchants",
  feature: "via mobile banking feature",
  network: "via quillon merchants",
} as const;

/** A search result's target, by its origin. */
export function searchResultTarget(entry: Menu): MenuTarget {
  // The origin decides first, because the same code can come from several sources: `FT` from the
  // feature source is a transfer, but from the merchants source it is a merchant. The entry must
  // therefore have been given one of the `SearchOrigins` values beforehand.
  switch (entry.type) {
    case SearchOrigins.network:
      return { kind: "networkCategory", menu: entry };
    case SearchOrigins.feature:
      if (isTransfer(entry.code)) return { kind: "transfer", screen: TRANSFER_SCREENS[entry.code] };
      // The quick links' own choices, offered by the search as well.
      if (entry.code === "CHANGE_PASSWORD") return { kind: "changePassword" };
      if (entry.code === "SETUP_BIOMETRICS") return { kind: "setupBiometrics" };
      // Reached only by codes without a special target, so a transfer that has sub-menus opens its
      // screen rather than the sub-menu list.
      return entry.submenus.length > 0 ? { kind: "subMenus", menu: entry } : { kind: "menu", menu: entry };
    case SearchOrigins.merchants:
      // Both a null group and a group without merchants fall through to the merchant target, so a
      // "merchantGroup" target from here holds at least one merchant.
      if (entry.merchantGroups !== null && entry.merchantGroups.merchants.length > 0) return { kind: "merchantGroup", menu: entry };
      // The type is set on a copy because the entry may arrive with another one: an empty group
      // comes with "MG" and leaves as "M".
      return { kind: "merchant", menu: entry.copyWith({ menuType: "M" }) };
    default:
      // An entry whose `type` is none of the three origins gets a target on which `openTarget`
      // does nothing.
      return { kind: "none" };
  }
}

/** A sub-menu of the search's sub-menu screen: a transfer, else the router with the sub-menu. */
export function subMenuTarget(menu: Menu): MenuTarget {
  return isTransfer(menu.code) ? { kind: "transfer", screen: TRANSFER_SCREENS[menu.code] } : { kind: "menu", menu };
}

/**
 * Builds a router that pushes with `argument` as the route's payload. The payload is separate from
 * the menu passed to `routeMenu`, so a merchant can send form data and a group its merchants while
 * the menu still picks the route.
 */
const argumentRouter = (navigator: AppNavigator, argument: unknown) =>
  new AppRouter(
    new RouteBuilder(navigator, { routeType: RouteType.ROUTE_ARGUMENT, navigationType: RouteNavigationType.PUSH, arguments: argument }),
  );

/**
 * What `openTarget` needs from the screen that was tapped. The optional callbacks belong to
 * particular targets: without `showAccounts`, `openSubMenus` or `openNetworkCategory`, a tap on
 * the matching target does nothing and raises no error, so a caller must supply those its targets
 * can need.
 */
export interface TapPorts {
  readonly navigator: AppNavigator;
  readonly dialogs: DialogContext;
  readonly t: (key: string) => string;
  /** The home's pager to its accounts page. */
  readonly showAccounts?: () => void;
  readonly isFingerprint?: () => boolean;
  readonly openSubMenus?: (menu: Menu) => void;
  readonly openNetworkCategory?: (menu: Menu) => void;
}

/**
 * Looks up a screen by code and falls back to a placeholder built from the code and name, so the
 * sheet gets a view for both choices. The result is a new object with merged props, which leaves
 * the found screen's own props unchanged; on a clash the props given here win.
 */
function registered(code: string, name: string, props: Record<string, unknown> = {}): AnyWidgetScreen {
  const found = AppEnvironmentData.findWidgetScreen(code) ?? placeholderScreen(code, name);
  return { ...found, props: { ...found.props, ...props } };
}

/** Carries a target out. */
export function openTarget(target: MenuTarget, ports: TapPorts): void {
  const { navigator, t } = ports;
  switch (target.kind) {
    case "accountsPage":
      ports.showAccounts?.();
      return;
    case "merchant":
      argumentRouter(navigator, new MerchantFormData(target.menu, {}, true)).routeMenu(target.menu);
      return;
    case "merchantGroup":
      // The argument is the group with its merchants, not the menu, which here only selects the
      // route.
      argumentRouter(navigator, target.menu.merchantGroups).routeMenu(target.menu);
      return;
    case "transfer":
      // A transfer is routed by screen code alone, with no argument, since it opens without a
      // recipient.
      new AppRouter(new RouteBuilder(navigator)).routeMenuCode(target.screen);
      return;
    case "changePassword":
      // The sheet's promise is not awaited, so `openTarget` returns while the sheet is still open
      // and its outcome is not reported to the caller.
      void showChangePasswordBottomSheet(
        ports.dialogs,
        {
          title: t("dashboard_locale_changePassword"),
          firstLabel: t("dashboard_locale_changePassword"),
          secondLabel: t("dashboard_locale_changeTransactionPIN"),
          firstView: registered("CP", "ChangeLoginPasswordFromProfileView"),
          secondView: registered("CHANGE_TRANSACTION_PIN_FROM_PROFILE", "ChangeTransactionPinFromProfileView"),
        },
        { name: "quickLinksChangePassword", dismissible: false },
      );
      return;
    case "setupBiometrics": {
      // Without the port the wording and both views assume fingerprint; only an explicit false
      // switches to face ID.
      const isFingerprint = ports.isFingerprint?.() ?? true;
      const type = t(isFingerprint ? "core_locale_fingerprint" : "core_locale_face_id");
      // The translated type replaces each `{{biometricType}}` mark in a label. The sheet's title
      // uses a text key without the type and so skips this step.
      const fill = (key: string) => t(key).replaceAll("{{biometricType}}", type);
      void showChangePasswordBottomSheet(
        ports.dialogs,
        {
          title: t("dashboard_locale_setupBiometricWithoutType"),
          firstLabel: fill("dashboard_locale_loginBiometricSetup"),
          secondLabel: fill("dashboard_locale_transactionBiometricSetup"),
          firstView: registered("SETUP_LOGIN_BIOMETRICS_FROM_PROFILE", "SetupLoginBiometricsFromProfileView", { isFingerprint }),
          secondView: registered("SETUP_TRANSACTION_BIOMETRICS_FROM_PROFILE", "SetupTransactionBiometricsFromProfileView", {
            isFingerprint,
          }),
        },
        { name: "quickLinksSetupBiometrics", dismissible: false },
      );
      return;
    }
    case "subMenus":
      ports.openSubMenus?.(target.menu);
      return;
    case "networkCategory":
      ports.openNetworkCategory?.(target.menu);
      return;
    case "menu":
      argumentRouter(navigator, target.menu).routeMenu(target.menu);
      return;
    case "none":
      return;
  }
}
