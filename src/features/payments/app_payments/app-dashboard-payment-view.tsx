/*
 * Draws the payments tab: recent payments, quick payments and network categories, each loaded on
 * its own and narrowed by one search text. The three loads are flattened into a single list of
 * typed rows, which PaymentRowList draws through renderRow. The search lives in two shared atoms,
 * one for the field's content and one for the text that filters, and they have to be kept in step.
 * A feature switch decides whether history and saved payments are reached by buttons in the tab or
 * by a toolbar icon.
 */
import { useAtom, useAtomValue, useSetAtom, useStore } from "jotai";
import { type ReactNode, use, useEffect, useMemo } from "react";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { assetPictureWithColor } from "@/core/components/asset-picture";
import { CustomButtonView } from "@/core/components/custom-button-view";
import { dashboardChatBotClearance } from "@/core/components/dashboard-chat-bot-clearance";
import { EmptyCardView, EmptyView } from "@/core/components/empty-card-view";
import { ItemInfoRowView } from "@/core/components/item-info-row-view";
import { showChangePasswordBottomSheet } from "@/core/components/small-sheets/change-password-bottom-sheet-view";
import { featureEnabled } from "@/core/config/feature-switches";
import { merchantSearchTextController, merchantsSearchTextEditingController } from "@/core/controllers/merchant-search";
import { useNetworkCategoryHandOff } from "@/core/controllers/quillon/network-category-hand-off";
import { quillonDashboardProtectedUrlController } from "@/core/controllers/quillon/quillon-protected-url-controller";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { AppEnvironmentData } from "@/core/environment/app-environment-data";
import type { ScreenCode } from "@/core/environment/screen-codes";
import { screen } from "@/core/environment/widget-screen";
import { IconFactory } from "@/core/icons/icon-factory";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useLocale, useText } from "@/core/locale/use-text";
import { loadQuickPaymentMenus, loadQuillonCategoryMenus } from "@/core/menu/merchant-lists";
import { BaseMenu } from "@/core/menu/views/base-menu";
import type { Menu } from "@/core/records/menu";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useNavigator } from "@/core/router/route-context";
import { colorVar } from "@/core/style/css-color";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { paymentTexts } from "../payment_locale/payment-texts";
import { PaymentStyles } from "../payment_style/payment-styles";
import { openMerchantGroup, openRecentPayment, releaseFocus } from "./payment-hand-offs";
import { PaymentRowList } from "./payment-row-list";
import { PaymentSearchCard } from "./payment-search-card";
import { gridRows, type SectionContent, type SectionLoad, sectionContent } from "./payment-sections";
import { QuickPaymentsViewAllScreen } from "./quick-payments-view-all-screen";
import { recentPaymentProvider } from "./recent-payment-controller";
import { useSectionLoad } from "./use-section-load";
import "./payments.css";

/**
 * Used both to cut the menus into rows and to lay out each row, so a full row fills its grid
 * exactly.
 */
const COLUMNS = 4;

type Section = "recent" | "quick" | "network";

/**
 * One entry of the flattened list. The kind selects the content and the estimated height, the
 * section selects texts and tap handling, and the key must be unique across all three sections,
 * hence its section prefix.
 */
type TabRow =
  | { readonly kind: "heading"; readonly key: string; readonly section: Section }
  | { readonly kind: "grid"; readonly key: string; readonly section: Section; readonly menus: readonly Menu[] }
  | { readonly kind: "empty"; readonly key: string; readonly section: Section }
  | { readonly kind: "error"; readonly key: string; readonly section: Section };

/**
 * Turns one section's content into rows. Two groups from gridRows in the quick section give three
 * rows: quick:heading, quick:row0 and quick:row1.
 */
function sectionRows(section: Section, content: SectionContent): TabRow[] {
  switch (content.kind) {
    case "none":
      // The section vanishes completely, heading included.
      return [];
    case "error":
      // An error stands without a heading, unlike an empty section, which keeps its own.
      return [{ kind: "error", key: `${section}:error`, section }];
    case "empty":
      return [
        { kind: "heading", key: `${section}:heading`, section },
        { kind: "empty", key: `${section}:empty`, section },
      ];
    case "menus":
      return [
        { kind: "heading", key: `${section}:heading`, section },
        // Recent payments repeat merchant codes: rows are keyed by place.
        ...gridRows(content.menus, COLUMNS).map(
          (menus, index): TabRow => ({ kind: "grid", key: `${section}:row${index}`, section, menus }),
        ),
      ];
  }
}

/**
 * Title key first, description key second. The Record type makes the compiler ask for a pair
 * whenever a section is added.
 */
const EMPTY_TEXTS: Readonly<Record<Section, readonly [string, string]>> = {
  recent: ["payments_locale_noRecentpaymentText", "payments_locale_noRecentpaymentDescription"],
  quick: ["payments_locale_noQuickpaymentText", "payments_locale_noQuickPaymentDescription"],
  network: ["payments_locale_noQuillonkpaymentText", "payments_locale_noQuillonPaymentDescription"],
};

/**
 * Heights assumed for rows, by kind alone. A section with a heading and two grid rows counts as 56
 * + 2 × 108 = 272.
 */
