/*
 * Builds the send-money hub: stacked menu blocks from four sources, optional history controls and
 * the saved recipients. Own-account and remittance menus are loaded by the view, local menus come
 * from BaseMenuConfig, and server menus and recipients are requested in an effect and arrive
 * through state atoms. Each block draws when its own data is there, so a slow source does not hold
 * back the rest. Menu taps end in router or openOwnAccount, which open a screen by code, by menu
 * or as a ready component. Two feature switches decide where the history controls go.
 */
import { useAtomValue, useStore } from "jotai";
import { type KeyboardEvent, type ReactNode, use, useEffect, useId, useMemo } from "react";
import { CustomButtonView } from "@/core/components/custom-button-view";
import { dashboardChatBotClearance } from "@/core/components/dashboard-chat-bot-clearance";
import { EmptyCardView } from "@/core/components/empty-card-view";
import { ItemInfoRowView } from "@/core/components/item-info-row-view";
import { Picture } from "@/core/components/picture";
import { featureEnabled } from "@/core/config/feature-switches";
import { accountsWithBalance } from "@/core/controllers/balances/payable-accounts";
import { useDialogContext } from "@/core/dialog";
import { CircularProgress } from "@/core/dialog/circular-progress";
import { showModalBottomSheet } from "@/core/dialog/modal-sheet-stack";
import { SheetCloseButton } from "@/core/dialog/sheet-close-button";
import { screen } from "@/core/environment/widget-screen";
import { IconFactory } from "@/core/icons/icon-factory";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useText } from "@/core/locale";
import { BaseMenuConfig } from "@/core/menu/base-menu-config";
import { sendMoneyMenuController } from "@/core/menu/menu-controllers";
import { BaseMenu } from "@/core/menu/views/base-menu";
import type { Menu } from "@/core/records/menu";
import type { LinkedAccountsData } from "@/core/records/transfers";
import type { AppNavigator } from "@/core/router/app-navigator";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useNavigator } from "@/core/router/route-context";
import { RouteType } from "@/core/router/route-type";
import { loginSessionOf } from "@/core/session/login-session";
import type { AppStore } from "@/core/state/root-store";
import { colorVar, foregroundVar } from "@/core/style/css-color";
import { routeToFavouriteAccount } from "@/core/transaction/route-to-favourite-account";
import { BaseAppBarView } from "@/core/view/base-app-bar-view";
import { savedRecipientsController } from "../../controller/saved-recipients-controller";
import { ownAccountTransferPossible } from "../../controller/send-money-own-account-number-form-controller";
import { SearchedMenuController } from "../../helpers/searched-menu-controller";
import { SendMoneyLocaleKeys as K } from "../../send-money-locale/send-money-locale-keys";
import { sendMoneyTexts } from "../../send-money-locale/send-money-texts";
import { SendMoneyOwnAccountView } from "../own-account/send-money-own-account-view";
import { RecipientCard } from "../saved-recipients/recipient-card";
import { askDeleteRecipient, deletable } from "../saved-recipients/recipient-delete";
import { useLoaded } from "../use-loaded";
import "./send-money-view.css";
import { controls } from "@/features/shared/styles/controls";

/** The own-account entry: the built-in menu when two or more accounts can take the transfer. */
export async function sendMoneyMenuProvider(store: AppStore): Promise<Menu[]> {
  // The accounts are awaited before the menu is looked up, so the entry cannot appear ahead of the
  // balances.
  const accounts = await accountsWithBalance(store);
  const menu = BaseMenuConfig.instance.getMenu("SEND_MONEY_OWN_ACCOUNT");
  // A list rather than a single menu, since MenuBlock takes a list; with no configured menu or too
  // few accounts it is empty and the block is not drawn.
  return menu && ownAccountTransferPossible(accounts) ? [menu] : [];
}

/** Which history controls the hub shows: a row of two buttons, a "more" sheet in the toolbar, or a history icon. */
export type HistoryControls = "buttons" | "moreSheet" | "historyIcon";

/**
 * The first switch wins: with both on the answer is "buttons", with just the second it is
 * "moreSheet", with neither it is "historyIcon". The lookup comes in as a function, so the choice
 * can be worked out without a store.
 */
