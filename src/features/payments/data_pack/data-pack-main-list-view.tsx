/*
 * Shows an operator's data packs as tabbed groups and leads from a pack to its purchase form. The
 * menu from the route argument names the operator; `dataPackController` answers with its groups or
 * rejects, and that outcome picks between the spinner, the error screen and the tabs. The chosen
 * tab's packs go to the card list, where one button opens a details sheet and the other pushes the
 * form screen with the menu and the pack.
 */
import { useStore } from "jotai";
import { use, useEffect, useState } from "react";
import { BaseButtonView } from "@/core/components/base-button-view";
import { CircularProgress } from "@/core/dialog/circular-progress";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { ErrorScreenWithDialog } from "@/core/dialog/error-screen-with-dialog";
import { showModalBottomSheet } from "@/core/dialog/modal-sheet-stack";
import { useText } from "@/core/locale";
import type { DataPackages, Packages } from "@/core/records/bill-payments/data-pack-model";
import { Menu } from "@/core/records/menu";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useNavigator, useRouteArgument } from "@/core/router/route-context";
import { RouteNavigationType } from "@/core/router/route-navigation-type";
import { RouteType } from "@/core/router/route-type";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { paymentTexts } from "../payment_locale/payment-texts";
import { dataPackController } from "./data-pack-controller";
import { DataForDataPackForm } from "./data-pack-form";
import { DataPackSummary } from "./data-pack-summary";
import "./data-pack.css";

/**
 * A success holds at least one group, because `dataPackController` rejects when the answer has
 * none; the tab body relies on this.
 */
type ListState = { kind: "loading" } | { kind: "error" } | { kind: "success"; groups: readonly DataPackages[] };

/** The pack's details; only its own button closes it (neither the back key nor a tap outside). */
function DataPackDetailsBottomSheetView({ pack, onClose }: { pack: Packages; onClose(): void }) {
  const t = useText();
  return (
    <div className="data-pack-sheet">
      <DataPackSummary pack={pack} nameStyle="payments_theme_paragraphBoldNormal" />
      <BaseButtonView kind="buttonPrimaryLargeDefault" label={t("core_locale_ok")} onPressed={onClose} />
    </div>
  );
}

/** One card per pack of the shown group: View More opens its details, Buy Now its purchase. */
function DataPackListView({ menu, packs }: { menu: Menu; packs: readonly Packages[] }) {
  const t = useText();
  const dialogs = useDialogContext();
  const navigator = useNavigator();
  const viewMore = (pack: Packages) =>
    void showModalBottomSheet<void>(dialogs, {
      name: "dataPackDetails",
      title: pack.name,
      dismissible: false,
      back: "refuse",
      render: (close) => <DataPackDetailsBottomSheetView pack={pack} onClose={() => close()} />,
    });
  // The menu travels with the pack because the form takes the mobile number pattern and the
  // merchant code from `menu.code`. The argument must be a `DataForDataPackForm` instance: the
  // form screen tests for it with `instanceof` and otherwise shows its error state.
  const buyNow = (pack: Packages) => {
    const request = new RouteBuilder(navigator, {
      routeType: RouteType.ROUTE_ARGUMENT,
      navigationType: RouteNavigationType.PUSH,
      arguments: new DataForDataPackForm(menu, pack),
    });
    new AppRouter(request).routeMenuCode("DATA_PACK_REQUEST_FORM_SCREEN");
  };
  // Packs without a price were already left out by `offeredGroups`, so a group may arrive here
  // empty and then draws an empty list under its tab.
  return (
    <ul className="data-pack-list">
      {packs.map((pack, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: packs may share a code
        <li key={index} className="data-pack-card" aria-label={pack.name}>
          <DataPackSummary pack={pack} nameStyle="payments_theme_paragraphBoldNormalDataPackList" />
          <div className="data-pack-card__buttons">
            <span className="data-pack-card__more">
              <BaseButtonView
                kind="buttonSecondaryNormalDefault"
                label={t("payments_locale_view_more")}
                ariaLabel={`${t("payments_locale_view_more")}: ${pack.name}`}
                onPressed={() => viewMore(pack)}
              />
            </span>
            <span className="data-pack-card__buy">
              <BaseButtonView
                kind="buttonPrimaryNormalDefault"
                label={t("payments_locale_buy_now")}
                ariaLabel={`${t("payments_locale_buy_now")}: ${pack.name}`}
                onPressed={() => buyNow(pack)}
              />
            </span>
          </div>
        </li>
      ))}
    </ul>
  );
}

/** "DATA_PACK_LIST": the operator's pack groups as tabs, and the packs of the chosen one. */
export function DataPackMainListView() {
  // Suspends the screen until the payment texts are loaded, so the labels below have their wording
  // on the first draw.
  use(paymentTexts.load());
  const t = useText();
  const store = useStore();
  const argument = useRouteArgument("DATA_PACK_LIST");
  // Held in state so that the object stays the same between renders. A fallback `new Menu()` made
  // on each render would change the effect's dependency, and each answer's state change would then
  // start another load.
  const [menu] = useState(() => (argument instanceof Menu ? argument : new Menu()));
  const [state, setState] = useState<ListState>({ kind: "loading" });
  const [selectedIndex, setSelectedIndex] = useState(0);

  // Leaving the screen does not cancel the request; `live` just stops a late answer from setting
  // state. The controller keeps the promise by menu code, so a second opening during or after a
  // good load shares it instead of asking again.
  useEffect(() => {
    let live = true;
    // The rejection is not logged here because the controller already logs it. It also drops the
    // failed promise, so opening the screen again sends a new request.
    dataPackController(store, menu.code).then(
      (groups) => live && setState({ kind: "success", groups }),
      () => live && setState({ kind: "error" }),
    );
    return () => {
      live = false;
    };
  }, [store, menu]);

  let body: React.ReactNode;
  if (state.kind === "loading") {
    body = (
      <div className="data-pack-loading">
        <CircularProgress color="currentColor" label={t("core_label_loading")} />
      </div>
    );
  } else if (state.kind === "error") {
    // Covers a failed request and an answer without groups alike, since both reach this screen as
    // a rejection.
    body = <ErrorScreenWithDialog />;
  } else {
    // Falls back to the first group when the index is past the end: with index 3 and two groups,
    // group 0 is shown. `shown` would be undefined for an empty list, which the controller's
    // rejection rules out.
    const shown = state.groups[selectedIndex] ?? state.groups[0];
    body = (
      <div className="data-pack-main">
        <div className="data-pack-tabs" role="tablist" aria-label={t("payments_locale_choose_data_pack")}>
          {state.groups.map((group, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: groups may share a title
              key={index}
              type="button"
              role="tab"
              id={`data-pack-tab-${index}`}
              aria-selected={index === selectedIndex}
              aria-controls="data-pack-panel"
              className="data-pack-tab"
              onClick={() => setSelectedIndex(index)}
            >
              {group.type}
            </button>
          ))}
        </div>
        <div id="data-pack-panel" role="tabpanel" aria-labelledby={`data-pack-tab-${selectedIndex}`} className="data-pack-panel">
          <DataPackListView menu={menu} packs={shown.packs} />
        </div>
      </div>
    );
  }
  return <BaseWithToolbarView screenCode="DATA_PACK_LIST" pageTitle={t("payments_locale_choose_data_pack")} body={body} />;
}

export default DataPackMainListView;