function estimate(row: TabRow): number {
  switch (row.kind) {
    case "heading":
      return 56;
    case "grid":
      return 108;
    case "empty":
    case "error":
      return 300;
  }
}

/** The recent payments as the tab's section reads them, loaded (cache first) after the first frame. */
function useRecentPayments(): SectionLoad {
  const store = useStore();
  const state = useAtomValue(recentPaymentProvider.state);
  useEffect(() => {
    // The frame is cancelled on unmount, so a tab left before it fires starts no load.
    const frame = requestAnimationFrame(() => void recentPaymentProvider.read(store).fetchRecentPayment());
    return () => cancelAnimationFrame(frame);
  }, [store]);
  // Translates the provider's state into the shape that useSectionLoad gives for the other two
  // sections, so all three can be treated alike. The initial state counts as loading because the
  // fetch waits for the frame.
  switch (state.kind) {
    case "initial":
    case "loading":
      return { kind: "loading" };
    case "error":
      return { kind: "error" };
    case "success":
      return { kind: "loaded", menus: state.data };
  }
}

function NetworkHeading() {
  const t = useText();
  const theme = useAppTheme();
  // The image is decoration: with an empty alt and aria-hidden, screen readers get the heading's
  // text only.
  const logo = useIllustrationPath("illustration_direv_ididar_quillon_garau_payments");
  // The theme may give no style for this name; the heading then has no inline style and is left to
  // its class.
  const style = PaymentStyles.instance.getTextStyle(theme, "payments_theme_headingSmallBold");
  return (
    <div className="payments-network-heading">
      <h2 className="payments-network-heading__title" style={style ? textStyleCss(style) : undefined}>
        {t("core_locale_online_payments_by")}
      </h2>
      <img className="payments-network-heading__logo" src={logo} alt="" aria-hidden="true" height={24} draggable={false} />
    </div>
  );
}