export function historyControls(enabled: (code: "FT_HISTORY_SAVED_SCHEDULE_BTN_IN_SEND_MONEY" | "SAVE_AND_SCHEDULED_TRANSFER") => boolean) {
  if (enabled("FT_HISTORY_SAVED_SCHEDULE_BTN_IN_SEND_MONEY")) return "buttons" as const;
  if (enabled("SAVE_AND_SCHEDULED_TRANSFER")) return "moreSheet" as const;
  return "historyIcon" as const;
}

/** Server menus these codes open by screen code, without the menu. */
const DIRECT_CODES: ReadonlySet<string> = new Set(["DIGITAL_CHEQUE", "MY_APPOINTMENTS", "NON_ACCOUNT_HOLDERDIGITAL_CHEQUE"]);

/**
 * Makes a new AppRouter for each call. With a menu, that menu travels as the route argument;
 * without one a plain route is built, which is what the routeCode callers here use. The routeMenu
 * callers pass the same menu to both steps.
 */
function router(navigator: AppNavigator, menu?: Menu): AppRouter {
  return new AppRouter(
    new RouteBuilder(navigator, menu ? { routeType: RouteType.ROUTE_ARGUMENT, arguments: menu } : { routeType: RouteType.ROUTE }),
  );
}

/**
 * Skips the lookup by code or menu: the screen component is named directly and gets the menu as a
 * prop.
 */
function openOwnAccount(navigator: AppNavigator, menu: Menu): void {
  new AppRouter(new RouteBuilder(navigator, { route: screen("SendMoneyOwnAccountView", SendMoneyOwnAccountView, { menu }) })).route();
}

function Loading() {
  const t = useText();
  return (
    <div className="send-money__loading">
      <CircularProgress color={colorVar("primaryColors")} label={t("core_action_requesting")} />
    </div>
  );
}

/**
 * Null for an empty list keeps the wrapper out of the page, so a source with no menus leaves no
 * empty container behind.
 */
function MenuBlock({ menus, onTap }: { readonly menus: readonly Menu[]; readonly onTap: (menu: Menu) => void }) {
  if (menus.length === 0) return null;
  return (
    <div className="send-money__menus">
      <BaseMenu menus={menus} onMenuTap={onTap} layout="linearImageTitleDescription" columns={1} sectionHeadingLevel={2} />
    </div>
  );
}

/**
 * Draws the recipients from the shared controller state, which the effect in SendMoneyView fills;
 * no request starts here. Deleting is handed back to the parent, which holds the dialog context.
 */
function Favourites({
  navigator,
  onDelete,
}: {
  readonly navigator: AppNavigator;
  readonly onDelete: (recipient: LinkedAccountsData) => void;
}) {
  const store = useStore();
  const t = useText();
  const state = useAtomValue(savedRecipientsController.state);
  const headingId = useId();
  const emptyPicture = useIllustrationPath("illustration_add_recipient");
  // A loading state whose loading flag is false passes this line and is caught by the next, so
  // nothing is drawn, as with any other kind that is not success.
  if (state.kind === "loading" && state.loading) return <Loading />;
  if (state.kind !== "success") return null;
  // A success without data or without a list counts as zero recipients and shows the empty card,
  // not an error.
  const list = state.data.data?.linkedAccounts ?? [];
  const own = loginSessionOf(store).loginApi.bankCode;
  const openEmpty = () => router(navigator).routeCode("SAVE_NEW_RECIPIENTS");
  // A div with the button role gets no key handling from the browser, so Enter and Space are wired
  // here. preventDefault keeps Space from scrolling the page.
  const onEmptyKey = (event: KeyboardEvent) => {
    if (event.key === "Enter" || event.key === " ") {
      event.preventDefault();
      openEmpty();
    }
  };
  return (
    <section className="send-money__favourites" aria-labelledby={headingId}>
      <ItemInfoRowView
        id={headingId}
        title={t(K.sendMoney_locale_favouritesAccounts)}
        isVisible
        showViewAll
        onTap={() => router(navigator).routeCode("MORE_SAVED_SCHEDULED_TRANSFERS")}
      />
      {list.length > 0 ? (
        <ul className={`send-money__recipients ${controls.stackedList}`}>
          {list.map((recipient) => (
            <RecipientCard
              key={`${recipient.linkedAccountId}-${recipient.accountNumber}-${recipient.mobileNumber}`}
              recipient={recipient}
              onOpen={() => routeToFavouriteAccount(recipient, navigator, recipient.serviceCode, own, { isSavedRecipient: true })}
              onDelete={deletable(recipient) ? () => onDelete(recipient) : null}
            />
          ))}
        </ul>
      ) : (
        // biome-ignore lint/a11y/useSemanticElements: the card holds a heading, which a button may not
        <div className="send-money__empty" role="button" tabIndex={0} onClick={openEmpty} onKeyDown={onEmptyKey}>
          <EmptyCardView
            illustration={emptyPicture}
            title={t(K.sendMoney_locale_noFavouriteAccounts)}
            description={t(K.sendMoney_locale_noFavouriteAccountsDescription)}
          />
        </div>
      )}
    </section>
  );
}

