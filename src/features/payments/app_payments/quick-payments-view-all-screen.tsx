/*
 * Draws the full set of merchant groups as one flat, searchable list. The group menus are reduced
 * to their merchant groups, narrowed by the search text, then flattened by `rowsOf` into heading
 * rows and grid rows that `PaymentRowList` draws through `renderRow`. The search text is the one
 * piece of state here, and the memos form a chain from it, so typing rebuilds the rows but not the
 * group list. A tapped tile hands its menu's merchant to `openMerchant`.
 */
import { type ReactNode, useMemo, useState } from "react";
import { EmptyCardView } from "@/core/components/empty-card-view";
import { ItemInfoRowView } from "@/core/components/item-info-row-view";
import { useLocale, useText } from "@/core/locale/use-text";
import { BaseMenu } from "@/core/menu/views/base-menu";
import type { Menu, MerchantGroups, Merchants } from "@/core/records/menu";
import { useNavigator } from "@/core/router/route-context";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { merchantTileMenu, visibleMerchants } from "./merchant-menus";
import { openMerchant } from "./payment-hand-offs";
import { PaymentRowList } from "./payment-row-list";
import { filterMerchantGroups } from "./payment-search";
import { PaymentSearchCard } from "./payment-search-card";
import { gridRows } from "./payment-sections";
import "./payments.css";
import { useStore } from "jotai";

/**
 * Used twice, to cut merchants into rows and as the column count given to `BaseMenu`. Both must
 * agree, or a row would wrap or leave gaps.
 */
const COLUMNS = 4;

/**
 * One row of the flat list; `kind` decides both its markup and its estimated height.
 */
type ViewAllRow =
  | { readonly kind: "heading"; readonly key: string; readonly group: MerchantGroups }
  | { readonly kind: "grid"; readonly key: string; readonly merchants: readonly Merchants[] };

/**
 * Gives a heading, then the visible merchants in fours: six visible merchants make a heading, a
 * row of four and a row of two. A group whose merchants are all invisible still gives its heading,
 * since `gridRows` returns no rows for an empty list.
 */
function rowsOf(groups: readonly MerchantGroups[]): ViewAllRow[] {
  const rows: ViewAllRow[] = [];
  groups.forEach((group, place) => {
    // Keys come from the group's place in the filtered list, so two groups with the same name
    // cannot clash.
    rows.push({ kind: "heading", key: `group${place}`, group });
    gridRows(visibleMerchants(group.merchants), COLUMNS).forEach((merchants, index) => {
      rows.push({ kind: "grid", key: `group${place}:row${index}`, merchants });
    });
  });
  return rows;
}

export interface QuickPaymentsViewAllScreenProps {
  /** The tab's group menus, whatever its search was. */
  readonly groupMenus: readonly Menu[];
}

/**
 * Every merchant group with its visible merchants, searched by merchant name (never by group
 * name). The search starts empty each time the screen opens.
 */
export function QuickPaymentsViewAllScreen({ groupMenus }: QuickPaymentsViewAllScreenProps) {
  const store = useStore();
  const t = useText();
  const language = useLocale();
  const navigator = useNavigator();
  const [searchText, setSearchText] = useState("");
  // Menus without merchant groups drop out here, so `rowsOf` never meets a missing group.
  const groups = useMemo(() => groupMenus.flatMap((menu) => (menu.merchantGroups ? [menu.merchantGroups] : [])), [groupMenus]);
  const shown = useMemo(() => filterMerchantGroups(groups, searchText), [groups, searchText]);
  const rows = useMemo(() => rowsOf(shown), [shown]);

  const onTap = (menu: Menu) => openMerchant(navigator, menu.merchant);

  const renderRow = (row: ViewAllRow): ReactNode =>
    row.kind === "heading" ? (
      <div className="payments-row payments-row--heading">
        <ItemInfoRowView title={row.group.nameLocalized(language)} isVisible={false} showViewAll={false} />
      </div>
    ) : (
      <div className="payments-row payments-row--grid">
        <BaseMenu
          menus={row.merchants.map((merchant) => merchantTileMenu(store, merchant))}
          onMenuTap={onTap}
          layout="gridMenuCard"
          columns={COLUMNS}
        />
      </div>
    );

  return (
    <BaseWithToolbarView
      screenCode="QUICK_PAYMENTS_VIEW_ALL"
      pageTitle={t("payments_locale_quickPayments")}
      body={
        <div className="payments-tab payments-tab--view-all">
          <PaymentSearchCard value={searchText} onChange={setSearchText} showClear={searchText !== ""} onClear={() => setSearchText("")} />
          {rows.length === 0 ? (
            <div className="payments-row payments-row--empty">
              <EmptyCardView title={t("payments_locale_noQuickpaymentText")} description={t("payments_locale_noQuickPaymentDescription")} />
            </div>
          ) : (
            <PaymentRowList
              rows={rows}
              rowKey={(row) => row.key}
              estimateSize={(row) => (row.kind === "heading" ? 56 : 108)}
              renderRow={renderRow}
            />
          )}
        </div>
      }
    />
  );
}