export function AppDashboardPaymentView() {
  // Suspends the component until the payment texts are loaded, so the lookups below find them on
  // the first completed render.
  use(paymentTexts.load());
  const t = useText();
  const language = useLocale();
  const store = useStore();
  const navigator = useNavigator();
  const dialogContext = useDialogContext();
  // The text that filters the sections. It is separate from the field's text so that the effect
  // below can notice when something outside this tab empties the field.
  const [searchText, setSearchText] = useAtom(merchantSearchTextController);
  const [fieldText, setFieldText] = useAtom(merchantsSearchTextEditingController);
  const resetSearch = useSetAtom(merchantSearchTextController);
  const buttonsShown = featureEnabled(store, "PAYMENT_HISTORY_SAVED_SCHEDULE_BTN_IN_PAYMENTS");
  // 36 below the last section, or the room the home's chat-bot button needs there.
  const bottomSpace = Math.max(36, dashboardChatBotClearance(store));

  // The search lives while the tab is shown; it starts empty the next time.
  useEffect(() => () => store.set(merchantSearchTextController, ""), [store]);
  // Another tab empties the field (the bottom navigation does): the search follows it.
  useEffect(() => {
    // Only an emptied field is carried over. Typing sets both atoms together, so this does nothing
    // then. The search is read from the store and not from the render, so the effect need not run
    // again for each change of it.
    if (fieldText === "" && store.get(merchantSearchTextController) !== "") resetSearch("");
  }, [fieldText, store, resetSearch]);

  const recent = useRecentPayments();
  const quick = useSectionLoad(loadQuickPaymentMenus);
  const network = useSectionLoad(loadQuillonCategoryMenus);
  // One unfinished section is enough to mark the whole tab busy, though the others are already
  // shown.
  const loading = [recent, quick, network].some((load) => load.kind === "loading");
  const openCategory = useNetworkCategoryHandOff(quillonDashboardProtectedUrlController);

  // The order of the spreads is the order on screen. The rows are rebuilt only when a load or the
  // search text changes.
  const rows = useMemo(
    () => [
      ...sectionRows("recent", sectionContent(recent, searchText)),
      ...sectionRows("quick", sectionContent(quick, searchText)),
      ...sectionRows("network", sectionContent(network, searchText)),
    ],
    [recent, quick, network, searchText],
  );

  const openCode = (code: ScreenCode) => new AppRouter(new RouteBuilder(navigator)).routeMenuCode(code);

  // The toolbar icon's way to the two screens that the buttons otherwise open.
  const showMoreOptions = () => {
    const history = AppEnvironmentData.getWidgetScreen("PAYMENT_HISTORY_SCREEN");
    const saved = AppEnvironmentData.getWidgetScreen("MORE_SAVED_SCHEDULED_PAYMENT");
    // Both screens must be registered. If either is missing, no sheet opens, as it has two places
    // to fill.
    if (!history || !saved) return;
    // Despite its name, the sheet serves here as a plain choice between two screens, with the
    // labels and icons given below.
    void showChangePasswordBottomSheet(
      dialogContext,
      {
        title: t("payments_locale_moreOption"),
        firstView: history,
        secondView: saved,
        firstLabel: t("payments_locale_paymentHistory"),
        secondLabel: t("payments_locale_savedScheduledPayments"),
        firstIcon: "icon_paymentHistory",
        secondIcon: "icon_moneyLove_payment_history",
      },
      { name: "paymentMoreOptions", dismissible: false },
    );
  };

  const viewAllQuickPayments = () => {
    // Without a finished load there is no list to hand over, so the tap does nothing.
    if (quick.kind !== "loaded") return;
    // Passes the whole loaded list, not the filtered rows: a search for one merchant does not
    // shorten the full view.
    void navigator.push(screen("QuickPaymentsViewAllScreen", QuickPaymentsViewAllScreen, { groupMenus: quick.menus }));
    // Search and field are cleared together, so the tab shows all its sections again when the
    // customer comes back.
    resetSearch("");
    setFieldText("");
    releaseFocus();
  };

  // The focus is released after the merchant group has been opened, so the search field does not
  // keep it.
  const onGroupTap = (menu: Menu) => {
    openMerchantGroup(navigator, menu);
    releaseFocus();
  };

  // The three kinds of menu lead to different places, so a grid row finds its handler by section.
  // As a Record, it cannot miss one.
  const tapOf: Record<Section, (menu: Menu) => void> = {
    recent: (menu) => openRecentPayment(navigator, menu),
    quick: onGroupTap,
    network: openCategory,
  };

  // The wrapper carries kind and section as classes, so the stylesheet can space rows without
  // knowing their content.
  const renderRow = (row: TabRow): ReactNode => (
    <div className={`payments-row payments-row--${row.kind} payments-row--${row.section}`} data-section={row.section}>
      {rowContent(row)}
    </div>
  );

  // Chooses the content by kind first and by section second.
  const rowContent = (row: TabRow): ReactNode => {
    switch (row.kind) {
      case "heading":
        if (row.section === "network") return <NetworkHeading />;
        // Only quick payments offer a full list; the recent heading turns the link off.
        return row.section === "quick" ? (
          <ItemInfoRowView title={t("payments_locale_quickPayments")} isVisible showViewAll onTap={viewAllQuickPayments} />
        ) : (
          <ItemInfoRowView title={t("payments_locale_statementRecentPayments")} isVisible={false} showViewAll={false} />
        );
      case "grid":
        return <BaseMenu menus={row.menus} onMenuTap={tapOf[row.section]} layout="gridMenuCard" columns={COLUMNS} />;
      case "empty": {
        // Unpacks the pair of text keys, which are translated here so that they follow the current
        // language.
        const [title, description] = EMPTY_TEXTS[row.section];
        return <EmptyCardView title={t(title)} description={t(description)} />;
      }
      case "error":
        // The network section shows the generic failure message in the customer's language; the
        // other two share a fixed description.
        return row.section === "network" ? (
          <EmptyView title={t("core_locale_empty_error_title")} description={genericFailureMessage(language)} />
        ) : (
          <EmptyView title={t("core_locale_empty_error_title")} description={t("core_locale_empty_error_description")} />
        );
    }
  };

  // The counterpart of the buttons in the body: exactly one of the two is shown, so history and
  // saved payments stay within reach whichever way the switch is set.
  const more = buttonsShown
    ? undefined
    : [
        <button
          key="more"
          type="button"
          className="app-bar__icon-button"
          aria-label={t("payments_locale_moreOption")}
          onClick={showMoreOptions}
        >
          {assetPictureWithColor(colorVar("lightColor"), IconFactory.getIconPath("icon_moreHorizOutlined"), { height: 22 })}
        </button>,
      ];

  return (
    <BaseWithToolbarView
      screenCode="ACCOUNT_PAYMENTS"
      pageTitle={t("payments_locale_payments")}
      actions={more}
      body={
        // Busy while a section loads: the sections below it move down when it comes in.
        <div className="payments-tab" style={{ paddingBottom: bottomSpace }} aria-busy={loading}>
          <PaymentSearchCard
            value={fieldText}
            showClear={searchText !== ""}
            onChange={(text) => {
              // Field and search are set in the same handler. Setting the field alone would show
              // the typed text without filtering the sections.
              setFieldText(text);
              setSearchText(text);
            }}
            onClear={() => {
              // Both are emptied here directly, without waiting for the effect that follows an
              // emptied field.
              setFieldText("");
              setSearchText("");
            }}
          />
          {buttonsShown ? (
            <div className="payments-tab__buttons">
              <CustomButtonView
                title="payments_locale_paymentHistory"
                icon="icon_paymentHistory"
                onPressed={() => openCode("PAYMENT_HISTORY_SCREEN")}
              />
              <CustomButtonView
                title="payments_locale_savedScheduledPayments"
                icon="icon_moneyLove_payment_history"
                onPressed={() => openCode("MORE_SAVED_SCHEDULED_PAYMENT")}
              />
            </div>
          ) : null}
          <PaymentRowList
            rows={rows}
            rowKey={(row) => row.key}
            estimateSize={estimate}
            renderRow={renderRow}
            className="payments-tab__sections"
          />
        </div>
      }
    />
  );
}

export default AppDashboardPaymentView;