function HistoryButtons({ navigator }: { readonly navigator: AppNavigator }) {
  return (
    <div className="send-money__history-buttons">
      <CustomButtonView
        title={K.sendMoney_locale_transferHistory}
        icon="icon_transferHistory"
        onPressed={() => router(navigator).routeCode("FUND_TRANSFER_HISTORY")}
      />
      <CustomButtonView
        title={K.sendMoney_locale_savedScheduledTransfers}
        icon="icon_moneyLove_transfer_history"
        onPressed={() => router(navigator).routeCode("MORE_SAVED_SCHEDULED_TRANSFERS")}
      />
    </div>
  );
}

/**
 * Does not navigate itself: an entry closes the sheet with its screen code, the close button
 * closes it with none, and the opener routes once the sheet has answered.
 */
function MoreOptionsSheet({ close }: { readonly close: (code?: string) => void }) {
  const t = useText();
  // The codes match those in HistoryButtons; a destination changed in one place must change in the
  // other to keep the two variants alike. They also serve as React keys, so they must differ from
  // each other.
  const entries = [
    { icon: "icon_transferHistory", label: K.sendMoney_locale_transferHistory, code: "FUND_TRANSFER_HISTORY" },
    { icon: "icon_moneyLove_transfer_history", label: K.sendMoney_locale_savedScheduledTransfers, code: "MORE_SAVED_SCHEDULED_TRANSFERS" },
  ];
  return (
    <div className="send-money-sheet">
      <div className="send-money-sheet__header">
        <h2 className="send-money-sheet__title">{t(K.sendMoney_locale_moreOption)}</h2>
        <SheetCloseButton onClose={() => close()} />
      </div>
      {entries.map((entry) => (
        <button
          key={entry.code}
          type="button"
          className={`send-money-sheet__entry ${controls.choiceRow} ${controls.plainButton}`}
          onClick={() => close(entry.code)}
        >
          <Picture src={IconFactory.getIconPath(entry.icon)} height={22} tint={foregroundVar("primaryColors")} />
          <span>{t(entry.label)}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * The picture carries no text, so the label becomes the button's accessible name.
 */
function ToolbarIcon({ icon, label, onPress }: { readonly icon: string; readonly label: string; readonly onPress: () => void }) {
  return (
    <button type="button" className={`send-money__toolbar-action ${controls.iconButton}`} aria-label={label} onClick={onPress}>
      <Picture src={IconFactory.getIconPath(icon)} height={22} tint={colorVar("actionBarColor")} />
    </button>
  );
}

/** "Send Money": every transfer starts here, with the saved recipients below. */
export function SendMoneyView() {
  use(sendMoneyTexts.load());
  const t = useText();
  const store = useStore();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const background = useIllustrationPath("illustration_scaffold_background");
  const localEntries = useMemo(() => BaseMenuConfig.instance.getMenus("SEND_MONEY_DASHBOARD", store), [store]);
  // Falsy until loaded, hence the truthiness tests in the markup; a loaded empty list passes them
  // and is dropped by MenuBlock.
  const ownEntry = useLoaded(() => sendMoneyMenuProvider(store));
  const remittance = useLoaded(() => new SearchedMenuController(store).getFilteredMenus());
  const menus = useAtomValue(sendMoneyMenuController.stateAtom);

  // Starts both requests on mount, and again if the store changes. Their results are not used
  // here: the recipients and server menus are read from the controllers' state atoms. The empty
  // catch stops a failed menu request from surfacing as an unhandled rejection; a menu state that
  // is neither loading nor success draws no block.
  useEffect(() => {
    void savedRecipientsController.read(store).getLinkedAccounts();
    sendMoneyMenuController
      .controller(store)
      .getMenus("SEND_MONEY_OPERATIONS_V2")
      .catch(() => {});
  }, [store]);

  // Shared by the own-account block and the local block. Own-account gets its menu as a prop,
  // DIGITAL_CHEQUE goes by code alone, and the rest are routed with the menu as argument.
  const openLocal = (menu: Menu) => {
    if (menu.code === "SEND_MONEY_OWN_ACCOUNT") openOwnAccount(navigator, menu);
    else if (menu.code === "DIGITAL_CHEQUE") router(navigator).routeCode("DIGITAL_CHEQUE");
    else router(navigator, menu).routeMenu(menu);
  };
  // A code in DIRECT_CODES, such as MY_APPOINTMENTS, drops the menu; other codes take it along.
  const openServer = (menu: Menu) => {
    if (DIRECT_CODES.has(menu.code)) router(navigator).routeCode(menu.code);
    else router(navigator, menu).routeMenu(menu);
  };

  // Hides the imported style map of the same name inside this component; the helper components
  // above still read the styles.
  const controls = historyControls((code) => featureEnabled(store, code));
  // Stays empty in the "buttons" case, where HistoryButtons is drawn in the page body instead.
  const actions: ReactNode[] = [];
  if (controls === "moreSheet") {
    actions.push(
      <ToolbarIcon
        key="more"
        icon="icon_moreHorizOutlined"
        label={t(K.sendMoney_locale_moreOption)}
        onPress={() => {
          void showModalBottomSheet<string>(dialogs, {
            name: "sendMoneyMoreOptions",
            title: t(K.sendMoney_locale_moreOption),
            dismissible: false,
            render: (close) => <MoreOptionsSheet close={close} />,
          }).then((code) => {
            // No code means the sheet was closed without a choice, so the hub stays on screen.
            if (code) router(navigator).routeCode(code);
          });
        }}
      />,
    );
  } else if (controls === "historyIcon") {
    actions.push(
      <ToolbarIcon
        key="history"
        icon="icon_transferHistory"
        label={t(K.sendMoney_locale_transferHistory)}
        onPress={() => router(navigator).routeCode("FUND_TRANSFER_HISTORY")}
      />,
    );
  }
  // Below the favourites, the room the home's chat-bot button needs when the screen is the home's tab.
  const chatBotSpace = dashboardChatBotClearance(store);

  return (
    <div className="base-page send-money" data-screen-code="SEND_MONEY">
      <img className="base-page__background" src={background} alt="" aria-hidden="true" draggable={false} />
      <BaseAppBarView
        properties={{
          title: <h1 className="app-bar__title-text">{t(K.sendMoney_locale_sendMoney)}</h1>,
          actions,
          toolbarHeight: 56,
          expandedHeight: 85,
        }}
      />
      <main className="base-page__content send-money__content">
        {ownEntry ? <MenuBlock menus={ownEntry} onTap={openLocal} /> : null}
        <MenuBlock menus={localEntries} onTap={openLocal} />
        {remittance ? <MenuBlock menus={remittance} onTap={(menu) => router(navigator, menu).routeMenu(menu)} /> : null}
        {menus.kind === "loading" && menus.loading ? (
          <Loading />
        ) : menus.kind === "success" ? (
          <MenuBlock menus={menus.data} onTap={openServer} />
        ) : null}
        {controls === "buttons" ? <HistoryButtons navigator={navigator} /> : null}
        <Favourites navigator={navigator} onDelete={(recipient) => askDeleteRecipient({ store, dialogs }, recipient)} />
        {chatBotSpace > 0 ? <div style={{ height: chatBotSpace }} aria-hidden="true" /> : null}
      </main>
    </div>
  );
}

export default SendMoneyView;
