/*
 * Shows the deposit vouchers of one date range in a cash and a cheque tab, and lets the customer
 * cancel a pending one or create another. One hook holds the list's state, and both tabs filter
 * the same loaded vouchers, so switching tabs requests nothing. The screen keeps the chosen range,
 * but changing it does not load anything by itself: each handler that sets a range also calls
 * fetch with it. Retries and cancels go through refresh, which asks for the kept range again.
 */
import { useStore } from "jotai";
import { useCallback, useEffect, useRef, useState } from "react";
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { BaseButtonView } from "@/core/components/base-button-view";
import { BottomSheetButtonView } from "@/core/components/bottom-sheet-button-view";
import { CurrencyAmountView } from "@/core/components/currency-amount-view";
import { EmptyView } from "@/core/components/empty-card-view";
import { NormalBadgeView } from "@/core/components/normal-badge-view";
import { TabLayoutGenericView } from "@/core/components/tabs/tab-layout-generic-view";
import { showFilterDatePicker } from "@/core/components/to-and-from-date-picker/filter-date-picker";
import type { HistoryData } from "@/core/components/to-and-from-date-picker/history-range";
import { AppDateUtils } from "@/core/dates/app-date-utils";
import { type DialogContext, useDialogContext } from "@/core/dialog";
import { AppEnvironmentData } from "@/core/environment/app-environment-data";
import { IconFactory } from "@/core/icons/icon-factory";
import { LocaleData, useText } from "@/core/locale";
import { useCodeWord } from "@/core/locale/app-words/app-words";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { DepositMode, type EVoucherListData } from "@/core/records/deposit-voucher";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useNavigator } from "@/core/router/route-context";
import type { AppStore } from "@/core/state/root-store";
import { badgesSmallDark } from "@/core/style/badge-styles";
import { colorVar } from "@/core/style/css-color";
import { HistoryScreenMixin } from "@/core/view/history-screen-mixin";
import { cancelEVoucher, getEVoucherList } from "../digital-banking-requests";
import { chipRange, listedVouchers, offersCancel, type VoucherRange, voucherBadgeColor, vouchersOfTab } from "./evoucher-list";
import "../eCash/ecash.css";
import "./evoucher.css";
import { askThenSend, CardActionMenu, ListPending } from "../service-list-parts";

/**
 * Failure is a state of its own, so an answer that could not be had is never shown as an empty
 * list.
 */
type ListState = { kind: "loading" } | { kind: "failed" } | { kind: "loaded"; vouchers: readonly EVoucherListData[] };

/** The list of one range at a time: an answer for a range asked earlier never replaces a later one. */
function useVoucherList(initial: VoucherRange): { state: ListState; fetch: (range: VoucherRange) => void } {
  const store = useStore();
  const [state, setState] = useState<ListState>({ kind: "loading" });
  // Number of the newest request. A ref, because it has to outlive renders and be readable from
  // older callbacks without causing a render itself.
  const latest = useRef(0);
  // Stays the same function while the store does; the opening effect depends on it and would
  // otherwise fetch again after each render.
  const fetch = useCallback(
    (range: VoucherRange) => {
      // If the week is asked for as 1 and the month as 2, a late answer to 1 finds latest at 2 and
      // is dropped, whichever arrives first.
      const asked = ++latest.current;
      // Clears the old vouchers at once, so they do not stand under the newly chosen range while
      // it loads.
      setState({ kind: "loading" });
      // listedVouchers throws on an unsuccessful answer or one without data, which sends it to the
      // same failure handler as a failed request.
      getEVoucherList(store, range)
        .then(listedVouchers)
        .then(
          (vouchers) => asked === latest.current && setState({ kind: "loaded", vouchers }),
          (error: unknown) => {
            // An outdated request's error is still logged, though it no longer touches the state.
            AppLoggerUtils.error(error);
            if (asked === latest.current) setState({ kind: "failed" });
          },
        );
    },
    [store],
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening range is fetched once
  useEffect(() => fetch(initial), [fetch]);
  return { state, fetch };
}

const text = (key: string) => LocaleData.getData(key);

/**
 * Asks first, then cancels; a cancel that went through fetches the screen's range once dismissed,
 * and a cancel whose outcome is not known at once, so the list shows whether the bank cancelled it.
 */
function confirmCancel(context: DialogContext, store: AppStore, voucher: EVoucherListData, readAgain: () => void): void {
  askThenSend(context, store, {
    title: text("core_locale_cancel"),
    question: text("digitalBanking_locale_cancel_eVoucher_question"),
    noLabel: text("core_locale_no"),
    yesLabel: text("core_locale_yes"),
    // The id is a real one here: the card offers Cancel only when offersCancel holds, which
    // excludes the -1 of a voucher without an id.
    send: () => cancelEVoucher(store, voucher.id),
    readAgain,
  });
}

function Icon({ name }: { readonly name: string }) {
  // The empty alt text marks the icon as decoration, so screen readers pass over it.
  return <img className="evoucher-card__icon" src={IconFactory.getIconPath(name)} alt="" width={16} height={16} />;
}

/** One voucher: code (with Cancel behind its menu while pending), amount and status, depositor, date. */
function EVoucherCard({
  voucher,
  onCancel,
}: {
  readonly voucher: EVoucherListData;
  readonly onCancel: (voucher: EVoucherListData) => void;
}) {
  const t = useText();
  // The bank sends the status as a code: shown in the app's words, a code it does not know as sent.
  const codeWord = useCodeWord();
  return (
    <li className="ecash-card" data-voucher-code={voucher.code}>
      <div className="ecash-card__row ecash-card__heading">
        <span>{voucher.code}</span>
      </div>
      <div className="ecash-card__row">
        <CurrencyAmountView currency={t("core_npr").trim()} amount={voucher.depositAmount} />
        {/* A light tint of the status colour under dark letters: white ones cannot be read on it. */}
        <NormalBadgeView
          text={codeWord("status", voucher.status)}
          color={`color-mix(in srgb, ${colorVar(voucherBadgeColor(voucher.status))} 30%, #ffffff)`}
          textStyle={badgesSmallDark()}
        />
      </div>
      <div className="ecash-card__row evoucher-card__line">
        <span>
          <Icon name="icon_mobile" /> {voucher.depositedBy} · {voucher.mobileNumber}
        </span>
      </div>
      <div className="ecash-card__row evoucher-card__line">
        <span>
          <Icon name="icon_time" /> {AppDateUtils.convertDate(voucher.depositDate, "MMM dd, yyyy")}
        </span>
      </div>
      {offersCancel(voucher) ? (
        <CardActionMenu
          menuLabel={`${t("core_locale_cancel")} ${voucher.code}`}
          actionLabel={t("core_locale_cancel")}
          onChosen={() => onCancel(voucher)}
        />
      ) : null}
    </li>
  );
}

function EVoucherTabContentView({
  state,
  mode,
  refresh,
}: {
  readonly state: ListState;
  readonly mode: DepositMode;
  readonly refresh: () => void;
}) {
  const t = useText();
  const store = useStore();
  const context = useDialogContext();
  // Loading and failure share one placeholder; its retry asks for the screen's kept range.
  if (state.kind !== "loaded") return <ListPending failed={state.kind === "failed"} retry={refresh} />;
  // A voucher whose mode matches neither tab exactly appears in neither, so this tab can be empty
  // although vouchers were loaded.
  const shown = vouchersOfTab(state.vouchers, mode);
  if (shown.length === 0)
    return <EmptyView title={t("dashboard_locale_no_eVoucher_found")} description={t("dashboard_locale_no_eVoucher_found_description")} />;
  // The key joins code and id, so vouchers that share a code but differ in id stay apart.
  return (
    <ul className="ecash-list">
      {shown.map((voucher) => (
        <EVoucherCard
          key={`${voucher.code}-${voucher.id}`}
          voucher={voucher}
          onCancel={(chosen) => confirmCancel(context, store, chosen, refresh)}
        />
      ))}
    </ul>
  );
}

/** "EVOUCHER": the customer's deposit vouchers of a range, cash and cheque apart, with cancel and create. */
export function EVoucherView() {
  const t = useText();
  const context = useDialogContext();
  const navigator = useNavigator();
  // The first fixed chip, seven days back to today, is the opening range. Index 0 has an entry in
  // CHIP_SECONDS, so the null that chipRange can return does not occur and the cast holds.
  const [range, setRange] = useState<VoucherRange>(() => chipRange(0) as VoucherRange);
  // The last dates picked by hand, kept apart from the range so that the picker reopens with them
  // even after a fixed chip was used in between.
  const [custom, setCustom] = useState<HistoryData | null>(null);
  const { state, fetch } = useVoucherList(range);
  // Holds the range of the render it was made in. Handlers that have just called setRange
  // therefore pass the new range to fetch directly, since refresh would still ask for the old one.
  const refresh = () => fetch(range);

  const onPressed = async (index: number) => {
    // Worked out at each press, so a screen left open past midnight gets a range ending on the new
    // day. An index beyond the fixed chips gives null and leads to the date picker.
    const fixed = chipRange(index);
    if (fixed) {
      setRange(fixed);
      return fetch(fixed);
    }
    const chosen = await showFilterDatePicker(context, {
      showActivityType: false,
      showAccount: false,
      accountNumber: "",
      fromDate: custom?.fromDate,
      toDate: custom?.toDate,
    });
    // Leaving the picker without both dates keeps the current range, list and remembered dates as
    // they are.
    if (!chosen || chosen.fromDate === "" || chosen.toDate === "") return;
    setCustom(chosen);
    const next = { fromDate: chosen.fromDate, toDate: chosen.toDate };
    setRange(next);
    fetch(next);
  };

  // The new voucher's range is shown; the screen's own range stays for the next refresh.
  const create = async () => {
    // Without a configured screen for this code the button does nothing.
    const screen = AppEnvironmentData.getWidgetScreen("CREATE_EVOUCHER");
    if (!screen) return;
    // Waits until the create screen closes and hands back its result, which is untyped and so
    // checked field by field below.
    const result = await new AppRouter(new RouteBuilder(navigator, { route: screen })).routeCallBack();
    if (typeof result !== "object" || result === null) return;
    const { fromDate, toDate } = result as Partial<VoucherRange>;
    // Both dates must be strings before anything is fetched. The create screen's range ends on the
    // deposit date, which may lie after today, where the fixed chips end.
    if (typeof fromDate === "string" && typeof toDate === "string") fetch({ fromDate, toDate });
  };

  return (
    <div className="evoucher-screen" data-screen-code="EVOUCHER">
      <HistoryScreenMixin
        pageTitle={t("dashboard_locale_eVoucher")}
        onPressed={onPressed}
        body={
          <div className="ecash-page">
            <BaseAppCardView margin={0}>
              <TabLayoutGenericView
                tabItems={[
                  {
                    title: t("dashboard_locale_cash"),
                    view: <EVoucherTabContentView state={state} mode={DepositMode.cash} refresh={refresh} />,
                  },
                  {
                    title: t("dashboard_locale_cheque"),
                    view: <EVoucherTabContentView state={state} mode={DepositMode.cheque} refresh={refresh} />,
                  },
                ]}
                onTabChange={() => {}}
              />
            </BaseAppCardView>
          </div>
        }
        bottomSheetView={
          <BottomSheetButtonView>
            <BaseButtonView
              kind="buttonPrimaryLargeDefault"
              label={t("dashboard_locale_create_eVoucher")}
              leading={<img src={IconFactory.getIconPath("icon_addCircle")} alt="" width={22} height={22} />}
              onPressed={create}
            />
          </BottomSheetButtonView>
        }
      />
    </div>
  );
}
